// Which Material Symbols the app draws, read from the sources, and where they sit in the font.
// Shared by scripts/icon-font.mjs (writes the subset) and its test (checks the subset covers them).
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const FULL_FONT = 'node_modules/@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf';
const SYMBOLS_JSON = 'node_modules/expo-symbols/build/android/symbols.json';
const SUBSET_FONT = 'assets/fonts/MaterialSymbolsSubset.ttf';
const SUBSET_MAP = 'assets/fonts/MaterialSymbolsSubset.json';

// Folders that hold no app code (or only generated output).
const SKIP_DIRS = new Set([
  'node_modules',
  '.git',
  '.cache',
  '.expo',
  'assets',
  'bench',
  'e2e',
  'scripts',
  'ios',
  'android',
  'test-results',
  'playwright-report',
]);
const SOURCE_FILE = /\.(ts|tsx)$/;
const TEST_FILE = /\.test\.(ts|tsx)$|\.d\.ts$/;

// Glyph names are written as `android: 'name'` (IconName), `md: 'name'` (TABS) or `md="name"` (JSX).
// The whole literal must be a glyph-like word, so `android: 'sans-serif'` never counts.
const NAME_PATTERNS = [/\b(?:android|md)\s*:\s*['"]([a-z0-9_]+)['"]/g, /\bmd=\{?\s*['"]([a-z0-9_]+)['"]/g];

function namesInText(text) {
  const names = new Set();
  for (const pattern of NAME_PATTERNS) {
    for (const match of text.matchAll(pattern)) names.add(match[1]);
  }
  return [...names].sort();
}

function sourceFiles(dir = ROOT) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (SKIP_DIRS.has(entry.name) || entry.name.startsWith('dist')) continue;
      files.push(...sourceFiles(path.join(dir, entry.name)));
    } else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name)) {
      files.push(path.join(dir, entry.name));
    }
  }
  return files;
}

/** Every glyph name the app's sources ask for, sorted. */
function usedIconNames(root = ROOT) {
  const names = new Set();
  for (const file of sourceFiles(root)) {
    for (const name of namesInText(fs.readFileSync(file, 'utf8'))) names.add(name);
  }
  return [...names].sort();
}

/** Name → codepoint, as expo-symbols draws them (a private-use character each, no ligatures). */
function symbolCodepoints(root = ROOT) {
  return JSON.parse(fs.readFileSync(path.join(root, SYMBOLS_JSON), 'utf8'));
}

module.exports = { ROOT, FULL_FONT, SYMBOLS_JSON, SUBSET_FONT, SUBSET_MAP, namesInText, sourceFiles, usedIconNames, symbolCodepoints };
