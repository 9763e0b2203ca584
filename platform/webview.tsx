import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type LoadRequest = { url: string; isTopFrame: boolean };

export type WebPageProps = {
  /** The page's HTML and the address it is loaded as. */
  html: string;
  baseUrl: string;
  style?: StyleProp<ViewStyle>;
  /** Origins the view may load, "*" for any. */
  origins: string[];
  inlineMedia: boolean;
  fullscreenVideo: boolean;
  mediaNeedsGesture: boolean;
  scripts: boolean;
  scrolling: boolean;
  /** Asked before every load; false keeps the view where it is. */
  shouldLoad(request: LoadRequest): boolean;
  /** A page asked for a new window (a link with a target, window.open). */
  onOpenWindow(url: string): void;
  /** Each end of loading, whether it succeeded or failed. */
  onLoadEnd(): void;
};

/** The platform web view hosting an HTML text. */
export function WebPage(props: WebPageProps) {
  return (
    <WebView
      source={{ html: props.html, baseUrl: props.baseUrl }}
      style={props.style}
      originWhitelist={props.origins}
      allowsInlineMediaPlayback={props.inlineMedia}
      allowsFullscreenVideo={props.fullscreenVideo}
      mediaPlaybackRequiresUserAction={props.mediaNeedsGesture}
      javaScriptEnabled={props.scripts}
      scrollEnabled={props.scrolling}
      // Android reports every load as a top-frame one; the player's frames are still recognised by address.
      onShouldStartLoadWithRequest={(request) => props.shouldLoad({ url: request.url, isTopFrame: request.isTopFrame })}
      // Without this, Android loads a new window's address in a hidden view that no rule sees.
      onOpenWindow={(event) => props.onOpenWindow(event.nativeEvent.targetUrl)}
      onLoadEnd={props.onLoadEnd}
    />
  );
}
