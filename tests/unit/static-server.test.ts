// @vitest-environment node
// The static server of `npm start`: no-cache with a validator, so an unchanged file is
// answered 304 without its body and a changed one is always sent anew.
import { mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JS script
import { createStaticServer } from '../../scripts/serve.mjs';

describe('the static server', () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  let server: Server;
  let origin = '';

  beforeAll(async () => {
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Start</title>');
    writeFileSync(join(root, 'lessons.js'), 'window.LESSONS = {"001": 1};');
    server = createStaticServer(root);
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') => fetch(origin + path, { method, headers, cache: 'no-store' });

  it('sends a file with no-cache and an ETag', async () => {
    const r = await get('/lessons.js');
    expect(r.status).toBe(200);
    expect(r.headers.get('cache-control')).toBe('no-cache');
    expect(r.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(r.headers.get('etag')).toMatch(/^"[^"]+"$/);
    expect(await r.text()).toBe('window.LESSONS = {"001": 1};');
    // the same file, asked again, keeps its validator; another file has its own
    expect((await get('/lessons.js')).headers.get('etag')).toBe(r.headers.get('etag'));
    expect((await get('/')).headers.get('etag')).not.toBe(r.headers.get('etag'));
  });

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
    const { atime, mtime } = statSync(file);
    writeFileSync(file, 'window.LESSONS = {"002": 2};');
    utimesSync(file, atime, mtime);
    const r = await get('/lessons.js', { 'if-none-match': etag });
    expect(r.status).toBe(200);
    expect(r.headers.get('etag')).not.toBe(etag);
    expect(await r.text()).toBe('window.LESSONS = {"002": 2};');
    expect((await get('/lessons.js', { 'if-none-match': r.headers.get('etag')! })).status).toBe(304);
  });

  it('answers a missing file with 404 whatever validator is sent', async () => {
    expect((await get('/nothing.js', { 'if-none-match': '*' })).status).toBe(404);
  });
});
