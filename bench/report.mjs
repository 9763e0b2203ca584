// Turns the raw measurements into one table: each figure for the app, the floor and their ratio.

const BELOW_THRESHOLD = 16; // Event Timing reports nothing shorter
const OVERSIZE = 1.2; // slack for rounding and layout differences between phones

/**
 * The comparison is strict, so a factor of exactly 1.2 still passes, as in `imageLines`. The
 * default lets a call without a list give an empty one.
 */
const oversized = (images = []) => images.filter((image) => image.factor > OVERSIZE);

/** The pictures seen, each at its largest drawn size, grouped by size as lines of text. */
export function imageLines(images = []) {
  const groups = new Map();
  for (const i of images) {
    // Rounding lets drawn sizes a fraction of a point apart share a group: 119.6 and 120.4 both
    // read 120.
    const box = i.box.map((n) => Math.round(n)).join('×');
    // The soft limit is the inverse of the large one, 1 / 1.2 ≈ 0.833: a factor of 1.25 is larger
    // than needed, 0.9 fits and 0.8 is soft.
    const verdict = i.factor > OVERSIZE ? 'larger than needed' : i.factor < 1 / OVERSIZE ? 'soft at 3x' : 'fits';
    // The key is both the group's identity and the text printed for it, so different files with
    // the same sizes, fit and two-decimal factor end up on one line.
    const key = `${i.natural.join('×')} px in ${box} pt (${i.fit}): ${i.factor.toFixed(2)}× of 3x, ${verdict}`;
    // Only the last path segment is kept, without a 32-digit hex hash between two dots. The
    // lookahead leaves the second dot in place, so the extension survives.
    groups.set(key, [
      ...(groups.get(key) ?? []),
      i.src
        .split('/')
        .pop()
        .replace(/\.[0-9a-f]{32}(?=\.)/, ''),
    ]);
  }
  // A Map keeps insertion order, so lines come out in the order their sizes were first seen. A
  // group of five prints `5 ×`, three names and an ellipsis.
  return [...groups].map(([key, names]) => `${names.length} × ${key}: ${names.slice(0, 3).join(', ')}${names.length > 3 ? ', …' : ''}`);
}

function stats(values) {
  // Missing figures are dropped before anything is counted, so `n` is the number of real
  // measurements. `filter` makes a new array, so sorting leaves the caller's order alone.
  const list = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!list.length) return null;
  const mid = list.length >> 1;
  // [300, 100, null, 400, 200] becomes 100, 200, 300, 400; `mid` is 2 and the median (200 + 300) /
  // 2 = 250.
  const median = list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
  return { median, min: list[0], max: list[list.length - 1], n: list.length };
}

function typingStats(runs) {
  // Keys of all runs are pooled, so the median is taken over single key presses and not over runs.
  const keys = runs.flatMap((run) => run.keys);
  // No keys at all gives null cells, which print n/a, unlike keys that were typed but stayed under
  // the threshold. `keys` is absent here, hence the fallback to 0 where `summarise` returns.
  if (!keys.length) return { largest: null, median: null };
  // A key with no entry was under the threshold: it sorts below every reported one.
  const sorted = keys.map((k) => (k === null ? -1 : k)).sort((a, b) => a - b);
  // With an even count this takes the lower middle one, since averaging with the -1 marker would
  // give a false time. For [null, null, 24, 40] the index is 1, the value -1, and the median reads
  // as below the threshold.
  const mid = sorted[(sorted.length - 1) >> 1];
  const top = sorted[sorted.length - 1];
  return {
    largest: { value: top < 0 ? null : top, below: top < 0 },
    median: { value: mid < 0 ? null : mid, below: mid < 0 },
    keys: keys.length,
  };
}

/**
 * Returns a bare number, not a stats object, so the table shows no range for it. No usable figure
 * gives null.
 */
const medianOf = (loads, pick) => stats(loads.map(pick))?.median ?? null;

