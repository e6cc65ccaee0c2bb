// The native bridge with a fake phone platform, and the stroke-data loader, in chromium.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { fixtureLesson } from '../fixtures/records';
import { dropResourceErrors, fakeSpeech, pageLog, requested, speechTrail, tapToSpeak, withoutVoices } from './support/speech';
import { expect, test } from './support/test';

/**
 * One recorded plugin call: the method name, then its options object. The second element is absent
 * when the method was called without an argument.
 */
type Call = [string, unknown?];

/** Installs a fake platform before any page script runs. `speak` answers per call: ok, fail or hold. */
async function fakePlatform(page: Page, speak: Array<'ok' | 'fail' | 'hold'> = []) {
  // The callback runs inside the page, so it cannot see test variables; the answers are passed as
  // an argument and arrive as a copy. Shifting that copy leaves the test's own array alone.
  await page.addInitScript((answers) => {
    const w = window as unknown as Record<string, unknown>;
    const calls: unknown[] = [];
    const held: Array<(e: Error) => void> = [];
    // The same array is published, not a copy, so calls pushed later are there whenever
    // `nativeCalls` reads it.
    w.__native = calls;
    // Rejects the oldest held speak first and does nothing when none is held.
    w.__failHeld = () => held.shift()?.(new Error('interrupted'));
    // A call without options is stored with length one, so it equals `['stop']`; storing undefined
    // as a second element would make the exact comparisons below fail.
    const rec = (name: string) => (o?: unknown) => {
      calls.push(o === undefined ? [name] : [name, o]);
      return Promise.resolve();
    };
    w.Capacitor = {
      isNativePlatform: () => true,
      Plugins: {
        Haptics: { impact: rec('impact'), notification: rec('notification') },
        StatusBar: { setStyle: rec('setStyle'), setBackgroundColor: rec('setBackgroundColor') },
        TextToSpeech: {
          stop: rec('stop'),
          speak: (o: unknown) => {
            calls.push(['speak', o]);
            // Each speak uses up one answer, and once the list is empty every further call
            // succeeds. With `['fail']` the first call is rejected and the second resolves; with
            // the default empty list all of them resolve.
            const how = answers.shift() ?? 'ok';
            if (how === 'fail') return Promise.reject(new Error('no engine'));
            // Only the reject function is kept, so a held call can end in failure alone, and not
            // before `__failHeld` runs.
            if (how === 'hold') return new Promise<void>((_, reject) => held.push(reject));
            return Promise.resolve();
          },
        },
      },
    };
  }, speak);
}

/**
 * Returns a snapshot, so tests that wait for a call have to poll this function again. It needs
 * `fakePlatform` to have been installed before the page was opened.
 */
const nativeCalls = (page: Page) => page.evaluate(() => (window as unknown as { __native: Call[] }).__native);

