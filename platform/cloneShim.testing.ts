// Test-only: jsdom leaves out structuredClone, which the in-memory IndexedDB uses to store values.
function clone(value: unknown): unknown {
  if (value instanceof ArrayBuffer) return value.slice(0);
  if (Array.isArray(value)) return value.map(clone);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clone(v)]));
  }
  return value;
}
if (typeof globalThis.structuredClone !== 'function') {
  Object.assign(globalThis, { structuredClone: clone });
}