/** Rows of { group, label, unit, app, floor, goal } where app/floor are numbers, stats or flags. */
export function summarise(raw) {
  const rows = [];
  // The same `pick` runs on the app's and the floor's results, so it has to cope with whatever
  // either side may lack. Rows are printed in the order they are pushed.
  const add = (group, label, unit, pick, goal) => rows.push({ group, label, unit, app: pick(raw.app), floor: pick(raw.floor), goal });

  add('start-up', 'first contentful paint', 'ms', (r) => stats(r.loads.map((l) => l.fcp)), 'ratio ≤ 1.5');
  add('start-up', 'largest contentful paint', 'ms', (r) => stats(r.loads.map((l) => l.lcp)));
  add('start-up', 'first interaction (tap Products → shown)', 'ms', (r) => stats(r.loads.map((l) => l.interactive)), 'ratio ≤ 1.5');
  // The total is summed within each load before the median is taken, so the medians by type below
  // need not add up to it.
  add('start-up', 'first view transfer, all', 'bytes', (r) => medianOf(r.loads, (l) => sumValues(l.transfer)));
  // A load without this type counts as 0; left undefined, `stats` would drop it and shift the
  // median.
  add('start-up', 'first view transfer, scripts', 'bytes', (r) => medianOf(r.loads, (l) => l.transfer.script ?? 0), 'ratio ≤ 1.1');
  add('start-up', 'first view transfer, fonts', 'bytes', (r) => medianOf(r.loads, (l) => l.transfer.font ?? 0));
  add('start-up', 'first view transfer, images', 'bytes', (r) => medianOf(r.loads, (l) => l.transfer.image ?? 0));
  // Home is the landing page: its largest paint against the floor's first.
  rows.push({
    group: 'start-up',
    label: `Home LCP against the floor's first paint`,
    unit: 'ms',
    app: stats(raw.app.loads.map((l) => l.lcp)),
    floor: stats(raw.floor.loads.map((l) => l.fcp)),
    goal: 'ratio ≤ 1.5',
  });
  const taps = (r) => stats((r.taps ?? []).map((t) => t.answered));
  add('start-up', 'first answered tap (Products when painted → shown)', 'ms', taps, 'ratio ≤ 1.2');
  rows.push({
    group: 'start-up',
    label: `first answered tap against the floor's first paint`,
    unit: 'ms',
    app: taps(raw.app),
    floor: stats(raw.floor.loads.map((l) => l.fcp)),
  });
  // The cell is ready-made text such as `2 of 5`; the `count` unit prints it unchanged and leaves
  // the ratio blank. No taps gives null, so it cannot be mistaken for `0 of 5`.
  add('start-up', 'taps that went in before hydration', 'count', (r) =>
    r.taps?.length ? `${r.taps.filter((t) => !t.hydratedAtTap).length} of ${r.taps.length}` : null,
  );

  // Home at rest (bench/idle.mjs); its busy share is the storefront row below. Older runs read n/a.
  const rest = (key) => (r) => stats((r.rest ?? []).map((l) => l[key]));
  add('rest', 'Home from 5 to 13 s after load: React commits per second', 'rate', rest('commitsPerSecond'));
  // What React draws at start, on Home and on a product page (the floor: its second screen).
  const start = (key, list) => (r) => stats((r[list] ?? []).map((l) => l[key]))?.median ?? null;
  for (const [page, list] of [
    ['Home', 'rest'],
    ['a product page', 'productStart'],
  ]) {
    add('rest', `${page}: components in hydration's largest commit`, 'count', start('hydrationComponents', list), '≤ 500');
    add('rest', `${page}: components drawn again up to a second after it`, 'count', start('againComponents', list), '≤ 50');
  }

  const typing = { app: typingStats(raw.app.typing), floor: typingStats(raw.floor.typing) };
  rows.push({
    group: 'input',
    label: `typing "cyclone", largest event`,
    unit: 'ms',
    app: typing.app.largest,
    floor: typing.floor.largest,
    goal: '< 50 ms',
  });
  rows.push({ group: 'input', label: `typing "cyclone", median event`, unit: 'ms', app: typing.app.median, floor: typing.floor.median });
  // Results written by an older run have no second typing figure: they read n/a.
  const forgiving = { app: typingStats(raw.app.typingForgiving ?? []), floor: typingStats(raw.floor.typingForgiving ?? []) };
  rows.push({
    group: 'input',
    label: `typing "pulveriser 10hp", largest event`,
    unit: 'ms',
    app: forgiving.app.largest,
    floor: forgiving.floor.largest,
    goal: '< 50 ms',
  });
  rows.push({
    group: 'input',
    label: `typing "pulveriser 10hp", median event`,
    unit: 'ms',
    app: forgiving.app.median,
    floor: forgiving.floor.median,
  });
  const presses = (raw.app.stepper ?? []).flatMap((run) => run.times);
  // One press without a time voids the whole figure. `stats` alone would skip it, and [80, null,
  // 95] would report 95 as the largest although one press has no known time.
  const pressStats = presses.length && presses.every((t) => typeof t === 'number') ? stats(presses) : null;
  rows.push({
    group: 'input',
    label: 'Profit stepper press → new profit painted, largest',
    unit: 'ms',
    app: pressStats && pressStats.max,
    floor: null,
    goal: '≤ 100 ms',
  });
  rows.push({
    group: 'input',
    label: 'Profit stepper press → new profit painted, median',
    unit: 'ms',
    app: pressStats && pressStats.median,
    floor: null,
  });

  // Each screen opened cold; the floor column is the floor's landing page.
  const floorLcp = stats(raw.floor.loads.map((l) => l.lcp));
  const floorBytes = medianOf(raw.floor.loads, (l) => sumValues(l.transfer));
  // The default covers a screen whose runs are undefined: it still gets its rows, with n/a for the
  // app.
  for (const [name, runs = []] of Object.entries(raw.app.screens ?? {})) {
    const has = runs.length > 0;
    // The extra `first` field is what makes `appCell` print two paints in one cell; ratio and
    // verdict read only `app`.
    rows.push({
      group: 'screens',
      label: `${name}: first / largest contentful paint`,
      unit: 'ms',
      app: has ? stats(runs.map((r) => r.lcp)) : null,
      floor: floorLcp,
      first: has ? stats(runs.map((r) => r.fcp)) : null,
    });
    rows.push({
      group: 'screens',
      label: `${name}: first view transfer`,
      unit: 'bytes',
      app: has ? medianOf(runs, (r) => sumValues(r.transfer)) : null,
      floor: floorBytes,
    });
    if (name === 'Videos') {
      // These counts are shown as one run's `x of y` and not as a median, so the last run stands
      // for the screen. If its list was not shown, the cell is n/a and `pass` stays undefined.
      const last = runs.at(-1);
      // Of the list's stills, only those near the screen may load with the first view.
      rows.push({
        group: 'screens',
        label: 'Videos: stills fetched in the first view',
        unit: 'count',
        app: last?.stills.listShown ? `${last.stills.stills} of ${last.stills.of} (${(last.stills.bytes / 1024).toFixed(1)} KB)` : null,
        floor: null,
        goal: 'only near the screen',
        pass: last?.stills.listShown ? last.stills.stills < last.stills.of && last.pictures.stillsFar === 0 : undefined,
      });
    }
  }

  // The storefront: Lighthouse (mobile, medians of five) beside the floor measured in the same run;
  // pages opened over the tabs are compared with the floor's second screen.
  const lh = (r, page, key) => {
    const runs = r.lighthouse?.[page]?.[key];
    return runs?.length ? stats(runs) : null;
  };
  // Three separate loops over the same pages keep the rows together by figure, so pages can be
  // compared under each other. Here each page is set against the floor's `/`.
  for (const page of Object.keys(raw.app.lighthouse ?? {})) {
    rows.push({
      group: 'storefront',
      label: `total blocking time ${page} (Lighthouse)`,
      unit: 'ms',
      app: lh(raw.app, page, 'tbt'),
      floor: lh(raw.floor, '/', 'tbt'),
      goal: 'ratio ≤ 1.3',
    });
  }
  for (const page of Object.keys(raw.app.lighthouse ?? {})) {
    // Pages other than these two are compared with the floor's `/products` and carry a goal; the
    // two themselves are compared with its `/` and have none.
    const over = page !== '/' && page !== '/products';
    rows.push({
      group: 'storefront',
      label: `main-thread work at load ${page} (Lighthouse)`,
      unit: 'ms',
      app: lh(raw.app, page, 'mainThread'),
      floor: lh(raw.floor, over ? '/products' : '/', 'mainThread'),
      goal: over ? 'ratio ≤ 1.5' : undefined,
    });
  }
  for (const page of Object.keys(raw.app.lighthouse ?? {})) {
    const score = (r, p) => {
      // Gives text such as `92 (95/90/92)`: the median, then the scores in the order they were
      // stored, since `stats` sorts a copy.
      const runs = r.lighthouse?.[p]?.scores?.performance;
      return runs?.length ? `${stats(runs).median} (${runs.join('/')})` : null;
    };
    rows.push({
      group: 'storefront',
      label: `performance score ${page}`,
      unit: 'count',
      app: score(raw.app, page),
      floor: score(raw.floor, '/'),
    });
  }
  add('storefront', 'first visit over the wire in 15 s, worker included', 'bytes', (r) => r.firstVisit?.bytes ?? null, '< 800 KB');
  add('storefront', 'of it fetched by the worker', 'bytes', (r) => r.firstVisit?.workerBytes ?? null);
  // The goal `0` is met only by exactly 0, so rounding decides it: 0.4 ms counts as idle and 0.6
  // ms does not.
  add(
    'storefront',
    'script time idle 10 s on a page over the tabs (hidden screens)',
    'ms',
    (r) => (r.idle ? Math.round(r.idle.ms) : null),
    '0',
  );
  // Without the app's figure the row is left out altogether; a null figure still gets a row,
  // reading n/a.
  if (raw.app.homeBusy !== undefined)
    add('storefront', `Home's main thread busy 5–13 s after load (carousel running)`, 'percent', (r) => r.homeBusy ?? null, '≤ 5 %');

  add('memory', `JS heap after walk, GC'd`, 'bytes', (r) => r.memory?.heap ?? null);
  // Null means no pictures were recorded and prints n/a; 0 means they were and none was too large,
  // which meets the goal.
  add('weight', `pictures over ${OVERSIZE}× a 3x screen's need`, 'count', (r) => (r.images ? oversized(r.images).length : null), '0');
  add(
    'weight',
    `pictures under 1/${OVERSIZE} of it (soft)`,
    'count',
    (r) => (r.images ? r.images.filter((i) => i.factor < 1 / OVERSIZE).length : null),
    '0',
  );

  // The keys are the field names `weigh` in bench/weight.mjs returns. A name that doesn't match
  // reads undefined and shows as n/a, with no error.
  const w = (key) => (r) => r.weight[key];
  add('weight', 'web JS', 'bytes', w('webJs'));
  add('weight', 'web JS gzip', 'bytes', w('webJsGzip'), 'ratio ≤ 1.1');
  add('weight', 'web CSS gzip', 'bytes', w('webCssGzip'));
  add('weight', 'icon font', 'bytes', w('iconFont'), '< 40 KB');
  add('weight', 'fonts in web build', 'bytes', w('fonts'));
  // `weigh` counts the other languages' folders in this figure but leaves them out of the JS, CSS
  // and font ones.
  add('weight', 'whole web build (no maps)', 'bytes', w('webBuild'));
  add('weight', 'web assets folder', 'bytes', w('webAssets'));
  add('weight', 'Android Hermes bytecode', 'bytes', w('hermesAndroid'), 'ratio ≤ 1.3');
  add('weight', 'iOS Hermes bytecode', 'bytes', w('hermesIos'));
  add('weight', 'native assets folder', 'bytes', w('nativeAssets'));
  add('weight', 'reanimated in web JS', 'flag', w('reanimated'), 'no');
  add('weight', 'full Material Symbols font in web JS', 'flag', w('fullSymbolFont'), 'no');
  return { rows, walk: { app: raw.app.memory?.visited ?? [], floor: raw.floor.memory?.visited ?? [] }, typingKeys: typing.app.keys ?? 0 };
}

