// Globals that cross script boundaries: the content files fill LESSONS and
// LESSON_INDEX; the native bridge defines haptics and the stroke loader and may
// replace `speak`. Everything is looked up at the moment of use.
import type { CourseIndex, LessonTable } from './record';

export type HapticName =
  | 'hapticLight'
  | 'hapticMedium'
  | 'hapticHeavy'
  | 'hapticSuccess'
  | 'hapticError'
  | 'hapticWarning';

export const HAPTIC_NAMES: readonly HapticName[] = [
  'hapticLight',
  'hapticMedium',
  'hapticHeavy',
  'hapticSuccess',
  'hapticError',
  'hapticWarning',
];

export type StrokeLoader = (
  char: string,
  onComplete: (data: unknown) => void,
  onError?: (reason: unknown) => void,
) => void;

export interface AppGlobals {
  LESSONS?: LessonTable;
  LESSON_INDEX?: CourseIndex;
  speak?: (text: string) => void;
  /** ends whatever speech is sounding or pending; the native bridge may replace it too */
  stopSpeech?: () => void;
  __HANZI_OFFLINE_LOADER__?: StrokeLoader;
  HanziWriter?: unknown;
  hapticLight?: () => void;
  hapticMedium?: () => void;
  hapticHeavy?: () => void;
  hapticSuccess?: () => void;
  hapticError?: () => void;
  hapticWarning?: () => void;
}

export function g(): AppGlobals & Window {
  return window as unknown as AppGlobals & Window;
}

export function lessonTable(): LessonTable {
  const t = g().LESSONS;
  return t && typeof t === 'object' ? t : {};
}

export function courseIndex(): CourseIndex | undefined {
  const idx = g().LESSON_INDEX;
  return idx && Array.isArray(idx.modules) ? idx : undefined;
}

/** Speaks through whatever `speak` is global now (the native bridge may have replaced ours). */
export function say(text: string): void {
  const fn = g().speak;
  if (typeof fn === 'function') fn(text);
}

/** Silences speech when a screen is left. */
export function hush(): void {
  const fn = g().stopSpeech;
  if (typeof fn !== 'function') return;
  try {
    fn();
  } catch {
    // silence is best effort
  }
}

export function haptic(name: HapticName): void {
  const fn = g()[name];
  if (typeof fn === 'function') {
    try {
      fn();
    } catch {
      // haptics never break a screen
    }
  }
}
