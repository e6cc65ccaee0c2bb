// The page's speech chain against a fake audio player and a fake speech synthesis.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Scripted behaviours for a fake player; play() turns the chosen one into timers and a promise.
 * Those that start playing resolve after 20 ms and differ in the readyState, duration or error
 * that the speech code then finds on the player.
 */
type Outcome =
  | 'ok'
  | 'infinite'
  | 'error'
  | 'error-then-reject'
  | 'reject'
  | 'reject-plain'
  | 'throw'
  | 'nodata'
  | 'noduration'
  | 'zero'
  | 'error-after-play'
  | 'late-error'
  | 'pending';

/**
 * Hosts that tell the sources apart by prefix, so none may be the beginning of another. load()
 * hands google and youdao to the settings in every test, proxy only when a test passes it as the
 * worker address.
 */
const BASES = { proxy: 'https://proxy.test', google: 'https://g.test', youdao: 'https://y.test' };

/**
 * Maps a request address back to the source that built it. An address outside the three bases
 * throws instead of being booked under a wrong source.
 */
function sourceOf(src: string): 'proxy' | 'google' | 'youdao' {
  if (src.startsWith(BASES.proxy)) return 'proxy';
  if (src.startsWith(BASES.google)) return 'google';
  if (src.startsWith(BASES.youdao)) return 'youdao';
  throw new Error(`unexpected address ${src}`);
}

/** What each source does with the next request; a source without a plan answers 'error'. */
let plan: Partial<Record<'proxy' | 'google' | 'youdao', Outcome>> = {};
/**
 * Players in the order they were constructed, so players[0] belongs to the first attempt of the
 * first chain in a test. Emptied before each test.
 */
let players: FakeAudio[] = [];

class FakeAudio {
  src = '';
  preservesPitch = false;
  webkitPreservesPitch = false;
  playbackRate = 2;
  defaultPlaybackRate = 2;
  /**
   * readyState 0 and duration NaN are what a media element reports before it has loaded anything;
   * play() replaces them just before its promise resolves.
   */
  readyState = 0;
  duration = NaN;
  error: { code: number } | null = null;
  paused = true;
  pauses = 0;
  /** players that were still unpaused when this one was asked to play */
  soundingBeside = 0;
  /**
   * Does nothing until play() puts in the resolver of its own promise. From then on a test can
   * settle the request from outside, even long after the chain has given the player up.
   */
  resolvePlay: () => void = () => {};
  rejectPlay: (e: unknown) => void = () => {};
  private handlers: Record<string, Array<() => void>> = {};