function sumValues(object) {
  return Object.values(object).reduce((a, b) => a + b, 0);
}

/**
 * Reduces any cell to the one value that ratios and goals use: the median of stats, the `value` of
 * a typing cell (null when below the threshold), anything else as it is. Null goes first because
 * its `typeof` is also `object` and `in` would throw on it.
 */
const headline = (cell) =>
  cell === null || cell === undefined
    ? null
    : typeof cell === 'object' && 'median' in cell
      ? cell.median
      : typeof cell === 'object' && 'value' in cell
        ? cell.value
        : cell;

function formatValue(value, unit) {
  // This has to come before the flag test, or an unmeasured flag would read `no` and look like a
  // result.
  if (value === null || value === undefined) return 'n/a';
  if (unit === 'flag') return value ? 'yes' : 'no';
  if (unit === 'count') return String(value);
  if (unit === 'percent') return `${Number(value).toFixed(1)} %`;
  if (unit === 'rate') return value.toFixed(1);
  // The switch is at 1024 × 1024: 1,048,576 bytes print as 1.00 MB, 1,048,000 as 1023.4 KB.
  if (unit === 'bytes') return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
  return `${Math.round(value)} ms`;
}

function formatCell(cell, unit) {
  if (cell && typeof cell === 'object' && 'median' in cell) {
    if (cell.n === 1) return formatValue(cell.median, unit);
    // These figures are small, so their range keeps a decimal; rounded to whole numbers, 1.2–1.4
    // would read 1–1.
    if (unit === 'percent' || unit === 'rate')
      return `${formatValue(cell.median, unit)} (${formatValue(cell.min, unit)}–${formatValue(cell.max, unit)})`;
    return `${formatValue(cell.median, unit)} (${Math.round(cell.min)}–${Math.round(cell.max)})`;
  }
  if (cell && typeof cell === 'object' && 'below' in cell) return cell.below ? `< ${BELOW_THRESHOLD} ms` : formatValue(cell.value, unit);
  return formatValue(cell, unit);
}

