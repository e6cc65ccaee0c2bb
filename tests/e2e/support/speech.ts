// Helpers for speech and stroke-data browser tests: a playable WAV built in code, stand-ins
// for the speech endpoints, the page's diagnostics log read from the console.
import type { Page, Route } from '@playwright/test';
import type { AppFixture } from './test';
import { collectLog, type LoggedEvent } from './lesson-helpers';

/** A mono 16-bit PCM WAV: a quiet sine tone that Chromium can decode and play. */
export function wav(seconds = 1, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const buf = Buffer.alloc(44 + samples * 2);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + samples * 2, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) buf.writeInt16LE(Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return buf;
}

export type Source = 'proxy' | 'google' | 'youdao';
export interface SpeechRequest {
  source: Source;
  text: string;
  url: string;
}
/** play: a WAV; fail: 404; hang: no answer at all */
export type Answer = 'play' | 'fail' | 'hang';

const SOURCE_PATH: Record<Source, string> = { proxy: '/fake/proxy/', google: '/fake/google/translate_tts', youdao: '/fake/youdao/dictvoice' };

/** Routes the fake speech endpoints; `answer` decides per source and text. Returns the requests seen. */
export async function fakeSpeech(page: Page, app: AppFixture, answer: (source: Source, text: string) => Answer): Promise<SpeechRequest[]> {
  const seen: SpeechRequest[] = [];
  const audio = wav();
  await page.route(
    (url) => url.origin === app.origin && /^\/fake\/(proxy|google|youdao)\//.test(url.pathname),
    async (route: Route) => {
      const url = new URL(route.request().url());
      const source = (Object.keys(SOURCE_PATH) as Source[]).find((s) => url.pathname === SOURCE_PATH[s]);
      if (!source) return route.fulfill({ status: 404, body: 'unknown' });
      const text = (source === 'youdao' ? url.searchParams.get('audio') : url.searchParams.get('q')) ?? '';
      seen.push({ source, text, url: url.href });
      const a = answer(source, text);
      if (a === 'hang') return; // never answered: the play request stays pending
      if (a === 'fail') return route.fulfill({ status: 404, contentType: 'text/plain', body: 'nope' });
      return route.fulfill({ status: 200, contentType: 'audio/wav', body: audio });
    },
  );
  return seen;
}

/** Distinct "source text" pairs, in the order first requested. */
export function requested(seen: SpeechRequest[]): string[] {
  return [...new Set(seen.map((r) => `${r.source} ${r.text}`))];
}

/** The page's diagnostics log as echoed to the console. */
export { collectLog as pageLog };
export type LogLine = LoggedEvent;

export function speechTrail(lines: LogLine[]): string[] {
  const SPEECH = ['speak', 'audio_ok', 'audio_failed', 'all_audio_sources_failed', 'using_browser_fallback', 'no_audio_available'];
  return lines
    .filter((l) => SPEECH.includes(l.event))
    .map((l) => [l.event, l.event === 'speak' ? undefined : l.mode, l.text].filter((x) => x !== undefined && x !== null).join(' '));
}

/** A system without Chinese voices, whatever the machine has installed. */
export async function withoutVoices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if ('speechSynthesis' in window) Object.defineProperty(window.speechSynthesis, 'getVoices', { value: () => [] });
  });
}

/** Records how each audio player is set up (its address as the page wrote it) when asked to play. */
export async function recordPlayers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __players: unknown[] };
    w.__players = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__players.push({ src: this.getAttribute('src'), preservesPitch: this.preservesPitch, playbackRate: this.playbackRate });
      return play.call(this);
    };
  });
}

/** A real tap that hands `text` to whatever `speak` is global at that moment. */
export async function tapToSpeak(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => {
    let b = document.getElementById('e2eSpeak') as HTMLButtonElement | null;
    if (!b) {
      b = document.createElement('button');
      b.id = 'e2eSpeak';
      b.type = 'button';
      b.textContent = 'sprich';
      b.style.cssText = 'position:fixed;bottom:0;right:0;z-index:2147483647;min-height:44px';
      b.addEventListener('click', () => {
        const w = window as unknown as { speak: (s: string) => void; __say: string };
        w.speak(w.__say);
      });
      document.body.append(b);
    }
    (window as unknown as { __say: string }).__say = t;
  }, text);
  await page.locator('#e2eSpeak').click();
}

/** Removes the browser's own reports of 404 answers, which some tests provoke on purpose. */
export function dropResourceErrors(app: AppFixture): void {
  const keep = app.errors.filter((e) => !/Failed to load resource/.test(e));
  app.errors.splice(0, app.errors.length, ...keep);
}
