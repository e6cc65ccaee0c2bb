// A small static server for the built app: on 127.0.0.1 unless HOST names another
// address (HOST=0.0.0.0 lets a phone on the same network open it). Every answer says
// no-cache and carries an ETag of the file's content, so a browser asks again each time
// but gets a 304 without the body while the file is unchanged. A file with a brotli or
// gzip copy beside it (the build writes them) is sent as the best copy the browser
// accepts, with an ETag of its own per encoding.
// Usage: node scripts/serve.mjs [--dir DIR] [--port N]   (PORT, HOST from the environment)
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { networkInterfaces } from 'node:os';

/** Text files that the build compresses and this server negotiates. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
};

/** The copies a server may send, best first: the build's `.br` and `.gz` files, then the file itself. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The encoding to send, from an Accept-Encoding header and the encodings at hand
 * (`identity` is always at hand): the highest q-value wins, a tie goes to the better
 * copy (br, gzip, identity), q=0 refuses. `*` stands for every coding the header does
 * not name, identity included; identity, unnamed and not covered by `*`, is the last
 * resort. No header, or an empty one, asks for identity.
 * Returns null when nothing at hand is acceptable.
 */
export function chooseEncoding(header, available) {
  const order = [...ENCODINGS.map((e) => e.name).filter((n) => available.includes(n)), 'identity'];
  if (header === undefined || header === null || String(header).trim() === '') return 'identity';
  const q = new Map();
  for (const part of String(header).split(',')) {
    const [token, ...params] = part.split(';').map((t) => t.trim().toLowerCase());
    if (!token) continue;
    let value = 1;
    for (const p of params) {
      const m = /^q=([0-9.]+)$/.exec(p);
      if (m) value = Math.min(1, Math.max(0, Number(m[1]) || 0));
    }
    const name = token === 'x-gzip' ? 'gzip' : token;
    // a coding named twice keeps its first weight
    if (!q.has(name)) q.set(name, value);
  }
  const star = q.get('*');
  // below every q-value a header can name (they have three decimals at most)
  const LAST_RESORT = 0.0001;
  const weight = (name) => q.get(name) ?? star ?? (name === 'identity' ? LAST_RESORT : 0);
  let best = null;
  for (const name of order) if (weight(name) > 0 && (best === null || weight(name) > weight(best))) best = name;
  return best;
}

/** The compressed copies of `file` that are at hand: the build's files beside it. */
function copiesOf(file) {
  const copies = {};
  if (!COMPRESSIBLE.has(extname(file))) return copies;
  for (const { name, suffix } of ENCODINGS) {
    try {
      if (statSync(file + suffix).isFile()) copies[name] = file + suffix;
    } catch {
      // no copy of this encoding
    }
  }
  return copies;
}

/** A strong validator from the bytes themselves: a rebuild that keeps size and time still changes it. */
export function etagOf(body) {
  return `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
}

/** Whether an If-None-Match header names `etag` (weak comparison, as GET and HEAD use it). */
export function noneMatchHits(header, etag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/** Serves files below `root`; `extra(req, res)` may answer a request first (tests). */
export function createStaticServer(root, extra) {
  const base = resolve(root);
  return createServer((req, res) => {
    if (extra && extra(req, res)) return;
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end('bad request');
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end('forbidden');
      return;
    }
    let st;
    try {
      st = statSync(file);
    } catch {
      st = null;
    }
    if (!st || !st.isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const copies = copiesOf(file);
    const negotiated = Object.keys(copies).length > 0;
    // the answer depends on Accept-Encoding only where a compressed copy exists
    const vary = negotiated ? { vary: 'Accept-Encoding' } : {};
    const encoding = negotiated ? chooseEncoding(req.headers['accept-encoding'], Object.keys(copies)) : 'identity';
    if (encoding === null) {
      res.writeHead(406, { 'content-type': 'text/plain', ...vary }).end('not acceptable: this file is sent as br, gzip or identity');
      return;
    }
    let body;
    try {
      body = readFileSync(encoding === 'identity' ? file : copies[encoding]);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    // each encoding is a representation of its own, with its own validator
    const etag = etagOf(body);
    // no-cache: the browser keeps the copy but checks it on every use
    if ((req.method === 'GET' || req.method === 'HEAD') && noneMatchHits(req.headers['if-none-match'], etag)) {
      res.writeHead(304, { etag, 'cache-control': 'no-cache', ...vary }).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
      ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
      ...vary,
      etag,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = (name, dflt) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : dflt;
  };
  const root = resolve(arg('--dir', join(dirname(fileURLToPath(import.meta.url)), '..', 'dist')));
  const port = Number(arg('--port', process.env.PORT ?? 8080));
  const host = process.env.HOST || '127.0.0.1';
  const server = createStaticServer(root);
  server.on('error', (e) => {
    if (e.code === 'EADDRINUSE') {
      console.error(`Port ${port} on ${host} is already in use. Pick another one, e.g.: PORT=${port + 1} npm start`);
    } else if (e.code === 'EADDRNOTAVAIL' || e.code === 'ENOTFOUND') {
      console.error(`HOST=${host} is no address of this machine. Use 0.0.0.0 for every network, or leave HOST unset for 127.0.0.1.`);
    } else if (e.code === 'EACCES') {
      console.error(`Port ${port} needs more rights than this user has. Pick one above 1023, e.g.: PORT=8080 npm start`);
    } else {
      console.error(`The server could not start: ${e.message}`);
    }
    process.exit(1);
  });
  server.listen(port, host, () => {
    console.log(`Marwendo läuft auf http://${host.includes(':') ? `[${host}]` : host}:${port}/`);
    if (host === '0.0.0.0' || host === '::') {
      for (const addrs of Object.values(networkInterfaces())) {
        for (const a of addrs ?? []) if (a.family === 'IPv4' && !a.internal) console.log(`  im selben Netz: http://${a.address}:${port}/`);
      }
    }
  });
}
