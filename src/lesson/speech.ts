// The lesson page's own speech output: outside audio sources one after another, then a
// Chinese system voice, then the sound help dialog. Only the newest call may sound.
import { GOOGLE_TTS_BASE, WORKER_TTS_URL, YOUDAO_TTS_BASE } from '../shared/settings';
import { html } from '../shared/markup';
import { registerActions } from './actions';
import { focusHeading } from './engine';
import { log } from './log';

export type TtsMode = 'proxy' | 'google';
export type AudioSource = 'proxy' | 'google' | 'youdao';

/** Which source a chain tries first; fixed once at page start. */
export const TTS_MODE: TtsMode = WORKER_TTS_URL !== '' ? 'proxy' : 'google';

let zhVoice: SpeechSynthesisVoice | null = null;
let currentAudio: HTMLAudioElement | null = null;
// Every call takes a new token; a chain whose token is no longer the newest stops acting.
let chainToken = 0;

const PLAY_CHECK_MS = 350;
/** A source that has not started playing by then counts as failed, so a hanging one never stalls the chain. */
export const SOURCE_TIMEOUT_MS = 4000;

export function sourceOrder(mode: TtsMode = TTS_MODE): AudioSource[] {
  if (mode === 'proxy') return ['proxy', 'google', 'youdao'];
  return WORKER_TTS_URL !== '' ? ['google', 'youdao', 'proxy'] : ['google', 'youdao'];
}

// encodeURIComponent throws on a lone surrogate; such a text is sent with U+FFFD in its place,
// as a UTF-8 encoder would do. (No look-behind: older web views cannot parse it.)
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** Percent-encodes a text as a URI component (UTF-8, upper-case hex). */
export function encodeText(text: string): string {
  return encodeURIComponent(String(text).replace(SURROGATES, (m) => (m.length === 2 ? m : '\uFFFD')));
}

export function getAudioUrl(text: string, mode: AudioSource): string | null {
  const q = encodeText(text);
  switch (mode) {
    case 'proxy':
      return WORKER_TTS_URL !== '' ? `${WORKER_TTS_URL}/?q=${q}` : null;
    case 'google':
      return `${GOOGLE_TTS_BASE}/translate_tts?ie=UTF-8&q=${q}&tl=zh-CN&client=tw-ob`;
    case 'youdao':
      return `${YOUDAO_TTS_BASE}/dictvoice?type=2&audio=${q}`;
    default:
      return null;
  }
}