  constructor() {
    players.push(this);
  }
  /**
   * Worked out from src at each read, so src has to be set before play() or a test asks for it;
   * otherwise sourceOf throws.
   */
  get source() {
    return sourceOf(this.src);
  }
  /**
   * searchParams undoes the percent-encoding, so this is the text as the server would receive it.
   * The youdao address carries it in `audio`, the other two in `q`.
   */
  get text() {
    const u = new URL(this.src);
    return u.searchParams.get('q') ?? u.searchParams.get('audio');
  }
  addEventListener(type: string, fn: () => void) {
    (this.handlers[type] ??= []).push(fn);
  }
  /**
   * Runs the listeners synchronously in the order they were added, so their direct effects are
   * visible as soon as emit returns. Without listeners for the type nothing happens.
   */
  emit(type: string) {
    for (const fn of this.handlers[type] ?? []) fn();
  }
  /**
   * Leaves a pending play promise alone, whereas a browser rejects it on pause. Tests that need
   * that late refusal call rejectPlay themselves.
   */
  pause() {
    this.paused = true;
    this.pauses++;
  }
  /**
   * The error is stored before the event goes out, so a listener that reads `error` finds it
   * filled, as on a real element.
   */
  failWithError() {
    this.error = { code: 4 };
    this.emit('error');
  }
  play(): Promise<void> {
    // Counted before this player unpauses. A chain that forgets to pause a failed player shows up
    // here as 1 or more on the next one.
    this.soundingBeside = players.filter((p) => p !== this && !p.paused).length;
    // The plan is read when play() is called, not when the player is built. A test can therefore
    // swap `plan` between two calls: a player already started keeps its outcome, while later
    // players, even of the same chain, follow the new plan.
    const outcome = plan[this.source] ?? 'error';
    // Thrown before `paused` changes and before a promise exists, so the caller gets a synchronous
    // exception from a player that never started.
    if (outcome === 'throw') throw new Error('play threw');
    // Unpaused as soon as play is requested, as in a browser, so a player whose promise is still
    // pending already counts as sounding for the others.
    this.paused = false;
    // The executor runs at once, so resolvePlay and rejectPlay are in place before play() returns
    // and before any timer below can fire.
    const pending = new Promise<void>((resolve, reject) => {
      this.resolvePlay = resolve;
      this.rejectPlay = reject;
    });
    // Schedules a successful start. readyState and duration are written before the promise
    // resolves, because the code waiting on it may inspect the player afterwards.
    const playing = (readyState: number, duration: number) => {
      setTimeout(() => {
        this.readyState = readyState;
        this.duration = duration;
        this.resolvePlay();
      }, 20);
      return pending;
    };
    switch (outcome) {
      case 'ok':
        return playing(4, 1.5);
      // Has data but no finite length, as with a stream. Infinity must pass the duration check
      // that NaN and 0 fail.
      case 'infinite':
        return playing(3, Infinity);
      // The promise resolves although readyState is only 1, so a resolved play request alone must
      // not count as sound.
      case 'nodata':
        return playing(1, NaN);
      case 'noduration':
        return playing(4, NaN);
      case 'zero':
        return playing(4, 0);
      // Sets the error without emitting an event, so it can be discovered only by looking at the
      // player after the promise resolved. The expected reason is error_after_play, not
      // error_event.
      case 'error-after-play':
        this.error = { code: 3 };
        return playing(4, 2);
      // Playing starts at 20 ms and the 350 ms check is over at about 370 ms, so the notice at
      // 1000 ms reaches a source already reported as audio_ok.
      case 'late-error':
        setTimeout(() => this.failWithError(), 1000);
        return playing(4, 1.5);
      // Only the event reports this failure; the promise stays pending for good, so a chain
      // waiting on the promise alone would hang here.
      case 'error':
        setTimeout(() => this.failWithError(), 10);
        return pending;
      // Two signals for one failure, the event at 10 ms and the refusal at 15 ms. The second
      // arrives when the next source is already running and must not fail that one or log again.
      case 'error-then-reject':
        setTimeout(() => this.failWithError(), 10);
        setTimeout(() => this.rejectPlay(new Error('The element has no supported sources.')), 15);
        return pending;
      case 'reject':
        return Promise.reject(new Error("play() failed because the user didn't interact with the document first."));
      // Rejects with a bare string, which has no `message` property, so the reason has to be built
      // from the value itself: 'play_rejected: blocked'.
      case 'reject-plain':
        return Promise.reject('blocked');
      // Settles only if the test calls resolvePlay, rejectPlay or failWithError; otherwise the
      // speech code's own time limit has to end the attempt.
      case 'pending':
        return pending;
    }
  }
}

/**
 * Starts with no language, rate 1 and no voice, so the zh-CN, 0.85 and chosen voice seen in the
 * fallback test must have been set by the speech code.
 */
class FakeUtterance {
  lang = '';
  rate = 1;
  voice: unknown = null;
  constructor(readonly text: string) {}
}

interface Voice {
  name: string;
  lang: string;
}

/**
 * A speech synthesis that records instead of speaking: `calls` keeps the order of cancel and
 * speak, `spoken` the utterances. Nothing ends an utterance by itself, so `speaking` stays true
 * after speak() until cancel() is called.
 */
function fakeSynth(voices: Voice[] = []) {
  const listeners: Array<() => void> = [];
  const synth = {
    voices,
    speaking: false,
    pending: false,
    calls: [] as string[],
    spoken: [] as FakeUtterance[],
    // Reads the property at call time, so a list put in by changeVoices is seen by the next
    // reader.
    getVoices: () => synth.voices,
    cancel: () => {
      synth.calls.push('cancel');
      synth.speaking = false;
    },
    speak: (u: FakeUtterance) => {
      synth.calls.push('speak');
      synth.spoken.push(u);
      synth.speaking = true;
    },
    addEventListener: (type: string, fn: () => void) => {
      if (type === 'voiceschanged') listeners.push(fn);
    },
    // Swaps the list before telling the listeners, since they get no argument and have to ask
    // getVoices() for the new voices.
    changeVoices: (next: Voice[]) => {
      synth.voices = next;
      for (const fn of listeners) fn();
    },
  };
  return synth;
}

/**
 * Loads the speech code afresh with the given proxy address and speech synthesis. Resetting the
 * module registry first gives each test its own module state, and importing all three modules
 * after the same reset makes them share one log.
 */
