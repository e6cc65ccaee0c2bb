// What the course map shows, computed at load (and when the page is shown again) from
// the lesson table, the course index and the two progress keys it reads.
import { courseOrder } from '../shared/course';
import type { CourseIndex, LessonId, LessonRecord, LessonTable } from '../shared/record';

/** Size of the full course; below it every lesson is open (preview). */
export const TOTAL_PLANNED = 200;

export interface MapState {
  completed: LessonId[];
  completedSet: Set<LessonId>;
  streak: number;
  wordsLearned: number;
  totalLessons: number;
  totalWords: number;
  allIds: LessonId[];
  /** first position of each id in course order */
  position: Map<LessonId, number>;
  previewMode: boolean;
  table: LessonTable;
}

export type TileStatus = 'completed' | 'open' | 'locked';

/** The record for an id, never something inherited from Object (ids come from storage too). */
export function recordFor(table: LessonTable, id: unknown): LessonRecord | undefined {
  if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(table, id)) return undefined;
  const rec = table[id];
  return rec && typeof rec === 'object' ? rec : undefined;
}

function newWordsOf(rec: LessonRecord | undefined): unknown[] {
  return rec && Array.isArray(rec.newWords) ? rec.newWords : [];
}

export function mapState(
  table: LessonTable,
  index: CourseIndex | undefined,
  completedRead: LessonId[],
  streak: number,
): MapState {
  const completed = [...new Set(completedRead)];
  const completedSet = new Set(completed);
  let wordsLearned = 0;
  for (const id of completed) wordsLearned += newWordsOf(recordFor(table, id)).length;
  const ids = Object.keys(table).filter((id) => recordFor(table, id));
  const hanzi = new Set<string>();
  for (const id of ids) {
    for (const w of newWordsOf(table[id])) {
      const h = (w as { hanzi?: unknown } | null)?.hanzi;
      if (typeof h === 'string') hanzi.add(h);
    }
  }
  const allIds = courseOrder(index);
  const position = new Map<LessonId, number>();
  allIds.forEach((id, p) => {
    if (!position.has(id)) position.set(id, p);
  });
  return {
    completed,
    completedSet,
    streak,
    wordsLearned,
    totalLessons: ids.length,
    totalWords: hanzi.size,
    allIds,
    position,
    previewMode: ids.length < TOTAL_PLANNED,
    table,
  };
}

/** Completed, open (first in course order, after a completed lesson, or preview) or locked. */
export function tileStatus(s: MapState, id: LessonId): TileStatus {
  if (s.completedSet.has(id)) return 'completed';
  if (s.previewMode) return 'open';
  const p = s.position.get(id);
  if (p === 0) return 'open';
  if (p !== undefined && s.completedSet.has(s.allIds[p - 1])) return 'open';
  return 'locked';
}

/** Done count and bar percentage of a module. */
export function moduleProgress(s: MapState, lessons: LessonId[], planned: number): { done: number; pct: number } {
  const done = lessons.filter((id) => s.completedSet.has(id)).length;
  const pct = planned > 0 ? Math.round((done / planned) * 100) : 0;
  return { done, pct };
}
