// Static server for an `expo export` web build, on 127.0.0.1, gzip like an ordinary host; used by
// the browser tests and the benchmark. Route files resolve as the router names them: exact file,
// `.html`, `index.html`, then a `[param]` file or folder for a dynamic segment; a file under a
// trailing slash is not found.
// The build's `_headers` file (security headers, caching) is applied as a static host would, and
// so are the not-found rules of its `_redirects` file (each language's own not-found page).
// Usage: node scripts/serve.mjs [dir] [port]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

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
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.txt', '.xml', '.webmanifest']);

const isFile = (p) => fs.existsSync(p) && fs.statSync(p).isFile();
const isDir = (p) => fs.existsSync(p) && fs.statSync(p).isDirectory();

function dynamicEntry(dir, wantDir) {
  if (!isDir(dir)) return undefined;
  return fs.readdirSync(dir).find((name) => {
    const full = path.join(dir, name);
    return wantDir ? /^\[[^\]]+\]$/.test(name) && isDir(full) : /^\[[^\]]+\]\.html$/.test(name) && isFile(full);
  });
}

/** The export's file for a URL path, or undefined. */
export function resolveRoute(root, urlPath) {
  let segments;
  try {
    segments = urlPath.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  if (segments.some((s) => s === '..' || s.includes('\0') || s.includes('/') || s.includes('\\'))) return undefined;
  const direct = path.join(root, ...segments);
  // A file lives at its own address only: under a trailing slash it is a folder that does not
  // exist, which static hosts answer with their not-found page (and a worker or data file must not
  // answer at a second address).
  if (urlPath.endsWith('/') && segments.length && isFile(direct)) return undefined;
  for (const candidate of [direct, `${direct}.html`, path.join(direct, 'index.html')]) {
    if (isFile(candidate)) return candidate;
  }
  let dir = root;
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i];
    if (i === segments.length - 1) {
      const file = isFile(path.join(dir, `${seg}.html`)) ? `${seg}.html` : dynamicEntry(dir, false);
      if (file) return path.join(dir, file);
      const folder = isDir(path.join(dir, seg)) ? seg : dynamicEntry(dir, true);
      return folder && isFile(path.join(dir, folder, 'index.html')) ? path.join(dir, folder, 'index.html') : undefined;
    }
    const next = isDir(path.join(dir, seg)) ? seg : dynamicEntry(dir, true);
    if (!next) return undefined;
    dir = path.join(dir, next);
  }
  return undefined;
}

/** The rules of a `_headers` file: a path pattern (`*` matches anything, `:name` one segment) and
 * the headers indented under it, in file order. */
export function parseHeaders(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const source = trimmed
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*')
        .replace(/:\w+/g, '[^/]+');
      rules.push({ pattern: trimmed, test: new RegExp(`^${source}$`), headers: [] });
      continue;
    }
    const colon = trimmed.indexOf(':');
    if (colon > 0 && rules.length)
      rules[rules.length - 1].headers.push([trimmed.slice(0, colon).trim().toLowerCase(), trimmed.slice(colon + 1).trim()]);
  }
  return rules;
}

/** The not-found rules of a `_redirects` file: "pattern  target  404" lines (`*` matches anything,
 * `:name` one segment), in file order. Other rules are not this server's business. */
export function parseNotFoundRules(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    const [from, to, status] = line.trim().split(/\s+/);
    if (!from || from.startsWith('#') || !to || status !== '404') continue;
    const source = from
      .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '.*')
      .replace(/:\w+/g, '[^/]+');
    rules.push({ test: new RegExp(`^${source}$`), target: to });
  }
  return rules;
}

/** The headers the rules give a path; a later rule's header replaces an earlier one's. */
export function headersFor(rules, urlPath) {
  const out = {};
  for (const rule of rules) if (rule.test.test(urlPath)) for (const [name, value] of rule.headers) out[name] = value;
  return out;
}

/** Serves `root` on 127.0.0.1 (port 0 picks a free one); resolves with { url, close }. */
export function serve(root, port = 0) {
  const gzipped = new Map();
  const headersPath = path.join(root, '_headers');
  const rules = isFile(headersPath) ? parseHeaders(fs.readFileSync(headersPath, 'utf8')) : [];
  const redirectsPath = path.join(root, '_redirects');
  const notFoundRules = isFile(redirectsPath) ? parseNotFoundRules(fs.readFileSync(redirectsPath, 'utf8')) : [];
  // The first rule that matches names the page; a build without rules has one not-found page.
  const notFoundFor = (urlPath) => {
    const rule = notFoundRules.find((r) => r.test.test(urlPath));
    const page = rule ? resolveRoute(root, rule.target) : path.join(root, '+not-found.html');
    return page && isFile(page) ? page : undefined;
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The host's configuration is not a page.
    const file = ['/_headers', '/_redirects'].includes(url.pathname) ? undefined : resolveRoute(root, url.pathname);
    const target = file ?? notFoundFor(url.pathname);
    if (!target) {
      res.writeHead(404, { ...headersFor(rules, url.pathname), 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = path.extname(target);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...headersFor(rules, url.pathname),
    };
    let body = fs.readFileSync(target);
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      // Keyed by the file's time and size too, so a file written anew (a new deploy) is served anew.
      const stat = fs.statSync(target);
      const key = `${target}:${stat.mtimeMs}:${stat.size}`;
      if (!gzipped.has(key)) gzipped.set(key, zlib.gzipSync(body, { level: 9 }));
      body = gzipped.get(key);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = body.length;
    res.writeHead(file ? 200 : 404, headers).end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // A browser keeps its connections open; they must not hold the server up.
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const { url } = await serve(root, Number(process.argv[3] ?? 4173));
  process.stdout.write(`Serving ${root} on ${url}\n`);
}
