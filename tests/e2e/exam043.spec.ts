// The module 1 exam as shipped, taken the way a learner takes it: each drawn question is
// read from the page's lesson table and answered on screen, right or wrong on purpose —
// options by tapping, sentences by tapping their tiles into the slot.
import type { Page } from '@playwright/test';
import type { QuizItem } from '../../src/shared/record';
import { progressKeys, tileLook } from './support/course';
import { recordSpeech, spoken } from './support/lesson-helpers';
import { expect, nextPhase, test } from './support/test';

const MODULE1 = Array.from({ length: 43 }, (_, i) => String(i + 1).padStart(3, '0'));

async function drawn(page: Page): Promise<QuizItem[]> {
  return page.evaluate(() => (window as unknown as { LESSONS: Record<string, { quizzes: QuizItem[] }> }).LESSONS['043'].quizzes);
}

async function pool(page: Page): Promise<QuizItem[]> {
  return page.evaluate(() => (window as unknown as { LESSONS: Record<string, { quizPool: QuizItem[] }> }).LESSONS['043'].quizPool);
}

/** Tile indexes that lay `words` into the slot, each tile used once (equal tiles are interchangeable). */
function tileIndexes(tiles: string[], words: string[]): number[] {
  const used = new Set<number>();
  return words.map((w) => {
    const k = tiles.findIndex((t, j) => t === w && !used.has(j));
    if (k < 0) throw new Error(`no tile left for ${w}`);
    used.add(k);
    return k;
  });
}

/** An order of the tiles that is not the answer: the stored order, or that with its first two distinct tiles swapped. */
function wrongOrder(tiles: string[], answer: string[]): string[] {
  const same = (a: string[]) => a.length === answer.length && a.every((w, k) => w === answer[k]);
  if (!same(tiles)) return [...tiles];
  const out = [...tiles];
  const k = out.findIndex((w) => w !== out[0]);
  [out[0], out[k]] = [out[k], out[0]];
  return out;
}

/**
 * Answers the 20 questions of the attempt on screen: the first `right` right, the rest
 * wrong, one judged answer per question. Checks the counter, the heading and the verdict
 * of every question, and what was spoken.
 */
async function takeAttempt(page: Page, right: number): Promise<void> {
  const questions = await drawn(page);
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
      const words = ok ? q.correctOrder : wrongOrder(q.tiles, q.correctOrder);
      const tileButtons = main.locator('#quizArea .sb-pool .sb-tile');
      await expect(tileButtons).toHaveCount(q.tiles.length);
      for (const k of tileIndexes(q.tiles, words)) await tileButtons.nth(k).click();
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
}

async function startExam(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await recordSpeech(page);
  const main = page.locator('#main');
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 43 · Einführung (1/3)');
  await expect(main.locator('h2')).toHaveText('🎓 Modulprüfung');
  // the rules the intro states are the ones the result screen applies
  await expect(main.locator('.intro-body')).toContainText('20 Fragen');
  await expect(main.locator('.intro-body')).toContainText('Pool von 60');
  await expect(main.locator('.intro-body')).toContainText('80 %');
  await expect(main.locator('.intro-body')).toContainText('3 Versuche');
  await nextPhase(page);
  await expect(page.locator('#phaseIndicator')).toHaveText(/^Lektion 43 · Quiz \(2\/3\)$/);
  await expect(main.locator('.phase-title')).toHaveText(/Frage 1 von 20$/);
}

