// What the module fixture tests share: one test per row against its authored lesson, and
// the small helpers their sums are written with.
import { expect, it } from 'vitest';
import { fileOfNumber } from '../../src/content/validate';
import type { LessonRecord } from '../../src/shared/record';
import type { BuildFact, ChoiceFact, QuizFact } from '../fixtures/module1';
import { compareLesson, type FactsRow } from './facts';

/** One test per row: its lesson matches it. A lesson not written yet is skipped, not failed. */
export function itMatchesItsRow(table: Record<string, LessonRecord | undefined>, rows: readonly FactsRow[]): void {
  for (const facts of rows) {
    const { id } = facts;
    it.skipIf(!table[id])(`lesson ${id} matches its row`, () => {
      const found = compareLesson(table[id]!, facts).map((d) => `${fileOfNumber(Number(id))} ${id} ${d}`);
      expect(found).toEqual([]);
    });
  }
}

export const choice = (q: QuizFact): q is ChoiceFact => q.type !== 'sb';
export const build = (q: QuizFact): q is BuildFact => q.type === 'sb';

/** How often each value stands; undefined ones are not counted. */
export function tally(values: (string | number | undefined | null)[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) if (v !== undefined) out[String(v)] = (out[String(v)] ?? 0) + 1;
  return out;
}
