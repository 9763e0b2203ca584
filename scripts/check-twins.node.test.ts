/*
 * Runs the real twin check as a child process over small throwaway apps and asserts on its exit
 * status and printed text. Each test passes a map of relative paths to file contents; the helper
 * writes them to a temporary root, hands that root to the script and reports the result. The
 * sources are only matched as text, never compiled.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const CHECK = path.join(__dirname, 'check-twins.mjs');

/** Runs the twin check over a made-up app whose only feature folder is the one layers.cjs names. */
function checkApp(files: Record<string, string>): { ok: boolean; output: string } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'twins-'));
  // The check reads only APP and drops 'tests' from it; listed folders that were not written, such
  // as 'routes', yield no files.
  const layers = "module.exports = { FEATURES: ['orders'], BELOW: ['ui'], APP: ['routes', 'orders', 'ui', 'tests'] };";
  for (const [file, text] of Object.entries({ 'layers.cjs': layers, ...files })) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  try {
    // A non-zero exit makes execFileSync throw, and piping keeps the problem list on the error's
    // stderr.
    return { ok: true, output: execFileSync('node', [CHECK, root], { encoding: 'utf8', stdio: 'pipe' }) };
  } catch (error) {
    return { ok: false, output: String((error as { stderr?: string }).stderr) };
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

const STATED = "import type { BadgeTwin } from './BadgeTypes';\nexport const Badge = () => null;\n({ Badge }) satisfies BadgeTwin;\n";

describe('the twin check', () => {
  it('reaches a feature folder named only in layers.cjs: a twin there without a contract fails', () => {
    const { ok, output } = checkApp({
      'orders/Badge.tsx': 'export const Badge = () => null;\n',
      'orders/Badge.web.tsx': 'export const Badge = () => null;\n',
    });
    expect(ok).toBe(false);
    expect(output).toContain('no contract orders/BadgeTypes.ts');
  });

  it('passes the same twins once both state their contract', () => {
    const { ok, output } = checkApp({
      'orders/Badge.tsx': STATED,
      'orders/Badge.web.tsx': STATED,
      'orders/BadgeTypes.ts': 'export type BadgeTwin = { Badge: () => null };\n',
    });
    // The count is per base name, not per file: Badge.tsx and Badge.web.tsx make one.
    expect(output).toContain('1 twins state their contract');
    expect(ok).toBe(true);
  });

  it('holds every twin to the one form of stating it', () => {
    // Without the closing `})` before `satisfies`, the check's pattern finds no statement,
    // although the import is right.
    const bare = "import type { BadgeTwin } from './BadgeTypes';\nexport const Badge = () => null;\nBadge satisfies BadgeTwin;\n";
    const { ok, output } = checkApp({
      'orders/Badge.tsx': STATED,
      'orders/Badge.web.tsx': bare,
      'orders/BadgeTypes.ts': 'export type BadgeTwin = { Badge: () => null };\n',
    });
    expect(ok).toBe(false);
    expect(output).toContain('orders/Badge.web.tsx: does not state its contract');
    // The colon ends the path, so this proves the default twin was not reported.
    expect(output).not.toContain('orders/Badge.tsx:');
  });
});