async function load({ worker = '', synth = null as ReturnType<typeof fakeSynth> | null } = {}) {
  vi.resetModules();
  // doMock is not hoisted and affects only later imports, so it has to come before the dynamic
  // imports below. TTS_MODE depends on the worker address, which is why a static import at the top
  // would not do.
  vi.doMock('../../src/shared/settings', () => ({
    WORKER_TTS_URL: worker,
    GOOGLE_TTS_BASE: BASES.google,
    YOUDAO_TTS_BASE: BASES.youdao,
    HANZI_CDN_BASE: 'https://cdn.test',
  }));
  // Put on the window before the import and the setup, so both already see it. It must be
  // configurable, or the delete in afterEach would fail.
  if (synth) Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true, writable: true });
  const speech = await import('../../src/lesson/speech');
  const log = await import('../../src/lesson/log');
  const actions = await import('../../src/lesson/actions');
  // The log has to exist before setupSpeech, because the setup already records the first voice
  // list in it.
  log.createLog();
  speech.setupSpeech();
  // A function rather than a snapshot, so each call reads the log as it stands at that moment.
  const events = () => log.getLog()!.events;
  /** compact form of the speech events: name plus source and reason where there are */
  const trail = () =>
    events()
      .filter((e) => e.event !== 'voices_loaded')
      .map((e) => [e.event, e.mode, e.reason].filter((x) => x !== undefined).join(' '));
  return { speech, log, actions, events, trail };
}

// Fake timers keep the 10, 20 and 350 ms steps still until a test moves the clock. Clearing the
// body removes a help dialog left over from the previous test.
beforeEach(() => {
  vi.useFakeTimers();
  plan = {};
  players = [];
  vi.stubGlobal('Audio', FakeAudio);
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  document.body.innerHTML = '';
});

// Undoes what beforeEach and load() installed. speechSynthesis was defined on the window directly
// and not through vi, so it has to be deleted by hand, or a later test meant to run without it
// would find the old one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.doUnmock('../../src/shared/settings');
  delete (window as { speechSynthesis?: unknown }).speechSynthesis;
});

/**
 * Long enough for three sources that each fail at the 350 ms check, about 3 × 370 = 1110 ms, and
 * for the late error at 1000 ms. The async variant also lets promise callbacks run between timers,
 * which the chain needs to move from one source to the next.
 */
const settle = () => vi.advanceTimersByTimeAsync(3000);

