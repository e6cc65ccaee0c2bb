// Module 4's test lesson as shipped, played to its final screen. Its intro names a pass
// mark of 20 of 25 that nothing applies: the score counts every judged answer, and a
// learner who gets everything wrong still completes the lesson and opens module 5.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { parseContentFile } from '../../src/content/parse';
import type { LessonRecord, QuizItem } from '../../src/shared/record';
import { fullCourse } from '../fixtures/course';
import { wrongOrder } from '../support/orders';
import { progressKeys, tileLook } from './support/course';
import { recordSpeech, spoken } from './support/lesson-helpers';
import { tilePicks } from './support/learner';
import { expect, nextPhase, test } from './support/test';

/**
 * The path is built from this spec's own location, two levels up to the project root and then into
 * public, so the working directory of the test run does not matter.
 */
const FILE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'data-m4-05.js');
/**
 * Parsed once in Node while the spec loads, so an unreadable file stops both tests before they
 * start. Only the first statement is taken, and the cast checks nothing at run time.
 */
const SHIPPED = parseContentFile(readFileSync(FILE, 'utf8')).statements[0].record as LessonRecord;

/**
 * Reads the record the page itself has loaded, so it works only after the page is open. The first
 * test compares the screen with this copy, the second with the file parsed in Node.
 */
async function shownRecord(page: Page): Promise<LessonRecord> {
  return page.evaluate(() => (window as unknown as { LESSONS: Record<string, LessonRecord> }).LESSONS['167']);
}

/** Picks the option at `correct`, or the one after it, and checks the verdict. */
async function answerChoice(page: Page, q: Exclude<QuizItem, { type: 'sentence_build' }>, right: boolean): Promise<void> {
  // The modulo wraps past the last option: with four options and correct at 3, the wrong pick is
  // (3 + 1) % 4 = 0. It needs at least two options, otherwise the wrong pick would be the right
  // one.
  const pick = right ? q.correct : (q.correct + 1) % q.options.length;
  await page.locator(`#quizArea .quiz-option[data-i="${pick}"]`).click();
  await expect(page.locator('#quizFeedback'), q.heading).toHaveClass(right ? /success/ : /fail/);
}

/**
 * tilePicks turns the wanted words into data-i positions in the pool. The clicks are awaited one
 * by one because their order is the order of the sentence being built.
 */
async function putTiles(page: Page, tiles: string[], order: string[]): Promise<void> {
  for (const i of tilePicks(tiles, order)) await page.locator(`#quizArea .sb-pool .sb-tile[data-i="${i}"]`).click();
}

/**
 * Must start on the first card, as the counter is expected to read 1. Waiting for the number
 * before each turn keeps a click from landing on the card just rated, and the card is turned
 * before it is rated.
 */
async function rateCards(page: Page, count: number): Promise<void> {
  for (let k = 0; k < count; k++) {
    await expect(page.locator('#srsCounter')).toHaveText(String(k + 1));
    await page.locator('#srsCard').click();
    await page.locator('.srs-ratings .srs-good').click();
  }
}

/**
 * Gives back a locator rather than a text, so each expectation on it retries until the final
 * screen has filled in the number.
 */
const finalValue = (page: Page, label: string) => page.locator('#main .stat-card', { hasText: label }).locator('.stat-value');

