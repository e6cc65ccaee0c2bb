// A sentence built in another right order counts as right, in a shipped lesson and in an
// exam: the page praises it without the key's own hint, names the key and speaks the
// sentence as the learner built it.
import type { Page } from '@playwright/test';
import type { LessonRecord, QuizItem, SentenceBuildQuestion } from '../../src/shared/record';
import { fixtureExam } from '../fixtures/records';
import { wrongOrder } from '../support/orders';
import { drawnQuestions } from './support/exam';
import { tilePicks } from './support/learner';
import { collectLog, recordSpeech, spoken } from './support/lesson-helpers';
import { expect, nextPhase, test } from './support/test';

/**
 * Builds `words` from the question's tiles and submits them. The words must all be available among
 * the tiles, and judging the result is left to the caller.
 */
async function build(page: Page, q: SentenceBuildQuestion, words: string[]): Promise<void> {
  const area = page.locator('#quizArea');
  for (const i of tilePicks(q.tiles, words)) await area.locator(`.sb-pool .sb-tile[data-i="${i}"]`).click();
  // Waits until every clicked word has landed in the slot, so that an incomplete sentence is not
  // submitted.
  await expect(area.locator('#sbSlot .sb-copy')).toHaveCount(words.length);
  await area.getByRole('button', { name: 'Prüfen' }).click();
}

async function answerRight(page: Page, q: QuizItem): Promise<void> {
  if (q.type === 'sentence_build') await build(page, q, q.correctOrder);
  else await page.locator(`#quizArea .quiz-option[data-i="${q.correct}"]`).click();
  // The heading is passed as the assertion message, so a failure names the question it happened
  // on.
  await expect(page.locator('#quizFeedback'), q.heading).toHaveClass(/success/);
}

test('lesson 085 takes „Mir geht es heute gut.“ with the time word first as right', async ({ page, app }) => {
  const log = collectLog(page);
  await page.goto(app.url('lesson_engine.html?lesson=085'));
  await recordSpeech(page);
  const indicator = page.locator('#phaseIndicator');
  // Steps on until the indicator names the quiz, so the test does not depend on how many phases
  // lesson 085 has before it.
  while (!((await indicator.textContent()) ?? '').includes(' · Quiz (')) await nextPhase(page);
  // The answers come from the record the page itself loaded, so the test follows the shipped
  // content.
  const rec = await page.evaluate(() => (window as unknown as { LESSONS: Record<string, LessonRecord> }).LESSONS['085']);
  const feedback = page.locator('#quizFeedback');

  for (const [k, q] of rec.quizzes.entries()) {
    await expect(page.locator('#quizCounter')).toHaveText(String(k + 1));
    // The loop counts from zero: index 3 is the fourth question, the builder with another right
    // order.
    if (k !== 3) {
      await answerRight(page, q);
    } else {
      // For any other question type the expression yields false, so this one assertion checks both
      // the type and the listed orders before the cast.
      expect(q.type === 'sentence_build' && q.otherOrders).toEqual([['今天', '我', '很', '好']]);
      const builder = q as SentenceBuildQuestion;
      // The speech record grows over the whole lesson; remembering its length lets `slice(before)`
      // pick out what this answer alone caused.
      const before = (await spoken(page)).length;
      await build(page, builder, ['今天', '我', '很', '好']);
      await expect(feedback).toHaveClass(/\bsuccess\b/);
      await expect(feedback).not.toHaveClass(/\bfail\b/);
      // praise without the key's hint, the key named, the learner's own sentence spoken
      await expect(feedback).toHaveText('✓ Richtig! Auch so: 我今天很好');
      // The key would read 我今天很好; the spoken text has to keep 今天 in front, as built.
      await expect.poll(async () => (await spoken(page)).slice(before)).toEqual(['今天我很好']);
      await expect
        .poll(() => log.filter((e) => e.event === 'quiz_sentence').at(-1))
        .toMatchObject({ tiles: ['今天', '我', '很', '好'], expected: ['我', '今天', '很', '好'], correct: true, otherOrder: 0 });
    }
    await page.locator('#quizNextBtn').click();
  }

  while (!((await indicator.textContent()) ?? '').includes(' · Fertig! (')) await nextPhase(page);
  // Every other question was answered with its key, so 100 is reached only if the reordered
  // sentence counted as right too.
  await expect(page.locator('#main .stat-card', { hasText: '% richtig' }).locator('.stat-value')).toHaveText('100');
});

/** An exam whose 60 questions are all builders with one other right order. */
function builderExam(): LessonRecord {
  const exam = fixtureExam('043');
  // The questions differ only in the number in their heading, so whichever ones the exam draws,
  // the same three kinds of answer fit. The tiles are listed in an order that is neither the key
  // nor the other right order.
  exam.quizPool = Array.from({ length: 60 }, (_, i) => ({
    type: 'sentence_build' as const,
    heading: `Frage ${i + 1}: „Ich arbeite heute.“`,
    tiles: ['工作', '今天', '我'],
    correctOrder: ['我', '今天', '工作'],
    otherOrders: [['今天', '我', '工作']],
    successAudio: '我今天工作',
    successHint: '✓ Das Subjekt steht vorn.',
  }));
  return exam;
}

test('an exam counts a question answered in another right order as right', async ({ page, app }) => {
  await app.useLessons([builderExam()]);
  await page.goto(app.url('lesson_engine.html?lesson=043'));
  await recordSpeech(page);
  const main = page.locator('#main');
  await nextPhase(page);
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 43 · Quiz (2/3)');
  // The cast holds because the pool contains nothing but builders. The list must be in the order
  // the page asks, since the loop answers by position.
  const questions = (await drawnQuestions(page, '043')) as SentenceBuildQuestion[];
  expect(questions).toHaveLength(20);
  const feedback = main.locator('#quizFeedback');
  // 10 in the key's order, 6 in the other order, 4 wrong: 16 of 20 pass only if the other order counts
  for (const [k, q] of questions.entries()) {
    await expect(main.locator('#quizCounter')).toHaveText(String(k + 1));
    const before = (await spoken(page)).length;
    if (k < 10) {
      await build(page, q, q.correctOrder);
      await expect(feedback).toHaveText('✓ Das Subjekt steht vorn.');
      await expect.poll(async () => (await spoken(page)).slice(before)).toEqual(['我今天工作']);
    } else if (k < 16) {
      await build(page, q, q.otherOrders![0]);
      await expect(feedback).toHaveText('✓ Richtig! Auch so: 我今天工作');
      await expect.poll(async () => (await spoken(page)).slice(before)).toEqual(['今天我工作']);
    } else {
      await build(page, q, wrongOrder(q));
      // After a wrong answer the key is shown with spaces between its words, unlike the joined
      // form in the praise above.
      await expect(feedback).toHaveText('✗ Richtige Reihenfolge: 我 今天 工作');
    }
    await main.getByRole('button', { name: 'Weiter →' }).click();
  }
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 43 · Fertig! (3/3)');
  await expect(main.locator('h2')).toHaveText('🏆 Prüfung bestanden!');
  // 16 of 20 gives 80%. Without the other order only 10 of 20 would count, which is 50%.
  await expect(main.locator('.stat-card .stat-value')).toHaveText(['80%', '80%', '1/3']);
});
