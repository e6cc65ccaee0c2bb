// What the module fixture tests share: one test per row against its authored lesson, and
// the small helpers their sums are written with.
import { expect, it } from 'vitest';
import { fileOfNumber } from '../../src/content/validate';
import type { LessonRecord } from '../../src/shared/record';
import type { BuildFact, ChoiceFact, DialogueFact, LessonFacts, QuizFact } from '../fixtures/module1';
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

type Counted = Pick<LessonFacts, 'newWords' | 'writers' | 'grammar' | 'sentences' | 'quizzes' | 'cards'>;

/** What every module counts of its rows: lessons, words, writers, grammar, sentences, quizzes, cards. */
export function rowTotals(rows: readonly Counted[]) {
  const sentences = rows.flatMap((r) => r.sentences ?? []);
  const dialogues = sentences.filter((s): s is DialogueFact => s !== 'single');
  return {
    lessons: rows.length,
    words: rows.reduce((n, r) => n + r.newWords.length, 0),
    writers: rows.reduce((n, r) => n + (r.writers?.length ?? 0), 0),
    grammar: rows.filter((r) => typeof r.grammar === 'object').length,
    examples: rows.reduce((n, r) => n + (typeof r.grammar === 'object' ? r.grammar.examples : 0), 0),
    singles: sentences.filter((s) => s === 'single').length,
    dialogues: dialogues.length,
    lines: dialogues.reduce((n, d) => n + d.lines, 0),
    quizzes: rows.reduce((n, r) => n + r.quizzes.length, 0),
    cards: rows.reduce((n, r) => n + r.cards.length, 0),
  };
}

/** How a run of questions spreads over types, option counts, right places, hints and tile orders. */
export function quizTallies(quizzes: readonly QuizFact[]) {
  return {
    types: tally(quizzes.map((q) => q.type)),
    headingOnly: quizzes.filter((q) => choice(q) && q.ho).length,
    text: quizzes.filter((q) => choice(q) && q.text).length,
    options: tally(quizzes.filter(choice).map((q) => q.options)),
    right: tally(quizzes.filter(choice).map((q) => q.right)),
    optionHints: tally(quizzes.filter(choice).map((q) => q.hint)),
    order: tally(quizzes.filter(build).map((q) => q.order)),
  };
}