describe('outcome of each source', () => {
  // Each row gives a name, the plan and the expected trail. With google 'error' and youdao 'ok',
  // google fails by event at 10 ms, youdao starts and passes its check, which leaves 'speak
  // google', 'audio_failed google error_event', 'audio_ok youdao'. The mode in the speak entry is
  // that of the whole chain, not of the source that finally plays.
  it.each<[string, Partial<Record<'google' | 'youdao', Outcome>>, string[]]>([
    ['plays from the first source', { google: 'ok' }, ['speak google', 'audio_ok google']],
    ['accepts an endless stream', { google: 'infinite' }, ['speak google', 'audio_ok google']],
    ['moves on after an error notice', { google: 'error', youdao: 'ok' }, ['speak google', 'audio_failed google error_event', 'audio_ok youdao']],
    [
      'counts an error notice and a later refusal once',
      { google: 'error-then-reject', youdao: 'ok' },
      ['speak google', 'audio_failed google error_event', 'audio_ok youdao'],
    ],
    [
      'moves on after a refused play request',
      { google: 'reject', youdao: 'ok' },
      ['speak google', "audio_failed google play_rejected: play() failed because the user didn't interact with the document first.", 'audio_ok youdao'],
    ],
    ['names a refusal without a message by its text', { google: 'reject-plain', youdao: 'ok' }, ['speak google', 'audio_failed google play_rejected: blocked', 'audio_ok youdao']],
    ['treats a play call that throws as a refusal', { google: 'throw', youdao: 'ok' }, ['speak google', 'audio_failed google play_rejected: play threw', 'audio_ok youdao']],
    ['fails a player without data after 350 ms', { google: 'nodata', youdao: 'ok' }, ['speak google', 'audio_failed google no_data_after_play', 'audio_ok youdao']],
    ['fails a player without a duration', { google: 'noduration', youdao: 'ok' }, ['speak google', 'audio_failed google no_data_after_play', 'audio_ok youdao']],
    ['fails a player with duration 0', { google: 'zero', youdao: 'ok' }, ['speak google', 'audio_failed google no_data_after_play', 'audio_ok youdao']],
    ['fails a player holding an error', { google: 'error-after-play', youdao: 'ok' }, ['speak google', 'audio_failed google error_after_play', 'audio_ok youdao']],
    ['ignores an error notice after the check passed', { google: 'late-error' }, ['speak google', 'audio_ok google']],
    [
      'ends in the dialog when every source fails',
      { google: 'error', youdao: 'nodata' },
      ['speak google', 'audio_failed google error_event', 'audio_failed youdao no_data_after_play', 'all_audio_sources_failed', 'no_audio_available'],
    ],
  ])('%s', async (_name, outcome, expected) => {
    plan = outcome;
    const { speech, trail } = await load();
    speech.speak('你好');
    await settle();
    expect(trail()).toEqual(expected);
    // one player per attempted source, in order, and never a proxy request without a proxy
    const tried = expected.filter((e) => /^audio_(ok|failed)/.test(e)).map((e) => e.split(' ')[1]);
    // Only the audio_ok and audio_failed entries name an attempt, so the second word of those
    // gives the expected players. For the dialog row that is google, youdao; its two closing
    // entries are left out.
    expect(players.map((p) => p.source)).toEqual(tried);
    expect(players.every((p) => p.text === '你好')).toBe(true);
    // a failed player is paused before the next one plays
    expect(players.map((p) => p.soundingBeside)).toEqual(players.map(() => 0));
    // The last player is left out because after a success it is still playing.
    expect(players.slice(0, -1).every((p) => p.paused)).toBe(true);
    expect(document.querySelectorAll('#soundHelpModal')).toHaveLength(expected.includes('no_audio_available') ? 1 : 0);
  });

  // Checks the details that trail() drops: youdao's endless duration and the NaN and readyState 1
  // of google's failed check are logged as the player reported them.
  it('logs the player state with each outcome', async () => {
    plan = { google: 'nodata', youdao: 'infinite' };
    const { speech, events } = await load();
    speech.speak('谢谢');
    await settle();
    const failed = events().find((e) => e.event === 'audio_failed')!;
    expect(failed).toMatchObject({ mode: 'google', text: '谢谢', reason: 'no_data_after_play', readyState: 1 });
    expect(failed.duration).toBeNaN();
    expect(events().find((e) => e.event === 'audio_ok')).toMatchObject({ mode: 'youdao', text: '谢谢', duration: Infinity });
    // First in the log because this test has no speech synthesis, so no voices_loaded entry comes
    // before it.
    expect(events()[0]).toMatchObject({ event: 'speak', text: '谢谢', mode: 'google' });
  });

  it('gives up a source whose play request stays pending after a bounded wait, and moves on', async () => {
    plan = { google: 'pending', youdao: 'pending' };
    const { speech, trail } = await load();
    speech.speak('好');
    // One millisecond short of the limit nothing may have happened yet; the next millisecond fails
    // google and creates the youdao player in the same step.
    await vi.advanceTimersByTimeAsync(speech.SOURCE_TIMEOUT_MS - 1);
    expect(trail()).toEqual(['speak google']);
    await vi.advanceTimersByTimeAsync(1);
    expect(trail()).toEqual(['speak google', 'audio_failed google timeout']);
    expect(players.map((p) => p.source)).toEqual(['google', 'youdao']);
    expect(players[0].paused).toBe(true);
    // A full limit again, since youdao's wait begins only when google's has ended.
    await vi.advanceTimersByTimeAsync(speech.SOURCE_TIMEOUT_MS);
    // both hung: the end of the chain is reached as with any other failure
    expect(trail()).toEqual([
      'speak google',
      'audio_failed google timeout',
      'audio_failed youdao timeout',
      'all_audio_sources_failed',
      'no_audio_available',
    ]);
    expect(document.getElementById('soundHelpModal')).not.toBeNull();
    // a late start of a given-up player changes nothing
    players[0].resolvePlay();
    // Gives a wrongly revived chain time to run its 350 ms check; the trail must still have its
    // five entries.
    await vi.advanceTimersByTimeAsync(1000);
    expect(trail()).toHaveLength(5);
  });

  it('stopSpeech ends the running chain and pauses its player, and the next call speaks', async () => {
    plan = { google: 'pending', youdao: 'ok' };
    const synth = fakeSynth();
    // Set by hand, as no system voice has spoken in this test, so that stopSpeech has something to
    // cancel.
    synth.speaking = true;
    const { speech, trail } = await load({ synth });
    speech.speak('好');
    speech.stopSpeech();
    expect(players[0].paused).toBe(true);
    expect(synth.calls).toContain('cancel');
    // youdao is planned as 'ok', so a chain that survived the stop would log a failure of google
    // and then audio_ok youdao within this time.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(trail()).toEqual(['speak google']);
    plan = { google: 'ok' };
    speech.speak('你');
    await settle();
    expect(trail().slice(1)).toEqual(['speak google', 'audio_ok google']);
  });

  // The three outcomes make the chain run through to its last source, so the settings are checked
  // on a player that failed by event, one that was refused and one that plays.
  it('preserves pitch at rate 1.0 on every player', async () => {
    plan = { proxy: 'error', google: 'reject', youdao: 'ok' };
    const { speech } = await load({ worker: BASES.proxy });
    speech.speak('妈妈');
    await settle();
    expect(players).toHaveLength(3);
    for (const p of players) {
      expect(p).toMatchObject({ preservesPitch: true, webkitPreservesPitch: true, playbackRate: 1, defaultPlaybackRate: 1 });
    }
  });
});