/**
 * Returns a live array that the listener goes on filling. Call it before `goto`, since lines
 * printed earlier are not replayed. Playwright reports `console.warn` as type `warning`, hence the
 * `warning:` prefix in the expectations.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  return lines;
}

test.beforeEach(async ({ app, page }) => {
  await app.useLessons([fixtureLesson('001')]);
  await withoutVoices(page);
});

test.describe('native mode', () => {
  test('haptics are sent and the status bar is styled', async ({ page, app }) => {
    const lines = consoleLines(page);
    await fakePlatform(page);
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    // The exact match also shows that start-up makes no other plugin call. The native tests rely
    // on these two entries coming first and skip them with `slice(2)`.
    await expect.poll(() => nativeCalls(page)).toEqual([
      ['setStyle', { style: 'DARK' }],
      ['setBackgroundColor', { color: '#ffffff' }],
    ]);
    expect(lines).toContain('log: [native-bridge] NATIVE mode. Plugins: Haptics, StatusBar, TextToSpeech');
    expect(lines).toContain('log: [native-bridge] native haptics ready');
    // The haptic calls are read once afterwards, without polling, so they must be recorded by the
    // time this evaluate returns.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, () => void>;
      w.hapticError();
      w.hapticMedium();
    });
    expect((await nativeCalls(page)).slice(2)).toEqual([
      ['notification', { type: 'ERROR' }],
      ['impact', { style: 'MEDIUM' }],
    ]);
  });

  test("native speech replaces the page's speak", async ({ page, app }) => {
    const log = pageLog(page);
    const lines = consoleLines(page);
    const seen = await fakeSpeech(page, app, () => 'play');
    await fakePlatform(page);
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    // Mixes hanzi, Latin letters, both kinds of quotes and characters with a meaning in HTML and
    // in addresses; the plugin has to receive the string unchanged.
    const text = `我是"Tom's" 老师 <&#?>`;
    await tapToSpeak(page, text);
    await expect.poll(async () => (await nativeCalls(page)).slice(2)).toEqual([
      ['stop'],
      ['speak', { text, lang: 'zh-CN', rate: 0.85, pitch: 1, volume: 1, category: 'ambient' }],
    ]);
    expect(lines.some((l) => l.startsWith('log: [native-bridge] native TTS installed'))).toBe(true);
    // An absence cannot be polled for, so the page chain gets 300 ms in which it could start
    // before both records are expected to be empty.
    await page.waitForTimeout(300);
    expect(speechTrail(log)).toEqual([]);
    expect(seen).toEqual([]);
  });

  test('a failing native speak falls back to the page chain with the same text', async ({ page, app }) => {
    const log = pageLog(page);
    const lines = consoleLines(page);
    const seen = await fakeSpeech(page, app, () => 'play');
    await fakePlatform(page, ['fail']);
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    await tapToSpeak(page, '你好');
    // The page's own `speak` appears in the trail only because the native call was rejected; in
    // the test above, where it succeeds, the trail stays empty.
    await expect.poll(() => speechTrail(log)).toEqual(['speak 你好', 'audio_ok google 你好']);
    expect(requested(seen)).toEqual(['google 你好']);
    expect(lines.some((l) => l.startsWith('warning: [native-bridge] native TTS error, web fallback'))).toBe(true);
  });

  test('an older native text that fails after a newer tap never reaches the page chain', async ({ page, app }) => {
    const log = pageLog(page);
    const seen = await fakeSpeech(page, app, () => 'play');
    // The first tap (一) takes `hold` and stays pending, the second (二) takes `ok`, so the only
    // call left to fail is the older one.
    await fakePlatform(page, ['hold', 'ok']);
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    await tapToSpeak(page, '一');
    await tapToSpeak(page, '二');
    // Both speaks must have arrived before the held one is failed. Otherwise `__failHeld` could
    // find an empty queue, do nothing, and the test would pass without a late failure.
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c[0] === 'speak').length).toBe(2);
    await page.evaluate(() => (window as unknown as { __failHeld: () => void }).__failHeld());
    await page.waitForTimeout(500);
    expect(speechTrail(log)).toEqual([]);
    expect(seen).toEqual([]);
  });
});

// No `fakePlatform` here, so the test sets no `Capacitor` object on the window.
test('web mode: silent haptics, the page keeps its own speech', async ({ page, app }) => {
  const log = pageLog(page);
  const lines = consoleLines(page);
  const seen = await fakeSpeech(page, app, () => 'play');
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  expect(lines).toContain('log: [native-bridge] web mode: hanzi loader ready, skipping native overrides');
  const kinds = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const names = ['hapticLight', 'hapticMedium', 'hapticHeavy', 'hapticSuccess', 'hapticError', 'hapticWarning'];
    // Each function is really called, not just looked up; one that throws rejects the evaluate and
    // fails the test.
    for (const n of names) (w[n] as () => void)();
    return names.map((n) => typeof w[n]);
  });
  expect(kinds).toEqual(Array(6).fill('function'));
  await tapToSpeak(page, '好');
  await expect.poll(() => speechTrail(log)).toEqual(['speak 好', 'audio_ok google 好']);
  expect(requested(seen)).toEqual(['google 好']);
});

test.describe('stroke-data loader', () => {
  const PKG = join(process.cwd(), 'node_modules', 'hanzi-writer-data');
  // Reads the installed package's real data, so the stroke counts expected below (6, 9 and 7) are
  // those of the real characters.
  const record = (c: string) => readFileSync(join(PKG, `${c}.json`), 'utf8');

  /** Serves chosen local stroke files and CDN answers; records every stroke-data request. */
  async function strokeData(page: Page, app: { origin: string }, local: Record<string, string>, cdn: Record<string, string | 'abort'>) {
    const seen: string[] = [];
    // CDN requests are expected under `/fake/cdn/` on the app's own origin; requests to any other
    // origin are not handled by this route.
    await page.route(
      (url) => url.origin === app.origin && (/\/hanzi-data\/[^/]+\.json$/.test(url.pathname) || url.pathname.startsWith('/fake/cdn/')),
      (route) => {
        const url = new URL(route.request().url());
        const cdnHit = url.pathname.startsWith('/fake/cdn/');
        // Takes the last path segment, drops the extension and decodes it: `%E5%A5%BD.json`
        // becomes 好.
        const char = decodeURIComponent(url.pathname.split('/').pop()!.replace(/\.json$/, ''));
        seen.push(`${cdnHit ? 'cdn' : 'local'} ${char}`);
        const body = (cdnHit ? cdn : local)[char];
        // Has to come before the fulfil below, which would otherwise send the word as a file body.
        // An abort stands for no connection, while the 404 stands for a server that lacks the
        // file.
        if (body === 'abort') return route.abort('internetdisconnected');
        if (body === undefined) return route.fulfill({ status: 404, body: 'not found' });
        return route.fulfill({ status: 200, contentType: 'application/json', body });
      },
    );
    return seen;
  }

  /** Loads a character through the writer component with the bridge's loader. */
  const loadThroughWriter = (page: Page, char: string) =>
    page.evaluate(
      (c) =>
        new Promise<{ strokes?: number; error?: string }>((resolve) => {
          const w = window as unknown as {
            HanziWriter: { loadCharacterData: (c: string, o: object) => Promise<{ strokes: string[] } | undefined> };
            __HANZI_OFFLINE_LOADER__: unknown;
          };
          w.HanziWriter.loadCharacterData(c, {
            charDataLoader: w.__HANZI_OFFLINE_LOADER__,
            // A failed load settles the promise here. The `d &&` further down keeps an undefined
            // result from being read as data.
            onLoadCharDataError: (reason: unknown) => resolve({ error: String(reason) }),
          }).then((d) => d && resolve({ strokes: d.strokes.length }));
        }),
      char,
    );

  test('a local file is found without any CDN request', async ({ page, app }) => {
    const seen = await strokeData(page, app, { 好: record('好') }, {});
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    expect(await loadThroughWriter(page, '好')).toEqual({ strokes: 6 });
    expect(seen).toEqual(['local 好']);
  });

  test('a character without a file comes from the CDN', async ({ page, app }) => {
    const lines = consoleLines(page);
    const seen = await strokeData(page, app, {}, { 哪: record('哪') });
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    expect(await loadThroughWriter(page, '哪')).toEqual({ strokes: 9 });
    // Two local requests precede the CDN one. An entry keeps only the last path segment, so it
    // does not show whether their directories differ.
    expect(seen).toEqual(['local 哪', 'local 哪', 'cdn 哪']);
    expect(lines).toContain('warning: [hanzi-data] local miss, trying CDN: 哪');
    dropResourceErrors(app);
  });

  test('a local file that is not JSON moves on to the next candidates', async ({ page, app }) => {
    // The HTML body is sent with status 200 and a JSON content type, so only parsing it can reveal
    // that it is no stroke data. With no 404 answers there are no resource errors to drop at the
    // end.
    const seen = await strokeData(page, app, { 你: '<!doctype html><p>not here' }, { 你: record('你') });
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    expect(await loadThroughWriter(page, '你')).toEqual({ strokes: 7 });
    expect(seen).toEqual(['local 你', 'local 你', 'cdn 你']);
  });

  test('offline without a file: one warning, one error, onError', async ({ page, app }) => {
    const lines = consoleLines(page);
    await strokeData(page, app, {}, { 哪: 'abort' });
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    const r = await loadThroughWriter(page, '哪');
    expect(r.error).toBeTruthy();
    // Filtering by the loader's tag and comparing the whole list proves there is exactly one
    // warning followed by one error, with nothing logged twice.
    expect(lines.filter((l) => l.includes('[hanzi-data]'))).toEqual([
      'warning: [hanzi-data] local miss, trying CDN: 哪',
      expect.stringMatching(/^error: \[hanzi-data\] all loaders failed for 哪 /),
    ]);
    // the loader's own error line is expected here
    const own = app.errors.filter((e) => e.includes('[hanzi-data] all loaders failed for 哪'));
    expect(own).toHaveLength(1);
    // Edits the array in place instead of replacing it, so anything holding the same array sees
    // the change. Only the expected line goes; other errors stay.
    app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !own.includes(e)));
    dropResourceErrors(app);
  });
});
