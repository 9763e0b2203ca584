// The app's entry. On the web a static page whose first view draws a part kept in a script of its
// own (`ui/splitPart`) has that script's preload link in its head; the router starts once those
// scripts have run, so hydration draws every part at once and takes the static HTML over as it stands.
// The scripts download beside the entry, so the wait is only for whichever comes last.
const FIRST_VIEW_SCRIPTS = 'link[rel="preload"][as="script"][data-part]';

function start(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the first view's scripts, on the web
  require('expo-router/entry');
}

/** Runs one preloaded script; a script that fails is asked for again when its part is drawn. */
function run(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = script.onerror = () => resolve();
    document.head.appendChild(script);
  });
}

const firstView =
  process.env.EXPO_OS === 'web' && typeof document !== 'undefined'
    ? Array.from(document.querySelectorAll<HTMLLinkElement>(FIRST_VIEW_SCRIPTS))
    : [];
if (firstView.length) void Promise.all(firstView.map(run)).then(start);
else start();