function synth(): SpeechSynthesis | null {
  const s = (window as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  return s && typeof s.getVoices === 'function' ? s : null;
}

type VoiceLike = Pick<SpeechSynthesisVoice, 'name' | 'lang'>;

const NAME_RULES: string[][] = [
  ['tingting', 'ting-ting', '婷婷'],
  ['sin-ji', 'sinji'],
  ['mei-jia', 'meijia'],
];

/** The preferred Chinese voice of a list: named voices first, then zh-CN, then any zh*. */
export function pickVoice<V extends VoiceLike>(voices: readonly V[]): V | null {
  for (const names of NAME_RULES) {
    const hit = voices.find((v) => {
      const name = String(v.name ?? '').toLowerCase();
      return names.some((n) => name.includes(n));
    });
    if (hit) return hit;
  }
  return voices.find((v) => v.lang === 'zh-CN') ?? voices.find((v) => String(v.lang ?? '').startsWith('zh')) ?? null;
}

export function loadVoices(): void {
  const s = synth();
  let voices: SpeechSynthesisVoice[] = [];
  try {
    voices = s ? Array.from(s.getVoices() ?? []) : [];
  } catch {
    voices = [];
  }
  zhVoice = pickVoice(voices);
  log('voices_loaded', { count: voices.length, zhVoice: zhVoice ? zhVoice.name : null });
}

/** Start-up: the voice list now and whenever it changes. */
export function setupSpeech(): void {
  const s = synth();
  if (!s) return;
  loadVoices();
  if (typeof s.addEventListener === 'function') s.addEventListener('voiceschanged', () => loadVoices());
  else (s as SpeechSynthesis).onvoiceschanged = () => loadVoices();
}

function makePlayer(url: string): HTMLAudioElement {
  const audio = new Audio();
  // Tones are pitch: playback must never shift it.
  const a = audio as HTMLAudioElement & { webkitPreservesPitch?: boolean; mozPreservesPitch?: boolean };
  a.preservesPitch = true;
  if ('webkitPreservesPitch' in a) a.webkitPreservesPitch = true;
  if ('mozPreservesPitch' in a) a.mozPreservesPitch = true;
  a.defaultPlaybackRate = 1.0;
  a.playbackRate = 1.0;
  a.src = url;
  return audio;
}

function pauseQuietly(audio: HTMLAudioElement | null): void {
  if (!audio) return;
  try {
    audio.pause();
  } catch {
    // a player that cannot pause is left alone
  }
}

/** Drops a failed player's source, so a request that hangs doesn't keep its connection. */
function release(audio: HTMLAudioElement): void {
  try {
    audio.removeAttribute('src');
    audio.load();
  } catch {
    // nothing to let go of
  }
}

function refusalText(e: unknown): string {
  const msg = (e as { message?: unknown } | null)?.message;
  return typeof msg === 'string' && msg !== '' ? msg : String(e);
}

function attempt(text: string, sources: AudioSource[], k: number, token: number): void {
  if (token !== chainToken) return;
  if (k >= sources.length) {
    log('all_audio_sources_failed', { text });
    finallyFallback(text);
    return;
  }
  const source = sources[k];
  const url = getAudioUrl(text, source);
  if (url === null) {
    attempt(text, sources, k + 1, token);
    return;
  }
  const audio = makePlayer(url);
  currentAudio = audio;
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const fail = (reason: string) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    if (token !== chainToken) return;
    log('audio_failed', { mode: source, text, reason, readyState: audio.readyState, duration: audio.duration });
    // a late start of this player must never sound beside the next source
    pauseQuietly(audio);
    release(audio);
    attempt(text, sources, k + 1, token);
  };
  const succeed = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    if (token !== chainToken) return;
    log('audio_ok', { mode: source, text, duration: audio.duration });
  };
  const check = () => {
    if (settled) return;
    const d = audio.duration;
    if (audio.readyState < 2 || typeof d !== 'number' || Number.isNaN(d) || d === 0) fail('no_data_after_play');
    else if (audio.error) fail('error_after_play');
    else succeed();
  };

  audio.addEventListener('error', () => fail('error_event'));
  timer = setTimeout(() => fail('timeout'), SOURCE_TIMEOUT_MS);
  let played: Promise<void> | undefined;
  try {
    played = audio.play();
  } catch (e) {
    fail(`play_rejected: ${refusalText(e)}`);
    return;
  }
  Promise.resolve(played).then(
    () => {
      if (!settled) setTimeout(check, PLAY_CHECK_MS);
    },
    (e: unknown) => fail(`play_rejected: ${refusalText(e)}`),
  );
}

function cancelSystemVoice(): void {
  const s = synth();
  if (s && (s.speaking || s.pending)) {
    try {
      s.cancel();
    } catch {
      // nothing to stop
    }
  }
}

/** The speech function: says a Chinese text; a new call ends the previous one for good. */
export function speak(text: string): void {
  log('speak', { text, mode: TTS_MODE });
  const token = ++chainToken;
  pauseQuietly(currentAudio);
  // an earlier chain that ended in the system voice must not talk over this one
  cancelSystemVoice();
  attempt(text, sourceOrder(TTS_MODE), 0, token);
}

/** Ends the running chain and silences whatever it plays (a screen is left). */
export function stopSpeech(): void {
  chainToken += 1;
  pauseQuietly(currentAudio);
  cancelSystemVoice();
}

export function speakBrowser(text: string): void {
  const s = synth();
  if (!s || !zhVoice) return;
  s.cancel();
  const u = new SpeechSynthesisUtterance(text);
  u.lang = 'zh-CN';
  u.rate = 0.85;
  u.voice = zhVoice;
  s.speak(u);
}