function ratio(row) {
  if (row.unit === 'flag' || row.unit === 'count' || row.unit === 'percent') return '';
  const a = headline(row.app);
  const f = headline(row.floor);
  // Text cells, unmeasured ones and typing cells below the threshold have no number to divide, and
  // a floor of 0 would give Infinity.
  if (typeof a !== 'number' || typeof f !== 'number' || f === 0) return 'n/a';
  return `${(a / f).toFixed(2)}×`;
}

/** Whether a row meets its goal: true, false, or null where it has none or nothing was measured. */
export function verdict(row) {
  if (!row.goal) return null;
  // A row's own `pass` overrides its goal text, which may be free wording. The key counts even
  // when undefined: that means not measured and gives null.
  if ('pass' in row) return row.pass ?? null;
  // No Event Timing entry at all: every key was under the threshold, so under any goal above it.
  if (row.app && typeof row.app === 'object' && row.app.below) return /^< /.test(row.goal) ? true : null;
  const a = headline(row.app);
  if (a === null || a === undefined) return null;
  let m;
  // The goal's text is also the rule, so its wording and spaces must match one of these patterns;
  // any other text gets no verdict. The unrounded ratio is compared: 1504 against 1000 prints
  // 1.50× yet misses 1.5.
  if ((m = /^ratio ≤ ([\d.]+)$/.exec(row.goal))) {
    const f = headline(row.floor);
    return typeof f === 'number' && f > 0 ? a / f <= Number(m[1]) : null;
  }
  // Byte figures are held in bytes, so `< 40 KB` means under 40 × 1024 = 40,960.
  if ((m = /^< ([\d.]+) (ms|KB)$/.exec(row.goal))) return a < Number(m[1]) * (m[2] === 'KB' ? 1024 : 1);
  if ((m = /^≤ ([\d.]+)(?: (?:ms|%))?$/.exec(row.goal))) return a <= Number(m[1]);
  if (row.goal === '0') return a === 0;
  if (row.goal === 'no') return a === false;
  return null;
}