test('the shipped exam 043: 16 of 20 right pass', async ({ page, app }) => {
  await startExam(page, app.url('lesson_engine.html?lesson=043'));
  const [questions, all] = [await drawn(page), await pool(page)];
  // twenty different questions, each one of the pool as stored
  const stored = new Set(all.map((q) => JSON.stringify(q)));
  expect(new Set(questions.map((q) => JSON.stringify(q))).size).toBe(20);
  for (const q of questions) expect(stored.has(JSON.stringify(q))).toBe(true);

  await takeAttempt(page, 16);
  const main = page.locator('#main');
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 43 · Fertig! (3/3)');
  await expect(main.locator('.phase-title')).toHaveText('Abschlussprüfung · Modul 1');
  await expect(main.locator('h2')).toHaveText('🏆 Prüfung bestanden!');
  await expect(main.locator('.final-line')).toHaveText('Ergebnis von Versuch 1: 80% richtig. Modul 1 ist abgeschlossen. Herzlichen Glückwunsch!');
  await expect(main.locator('.stat-card .stat-value')).toHaveText(['80%', '80%', '1/3']);
  await expect(main.locator('.final-actions .btn')).toHaveText(['Zur Kursübersicht →']);
  expect(await progressKeys(page)).toEqual({ completed: '["043"]', streak: null, last_day: null, review_mode: null });
});

test('the shipped exam 043: three failed attempts, then the course map shows 043 done', async ({ page, app }) => {
  await startExam(page, app.url('lesson_engine.html?lesson=043'));
  const main = page.locator('#main');
  const retry = main.getByRole('button', { name: '↻ Nochmal versuchen' });

  await takeAttempt(page, 15);
  await expect(main.locator('h2')).toHaveText('75% richtig');
  await expect(main.locator('.final-line')).toHaveText(
    'Versuch 1 von 3. Du brauchst 80 %+, um zu bestehen. Du kannst es noch einmal versuchen — die Aufgaben sind dann anders, sie werden zufällig aus einem Pool von 60 Fragen ausgewählt.',
  );
  await expect(main.locator('.stat-card .stat-value')).toHaveText(['75%', '75%', '1/3']);
  // any attempt counts the exam as done
  expect((await progressKeys(page)).completed).toBe('["043"]');

  await retry.click();
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 43 · Quiz (2/3)');
  await takeAttempt(page, 11);
  await expect(main.locator('h2')).toHaveText('55% richtig');
  await expect(main.locator('.stat-card .stat-value')).toHaveText(['55%', '75%', '2/3']);

  await retry.click();
  await takeAttempt(page, 14);
  await expect(main.locator('h2')).toHaveText('Alle 3 Versuche aufgebraucht');
  await expect(main.locator('.final-line')).toHaveText(
    'Bestes Ergebnis: 75%. Das ist kein Problem — Modul 2 ist trotzdem freigeschaltet. Geh am besten noch einmal die Wiederholungslektionen 41 und 42 durch, bevor du mit Modul 2 beginnst.',
  );
  await expect(main.locator('.stat-card .stat-value')).toHaveText(['70%', '75%', '3/3']);
  await expect(retry).toHaveCount(0);
  expect(await progressKeys(page)).toEqual({ completed: '["043"]', streak: null, last_day: null, review_mode: null });

  await main.getByRole('link', { name: 'Zur Kursübersicht →' }).click();
  await expect(page).toHaveURL(/\/app\.html$/);
  await expect(page.locator('.lesson-tile[data-lesson="043"] .tile-mark')).toHaveText('✓');
  expect(await tileLook(page, '043')).toBe('completed');
  await expect(page.locator('#statWords')).toHaveText('0');

  const loaded = await page.evaluate(() => Object.keys((window as unknown as { LESSONS: Record<string, unknown> }).LESSONS).sort());
  // module 2 opens after the exam whatever its result (with the whole course loaded its
  // first lesson is otherwise locked; with part of it, every lesson is open anyway)
  if (loaded.includes('044')) expect(await tileLook(page, '044')).toBe('open');

  // with module 1 complete and nothing else, the header counts its 50 words and 43 lessons
  if (MODULE1.every((id) => loaded.includes(id)) && loaded.length === MODULE1.length) {
    await expect(page.locator('#brandSubtitle')).toHaveText('HSK 1 · 50 Wörter, 43 Lektionen');
    test.info().annotations.push({ type: 'checked', description: 'the header of module 1 alone' });
  }
});
