// A small static server for an `expo export` web build, bound to 127.0.0.1. It resolves the
// exported route files the way the app's router does: exact file, then `.html`, then `index.html`,
// then a `[param]` file or folder for a dynamic segment. Usage: node scripts/serve.mjs [dir] [port]
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4173);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

const isFile = (p) => existsSync(p) && statSync(p).isFile();
const isDir = (p) => existsSync(p) && statSync(p).isDirectory();

function dynamicEntry(dir, wantDir) {
  if (!isDir(dir)) return undefined;
  return readdirSync(dir).find((name) => {
    const full = join(dir, name);
    return wantDir ? /^\[[^\]]+\]$/.test(name) && isDir(full) : /^\[[^\]]+\]\.html$/.test(name) && isFile(full);
  });
}

/** Maps a URL path onto a file of the export, or undefined. */
export function resolveRoute(base, urlPath) {
  const segments = urlPath.split('/').filter(Boolean).map(decodeURIComponent);
  if (segments.some((s) => s === '..' || s.includes('\0'))) return undefined;
  const direct = join(base, ...segments);
  if (isFile(direct)) return direct;
  if (isFile(`${direct}.html`)) return `${direct}.html`;
  if (isFile(join(direct, 'index.html'))) return join(direct, 'index.html');
  let dir = base;
  for (let i = 0; i < segments.length; i++) {
    const last = i === segments.length - 1;
    const seg = segments[i];
    if (last) {
      if (isFile(join(dir, `${seg}.html`))) return join(dir, `${seg}.html`);
      if (isFile(join(dir, seg, 'index.html'))) return join(dir, seg, 'index.html');
      const file = dynamicEntry(dir, false);
      if (file) return join(dir, file);
      const folder = dynamicEntry(dir, true);
      if (folder && isFile(join(dir, folder, 'index.html'))) return join(dir, folder, 'index.html');
      return undefined;
    }
    if (isDir(join(dir, seg))) dir = join(dir, seg);
    else {
      const folder = dynamicEntry(dir, true);
      if (!folder) return undefined;
      dir = join(dir, folder);
    }
  }
  return undefined;
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const file = resolveRoute(root, url.pathname);
  const notFound = join(root, '+not-found.html');
  const target = file ?? (isFile(notFound) ? notFound : undefined);
  if (!target) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  res.writeHead(file ? 200 : 404, {
    'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(target).pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  process.stdout.write(`Serving ${root} on http://127.0.0.1:${port}\n`);
});