const goalCell = (row) => {
  // Null shows the goal without a mark, so an unmeasured figure is not taken for a failed one.
  const ok = verdict(row);
  return row.goal ? `${row.goal}${ok === null ? '' : ok ? ' ✓' : ' ✗'}` : '';
};

// A screen's paints read "first / largest", the ratio taken on the largest.
const appCell = (row) =>
  row.first ? `${formatValue(row.first.median, row.unit)} / ${formatCell(row.app, row.unit)}` : formatCell(row.app, row.unit);

/** The table as aligned text (for the terminal) or as Markdown (for docs/performance.md). */
export function table(summary, format) {
  const header = ['figure', 'app', 'floor', 'app/floor', 'goal'];
  // The five cells must stay in the order of `header`, as both formats match them by position
  // alone.
  const body = summary.rows.map((row) => [row.label, appCell(row), formatCell(row.floor, row.unit), ratio(row), goalCell(row)]);
  if (format === 'markdown') {
    return [header, header.map(() => '---'), ...body].map((cells) => `| ${cells.join(' | ')} |`).join('\n');
  }
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((cells) => cells[i].length)));
  // Labels are aligned left and the other columns right. Trimming removes the padding a blank goal
  // would leave at the line's end.
  const line = (cells) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((n) => '-'.repeat(n)).join('  '), ...body.map(line)].join('\n');
}
