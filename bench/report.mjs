// Turns the raw measurements into one table: each figure for the app, the floor and their ratio.

const BELOW_THRESHOLD = 16; // Event Timing reports nothing shorter
const OVERSIZE = 1.2; // slack for rounding and layout differences between phones

const oversized = (images = []) => images.filter((image) => image.factor > OVERSIZE);

/** The pictures seen, each at its largest drawn size, grouped by size as lines of text. */
export function imageLines(images = []) {
  const groups = new Map();
  for (const i of images) {
    const box = i.box.map((n) => Math.round(n)).join('×');
    const verdict = i.factor > OVERSIZE ? 'larger than needed' : i.factor < 1 / OVERSIZE ? 'soft at 3x' : 'fits';
    const key = `${i.natural.join('×')} px in ${box} pt (${i.fit}): ${i.factor.toFixed(2)}× of 3x, ${verdict}`;
    groups.set(key, [...(groups.get(key) ?? []), i.src.split('/').pop().replace(/\.[0-9a-f]{32}(?=\.)/, '')]);
  }
  return [...groups].map(([key, names]) => `${names.length} × ${key}: ${names.slice(0, 3).join(', ')}${names.length > 3 ? ', …' : ''}`);
}

function stats(values) {
  const list = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!list.length) return null;
  const mid = list.length >> 1;
  const median = list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
  return { median, min: list[0], max: list[list.length - 1], n: list.length };
}

function typingStats(runs) {
  const keys = runs.flatMap((run) => run.keys);
  if (!keys.length) return { largest: null, median: null };
  // A key with no entry was under the threshold: it sorts below every reported one.
  const sorted = keys.map((k) => (k === null ? -1 : k)).sort((a, b) => a - b);
  const mid = sorted[(sorted.length - 1) >> 1];
  const top = sorted[sorted.length - 1];
  return {
    largest: { value: top < 0 ? null : top, below: top < 0 },
    median: { value: mid < 0 ? null : mid, below: mid < 0 },
    keys: keys.length,
  };
}

const medianOf = (loads, pick) => stats(loads.map(pick))?.median ?? null;

/** Rows of { group, label, unit, app, floor, goal } where app/floor are numbers, stats or flags. */
export function summarise(raw) {
  const rows = [];
  const add = (group, label, unit, pick, goal) =>
    rows.push({ group, label, unit, app: pick(raw.app), floor: pick(raw.floor), goal });

  add('start-up', 'first contentful paint', 'ms', (r) => stats(r.loads.map((l) => l.fcp)), 'ratio ≤ 1.5');
  add('start-up', 'largest contentful paint', 'ms', (r) => stats(r.loads.map((l) => l.lcp)));
  add('start-up', 'first interaction (tap Products → shown)', 'ms', (r) => stats(r.loads.map((l) => l.interactive)), 'ratio ≤ 1.5');
  add('start-up', 'first view transfer, all', 'bytes', (r) => medianOf(r.loads, (l) => sumValues(l.transfer)));
  add('start-up', 'first view transfer, scripts', 'bytes', (r) => medianOf(r.loads, (l) => l.transfer.script ?? 0));
  add('start-up', 'first view transfer, fonts', 'bytes', (r) => medianOf(r.loads, (l) => l.transfer.font ?? 0));
  add('start-up', 'first view transfer, images', 'bytes', (r) => medianOf(r.loads, (l) => l.transfer.image ?? 0));

  const typing = { app: typingStats(raw.app.typing), floor: typingStats(raw.floor.typing) };
  rows.push({ group: 'input', label: `typing "cyclone", largest event`, unit: 'ms', app: typing.app.largest, floor: typing.floor.largest, goal: '< 50 ms' });
  rows.push({ group: 'input', label: `typing "cyclone", median event`, unit: 'ms', app: typing.app.median, floor: typing.floor.median });

  add('memory', `JS heap after walk, GC'd`, 'bytes', (r) => r.memory?.heap ?? null);
  add('weight', `pictures over ${OVERSIZE}× a 3x screen's need`, 'count', (r) => (r.images ? oversized(r.images).length : null), '0');
  add('weight', `pictures under 1/${OVERSIZE} of it (soft)`, 'count', (r) => (r.images ? r.images.filter((i) => i.factor < 1 / OVERSIZE).length : null), '0');

  const w = (key) => (r) => r.weight[key];
  add('weight', 'web JS', 'bytes', w('webJs'));
  add('weight', 'web JS gzip', 'bytes', w('webJsGzip'), 'ratio ≤ 1.5');
  add('weight', 'web CSS gzip', 'bytes', w('webCssGzip'));
  add('weight', 'icon font', 'bytes', w('iconFont'), '< 40 KB');
  add('weight', 'fonts in web build', 'bytes', w('fonts'));
  add('weight', 'whole web build (no maps)', 'bytes', w('webBuild'));
  add('weight', 'web assets folder', 'bytes', w('webAssets'));
  add('weight', 'Android Hermes bytecode', 'bytes', w('hermesAndroid'));
  add('weight', 'iOS Hermes bytecode', 'bytes', w('hermesIos'));
  add('weight', 'native assets folder', 'bytes', w('nativeAssets'));
  add('weight', 'reanimated in web JS', 'flag', w('reanimated'), 'no');
  add('weight', 'full Material Symbols font in web JS', 'flag', w('fullSymbolFont'), 'no');
  return { rows, walk: { app: raw.app.memory?.visited ?? [], floor: raw.floor.memory?.visited ?? [] }, typingKeys: typing.app.keys ?? 0 };
}

function sumValues(object) {
  return Object.values(object).reduce((a, b) => a + b, 0);
}

const headline = (cell) => (cell === null || cell === undefined ? null : typeof cell === 'object' && 'median' in cell ? cell.median : typeof cell === 'object' && 'value' in cell ? cell.value : cell);

function formatValue(value, unit) {
  if (value === null || value === undefined) return 'n/a';
  if (unit === 'flag') return value ? 'yes' : 'no';
  if (unit === 'count') return String(value);
  if (unit === 'bytes') return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
  return `${Math.round(value)} ms`;
}

function formatCell(cell, unit) {
  if (cell && typeof cell === 'object' && 'median' in cell) {
    if (cell.n === 1) return formatValue(cell.median, unit);
    return `${formatValue(cell.median, unit)} (${Math.round(cell.min)}–${Math.round(cell.max)})`;
  }
  if (cell && typeof cell === 'object' && 'below' in cell) return cell.below ? `< ${BELOW_THRESHOLD} ms` : formatValue(cell.value, unit);
  return formatValue(cell, unit);
}

function ratio(row) {
  if (row.unit === 'flag' || row.unit === 'count') return '';
  const a = headline(row.app);
  const f = headline(row.floor);
  if (typeof a !== 'number' || typeof f !== 'number' || f === 0) return 'n/a';
  return `${(a / f).toFixed(2)}×`;
}

/** The table as aligned text (for the terminal) or as Markdown (for docs/performance.md). */
export function table(summary, format) {
  const header = ['figure', 'app', 'floor', 'app/floor', 'goal'];
  const body = summary.rows.map((row) => [row.label, formatCell(row.app, row.unit), formatCell(row.floor, row.unit), ratio(row), row.goal ?? '']);
  if (format === 'markdown') {
    return [header, header.map(() => '---'), ...body].map((cells) => `| ${cells.join(' | ')} |`).join('\n');
  }
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((cells) => cells[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ').trimEnd();
  return [line(header), widths.map((n) => '-'.repeat(n)).join('  '), ...body.map(line)].join('\n');
}
