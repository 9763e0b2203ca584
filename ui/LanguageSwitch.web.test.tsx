/*
 * Runs the web language switch in jsdom: its links, a plain click, a click with a modifier key,
 * and clicks while work is registered as running. The language module and its store are the real
 * ones, and only the final page opening is mocked, so a test reads the outcome from that mock and
 * from the stored choice. Checks registered by a test are removed by it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { openPageIn } from '@/platform/locale';
import { checkBeforeLeaving, currentLanguage } from '@/shared/language/language';
import { STORAGE } from '@/shared/storage/keys';
import { storeFor } from '@/shared/storage/store';

import { AlertHost } from './AlertHost';
import { LanguageSwitch } from './LanguageSwitch';

// The page the switch stands on, and where the browser would be sent (jsdom does not navigate).
jest.mock('expo-router', () => ({ usePathname: () => '/product/classic-101' }));
jest.mock('@/platform/locale', () => ({ ...jest.requireActual('@/platform/locale'), openPageIn: jest.fn() }));

const link = (name: string) => screen.getByRole('link', { name });
// A fresh store reads what was written, as the next page would.
const stored = () => storeFor(STORAGE.language).get();
/**
 * The alert host is rendered beside the switch because the question about running work is drawn
 * there, not by the switch.
 */
const show = async () => {
  render(
    <>
      <LanguageSwitch />
      <AlertHost />
    </>,
  );
  // The tick's glyph font settles first.
  await act(async () => {});
};

// The mock's calls and the stored choice outlive a test, so both are cleared before the next one.
beforeEach(() => {
  jest.mocked(openPageIn).mockClear();
  storeFor(STORAGE.language).set(null);
});

describe('the language switch on the web', () => {
  it('is two real links to the same page on each site, each in its own language, the current one marked', async () => {
    await show();
    expect(link('हिन्दी').getAttribute('href')).toBe('/hi/product/classic-101');
    expect(link('हिन्दी').getAttribute('hreflang')).toBe('hi');
    expect(link('हिन्दी').getAttribute('lang')).toBe('hi');
    expect(link('हिन्दी').getAttribute('aria-current')).toBeNull();
    expect(link('English').getAttribute('href')).toBe('/product/classic-101');
    expect(link('English').getAttribute('aria-current')).toBe('true');
    expect(screen.getByRole('group', { name: 'Language' })).toBeTruthy();
  });

  it('a click stores the choice and opens the page on the other site; the current one does nothing', async () => {
    await show();
    fireEvent.click(link('English'));
    expect(openPageIn).not.toHaveBeenCalled();
    fireEvent.click(link('हिन्दी'));
    expect(currentLanguage()).toBe('en'); // the page keeps its site's language until it is left
    expect(stored()).toBe('hi');
    expect(openPageIn).toHaveBeenCalledWith('hi');
  });

  it('a click that opens a new tab is left to the browser', async () => {
    await show();
    let leftToBrowser = false;
    const record = (event: Event) => {
      leftToBrowser = !event.defaultPrevented;
      event.preventDefault(); // jsdom cannot navigate
    };
    // React handles the click at its root, below the document, so this listener runs afterwards
    // and sees whether the switch prevented the default.
    document.addEventListener('click', record);
    fireEvent.click(link('हिन्दी'), { ctrlKey: true });
    document.removeEventListener('click', record);
    expect(leftToBrowser).toBe(true);
    expect(openPageIn).not.toHaveBeenCalled();
    // The handler returns on a modifier key before it stores anything.
    expect(stored()).toBeNull();
  });

  it('with work running it asks first; "Stay" stays, "Change when done" waits for the work to end', async () => {
    // The promise hands over its resolve at once, so the work stays pending until the test calls
    // finish.
    let finish = () => {};
    const work = new Promise<void>((resolve) => (finish = resolve));
    const remove = checkBeforeLeaving(() => work);
    await show();
    fireEvent.click(link('हिन्दी'));
    expect(openPageIn).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog').textContent).toContain('A download is still running');
    // Staying leaves the check registered, so the next click asks again.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Stay' })));
    expect(openPageIn).not.toHaveBeenCalled();

    fireEvent.click(link('हिन्दी'));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Change when done' })));
    // Lets waiting promise callbacks run: a change that did not wait for the work would show up
    // here.
    await act(async () => {});
    expect(openPageIn).not.toHaveBeenCalled();
    // The async act lets the callbacks chained on the work run before the expectation.
    await act(async () => finish());
    expect(openPageIn).toHaveBeenCalledWith('hi');
    remove();
  });

  it('a check that fails counts as work at risk; a removed check is no longer asked', async () => {
    // Throws instead of returning a promise, and the click must still lead to the question.
    const remove = checkBeforeLeaving(() => {
      throw new Error('broken');
    });
    await show();
    fireEvent.click(link('हिन्दी'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Stay' })));
    remove();
    fireEvent.click(link('हिन्दी'));
    expect(openPageIn).toHaveBeenCalledWith('hi');
  });
});
