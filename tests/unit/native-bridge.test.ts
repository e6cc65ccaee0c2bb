// The native bridge against a fake phone platform, and the stroke-data loader against a fake fetch.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HAPTIC_NAMES } from '../../src/shared/globals';

/**
 * The first element is the method name and the rest are its arguments, so stop() is recorded as
 * ['stop'] and whole call histories can be compared with toEqual.
 */
type Call = [string, ...unknown[]];

interface FakeOptions {
  /**
   * False makes isNativePlatform answer false while the plugin table stays filled, so the web-mode
   * case shows that the test result decides and not the presence of plugins.
   */
  native?: boolean;
  /**
   * The order given here becomes the key order of the plugin table, and the startup log line is
   * expected to name the plugins in that order.
   */
  plugins?: Array<'Haptics' | 'StatusBar' | 'TextToSpeech'>;
  /** how the plugin answers speak(): per call, in order; default success */
  speak?: Array<'ok' | 'fail' | 'hold'>;
  /**
   * Applies to the calls that go through answer(). speak() does not go through it and follows its
   * own queue, so failAll leaves speech succeeding unless `speak` says otherwise.
   */
  failAll?: boolean;
}

/**
 * Builds a platform object whose plugin methods write into `calls` and `held`. Tests get the same
 * arrays back, so they must empty `calls` in place; assigning a new array would cut them off from
 * what the plugins record.
 */
function fakePlatform({ native = true, plugins = ['Haptics', 'StatusBar', 'TextToSpeech'], speak = [], failAll = false }: FakeOptions = {}) {
  const calls: Call[] = [];
  // Settling functions of the speak() promises answered with 'hold', in call order. A test uses
  // held[0] to end the first held utterance at a moment of its choosing.
  const held: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];
  // The call is recorded before the answer is made, so a rejected request still shows up in
  // `calls`.
  const answer = (name: string, ...args: unknown[]) => {
    calls.push([name, ...args]);
    return failAll ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  const all = {
    Haptics: {
      impact: (o: unknown) => answer('impact', o),
      notification: (o: unknown) => answer('notification', o),
    },
    StatusBar: {
      setStyle: (o: unknown) => answer('setStyle', o),
      setBackgroundColor: (o: unknown) => answer('setBackgroundColor', o),
    },
    TextToSpeech: {
      stop: () => answer('stop'),
      speak: (o: unknown) => {
        calls.push(['speak', o]);
        // Each call takes one entry off the queue and an empty queue means success: with ['hold',
        // 'ok'] the first call stays pending, the second succeeds, and so would a third.
        const how = speak.shift() ?? 'ok';
        if (how === 'fail') return Promise.reject(new Error('utterance interrupted'));
        if (how === 'hold') return new Promise<void>((resolve, reject) => held.push({ resolve, reject }));
        return Promise.resolve();
      },
    },
  };
  // Plugins not asked for are absent from the table, not stubbed, so reading one gives undefined.
  const Plugins = Object.fromEntries(plugins.map((p) => [p, all[p]]));
  return { platform: { isNativePlatform: () => native, Plugins }, calls, held };
}

const w = window as unknown as Record<string, any>;
let lines: string[];

/**
 * Resets the module registry and then imports, so each run gets a fresh bridge module with none of
 * the state of an earlier test. The platform is in place before the import, and the module is
 * returned so that a test can read its exported limits.
 */
async function runBridge(platform: unknown) {
  vi.resetModules();
  // Deleting makes the property absent, which is what a plain browser page has; assigning
  // undefined would still leave the name on window.
  if (platform === undefined) delete w.Capacitor;
  else w.Capacitor = platform;
  const bridge = await import('../../src/native-bridge/bridge');
  bridge.runBridge();
  return bridge;
}

