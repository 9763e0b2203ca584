/*
 * Renders the native player and reads the props that reach the WebView, then calls its callbacks
 * by hand in place of the native side. Load ends, page requests and new windows therefore happen
 * just when a test asks for them. Where an address may leave the app, Linking.openURL is spied on
 * and its calls are compared as a whole list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { YouTube } from './YouTube';

type WebViewProps = React.ComponentProps<typeof WebView>;

/**
 * Looked up afresh on each call, because props kept from before a rerender would be out of date.
 */
function webView(): WebViewProps {
  return screen.UNSAFE_getByType(WebView).props as WebViewProps;
}

/**
 * Plays the part of a page asking to go to an address: true lets the WebView load it, false stops
 * it. With isTopFrame false the request comes from a frame inside the page.
 */
function ask(url: string, isTopFrame = true): boolean | undefined {
  const request = {
    url,
    isTopFrame,
    navigationType: 'click',
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  } as const;
  return webView().onShouldStartLoadWithRequest?.(request) as boolean | undefined;
}

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('YouTube', () => {
  it('hosts the embed page on the site address with the player settings', () => {
    render(<YouTube videoId="Ab3dEf5gH_1" title={'Mill "3HP"'} />);
    const props = webView();
    expect(props.source).toEqual({
      html: expect.stringContaining('src="https://www.youtube-nocookie.com/embed/Ab3dEf5gH_1?rel=0&playsinline=1&modestbranding=1"'),
      baseUrl: 'https://www.vantor.example',
    });
    // The title lands inside a quoted HTML attribute, so a bare quote before 3HP would end it
    // early.
    expect((props.source as { html: string }).html).toContain('title="Mill &quot;3HP&quot;"');
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: true,
      javaScriptEnabled: true,
      scrollEnabled: false,
    });
  });

  it('shows a white spinner until the first end of loading, and never again', () => {
    const view = render(<YouTube videoId="first1" title="One" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    act(() => webView().onLoadEnd?.({} as never));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The rerender keeps the same component and so its loading flag, already false; only the page
    // text changes.
    view.rerender(<YouTube videoId="second" title="Two" />);
    expect((webView().source as { html: string }).html).toContain('/embed/second?');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // A changed page text would make the WebView load again and interrupt a playing video.
  it('keeps the same page across redraws that change neither id nor title', () => {
    const view = render(<YouTube videoId="same11" title="Same" />);
    const before = (webView().source as { html: string }).html;
    view.rerender(<YouTube videoId="same11" title="Same" />);
    expect((webView().source as { html: string }).html).toBe(before);
  });

  it('keeps the player inside and hands pages that leave it to the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<YouTube videoId="Ab3dEf5gH_1" title="T" />);
    expect(ask('about:blank')).toBe(true);
    expect(ask('https://www.youtube-nocookie.com/embed/Ab3dEf5gH_1?rel=0')).toBe(true);
    expect(ask('https://googleads.example/pagead', false)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(ask('https://www.youtube.com/watch?v=Ab3dEf5gH_1')).toBe(false);
    // This host starts with the site's own name but is another host, so comparing only the start
    // of the address would wrongly keep it inside.
    expect(ask('https://www.vantor.example.evil.tld/')).toBe(false);
    // Refused and not handed out either: the list of opened addresses below lacks it.
    expect(ask('intent://x#Intent;end')).toBe(false);
    // Lets pending promises finish before the calls are read.
    await act(async () => {});
    expect(open.mock.calls).toEqual([['https://www.youtube.com/watch?v=Ab3dEf5gH_1'], ['https://www.vantor.example.evil.tld/']]);
  });

  it('opens a new window asked for by the page outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<YouTube videoId="Ab3dEf5gH_1" title="T" />);
    act(() => webView().onOpenWindow?.({ nativeEvent: { targetUrl: 'https://www.youtube.com/watch?v=x' } } as never));
    act(() => webView().onOpenWindow?.({ nativeEvent: { targetUrl: 'javascript:void(0)' } } as never));
    await act(async () => {});
    expect(open.mock.calls).toEqual([['https://www.youtube.com/watch?v=x']]);
  });
});
