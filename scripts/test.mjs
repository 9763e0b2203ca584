// `npm test`: the checks that need nothing of each other run side by side (types, lint, style,
// twins, the dependency graph, the Jest suites and the web build the browser tests drive), then
// the browser tests over that build. Each step's output is printed whole when it ends, with its
// time; the run stops after the first group with a failure.
// Usage: node scripts/test.mjs
import { spawn } from 'node:child_process';

const GROUPS = [['typecheck', 'lint', 'format:check', 'check:twins', 'depcheck', 'test:unit', 'build:web'], ['e2e:run']];

function run(script) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' } });
    const out = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => out.push(chunk));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const ok = code === 0;
      const text = Buffer.concat(out).toString('utf8').trimEnd();
      process.stdout.write(`\n── ${script}: ${ok ? 'passed' : `FAILED (${signal ?? code})`} in ${seconds} s\n${text ? `${text}\n` : ''}`);
      resolve(ok);
    });
  });
}

const started = Date.now();
for (const group of GROUPS) {
  const results = await Promise.all(group.map(run));
  if (results.includes(false)) {
    process.stdout.write(`\nFailed: ${group.filter((_, i) => !results[i]).join(', ')}\n`);
    process.exit(1);
  }
}
process.stdout.write(`\nAll tests passed in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