describe('source order by speech mode', () => {
  // The plan is empty, so each source fails with an error event and the players list shows the
  // complete order. The mode follows from the worker address alone.
  it.each([
    ['', 'google', ['google', 'youdao']],
    [BASES.proxy, 'proxy', ['proxy', 'google', 'youdao']],
  ])('proxy address "%s" → mode %s, sources %j', async (worker, mode, order) => {
    const { speech, trail } = await load({ worker });
    expect(speech.TTS_MODE).toBe(mode);
    expect(speech.sourceOrder()).toEqual(order);
    speech.speak('你');
    await settle();
    expect(players.map((p) => p.source)).toEqual(order);
    expect(trail()).toEqual([
      `speak ${mode}`,
      ...order.map((s) => `audio_failed ${s} error_event`),
      'all_audio_sources_failed',
      'no_audio_available',
    ]);
  });

  // With this address TTS_MODE is 'proxy', so google mode is asked for explicitly. The proxy then
  // moves to the end instead of being dropped.
  it('google mode tries the proxy last when an address is set', async () => {
    const { speech } = await load({ worker: BASES.proxy });
    expect(speech.sourceOrder('google')).toEqual(['google', 'youdao', 'proxy']);
  });
});

describe('request addresses', () => {
  // Characters that would damage an unencoded query: & would end the parameter and # would start
  // the fragment. The doubled backslash is a single one in the string.
  const text = `他说: "It's 5\\6 <b> & #1 ?" 你`;
  // Written out by hand rather than computed. A space becomes %20, not +, and the apostrophe
  // stays, as encodeURIComponent leaves it.
  const q = `%E4%BB%96%E8%AF%B4%3A%20%22It's%205%5C6%20%3Cb%3E%20%26%20%231%20%3F%22%20%E4%BD%A0`;

  it.each([
    ['proxy', `${BASES.proxy}/?q=${q}`],
    ['google', `${BASES.google}/translate_tts?ie=UTF-8&q=${q}&tl=zh-CN&client=tw-ob`],
    ['youdao', `${BASES.youdao}/dictvoice?type=2&audio=${q}`],
  ] as const)('%s', async (source, url) => {
    const { speech } = await load({ worker: BASES.proxy });
    expect(speech.getAudioUrl(text, source)).toBe(url);
  });

  it('has no proxy address while no proxy is set', async () => {
    const { speech } = await load();
    expect(speech.getAudioUrl('你', 'proxy')).toBeNull();
  });

  // The chain logs six entries, of which five carry the text: the speak entry, the three failures
  // and one of the two closing entries.
  it('carries an awkward text to every request and the log exactly', async () => {
    plan = { proxy: 'error', google: 'error', youdao: 'error' };
    const { speech, events } = await load({ worker: BASES.proxy });
    speech.speak(text);
    await settle();
    expect(players.map((p) => p.text)).toEqual([text, text, text]);
    expect(events().filter((e) => 'text' in e).map((e) => e.text)).toEqual([text, text, text, text, text]);
  });

  // Reference encoder: UTF-8 bytes as %XX (upper-case), except A-Z a-z 0-9 - _ . ! ~ * ' ( )
  function reference(s: string): string {
    let out = '';
    // Goes through bytes, not characters, so ä gives the two bytes C3 A4 and becomes %C3%A4.
    for (const b of new TextEncoder().encode(s)) {
      const c = String.fromCharCode(b);
      // Bytes from 0x80 up are always escaped. The padding matters for small values: a tab is byte
      // 9 and must become %09, not %9.
      out += b < 0x80 && /[A-Za-z0-9\-_.!~*'()]/.test(c) ? c : '%' + b.toString(16).toUpperCase().padStart(2, '0');
    }
    return out;
  }

  it('percent-encodes every ASCII character and multi-byte text as specified', async () => {
    const { speech } = await load();
    // Codes 0 to 127, control characters included. They are in code order, which is why the
    // expected string of kept characters is sorted that way too.
    const ascii = Array.from({ length: 128 }, (_, i) => String.fromCharCode(i)).join('');
    const kept = ascii.split('').filter((c) => speech.encodeText(c) === c).join('');
    // exactly the characters encodeURIComponent leaves alone, and no others
    expect(kept).toBe("!'()*-.0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz~");
    // The samples cover characters of one, two, three and four UTF-8 bytes, the last being the
    // emoji and 𠀀, which are surrogate pairs in a string.
    for (const s of [ascii, '你好，世界！', 'Ärger ß', '⭐ 我是Anna。', '😀𠀀', '\u00a0\u200b']) {
      expect(speech.encodeText(s)).toBe(reference(s));
    }
    // A literal result, so a mistake shared by the encoder and the reference would still be
    // noticed.
    expect(speech.encodeText('ä')).toBe('%C3%A4');
  });

  // encodeURIComponent throws a URIError on half a surrogate pair. EF BF BD is U+FFFD in UTF-8;
  // the complete pair in the second check must pass through unreplaced.
  it('sends a lone surrogate as U+FFFD instead of throwing', async () => {
    const { speech } = await load();
    expect(speech.encodeText('a\uD800b\uDC00')).toBe('a%EF%BF%BDb%EF%BF%BD');
    expect(speech.encodeText('😀')).toBe('%F0%9F%98%80');
  });
});

describe('one speech output at a time', () => {
  // The callback delivers to the first player, after the second call, what could still reach it
  // late. The third row needs none: its own 350 ms check falls due by itself during settle.
  it.each<[string, Partial<Record<'google' | 'youdao', Outcome>>, (first: FakeAudio) => void]>([
    ['its play request still pending', { google: 'pending' }, (p) => p.failWithError()],
    ['its play request refused later', { google: 'pending' }, (p) => p.rejectPlay(new Error('aborted'))],
    ['its 350 ms check still to come', { google: 'nodata' }, () => {}],
  ])('a second call ends the first chain for good: first chain with %s', async (_name, first, afterSecond) => {
    plan = first;
    const { speech, trail } = await load();
    speech.speak('一');
    // Past the 20 ms start and before the check at about 370 ms, so in the third row the second
    // call lands between the two.
    await vi.advanceTimersByTimeAsync(100);
    const [p1] = players;
    // The first player has already read its outcome. The second chain is made to fail on google,
    // so a late signal from the first player would show up as an extra failure or as a request
    // 'youdao 一'.
    plan = { google: 'error', youdao: 'ok' };
    speech.speak('二');
    expect(p1.paused).toBe(true);
    afterSecond(p1);
    await settle();
    expect(players.map((p) => `${p.source} ${p.text}`)).toEqual(['google 一', 'google 二', 'youdao 二']);
    expect(trail()).toEqual(['speak google', 'speak google', 'audio_failed google error_event', 'audio_ok youdao']);
  });

  it('a chain ended on its last source reaches neither the system voice nor the dialog', async () => {
    const synth = fakeSynth([]);
    plan = { google: 'error', youdao: 'pending' };
    const { speech, trail } = await load({ synth });
    speech.speak('一');
    // google failed at 10 ms, so by now youdao, the last source, is waiting on its pending
    // request.
    await vi.advanceTimersByTimeAsync(100);
    const p = players[1];
    expect(p.source).toBe('youdao');
    plan = { google: 'ok' };
    speech.speak('二');
    // With a Chinese voice at hand a revived old chain would speak through it, which
    // `synth.spoken` would reveal.
    synth.changeVoices([{ name: 'Tingting', lang: 'zh-CN' }]);
    p.failWithError();
    await settle();
    expect(trail()).toEqual(['speak google', 'audio_failed google error_event', 'speak google', 'audio_ok google']);
    expect(synth.spoken).toEqual([]);
    expect(document.getElementById('soundHelpModal')).toBeNull();
  });

  it('pauses the player that is playing when a new call comes', async () => {
    plan = { google: 'ok' };
    const { speech } = await load();
    speech.speak('一');
    await settle();
    // The fake never reaches the end of a sound, so an accepted player stays unpaused until
    // someone pauses it.
    expect(players[0].paused).toBe(false);
    speech.speak('二');
    expect(players[0].paused).toBe(true);
  });

  it('stops the system voice of an earlier chain when a new call comes', async () => {
    const synth = fakeSynth([{ name: 'Tingting', lang: 'zh-CN' }]);
    plan = {};
    const { speech } = await load({ synth });
    speech.speak('一');
    await settle();
    expect(synth.calls).toEqual(['cancel', 'speak']);
    // google works this time, so the second call adds just the cancel. It is expected right after
    // speak() returns, before any timer has run.
    plan = { google: 'ok' };
    speech.speak('二');
    expect(synth.calls).toEqual(['cancel', 'speak', 'cancel']);
  });
});

describe('fallback after every source failed', () => {
  it('speaks through the Chinese system voice and opens no dialog', async () => {
    // The English voice comes first, so taking simply the first voice of the list would fail the
    // test.
    const synth = fakeSynth([
      { name: 'Alex', lang: 'en-US' },
      { name: 'Ting-Ting', lang: 'zh-CN' },
    ]);
    const { speech, trail, events } = await load({ synth });
    speech.speak('我是Anna。');
    await settle();
    expect(trail()).toEqual([
      'speak google',
      'audio_failed google error_event',
      'audio_failed youdao error_event',
      'all_audio_sources_failed',
      'using_browser_fallback',
    ]);
    expect(events().find((e) => e.event === 'using_browser_fallback')).toMatchObject({ voice: 'Ting-Ting' });
    expect(synth.calls).toEqual(['cancel', 'speak']);
    expect(synth.spoken[0]).toMatchObject({ text: '我是Anna。', lang: 'zh-CN', rate: 0.85, voice: { name: 'Ting-Ting' } });
    expect(document.getElementById('soundHelpModal')).toBeNull();
  });

  it('uses a voice list that arrived while the chain ran', async () => {
    const synth = fakeSynth([]);
    // Holds the chain on google while the voice list, empty at setup, is filled. youdao has no
    // plan and fails by default, which leads to the system voice.
    plan = { google: 'pending' };
    const { speech, trail } = await load({ synth });
    speech.speak('好');
    await vi.advanceTimersByTimeAsync(100);
    synth.changeVoices([{ name: 'Google 普通话（中国大陆）', lang: 'zh-CN' }]);
    players[0].failWithError();
    await settle();
    expect(trail().slice(-1)).toEqual(['using_browser_fallback']);
    expect(synth.spoken).toHaveLength(1);
  });

  it('opens one dialog at a time and again after it was closed', async () => {
    const { speech, actions } = await load({ synth: fakeSynth([]) });
    actions.installActionListener(document.body);
    speech.speak('一');
    await settle();
    speech.speak('二');
    await settle();
    // The second chain failed as well, but found the dialog still open and must not add another
    // with the same id.
    expect(document.querySelectorAll('#soundHelpModal')).toHaveLength(1);
    // the dimmed layer does not close it
    (document.getElementById('soundHelpModal') as HTMLElement).click();
    expect(document.getElementById('soundHelpModal')).not.toBeNull();
    const close = [...document.querySelectorAll('#soundHelpModal button')].find((b) => b.textContent === 'Schließen') as HTMLElement;
    close.click();
    expect(document.getElementById('soundHelpModal')).toBeNull();
    speech.speak('三');
    await settle();
    expect(document.querySelectorAll('#soundHelpModal')).toHaveLength(1);
  });

  it('the dialog holds its texts in order, sections collapsed', async () => {
    const { speech } = await load();
    speech.showSoundHelp();
    const d = document.getElementById('soundHelpModal')!;
    expect(d.querySelector('h2')!.textContent).toBe('⚠️ Ton funktioniert nicht');
    expect(d.querySelector('p')!.textContent).toMatch(/Google.*YouDao.*keine chinesische Stimme/);
    expect(d.querySelector('strong')!.textContent).toBe('Lösung — installiere eine chinesische Stimme:');
    const sections = [...d.querySelectorAll('details')];
    expect(sections.map((s) => s.querySelector('summary')!.textContent)).toEqual(['🍎 macOS', '🪟 Windows 10/11', '🐧 Linux / Chromebook']);
    expect(sections.map((s) => s.open)).toEqual([false, false, false]);
    // The third section consists of text without list items, hence the 0.
    expect(sections.map((s) => s.querySelectorAll('li').length)).toEqual([5, 4, 0]);
    expect([...sections[0].querySelectorAll('li strong')].map((s) => s.textContent)).toEqual(['Tingting', 'Lili']);
    expect(sections[0].textContent).toContain('50 MB');
    expect(sections[2].textContent).toContain('Chrome');
    const last = d.querySelector('.sound-help-panel')!.lastElementChild as HTMLElement;
    expect(last.tagName).toBe('BUTTON');
    expect(last.textContent).toBe('Schließen');
  });

  it('holds the focus while open: the page behind is inert, and what was inert before stays so', async () => {
    const { speech } = await load();
    // Three neighbours for the dialog: two ordinary ones and one already inert, which must be told
    // apart again on closing.
    document.body.innerHTML = '<div class="app"><main id="main"><h2>Wort 1 von 2</h2><button type="button" id="listen">▶ Anhören</button></main></div><div id="toast"></div><div id="asleep" inert></div>';
    const listen = document.getElementById('listen')!;
    listen.focus();
    speech.showSoundHelp();
    const d = document.getElementById('soundHelpModal')!;
    expect(document.activeElement?.textContent).toBe('Schließen');
    expect([...document.body.children].filter((el) => el !== d).map((el) => el.hasAttribute('inert'))).toEqual([true, true, true]);
    expect(d.hasAttribute('inert')).toBe(false);
    speech.closeSoundHelp();
    expect(document.getElementById('soundHelpModal')).toBeNull();
    expect(document.activeElement).toBe(listen);
    expect(document.querySelector('.app')!.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('toast')!.hasAttribute('inert')).toBe(false);
    // Closing may lift inert only where opening set it; clearing it everywhere would wake this
    // element.
    expect(document.getElementById('asleep')!.hasAttribute('inert')).toBe(true);
  });

  it('closed after the control behind it went away, hands the focus to the heading of the screen', async () => {
    const { speech } = await load();
    document.body.innerHTML = '<main id="main"><h2>Wort 1 von 2</h2><button type="button" id="listen">▶ Anhören</button></main>';
    document.getElementById('listen')!.focus();
    speech.showSoundHelp();
    // Replaces the content while the dialog is open, so the button that had the focus is no longer
    // in the document and cannot get it back.
    document.getElementById('main')!.innerHTML = '<h2>Wort 2 von 2</h2>';
    speech.closeSoundHelp();
    // A heading takes no focus by default, so closing the dialog has to make it focusable as well
    // as focus it.
    expect(document.activeElement?.textContent).toBe('Wort 2 von 2');
  });
});

describe('voices', () => {
  // Together the rows fix the ranking: Tingting in its spellings, then Sin-ji, then Mei-Jia, then
  // the first voice with exactly zh-CN, then the first whose language begins with zh. 'Zhora'
  // shows that the zh of the last step is looked for in the language, not in the name.
  it.each<[string, Voice[], string | null]>([
    ['a named voice beats an earlier zh-CN voice', [{ name: 'Li-mu', lang: 'zh-CN' }, { name: 'Tingting', lang: 'zh-CN' }], 'Tingting'],
    ['names compare without regard to case', [{ name: 'Yu-shu', lang: 'zh-CN' }, { name: 'TING-TING enhanced', lang: 'zh-CN' }], 'TING-TING enhanced'],
    ['婷婷 counts as Tingting', [{ name: 'Mei-Jia', lang: 'zh-TW' }, { name: '婷婷', lang: 'zh-CN' }], '婷婷'],
    ['Sin-ji beats Mei-Jia', [{ name: 'Meijia', lang: 'zh-TW' }, { name: 'sinji', lang: 'zh-HK' }], 'sinji'],
    ['Mei-Jia beats a plain zh-CN voice', [{ name: 'Kangkang', lang: 'zh-CN' }, { name: 'Mei-Jia', lang: 'zh-TW' }], 'Mei-Jia'],
    ['first zh-CN voice of the list', [{ name: 'A', lang: 'zh-TW' }, { name: 'B', lang: 'zh-CN' }, { name: 'C', lang: 'zh-CN' }], 'B'],
    ['zh-CN must match exactly before any zh voice', [{ name: 'A', lang: 'zh-cn' }, { name: 'B', lang: 'zh-CN' }], 'B'],
    ['any language beginning with zh', [{ name: 'Anna', lang: 'de-DE' }, { name: 'Yue', lang: 'zh-HK' }], 'Yue'],
    ['none without a Chinese voice', [{ name: 'Anna', lang: 'de-DE' }, { name: 'Zhora', lang: 'en-US' }], null],
    ['none in an empty list', [], null],
  ])('%s', async (_name, voices, expected) => {
    const { speech, events } = await load({ synth: fakeSynth(voices) });
    expect(speech.pickVoice(voices)?.name ?? null).toBe(expected);
    // One entry from the setup in load(); picking a voice directly must not log another.
    expect(events().filter((e) => e.event === 'voices_loaded')).toEqual([
      expect.objectContaining({ count: voices.length, zhVoice: expected }),
    ]);
  });

  it('reads the voice list again whenever it changes', async () => {
    const synth = fakeSynth([]);
    const { events } = await load({ synth });
    synth.changeVoices([{ name: 'Tingting', lang: 'zh-CN' }, { name: 'Anna', lang: 'de-DE' }]);
    // The first pair comes from the setup with an empty list, the second from the change event:
    // two voices, of which Tingting is chosen.
    expect(events().filter((e) => e.event === 'voices_loaded').map((e) => [e.count, e.zhVoice])).toEqual([
      [0, null],
      [2, 'Tingting'],
    ]);
  });

  it('without speech synthesis logs no voice list and ends in the dialog', async () => {
    const { speech, trail } = await load();
    speech.speak('你');
    await settle();
    expect(trail()).not.toContain('voices_loaded');
    expect(trail().slice(-2)).toEqual(['all_audio_sources_failed', 'no_audio_available']);
  });
});