/**
 * A zero timer fires after the promise callbacks that are already due, so a chain of settled
 * promises has run when this resolves. Under fake timers it would hang, which is why those tests
 * advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  lines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Errors are reduced to their message, so a warning that ends in an Error object can be
      // compared as text, such as "web fallback utterance interrupted".
      lines.push(`${level}: ${args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ')}`);
    });
  }
  // Clears the globals that the bridge or a test may have set. stopSpeech is not in this list, so
  // a test that sets it has to remove it.
  for (const name of [...HAPTIC_NAMES, 'speak', '__HANZI_OFFLINE_LOADER__', 'Capacitor']) delete w[name];
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  for (const name of [...HAPTIC_NAMES, 'speak', '__HANZI_OFFLINE_LOADER__', 'Capacitor']) delete w[name];
});

describe('mode', () => {
  const boom = () => {
    throw new Error('platform getter failed');
  };
  it.each([
    ['no platform', undefined],
    ['a platform that is not native', fakePlatform({ native: false }).platform],
    ['a platform whose test throws', { isNativePlatform: () => { throw new Error('x'); }, Plugins: {} }],
    ['a platform without a test', { Plugins: {} }],
    ['a platform whose test is a getter that throws', { get isNativePlatform() { return boom(); }, Plugins: {} }],
    ['a platform that says native but whose plugin table is a getter that throws', { isNativePlatform: () => true, get Plugins() { return boom(); } }],
    ['a platform that says native but whose plugin table cannot be listed or read', { isNativePlatform: () => true, Plugins: new Proxy({}, { ownKeys: boom, get: boom }) }],
  ])('web mode with %s: silent haptics, the loader, the page keeps its speak, no error escapes', async (_name, platform) => {
    const own = vi.fn();
    w.speak = own;
    await runBridge(platform);
    // Calling a name that was not installed would throw a TypeError, so this line also proves that
    // every haptic function exists.
    for (const name of HAPTIC_NAMES) expect(() => w[name]()).not.toThrow();
    expect(typeof w.__HANZI_OFFLINE_LOADER__).toBe('function');
    expect(w.speak).toBe(own);
    // Compares the entire console output, so an extra warning or error would fail the case as
    // well.
    expect(lines).toEqual(['log: [native-bridge] web mode: hanzi loader ready, skipping native overrides']);
  });

  it('web mode when reading the platform object itself throws', async () => {
    vi.resetModules();
    // The getter is set up by hand because the runBridge helper assigns to or deletes
    // window.Capacitor, and assigning to a property with just a getter throws in a module. It must
    // be configurable so that the cleanup can delete it.
    Object.defineProperty(window, 'Capacitor', { configurable: true, get: boom });
    const own = vi.fn();
    w.speak = own;
    const bridge = await import('../../src/native-bridge/bridge');
    expect(() => bridge.runBridge()).not.toThrow();
    for (const name of HAPTIC_NAMES) expect(() => w[name]()).not.toThrow();
    expect(w.speak).toBe(own);
    expect(lines).toEqual(['log: [native-bridge] web mode: hanzi loader ready, skipping native overrides']);
  });

  it('native mode takes a plugin whose getter throws for a missing one', async () => {
    const fake = fakePlatform({ plugins: ['StatusBar'] });
    // Enumerable, so the name still turns up when the table is listed although reading the plugin
    // throws. The log line expected below therefore names it, while its use has to behave as if it
    // were missing.
    Object.defineProperty(fake.platform.Plugins, 'Haptics', { enumerable: true, get: boom });
    Object.defineProperty(fake.platform.Plugins, 'TextToSpeech', { enumerable: true, get: boom });
    const pageSpeak = vi.fn();
    w.speak = pageSpeak;
    await runBridge(fake.platform);
    expect(lines[0]).toBe('log: [native-bridge] NATIVE mode. Plugins: StatusBar, Haptics, TextToSpeech');
    for (const name of HAPTIC_NAMES) expect(() => w[name]()).not.toThrow();
    await flush();
    w.speak('你好');
    await flush();
    expect(pageSpeak).toHaveBeenCalledWith('你好');
    expect(lines).toContain('warn: [native-bridge] TextToSpeech plugin missing, web fallback');
  });

  it('keeps haptic functions that exist already in web mode', async () => {
    const mine = vi.fn();
    w.hapticSuccess = mine;
    await runBridge(undefined);
    expect(w.hapticSuccess).toBe(mine);
  });

  it('native mode: names the plugins, replaces the haptics, styles the status bar', async () => {
    const fake = fakePlatform();
    // A haptic function set before the bridge runs would be kept in web mode. Here it has to give
    // way, or the SUCCESS entry would be absent from the calls checked below.
    w.hapticSuccess = vi.fn();
    await runBridge(fake.platform);
    expect(lines.slice(0, 2)).toEqual([
      'log: [native-bridge] NATIVE mode. Plugins: Haptics, StatusBar, TextToSpeech',
      'log: [native-bridge] native haptics ready',
    ]);
    expect(fake.calls).toEqual([
      ['setStyle', { style: 'DARK' }],
      ['setBackgroundColor', { color: '#ffffff' }],
    ]);
    // Drops the two status bar calls made at startup, so the next comparison holds the haptics
    // alone.
    fake.calls.length = 0;
    for (const name of HAPTIC_NAMES) w[name]();
    // The calls are made in the order of HAPTIC_NAMES, so this list also pins that order: light,
    // medium, heavy, success, error, warning. Reordering the shared names breaks the test.
    expect(fake.calls).toEqual([
      ['impact', { style: 'LIGHT' }],
      ['impact', { style: 'MEDIUM' }],
      ['impact', { style: 'HEAVY' }],
      ['notification', { type: 'SUCCESS' }],
      ['notification', { type: 'ERROR' }],
      ['notification', { type: 'WARNING' }],
    ]);
  });

  it('looks the haptics plugin up at every use', async () => {
    const fake = fakePlatform({ plugins: [] });
    await runBridge(fake.platform);
    w.hapticError();
    expect(fake.calls).toEqual([]);
    const later = fakePlatform();
    // The plugin is added to the table the bridge was started with and records into its own
    // `calls`. The entry found there shows that the function installed earlier reads the table
    // again when it is called.
    (fake.platform.Plugins as Record<string, unknown>).Haptics = later.platform.Plugins.Haptics;
    w.hapticError();
    expect(later.calls).toEqual([['notification', { type: 'ERROR' }]]);
  });

  it('ignores failing haptics and status bar requests', async () => {
    const unhandled = vi.fn();
    // A rejected promise that nobody handles does not throw at the call; Node reports it through
    // this event. The not.toThrow checks alone would miss it.
    process.on('unhandledRejection', unhandled);
    const fake = fakePlatform({ failAll: true });
    await runBridge(fake.platform);
    for (const name of HAPTIC_NAMES) expect(() => w[name]()).not.toThrow();
    // Gives Node a turn to report unhandled rejections before the listener comes off. Without the
    // wait the spy could be checked too early and pass for no reason.
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(lines.filter((l) => l.startsWith('error'))).toEqual([]);
  });

  it('survives a plugin call that throws outright', async () => {
    // These methods throw synchronously instead of returning a rejected promise, so a catch
    // attached to the returned promise would not be enough to contain them.
    w.Capacitor = { isNativePlatform: () => true, Plugins: { Haptics: { impact: () => { throw new Error('no'); }, notification: () => { throw new Error('no'); } } } };
    await runBridge(w.Capacitor);
    expect(() => w.hapticHeavy()).not.toThrow();
    expect(() => w.hapticWarning()).not.toThrow();
  });
});

describe('native speech', () => {
  // Sets the page's speak before the bridge starts, so that it can become the fallback, and then
  // empties the recorded calls so that a test sees speech requests without the status bar ones.
  async function nativePage(opts: FakeOptions = {}) {
    const fake = fakePlatform(opts);
    const pageSpeak = vi.fn();
    w.speak = pageSpeak;
    await runBridge(fake.platform);
    fake.calls.length = 0;
    return { fake, pageSpeak };
  }

  it('replaces the page speak after parsing even when the page defines it after the bridge', async () => {
    const fake = fakePlatform();
    // An own property on document hides the inherited readyState and makes the bridge believe that
    // parsing is still going on, so it has to wait for DOMContentLoaded. It is configurable
    // because the finally block deletes it.
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' });
    try {
      await runBridge(fake.platform);
      // the page's script runs after the bridge and defines its own speak
      const pageSpeak = vi.fn();
      w.speak = pageSpeak;
      document.dispatchEvent(new Event('DOMContentLoaded'));
      expect(w.speak).not.toBe(pageSpeak);
      expect(lines).toContain('log: [native-bridge] native TTS installed (page speech as fallback)');
      fake.calls.length = 0;
      w.speak('你好');
      await flush();
      expect(fake.calls).toEqual([['stop'], ['speak', { text: '你好', lang: 'zh-CN', rate: 0.85, pitch: 1.0, volume: 1.0, category: 'ambient' }]]);
      expect(pageSpeak).not.toHaveBeenCalled();
      // a second notice installs nothing twice
      const installed = w.speak;
      document.dispatchEvent(new Event('DOMContentLoaded'));
      expect(w.speak).toBe(installed);
    } finally {
      // Removing the own property brings the inherited readyState back. Standing in finally, it
      // also does so after a failed expectation, so later tests do not see a page that is loading
      // forever.
      delete (document as unknown as Record<string, unknown>).readyState;
    }
  });

  it.each(['', undefined, null])('makes no request and no fallback for the text %j', async (text) => {
    const { fake, pageSpeak } = await nativePage();
    w.speak(text);
    await flush();
    // The empty list means that not even a stop request goes out, so such a call leaves a running
    // utterance alone.
    expect(fake.calls).toEqual([]);
    expect(pageSpeak).not.toHaveBeenCalled();
  });

  it('passes an awkward text as it is', async () => {
    const { fake } = await nativePage();
    const text = `"It's" \\ <b>&#?</b> 你好`;
    w.speak(text);
    await flush();
    // Index 0 holds the stop request that comes before each utterance, so the speak request is at
    // index 1.
    expect(fake.calls[1]).toEqual(['speak', expect.objectContaining({ text })]);
  });

  it('falls back to the page speech when the speak request fails', async () => {
    const { fake, pageSpeak } = await nativePage({ speak: ['fail'] });
    w.speak('谢谢');
    await flush();
    // A failed request is followed by no second stop, unlike a request that times out, where the
    // expected list ends with another stop.
    expect(fake.calls.map((c) => c[0])).toEqual(['stop', 'speak']);
    expect(pageSpeak.mock.calls).toEqual([['谢谢']]);
    expect(lines).toContain('warn: [native-bridge] native TTS error, web fallback utterance interrupted');
  });

  it('falls back to the page speech with a warning when the plugin is missing', async () => {
    const { fake, pageSpeak } = await nativePage({ plugins: ['Haptics'] });
    w.speak('再见');
    await flush();
    expect(fake.calls).toEqual([]);
    expect(pageSpeak.mock.calls).toEqual([['再见']]);
    expect(lines.filter((l) => l.startsWith('warn'))).toEqual(['warn: [native-bridge] TextToSpeech plugin missing, web fallback']);
  });

  it('an older call whose speak fails after a newer call started never reaches the fallback', async () => {
    const { fake, pageSpeak } = await nativePage({ speak: ['hold', 'ok'] });
    w.speak('一');
    // Lets the first call get past its stop answer and into the held speak request. Without this
    // wait it would still be waiting for stop, which is a different case with its own test.
    await flush();
    w.speak('二');
    await flush();
    // the plugin answers the stopped first utterance with a failure
    fake.held[0].reject(new Error('interrupted'));
    await flush();
    expect(fake.calls.map((c) => (c[0] === 'speak' ? `speak ${(c[1] as { text: string }).text}` : c[0]))).toEqual(['stop', 'speak 一', 'stop', 'speak 二']);
    expect(pageSpeak).not.toHaveBeenCalled();
  });

  it('the newest call still falls back when its own speak fails', async () => {
    const { fake, pageSpeak } = await nativePage({ speak: ['hold', 'fail'] });
    w.speak('一');
    await flush();
    w.speak('二');
    await flush();
    fake.held[0].reject(new Error('interrupted'));
    await flush();
    // Two native requests fail but a single fallback is expected: the failure of 一 is dropped
    // because 二 started after it, while 二 is the newest call and goes to the page.
    expect(pageSpeak.mock.calls).toEqual([['二']]);
  });

  it('an older call still waiting for its stop answer does not speak at all', async () => {
    const fake = fakePlatform();
    let releaseFirstStop: () => void = () => {};
    const tts = fake.platform.Plugins.TextToSpeech as { stop: () => Promise<void> };
    const stop = tts.stop;
    let n = 0;
    // The first stop request stays open until releaseFirstStop is called; later ones go to the
    // recording stop and succeed at once. So the first speak call is stuck before its utterance
    // while the second runs through.
    tts.stop = () => (++n === 1 ? new Promise<void>((r) => (releaseFirstStop = () => r())) : stop());
    w.speak = vi.fn();
    await runBridge(fake.platform);
    fake.calls.length = 0;
    w.speak('一');
    // There is no flush between the two calls, so the second starts while the first still waits
    // for its stop answer. Once that answer comes, the first has to notice that it is outdated and
    // end without a speak request.
    w.speak('二');
    await flush();
    releaseFirstStop();
    await flush();
    expect(fake.calls.filter((c) => c[0] === 'speak').map((c) => (c[1] as { text: string }).text)).toEqual(['二']);
  });

  it('a speak request that never answers falls back once its time is up, after asking the plugin to stop', async () => {
    vi.useFakeTimers();
    try {
      const { fake, pageSpeak } = await nativePage({ speak: ['hold'] });
      // No module reset happens after nativePage, so this import returns the module instance that
      // is already running, and the budget read from it is the one in force.
      const bridge = await import('../../src/native-bridge/bridge');
      w.speak('你好');
      // The budget depends on the text. Stopping one millisecond short and then advancing by one
      // pins the exact moment of the fallback; the stop request before it is answered without
      // using up any fake time.
      await vi.advanceTimersByTimeAsync(bridge.nativeSpeakBudgetMs('你好') - 1);
      expect(pageSpeak).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(pageSpeak.mock.calls).toEqual([['你好']]);
      // The first stop belongs to the start of the call and the last one to the timeout, which
      // silences the plugin so that it does not talk over the page speech.
      expect(fake.calls.map((c) => c[0])).toEqual(['stop', 'speak', 'stop']);
      expect(lines).toContain('warn: [native-bridge] native TTS timeout, web fallback');
      // its answer coming late changes nothing
      fake.held[0].resolve();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(pageSpeak).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a stop request that never answers delays the speak request by a bounded wait only', async () => {
    vi.useFakeTimers();
    try {
      const fake = fakePlatform();
      const tts = fake.platform.Plugins.TextToSpeech as { stop: () => Promise<void> };
      // This replacement neither settles nor records anything, so the bridge can get past it just
      // by its own time limit, NATIVE_STOP_MS.
      tts.stop = () => new Promise<void>(() => {});
      w.speak = vi.fn();
      const bridge = await runBridge(fake.platform);
      w.speak('好');
      await vi.advanceTimersByTimeAsync(bridge.NATIVE_STOP_MS - 1);
      expect(fake.calls.filter((c) => c[0] === 'speak')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(fake.calls.filter((c) => c[0] === 'speak')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("stopSpeech stops the native utterance, ends a pending call without fallback, and stops the page's own speech", async () => {
    const fake = fakePlatform({ speak: ['hold'] });
    const pageSpeak = vi.fn();
    const pageStop = vi.fn();
    w.speak = pageSpeak;
    // Set before the bridge runs, so that the installed stopSpeech can pass the request on to it.
    w.stopSpeech = pageStop;
    await runBridge(fake.platform);
    fake.calls.length = 0;
    w.speak('一');
    await flush();
    w.stopSpeech();
    // Stopping makes the pending utterance fail. The failure must not count as an error that needs
    // the fallback, or the page would start to speak right after the user asked for silence.
    fake.held[0].reject(new Error('interrupted'));
    await flush();
    expect(fake.calls.map((c) => c[0])).toEqual(['stop', 'speak', 'stop']);
    expect(pageStop).toHaveBeenCalledTimes(1);
    expect(pageSpeak).not.toHaveBeenCalled();
    delete w.stopSpeech;
  });

  it('a failing stop request is ignored', async () => {
    const fake = fakePlatform();
    const tts = fake.platform.Plugins.TextToSpeech as { stop: () => Promise<void> };
    tts.stop = () => Promise.reject(new Error('nothing to stop'));
    const pageSpeak = vi.fn();
    w.speak = pageSpeak;
    await runBridge(fake.platform);
    w.speak('好');
    await flush();
    // The speak request goes out within one flush, so a rejected stop counts as an answer and is
    // not waited out like a missing one.
    expect(fake.calls.filter((c) => c[0] === 'speak')).toHaveLength(1);
    expect(pageSpeak).not.toHaveBeenCalled();
  });
});

describe('stroke-data loader', () => {
  // A number is an HTTP status with a body that is not JSON, 'network' makes fetch itself reject,
  // and an object gives a body whose status is 200 unless stated.
  type Answer = number | 'network' | { body: string; status?: number };

  function fakeFetch(answers: Record<string, Answer>) {
    const requested: string[] = [];
    const fn = vi.fn(async (url: string) => {
      requested.push(url);
      // Addresses left out of the table answer 404, so a case lists just the answers that matter
      // to it. The address is recorded first, which keeps misses and failures in the request list
      // too.
      const a = answers[url] ?? 404;
      if (a === 'network') throw new TypeError('Failed to fetch');
      if (typeof a === 'number') return new Response('not found', { status: a });
      return new Response(a.body, { status: a.status ?? 200 });
    });
    vi.stubGlobal('fetch', fn);
    return requested;
  }

  // Turns the two callbacks into one promise that resolves either way, with `ok` or with `err`. A
  // failure therefore reaches the test as a value and does not make the await throw.
  async function load(char: string) {
    const { hanziOfflineLoader } = await import('../../src/native-bridge/loader');
    return new Promise<{ ok?: unknown; err?: unknown }>((resolve) => {
      hanziOfflineLoader(char, (data) => resolve({ ok: data }), (reason) => resolve({ err: reason }));
    });
  }

  const RECORD = { strokes: ['M 1 2 L 3 4 Z'], medians: [[[1, 2], [3, 4]]] };
  const JSON_BODY = { body: JSON.stringify(RECORD) };
  // The expectations compare complete addresses, so this must match the base address the loader
  // uses under test. It points at the local machine.
  const CDN = 'http://127.0.0.1:9/cdn';

  // Columns: name, answers by address, requests in order, 'ok' or the reason given to onError,
  // console lines. Two local spellings are tried, the plain character and its percent-encoded
  // UTF-8 bytes (好 becomes %E5%A5%BD), and then the public copy.
  it.each<[string, Record<string, Answer>, string[], 'ok' | string, string[]]>([
    ['first candidate', { 'hanzi-data/好.json': JSON_BODY }, ['hanzi-data/好.json'], 'ok', []],
    ['second candidate after a miss', { 'hanzi-data/%E5%A5%BD.json': JSON_BODY }, ['hanzi-data/好.json', 'hanzi-data/%E5%A5%BD.json'], 'ok', []],
    [
      'the public copy after a local file that is not JSON',
      { 'hanzi-data/好.json': { body: '<html>oops' }, 'hanzi-data/%E5%A5%BD.json': { body: '{"strokes":' }, [`${CDN}/%E5%A5%BD.json`]: JSON_BODY },
      ['hanzi-data/好.json', 'hanzi-data/%E5%A5%BD.json', `${CDN}/%E5%A5%BD.json`],
      'ok',
      ['warn: [hanzi-data] local miss, trying CDN: 好'],
    ],
    [
      'the public copy after network failures',
      { 'hanzi-data/好.json': 'network', 'hanzi-data/%E5%A5%BD.json': 'network', [`${CDN}/%E5%A5%BD.json`]: JSON_BODY },
      ['hanzi-data/好.json', 'hanzi-data/%E5%A5%BD.json', `${CDN}/%E5%A5%BD.json`],
      'ok',
      ['warn: [hanzi-data] local miss, trying CDN: 好'],
    ],
    [
      'a server error status counts as a miss',
      { 'hanzi-data/好.json': { body: JSON.stringify(RECORD), status: 500 }, 'hanzi-data/%E5%A5%BD.json': JSON_BODY },
      ['hanzi-data/好.json', 'hanzi-data/%E5%A5%BD.json'],
      'ok',
      [],
    ],
    [
      'nowhere: status of the public copy',
      {},
      ['hanzi-data/好.json', 'hanzi-data/%E5%A5%BD.json', `${CDN}/%E5%A5%BD.json`],
      'cdn 404',
      ['warn: [hanzi-data] local miss, trying CDN: 好', 'error: [hanzi-data] all loaders failed for 好 cdn 404'],
    ],
  ])('%s', async (_name, answers, expectedRequests, expected, expectedLines) => {
    const requested = fakeFetch(answers);
    const r = await load('好');
    // The exact list shows that the loader asks one address after another and stops at the first
    // usable answer: the first case makes one request and the last one three.
    expect(requested).toEqual(expectedRequests);
    if (expected === 'ok') expect(r).toEqual({ ok: RECORD });
    else expect(r).toEqual({ err: expected });
    expect(lines).toEqual(expectedLines);
  });

  it.each([
    ['offline', 'network', 'Failed to fetch'],
    ['a public copy that is not JSON', { body: 'Bad Gateway' }, 'JSON'],
  ] as const)('%s: one warning, one error, onError with the reason', async (_name, cdnAnswer, reasonPart) => {
    fakeFetch({ 'hanzi-data/哪.json': 'network', 'hanzi-data/%E5%93%AA.json': 'network', [`${CDN}/%E5%93%AA.json`]: cdnAnswer });
    const r = await load('哪');
    // Here the reason is an Error, whereas a bad status gives the string 'cdn 404'. Just a part of
    // the message is checked because the wording of JSON parse errors differs between engines.
    expect(String((r.err as Error).message)).toContain(reasonPart);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe('warn: [hanzi-data] local miss, trying CDN: 哪');
    expect(lines[1]).toMatch(/^error: \[hanzi-data\] all loaders failed for 哪 /);
  });

  it('passes any valid JSON on unexamined and works without onError', async () => {
    // An array has neither strokes nor medians, yet it must arrive unchanged: the loader checks
    // that the text parses and leaves the shape to its caller.
    fakeFetch({ 'hanzi-data/你.json': { body: '[1,2]' } });
    expect(await load('你')).toEqual({ ok: [1, 2] });
    fakeFetch({});
    const { hanziOfflineLoader } = await import('../../src/native-bridge/loader');
    const done = vi.fn();
    hanziOfflineLoader('你', done);
    // Without onError nothing signals the end of a failed load, so the test waits a few real
    // milliseconds before it looks at the console.
    await new Promise((r) => setTimeout(r, 10));
    expect(done).not.toHaveBeenCalled();
    expect(lines.at(-1)).toBe('error: [hanzi-data] all loaders failed for 你 cdn 404');
  });

  it('gives up a load that never answers after its deadline, once, with the error line', async () => {
    vi.useFakeTimers();
    try {
      let aborted = 0;
      // This fetch ends solely through the abort signal, rejecting with an AbortError as a real
      // one does. If the loader passed no signal, `aborted` would stay 0 and the test would fail.
      vi.stubGlobal('fetch', vi.fn((_url: string, init?: { signal?: AbortSignal }) => new Promise((_r, reject) => {
        init?.signal?.addEventListener('abort', () => {
          aborted++;
          reject(new DOMException('aborted', 'AbortError'));
        });
      })));
      const { hanziOfflineLoader, STROKE_DATA_TIMEOUT_MS } = await import('../../src/native-bridge/loader');
      const ok = vi.fn();
      const err = vi.fn();
      hanziOfflineLoader('你', ok, err);
      await vi.advanceTimersByTimeAsync(STROKE_DATA_TIMEOUT_MS - 1);
      expect(err).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The caller gets the timeout text and not the AbortError that the abort causes. A single
      // abort shows that the deadline ends the whole load and does not move on to the next
      // address.
      expect(err.mock.calls).toEqual([[`timeout after ${STROKE_DATA_TIMEOUT_MS} ms`]]);
      expect(aborted).toBe(1);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(ok).not.toHaveBeenCalled();
      expect(err).toHaveBeenCalledTimes(1);
      expect(lines.filter((l) => l.startsWith('error'))).toEqual([`error: [hanzi-data] all loaders failed for 你 timeout after ${STROKE_DATA_TIMEOUT_MS} ms`]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps no cache: each call asks again', async () => {
    const requested = fakeFetch({ 'hanzi-data/你.json': JSON_BODY });
    await load('你');
    await load('你');
    expect(requested).toEqual(['hanzi-data/你.json', 'hanzi-data/你.json']);
  });

  it('never lets a character change the address it asks for', async () => {
    const { strokeDataCandidates } = await import('../../src/native-bridge/loader');
    // Encoding turns / into %2F, ? into %3F, # into %23 and % into %25, while dots stay.
    // Unencoded, they could leave the folder, begin a query or cut off the file name. Both local
    // spellings come out alike here, unlike those of 好.
    expect(strokeDataCandidates('../?#%')).toEqual({
      local: ['hanzi-data/..%2F%3F%23%25.json', 'hanzi-data/..%2F%3F%23%25.json'],
      cdn: `${CDN}/..%2F%3F%23%25.json`,
    });
  });

  it('replaces an earlier loader in both modes', async () => {
    for (const platform of [undefined, fakePlatform().platform]) {
      w.__HANZI_OFFLINE_LOADER__ = () => {};
      await runBridge(platform);
      // Imported after runBridge because that helper resets the modules: each round has a new
      // hanziOfflineLoader, and one imported earlier would be a different function and fail toBe.
      const { hanziOfflineLoader } = await import('../../src/native-bridge/loader');
      expect(w.__HANZI_OFFLINE_LOADER__).toBe(hanziOfflineLoader);
    }
  });
});
