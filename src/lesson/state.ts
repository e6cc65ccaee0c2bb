// The one state object of the lesson page: set at start-up, walked by the engine and
// the phase screens.
import type { LessonRecord, PhaseName } from '../shared/record';
import { Progress } from '../shared/progress';

export interface QuizStats {
  correct: number;
  total: number;
}

export const page = {
  LESSON_ID: '',
  LESSON: null as LessonRecord | null,
  REVIEW_MODE: false,
  PHASES: [] as PhaseName[],
  phaseIdx: 0,
  vocabIdx: 0,
  quizIdx: 0,
  srsIdx: 0,
  /** direction of the last step through the phases: 1 forward, -1 back */
  lastMove: 1 as 1 | -1,
  quizStats: { correct: 0, total: 0 } as QuizStats,
  /** quiz questions (by index) already counted in quizStats: each counts once, with its first judgement */
  judged: new Set<number>(),
  /** set by a screen that must not be left backwards (a finished exam attempt) */
  backClosed: false,
  progress: new Progress('de', () => null),
};

export function lesson(): LessonRecord {
  if (!page.LESSON) throw new Error('no lesson record');
  return page.LESSON;
}

export function mainEl(): HTMLElement {
  return document.getElementById('main') as HTMLElement;
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}