export function finallyFallback(text: string): void {
  const voice = zhVoice;
  if (voice) {
    log('using_browser_fallback', { voice: voice.name });
    speakBrowser(text);
    return;
  }
  log('no_audio_available');
  showSoundHelp();
}

export const SOUND_HELP_ID = 'soundHelpModal';

function soundHelpMarkup(): string {
  return html`<div class="sound-help-panel">
<h2 id="soundHelpTitle">⚠️ Ton funktioniert nicht</h2>
<p>Die Online-Sprachdienste (Google, YouDao) sind blockiert oder nicht erreichbar, und dein System hat keine chinesische Stimme. Deshalb kann der Browser die Zeichen nicht vorlesen.</p>
<p><strong>Lösung — installiere eine chinesische Stimme:</strong></p>
<details class="sound-help-os">
<summary>🍎 macOS</summary>
<ol>
<li>Öffne <em>System Settings → Accessibility → Spoken Content</em>.</li>
<li>Klicke neben <em>System Voice</em> auf <em>Manage Voices…</em></li>
<li>Wähle unter <em>Chinese (China)</em> eine Stimme, z. B. <strong>Tingting</strong> oder <strong>Lili</strong>.</li>
<li>Bestätige mit <em>OK</em> und lass die Stimme herunterladen (ca. 50 MB).</li>
<li>Komm hierher zurück und lade die Seite neu.</li>
</ol>
</details>
<details class="sound-help-os">
<summary>🪟 Windows 10/11</summary>
<ol>
<li>Öffne <em>Settings → Time &amp; Language → Language &amp; Region</em>.</li>
<li>Klicke auf <em>Add a language</em>, wähle <em>Chinese (Simplified, China)</em> und installiere es.</li>
<li>Öffne bei Chinesisch die <em>Language options</em> und lade <em>Speech</em> herunter.</li>
<li>Komm hierher zurück und lade die Seite neu.</li>
</ol>
</details>
<details class="sound-help-os">
<summary>🐧 Linux / Chromebook</summary>
<p>Nutze am besten den Browser Chrome: Seine eingebaute Stimme funktioniert meist ohne Einrichtung.</p>
</details>
<p class="sound-help-note">Danach spricht die Systemstimme mit den richtigen Tönen – das ist die zuverlässigste Lösung.</p>
<button type="button" class="btn btn-primary btn-full" data-action="closeSoundHelp">Schließen</button>
</div>`.html;
}

// While the dialog is open the page behind it is inert: no focus, no keys, no taps.
// What it made inert, and where the focus was, are given back when it closes.
let madeInert: Element[] = [];
let focusBefore: HTMLElement | null = null;

/** Opens the sound help dialog unless it is open already. */
export function showSoundHelp(): void {
  if (document.getElementById(SOUND_HELP_ID)) return;
  const layer = document.createElement('div');
  layer.id = SOUND_HELP_ID;
  layer.className = 'sound-help-overlay';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-labelledby', 'soundHelpTitle');
  layer.innerHTML = soundHelpMarkup();
  const active = document.activeElement;
  focusBefore = active instanceof HTMLElement && active !== document.body ? active : null;
  madeInert = Array.from(document.body.children).filter((el) => !el.hasAttribute('inert') && el.tagName !== 'SCRIPT');
  for (const el of madeInert) el.setAttribute('inert', '');
  document.body.appendChild(layer);
  layer.querySelector<HTMLElement>('[data-action="closeSoundHelp"]')?.focus({ preventScroll: true });
}

export function closeSoundHelp(): void {
  const layer = document.getElementById(SOUND_HELP_ID);
  if (!layer) return;
  layer.remove();
  for (const el of madeInert) el.removeAttribute('inert');
  madeInert = [];
  const back = focusBefore;
  focusBefore = null;
  // the screen may have changed behind the dialog; then its heading takes the focus
  if (back?.isConnected) back.focus({ preventScroll: true });
  else focusHeading();
}

registerActions({
  closeSoundHelp: () => closeSoundHelp(),
});