test('the shipped test lesson 167 names its pass mark and scores every press of the check button', async ({ page, app }) => {
  await page.goto(app.url('lesson_engine.html?lesson=167'));
  // The recorder lives in the page's window, so it goes in after the navigation. nextPhase finds
  // the list already there and keeps it, which lets the quiz below read from the same recording.
  await recordSpeech(page);
  const rec = await shownRecord(page);
  const main = page.locator('#main');
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 167 · Einführung (1/5)');
  // the stored heading, not the title; the line above it carries the number and the subtitle
  await expect(main.locator('.phase-title')).toHaveText(`Lektion 167 · ${rec.subtitle}`);
  await expect(main.locator('h2')).toHaveText(rec.intro.heading);
  // Guards the check above: if heading and title were equal, it could not tell which of the two
  // the screen shows.
  expect(rec.intro.heading).not.toBe(rec.title);
  const body = main.locator('.intro-body');
  await expect(body.locator('strong')).toHaveCount(6);
  for (const claim of ['40 Lektionen', '127–166', '20 von 25 Punkten', 'gesperrt wird dadurch nichts', 'in jedem Fall als abgeschlossen']) {
    await expect(body).toContainText(claim);
  }

  await nextPhase(page);
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 167 · Phrasen (2/5)');
  // four dialogues of Anna and Du, and no recap in a lesson without new words
  await expect(main.locator('.dialogue')).toHaveCount(4);
  // An array makes this check the number of bubbles as well as each text, so every dialogue has
  // exactly one line per speaker.
  await expect(main.locator('.dialogue .bubble-left .bubble-speaker')).toHaveText(Array(4).fill('Anna'));
  await expect(main.locator('.dialogue .bubble-right .bubble-speaker')).toHaveText(Array(4).fill('Du'));
  await expect(main.locator('.recap')).toHaveCount(0);

  await nextPhase(page);
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 167 · Quiz (3/5)');
  expect(rec.quizzes).toHaveLength(25);
  for (const [k, q] of rec.quizzes.entries()) {
    // Waits until the previous click has brought up the next question; k counts from 0, the
    // counter from 1.
    await expect(page.locator('#quizCounter')).toHaveText(String(k + 1));
    if (q.type !== 'sentence_build') {
      if (k === 12) {
        // the formula prompt: the German word in the Latin-name marker, spoken whole
        const prompt = main.locator('#quizArea .quiz-prompt');
        await expect(prompt.locator('em.latin-name')).toHaveText('Verkehrsmittel');
        await prompt.click();
        expect((await spoken(page)).at(-1)).toBe('坐 + Verkehrsmittel');
      }
      await answerChoice(page, q, true);
    } else {
      // first built wrong, then taken back and built right: two judged presses
      await putTiles(page, q.tiles, wrongOrder(q));
      await main.locator('#quizArea .sb-check').click();
      await expect(page.locator('#quizFeedback')).toHaveText(`✗ Richtige Reihenfolge: ${q.correctOrder.join(' ')}`);
      // Each click is expected to take one placed tile away, so the first remaining one is clicked
      // until none is left. Fixed positions would shift as the row shrinks.
      while (await main.locator('#quizArea .sb-copy').count()) await main.locator('#quizArea .sb-copy').first().click();
      await putTiles(page, q.tiles, q.correctOrder);
      // This press is judged in addition to the wrong one, so 25 questions give 26 answers: 25 /
      // 26 is 96.15 %, shown as 96 at the end.
      await main.locator('#quizArea .sb-check').click();
      await expect(page.locator('#quizFeedback')).toHaveClass(/success/);
      expect((await spoken(page)).at(-1)).toBe(q.successAudio);
    }
    await page.locator('#quizNextBtn').click();
  }

  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 167 · Wiederholung (4/5)');
  // The literal 12 also pins the number of cards: with more or fewer, the final phase would not be
  // reached at this point.
  await rateCards(page, 12);
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 167 · Fertig! (5/5)');
  // 25 right of 26 judged answers
  await expect(finalValue(page, '% richtig')).toHaveText('96');
  await expect(finalValue(page, 'neue Wörter')).toHaveText('0');
  await expect(main.locator('.final-line')).toHaveText(`Du hast die Lektion „${rec.title}“ abgeschlossen.`);
  await expect(main.getByRole('link', { name: 'Nächste Lektion →' })).toHaveAttribute('href', 'lesson_engine.html?lesson=168');
  expect((await progressKeys(page)).completed).toBe('["167"]');
});

test('167 answered all wrong still counts as done, and with the whole course module 5 opens', async ({ page, app }) => {
  // Only 167 is swapped for the shipped record; the other lessons stay fixtures. The routes must
  // be in place before the page is opened, because it fetches its content files while loading.
  await app.useLessons(fullCourse().map((r) => (r.id === '167' ? SHIPPED : r)));
  await page.goto(app.url('lesson_engine.html?lesson=167'));
  const main = page.locator('#main');
  await nextPhase(page);
  await nextPhase(page);
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 167 · Quiz (3/5)');
  for (const [k, q] of SHIPPED.quizzes.entries()) {
    await expect(page.locator('#quizCounter')).toHaveText(String(k + 1));
    if (q.type !== 'sentence_build') {
      await answerChoice(page, q, false);
    } else {
      // the way on opens only after a press of the check button, an empty slot counting wrong
      await expect(page.locator('#quizNextBtn')).toBeDisabled();
      await main.locator('#quizArea .sb-check').click();
      await expect(page.locator('#quizFeedback')).toHaveClass(/fail/);
    }
    // Shows that a wrong answer opens the way on just as a right one does.
    await expect(page.locator('#quizNextBtn')).toBeEnabled();
    await page.locator('#quizNextBtn').click();
  }
  await rateCards(page, SHIPPED.srsCards.length);
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 167 · Fertig! (5/5)');
  await expect(main.locator('h2')).toHaveText('🎉 Herzlichen Glückwunsch!');
  // Every card was rated good on the way here, yet the score stays at 0 of 25: ratings do not
  // count towards it.
  await expect(finalValue(page, '% richtig')).toHaveText('0');
  expect((await progressKeys(page)).completed).toBe('["167"]');

  await main.getByRole('link', { name: '↩ Kursübersicht' }).click();
  await expect(page).toHaveURL(/\/app\.html$/);
  // Finishing 167 opens just the next lesson: 168 is open despite the score of 0, while 169 stays
  // locked because 168 is not done.
  expect([await tileLook(page, '167'), await tileLook(page, '168'), await tileLook(page, '169')]).toEqual(['completed', 'open', 'locked']);
});
