// Course order and the neighbours of a lesson in it.
import type { CourseIndex, LessonId } from './record';

export function courseOrder(index: CourseIndex | undefined): LessonId[] {
  if (!index || !Array.isArray(index.modules)) return [];
  const out: LessonId[] = [];
  for (const m of index.modules) if (m && Array.isArray(m.lessons)) out.push(...m.lessons);
  return out;
}

/** The id after `id` in course order, or undefined when it is last or absent. */
export function nextLessonId(order: LessonId[], id: LessonId): LessonId | undefined {
  const pos = order.indexOf(id);
  if (pos < 0 || pos === order.length - 1) return undefined;
  return order[pos + 1];
}

/** Ids before `id` in course order (all of them); empty when `id` is absent. */
export function lessonsBefore(order: LessonId[], id: LessonId): LessonId[] {
  const pos = order.indexOf(id);
  return pos < 0 ? [] : order.slice(0, pos);
}
