// @vitest-environment node
// The static server of `npm start`: no-cache with a validator, so an unchanged file is
// answered 304 without its body and a changed one is always sent anew; a file with
// compressed copies is sent as the best copy the browser accepts.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JS script
import { precompress } from '../../scripts/build.mjs';
// @ts-expect-error plain JS script
import { createStaticServer } from '../../scripts/serve.mjs';

/**
 * One answer as it came over the wire; `body` holds the bytes still compressed, so its length can
 * be compared with content-length.
 */
interface Raw {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose body comes back as sent: fetch would decode it and hide the encoding. */
function raw(origin: string, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(origin + path, { method, headers }, (res) => {
      // Collected as buffers and joined at the end, because compressed bytes turned into text
      // piece by piece would be damaged.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A connection that fails rejects the promise, so the test ends with that error instead of
    // waiting for its timeout.
    req.on('error', reject);
    req.end();
  });
}

/** The body as the browser reads it once it has undone the content encoding. */
function decoded(r: Raw): string {
  // A missing header means the body was sent as it is, so it falls through to plain UTF-8.
  const enc = r.headers['content-encoding'];
  if (enc === 'br') return brotliDecompressSync(r.body).toString('utf8');
  if (enc === 'gzip') return gunzipSync(r.body).toString('utf8');
  return r.body.toString('utf8');
}

/** Serves a temporary folder with `files` for the tests of one describe block. */
function serveFolder(prefix: string, files: () => Record<string, string | Buffer>): { root: string; origin: () => string } {
  // Created while the describe block is being collected, so the path can be used right away. The
  // address is known only once beforeAll has run.
  const root = mkdtempSync(join(tmpdir(), prefix));
  let server: Server;
  let origin = '';
  beforeAll(async () => {
    for (const [name, body] of Object.entries(files())) writeFileSync(join(root, name), body);
    server = createStaticServer(root);
    // Port 0 lets the system choose a free port, which is read back from the server afterwards, so
    // parallel test files do not collide.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  // The server is closed before its folder is deleted, so no request is served from a half-removed
  // folder.
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });
  // `origin` is handed out as a function because this line runs before beforeAll; returning the
  // string itself would freeze the value from before the server was listening.
  return { root, origin: () => origin };
}

describe('the static server', () => {
  const served = serveFolder('serve-', () => ({
    'index.html': '<!doctype html><title>Start</title>',
    'lessons.js': 'window.LESSONS = {"001": 1};',
  }));
  const root = served.root;

  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') => fetch(served.origin() + path, { method, headers, cache: 'no-store' });

  it('sends a file with no-cache and an ETag', async () => {
    const r = await get('/lessons.js');
    expect(r.status).toBe(200);
    expect(r.headers.get('cache-control')).toBe('no-cache');
    expect(r.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // Quoted and without W/, so a strong validator.
    expect(r.headers.get('etag')).toMatch(/^"[^"]+"$/);
    expect(await r.text()).toBe('window.LESSONS = {"001": 1};');
    // the same file, asked again, keeps its validator; another file has its own
    expect((await get('/lessons.js')).headers.get('etag')).toBe(r.headers.get('etag'));
    expect((await get('/')).headers.get('etag')).not.toBe(r.headers.get('etag'));
  });

  // Each row builds the header from the real ETag. If-None-Match compares weakly, so W/"x" matches
  // "x"; one hit in a list is enough, and * matches whatever exists.
  it.each<[string, (etag: string) => string, string]>([
    ['its own ETag', (e) => e, 'GET'],
    ['its ETag as a weak one', (e) => `W/${e}`, 'GET'],
    ['a list holding its ETag', (e) => `"other", ${e}`, 'GET'],
    ['any ETag', () => '*', 'GET'],
    ['its own ETag, for HEAD', (e) => e, 'HEAD'],
  ])('answers If-None-Match with %s by 304 without a body', async (_name, header, method) => {
    const etag = (await get('/lessons.js')).headers.get('etag')!;
    const r = await get('/lessons.js', { 'if-none-match': header(etag) }, method);
    expect(r.status).toBe(304);
    expect(r.headers.get('etag')).toBe(etag);
    expect(r.headers.get('cache-control')).toBe('no-cache');
    expect(await r.text()).toBe('');
  });

  it('answers an ETag of another file, or none at all, with the whole file', async () => {
    const other = (await get('/')).headers.get('etag')!;
    // The last value makes the conditional below leave the header out altogether, which is the
    // case of no validator.
    for (const header of [other, '"stale"', '']) {
      const r = await get('/lessons.js', header ? { 'if-none-match': header } : {});
      expect(r.status, header).toBe(200);
      expect(await r.text()).toBe('window.LESSONS = {"001": 1};');
    }
  });

  it('sends a changed file anew with a new ETag, even when its size and time stay', async () => {
    const file = join(root, 'lessons.js');
    const before = await get('/lessons.js');
    const etag = before.headers.get('etag')!;
    // Taken before the write, so that the old times can be put back afterwards.
    const { atime, mtime } = statSync(file);
    // The new text has the same 28 characters as the old one. With the times restored too, an ETag
    // made from size and time would not change and the browser would keep the old lessons. The
    // file stays changed for the tests that follow in this block.
    writeFileSync(file, 'window.LESSONS = {"002": 2};');
    utimesSync(file, atime, mtime);
    const r = await get('/lessons.js', { 'if-none-match': etag });
    expect(r.status).toBe(200);
    expect(r.headers.get('etag')).not.toBe(etag);
    expect(await r.text()).toBe('window.LESSONS = {"002": 2};');
    expect((await get('/lessons.js', { 'if-none-match': r.headers.get('etag')! })).status).toBe(304);
  });

  // * asks whether there is any current version; a missing file has none, so the validator must
  // not turn the 404 into a 304.
  it('answers a missing file with 404 whatever validator is sent', async () => {
    expect((await get('/nothing.js', { 'if-none-match': '*' })).status).toBe(404);
  });
});

describe('compressed copies', () => {
  // long enough that both copies come out smaller
  const DATA = `window.LESSONS = ${JSON.stringify(Object.fromEntries(Array.from({ length: 60 }, (_, i) => [String(i + 1).padStart(3, '0'), { title: 'Hallo 你好' }])))};`;
  const ONLY_GZIP = 'body { color: #0f172a; }\n'.repeat(80);
  // One file with both copies, one with gzip only and one with none. plain.js has the same content
  // as data.js, so a difference in the answers comes from the copies and not from the text.
  const served = serveFolder('serve-enc-', () => ({
    'data.js': DATA,
    'data.js.br': brotliCompressSync(DATA),
    'data.js.gz': gzipSync(DATA),
    'only-gzip.css': ONLY_GZIP,
    'only-gzip.css.gz': gzipSync(ONLY_GZIP),
    'plain.js': DATA,
  }));

  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') => raw(served.origin(), path, headers, method);
  // null sends no header at all, which is a different request from a header with an empty value;
  // the first two cases cover both.
  const ae = (header: string | null): Record<string, string> => (header === null ? {} : { 'accept-encoding': header });

  // [Accept-Encoding (null: no header), encoding sent for a file with both copies, for a file with a gzip copy only]
  const CASES: [string | null, string | 406, string | 406][] = [
    [null, 'identity', 'identity'],
    ['', 'identity', 'identity'],
    ["a browser's usual: gzip, deflate, br, zstd", 'br', 'gzip'],
    ['br', 'br', 'identity'],
    ['gzip', 'gzip', 'gzip'],
    ['BR', 'br', 'identity'],
    ['x-gzip', 'gzip', 'gzip'],
    ['deflate', 'identity', 'identity'],
    ['*', 'br', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.5', 'br', 'gzip'],
    ['br;q=0, gzip', 'gzip', 'gzip'],
    ['br;q=0.0, gzip;q=0', 'identity', 'identity'],
    ['*;q=0.5, br;q=0', 'gzip', 'gzip'],
    ['br;q=0.2, identity;q=0.5', 'identity', 'identity'],
    ['gzip;q=0.8, identity', 'identity', 'identity'],
    ['br, gzip;q=0, *;q=0', 'br', 406],
    ['identity;q=0', 406, 406],
    ['*;q=0', 406, 406],
    ['br;q=0, gzip;q=0, identity;q=0', 406, 406],
    ['gzip;q=0, identity;q=0, br', 'br', 406],
  ];
  // The highest q among the encodings at hand wins, and br wins a tie. With 'gzip;q=0.8, identity'
  // the plain file has q 1 and beats gzip. An identity that is not listed serves only as a last
  // resort, so 'br' alone gives the plain file where just gzip exists. It drops out through its
  // own q=0 or through *;q=0, and then 406 is left.
  it.each(CASES)('Accept-Encoding %j: %s, or %s where only gzip is at hand', async (header, both, gzipOnly) => {
    // That case carries a readable label for the test name; the header actually sent is put in
    // here.
    const wanted = header?.startsWith("a browser's") ? 'gzip, deflate, br, zstd' : header;
    for (const [path, expected, text] of [
      ['/data.js', both, DATA],
      ['/only-gzip.css', gzipOnly, ONLY_GZIP],
    ] as const) {
      const r = await get(path, ae(wanted));
      // Checked before the 406 branch, since a refusal depends on Accept-Encoding too, and a cache
      // must not hand it to a browser that accepts more.
      expect(r.headers.vary, path).toBe('Accept-Encoding');
      if (expected === 406) {
        expect(r.status, path).toBe(406);
        continue;
      }
      expect(r.status, path).toBe(200);
      expect(r.headers['content-encoding'] ?? 'identity', path).toBe(expected);
      // The length has to be that of the compressed bytes sent; the size of the original file
      // would leave the client waiting for more.
      expect(Number(r.headers['content-length']), path).toBe(r.body.length);
      expect(decoded(r), path).toBe(text);
    }
  });

  it('sends a file without copies as it is, whatever is accepted, and says nothing varies', async () => {
    // Even 'identity;q=0' gets 200 here: without copies nothing is negotiated, so there is no 406
    // and no Vary.
    for (const header of ['br', 'gzip', 'identity;q=0']) {
      const r = await get('/plain.js', ae(header));
      expect([r.status, r.headers['content-encoding'], r.headers.vary], header).toEqual([200, undefined, undefined]);
      expect(r.body.toString('utf8')).toBe(DATA);
    }
  });

  it('gives each encoding its own ETag and answers 304 per encoding', async () => {
    const etags: Record<string, string> = {};
    for (const enc of ['br', 'gzip', 'identity']) {
      const first = await get('/data.js', ae(enc));
      expect(first.headers['content-encoding'] ?? 'identity').toBe(enc);
      etags[enc] = first.headers.etag!;
      for (const method of ['GET', 'HEAD']) {
        const again = await get('/data.js', { ...ae(enc), 'if-none-match': etags[enc] }, method);
        expect([again.status, again.headers.etag, again.headers.vary, again.body.length], `${enc} ${method}`).toEqual([304, etags[enc], 'Accept-Encoding', 0]);
      }
    }
    // Three distinct tags. If two encodings shared one, a browser could be told 304 for a copy it
    // does not hold.
    expect(new Set(Object.values(etags)).size).toBe(3);
    // a validator of one encoding is no match for another: the browser gets the whole copy it asked for
    const switched = await get('/data.js', { ...ae('gzip'), 'if-none-match': etags.br });
    expect([switched.status, switched.headers['content-encoding'], switched.headers.etag]).toEqual([200, 'gzip', etags.gzip]);
    expect(decoded(switched)).toBe(DATA);
  });

  it('answers HEAD with the headers of the copy it would send, and no body', async () => {
    const got = await get('/data.js', ae('br'));
    const head = await get('/data.js', ae('br'), 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // A HEAD answer has to announce the compressed length although its body is empty, so the
    // values are compared with those of a real GET.
    for (const h of ['content-encoding', 'content-length', 'content-type', 'etag', 'vary']) expect(head.headers[h], h).toBe(got.headers[h]);
  });

  // Answering with the complete copy and 200 is allowed, as a server may ignore Range. The
  // decoding proves that the body was not cut to ten bytes.
  it('ignores a Range header as before: the whole copy, 200', async () => {
    const r = await get('/data.js', { ...ae('gzip'), range: 'bytes=0-9' });
    expect([r.status, r.headers['content-encoding']]).toEqual([200, 'gzip']);
    expect(decoded(r)).toBe(DATA);
  });
});

describe("the build's compressed copies", () => {
  it('writes a brotli and a gzip copy beside each text file worth it, each decoding to the file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    // The finally part removes the folder even when an expectation fails.
    try {
      // Made before the files, as writeFileSync creates no folders. The JSON file inside shows
      // that subfolders are processed too.
      mkdirSync(join(dir, 'hanzi-data'));
      const big = 'LESSONS["001"] = { "title": "Hallo 你好" };\n'.repeat(100);
      // Four text files of different kinds that compress well, and two that must be left alone.
      // The sound file is 4000 equal bytes and would shrink greatly, so what keeps it out is its
      // kind and not a poor result.
      const files: Record<string, string | Buffer> = {
        'data-m1-01.js': big,
        'app.html': `<!DOCTYPE html><p>${'Lektion '.repeat(300)}</p>`,
        'lesson.css': '.a { color: red; }\n'.repeat(200),
        'hanzi-data/你.json': JSON.stringify({ strokes: Array(120).fill('M 1 2 L 3 4 Z'), medians: [] }),
        'favicon.svg': '<svg/>',
        'tone.mp3': Buffer.alloc(4000, 7),
      };
      for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
      await precompress(dir);
      for (const name of ['data-m1-01.js', 'app.html', 'lesson.css', 'hanzi-data/你.json']) {
        const file = join(dir, name);
        const original = readFileSync(file, 'utf8');
        expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString('utf8'), name).toBe(original);
        expect(gunzipSync(readFileSync(`${file}.gz`)).toString('utf8'), name).toBe(original);
        // A copy that is not smaller than its original would gain nothing.
        expect(statSync(`${file}.br`).size, name).toBeLessThan(statSync(file).size);
      }
      // a tiny file fits in one packet anyway; sound is compressed already
      for (const name of ['favicon.svg', 'tone.mp3']) expect([existsSync(join(dir, `${name}.br`)), existsSync(join(dir, `${name}.gz`))], name).toEqual([false, false]);
      // The copies written must not be taken as sources in their turn.
      expect(readdirSync(dir).filter((f) => f.endsWith('.br.br') || f.endsWith('.gz.gz'))).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
