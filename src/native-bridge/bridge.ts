// Lets one lesson page run in a browser and in the phone's web view. Runs before the page's
// own script: haptics and the stroke loader exist at once; native speech is put in front
// of the page's speech chain once the document is parsed.
import { HAPTIC_NAMES, g, type HapticName } from '../shared/globals';
import { hanziOfflineLoader } from './loader';
import { getPlugin, isNativeMode, pluginNames, type ImpactStyle, type NotificationType, type SpeechRequest } from './platform';

const TAG = '[native-bridge]';

type Haptic = { impact: ImpactStyle } | { notification: NotificationType };

const NATIVE_HAPTICS: Record<HapticName, Haptic> = {
  hapticLight: { impact: 'LIGHT' },
  hapticMedium: { impact: 'MEDIUM' },
  hapticHeavy: { impact: 'HEAVY' },
  hapticSuccess: { notification: 'SUCCESS' },
  hapticError: { notification: 'ERROR' },
  hapticWarning: { notification: 'WARNING' },
};

/** Starts a platform request without waiting for it; neither a throw nor a rejection escapes. */
function fireAndForget(call: () => unknown): void {
  try {
    const r = call() as { then?: unknown } | undefined;
    if (r && typeof r.then === 'function') (r as Promise<unknown>).then(undefined, () => {});
  } catch {
    // the platform's failure is not the page's
  }
}

function nativeHaptic(h: Haptic): () => void {
  return () => {
    const plugin = getPlugin('Haptics');
    if (!plugin) return;
    if ('impact' in h) fireAndForget(() => plugin.impact({ style: h.impact }));
    else fireAndForget(() => plugin.notification({ type: h.notification }));
  };
}

export function speechRequest(text: string): SpeechRequest {
  return { text: String(text), lang: 'zh-CN', rate: 0.85, pitch: 1.0, volume: 1.0, category: 'ambient' };
}

type SpeakFn = (text: string) => void;

// Each native call takes a token. A call that is no longer the newest neither speaks nor
// falls back: the plugin may answer a stopped utterance with a failure, and that older
// text must not then be heard through the page's chain.
let speechToken = 0;

/** Longest wait for the plugin's answer to a stop request before speaking anyway. */
export const NATIVE_STOP_MS = 2000;

/**
 * Longest wait for a speak request: it answers when the utterance ends, so the budget
 * grows with the text. A call that takes longer counts as failed and falls back.
 */
export function nativeSpeakBudgetMs(text: string): number {
  return 5000 + 400 * [...String(text)].length;
}

const TIMED_OUT = Symbol('timed out');

/** The platform's answer, or TIMED_OUT when it takes longer than `ms`; a rejection rethrows. */
function within<T>(request: () => Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(TIMED_OUT), ms);
    Promise.resolve()
      .then(request)
      .then(
        (v) => {
          clearTimeout(timer);
          resolve(v);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e);
        },
      );
  });
}

export async function nativeSpeak(text: string, fallback: SpeakFn | undefined): Promise<void> {
  if (text === undefined || text === null || text === '') return;
  const tts = getPlugin('TextToSpeech');
  const token = ++speechToken;
  if (!tts) {
    console.warn(TAG, 'TextToSpeech plugin missing, web fallback');
    fallback?.(text);
    return;
  }
  try {
    await within(() => tts.stop(), NATIVE_STOP_MS);
  } catch {
    // nothing was being said
  }
  if (token !== speechToken) return;
  let answer: unknown;
  try {
    answer = await within(() => tts.speak(speechRequest(text)), nativeSpeakBudgetMs(text));
  } catch (e) {
    if (token !== speechToken) return;
    console.warn(TAG, 'native TTS error, web fallback', e);
    fallback?.(text);
    return;
  }
  if (answer === TIMED_OUT && token === speechToken) {
    // a plugin that never answers must not leave the learner in silence
    fireAndForget(() => tts.stop());
    console.warn(TAG, 'native TTS timeout, web fallback');
    fallback?.(text);
  }
}

/** Ends the native utterance and any pending native call, then the page's own speech. */
export function stopNativeSpeech(own: (() => void) | undefined): void {
  speechToken += 1;
  const tts = getPlugin('TextToSpeech');
  if (tts) fireAndForget(() => tts.stop());
  own?.();
}

export function installNativeSpeak(): void {
  const w = g();
  const own = typeof w.speak === 'function' ? w.speak : undefined;
  const fallback: SpeakFn | undefined = own ? (text) => own.call(window, text) : undefined;
  w.speak = (text: string) => {
    void nativeSpeak(text, fallback);
  };
  const ownStop = typeof w.stopSpeech === 'function' ? w.stopSpeech : undefined;
  w.stopSpeech = () => stopNativeSpeech(ownStop ? () => ownStop.call(window) : undefined);
  console.log(TAG, 'native TTS installed', own ? '(page speech as fallback)' : '(no page speech to fall back on)');
}

function styleStatusBar(): void {
  const bar = getPlugin('StatusBar');
  if (!bar) return;
  fireAndForget(() => bar.setStyle({ style: 'DARK' }));
  fireAndForget(() => bar.setBackgroundColor({ color: '#ffffff' }));
}

/** Everything the bridge does when its script runs. */
export function runBridge(): void {
  const native = isNativeMode();
  const w = g() as unknown as Record<string, unknown>;
  for (const name of HAPTIC_NAMES) if (typeof w[name] !== 'function') w[name] = () => {};
  g().__HANZI_OFFLINE_LOADER__ = hanziOfflineLoader;
  if (!native) {
    console.log(TAG, 'web mode: hanzi loader ready, skipping native overrides');
    return;
  }
  console.log(TAG, 'NATIVE mode. Plugins:', pluginNames().join(', '));
  for (const name of HAPTIC_NAMES) w[name] = nativeHaptic(NATIVE_HAPTICS[name]);
  console.log(TAG, 'native haptics ready');
  styleStatusBar();
  // The page's own script defines `speak` after this one; replace it only once it has run.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', installNativeSpeak, { once: true });
  else installNativeSpeak();
}
