// Taking a shipped exam on screen, the way a learner does: each drawn question is read
// from the page's lesson table and answered right or wrong on purpose — options by
// tapping, sentences by tapping their tiles into the slot.
import { expect, type Page } from '@playwright/test';
import type { QuizItem } from '../../../src/shared/record';
import { wrongOrder } from '../../support/orders';
import { tilePicks } from './learner';
import { spoken } from './lesson-helpers';

type Table = Record<string, { quizzes: QuizItem[]; quizPool: QuizItem[] }>;

/** The questions of the current attempt, as the page drew them into the record. */
export async function drawnQuestions(page: Page, id: string): Promise<QuizItem[]> {
  return page.evaluate((k) => (window as unknown as { LESSONS: Table }).LESSONS[k].quizzes, id);
}

export async function examPool(page: Page, id: string): Promise<QuizItem[]> {
  return page.evaluate((k) => (window as unknown as { LESSONS: Table }).LESSONS[k].quizPool, id);
}

/** A question as stored, to compare draws and find it in the pool. */
export const questionKey = (q: QuizItem) => JSON.stringify(q);

/** The attempt holds twenty different questions, each one of the pool of 60 as stored. */
export async function expectDrawFromPool(page: Page, id: string): Promise<QuizItem[]> {
  const [questions, pool] = [await drawnQuestions(page, id), await examPool(page, id)];
  expect(pool).toHaveLength(60);
  const stored = new Set(pool.map(questionKey));
  expect(new Set(questions.map(questionKey)).size).toBe(20);
  for (const q of questions) expect(stored.has(questionKey(q))).toBe(true);
  return questions;
}

/**
 * Answers the 20 questions of the attempt on screen: the first `right` right, the rest
 * wrong, one judged answer per question. Checks the counter, the heading and the verdict
 * of every question, and what was spoken. Returns the questions answered.
 */
export async function takeExamAttempt(page: Page, id: string, right: number): Promise<QuizItem[]> {
  const questions = await drawnQuestions(page, id);
  expect(questions).toHaveLength(20);
  const main = page.locator('#main');
  const feedback = main.locator('#quizFeedback');
  for (let i = 0; i < questions.length; i++) {
    const q = questions[i];
    const ok = i < right;
    await expect(main.locator('#quizCounter')).toHaveText(String(i + 1));
    await expect(main.locator('#quizHeading')).toHaveText(q.heading);
    const before = (await spoken(page)).length;
    if (q.type === 'sentence_build') {
      const words = ok ? q.correctOrder : wrongOrder(q);
      const tileButtons = main.locator('#quizArea .sb-pool .sb-tile');
      await expect(tileButtons).toHaveCount(q.tiles.length);
      for (const k of tilePicks(q.tiles, words)) await tileButtons.nth(k).click();
      await expect(main.locator('#sbSlot .sb-copy')).toHaveCount(words.length);
      await main.getByRole('button', { name: 'Prüfen' }).click();
      if (ok) {
        await expect(feedback).toHaveText(q.successHint || '✓ Richtig!');
        await expect.poll(async () => (await spoken(page)).slice(before)).toEqual([q.successAudio]);
      } else {
        await expect(feedback).toHaveText(`✗ Richtige Reihenfolge: ${q.correctOrder.join(' ')}`);
      }
    } else {
      if (q.type === 'audio_to_meaning') {
        // the question is spoken by itself shortly after it shows, exactly as stored
        await expect.poll(async () => (await spoken(page)).slice(before)).toEqual([q.audio]);
      }
      const options = main.locator('#quizArea .quiz-option');
      await expect(options).toHaveCount(q.options.length);
      const pick = ok ? q.correct : (q.correct + 1) % q.options.length;
      await options.nth(pick).click();
      const hint = q.optionHint ? ` ${q.optionHint}` : '';
      await expect(feedback).toHaveText(ok ? `✓ Richtig!${hint}` : `✗ Richtige Antwort: „${q.options[q.correct]}“.${hint}`);
      await expect(options.nth(q.correct)).toHaveClass(/\bcorrect\b/);
      if (!ok) await expect(options.nth(pick)).toHaveClass(/\bincorrect\b/);
    }
    await expect(feedback).toHaveClass(ok ? /\bsuccess\b/ : /\bfail\b/);
    await main.getByRole('button', { name: 'Weiter →' }).click();
  }
  return questions;
}
