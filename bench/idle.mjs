// What Home costs while the visitor only looks at it, and how much React draws at start: a trace of
// the main thread at 4x CPU, and React's commits counted through the DevTools hook.
//   node bench/idle.mjs DIR [DIR ...] [--loads N]   (a web export each; prints one line per build)

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/** The window after the load event that is measured: Home has settled, its timers and animations run. */
export const IDLE_FROM_MS = 5000;
export const IDLE_TO_MS = 13000;
/** Commits up to this long after the hydration's largest commit are the start's own. */
const AFTER_HYDRATION_MS = 1000;

/* Runs inside the page before any script: a stand-in for the DevTools hook, which React tells about
   every commit. Per commit: when, and how many components rendered in it (mounted, or a
   component whose work flag is set in a subtree React did not skip), and of those how many had been
   drawn before (drawn again). A boundary hydrated in a commit of its own mounts its components then:
   they are drawn once, not again. */
function installCommitCounter() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const PERFORMED_WORK = 1;
  const commits = [];
  function rendered(root) {
    let count = 0;
    let again = 0;
    const stack = [root.current.child];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const prev = fiber.alternate;
      const mounted = prev === null;
      if (COMPONENT_TAGS.has(fiber.tag) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
        count += 1;
        if (!mounted) again += 1;
      }
      // Children shared with the previous tree were not visited by this render.
      if (mounted || fiber.child !== prev.child) stack.push(fiber.child);
      stack.push(fiber.sibling);
    }
    return { count, again };
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const { count, again } = rendered(root);
      commits.push({ at: performance.now(), components: count, again });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__commits = commits;
}

/** The renderer main thread's busy time within [from, to] (trace microseconds), from its top-level tasks. */
function busyShare(events, from, to) {
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best = 0;
  for (const main of mains) {
    let busy = 0;
    for (const e of events) {
      if (e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || e.name !== 'RunTask') continue;
      const start = Math.max(e.ts, from);
      const end = Math.min(e.ts + (e.dur ?? 0), to);
      if (end > start) busy += end - start;
    }
    best = Math.max(best, busy);
  }
  return best / (to - from);
}

/** A cold load at 4x CPU in a phone-sized context, offline but for the bench's server, with React's
 * commits counted from the first. The caller closes the context. */
async function openCounted(browser, url, { reducedMotion = 'no-preference', colorScheme = 'light' } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    reducedMotion,
    colorScheme,
  });
  await context.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(installCommitCounter);
    await page.goto(url, { waitUntil: 'load' });
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, page };
}

/**
 * One cold load of Home at 4x CPU (no network limit: the idle page is measured, not the download).
 * Returns the main thread's busy share and React's commits per second from 5 to 13 s after the
 * load event, the components rendered by the hydration's largest commit, and those rendered again
 * in the commits of the next second.
 */
export async function measureAtRest(browser, baseUrl, { reducedMotion = 'no-preference', colorScheme = 'light' } = {}) {
  const { context, page } = await openCounted(browser, baseUrl + '/', { reducedMotion, colorScheme });
  try {
    const loaded = await page.evaluate(() => performance.now());
    // Waited out in Node: a page-side poll would add its own work to what is measured.
    const until = async (at) => page.waitForTimeout(Math.max(0, at - (await page.evaluate(() => performance.now()))));
    await until(loaded + IDLE_FROM_MS - 500);
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    // The window's ends are stamped into the trace, so its microseconds and the page's clock agree.
    await until(loaded + IDLE_FROM_MS);
    const pageStart = await page.evaluate(() => (console.timeStamp('idle-from'), performance.now()));
    await until(pageStart + (IDLE_TO_MS - IDLE_FROM_MS));
    const pageEnd = await page.evaluate(() => (console.timeStamp('idle-to'), performance.now()));
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const stamp = (name) => events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === name)?.ts;
    const from = stamp('idle-from');
    const to = stamp('idle-to');
    const commits = await page.evaluate(() => window.__commits);
    const idleCommits = commits.filter((c) => c.at >= pageStart && c.at <= pageEnd).length;
    return {
      busy: from && to ? busyShare(events, from, to) : null,
      commitsPerSecond: idleCommits / ((pageEnd - pageStart) / 1000),
      ...startCounts(commits),
    };
  } finally {
    await context.close();
  }
}

/** The components rendered by hydration's largest commit, and those drawn again (drawn before,
 * rendered once more) from the first commit to a second after it: hydration comes in several
 * commits, one per boundary, and a component drawn again anywhere in them is start-up work twice. */
function startCounts(commits) {
  const hydration = commits.reduce((big, c) => (c.components > (big?.components ?? 0) ? c : big), null);
  const again = hydration ? commits.filter((c) => c.at - hydration.at <= AFTER_HYDRATION_MS).reduce((n, c) => n + c.again, 0) : null;
  return { hydrationComponents: hydration?.components ?? null, againComponents: again };
}

/** One cold load of any page at 4x CPU, counting only what React draws at start (no trace). */
export async function measureStart(browser, baseUrl, route) {
  const { context, page } = await openCounted(browser, baseUrl + route);
  try {
    // Hydration ends some time after the load event at 4x CPU; its second after must be over too.
    await page.waitForTimeout(3000 + AFTER_HYDRATION_MS);
    return startCounts(await page.evaluate(() => window.__commits));
  } finally {
    await context.close();
  }
}

// Run on its own: each build given is served and measured in turn, `--loads` times (default 3).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { serve } = await import('../scripts/serve.mjs');
  const { launchBrowser } = await import('./measure.mjs');
  const args = process.argv.slice(2);
  const loadsAt = args.indexOf('--loads');
  const loads = loadsAt >= 0 ? Number(args[loadsAt + 1]) : 3;
  const dirs = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--loads');
  const browser = await launchBrowser();
  const median = (xs) => [...xs].sort((a, b) => a - b)[(xs.length - 1) >> 1];
  try {
    for (const dir of dirs) {
      const server = await serve(dir);
      const runs = { light: [], dark: [], reduced: [] };
      try {
        for (let i = 0; i < loads; i++) {
          runs.light.push(await measureAtRest(browser, server.url));
          runs.dark.push(await measureAtRest(browser, server.url, { colorScheme: 'dark' }));
          runs.reduced.push(await measureAtRest(browser, server.url, { reducedMotion: 'reduce' }));
        }
      } finally {
        await server.close();
      }
      for (const [name, list] of Object.entries(runs)) {
        const pick = (key) => list.map((r) => r[key]);
        process.stdout.write(
          `${dir} ${name}: busy ${pick('busy')
            .map((b) => `${(b * 100).toFixed(0)} %`)
            .join(' / ')}, commits/s ${pick('commitsPerSecond')
            .map((c) => c.toFixed(1))
            .join(' / ')}, hydration ${median(pick('hydrationComponents'))} components, again ${pick('againComponents').join(' / ')}\n`,
        );
      }
    }
  } finally {
    await browser.close();
  }
}
