// The module 1 exam as shipped, taken the way a learner takes it: each drawn question is
// read from the page's lesson table and answered on screen, right or wrong on purpose —
// options by tapping, sentences by tapping their tiles into the slot.
import type { Page } from '@playwright/test';
import { progressKeys, tileLook } from './support/course';
import { drawnQuestions, examPool, takeExamAttempt } from './support/exam';
import { recordSpeech } from './support/lesson-helpers';
import { expect, nextPhase, test } from './support/test';

const MODULE1 = Array.from({ length: 43 }, (_, i) => String(i + 1).padStart(3, '0'));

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
  const [questions, all] = [await drawnQuestions(page, '043'), await examPool(page, '043')];
  // twenty different questions, each one of the pool as stored
  const stored = new Set(all.map((q) => JSON.stringify(q)));
  expect(new Set(questions.map((q) => JSON.stringify(q))).size).toBe(20);
  for (const q of questions) expect(stored.has(JSON.stringify(q))).toBe(true);

  await takeExamAttempt(page, '043', 16);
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

  await takeExamAttempt(page, '043', 15);
  await expect(main.locator('h2')).toHaveText('75% richtig');
  await expect(main.locator('.final-line')).toHaveText(
    'Versuch 1 von 3. Du brauchst 80 %+, um zu bestehen. Du kannst es noch einmal versuchen — die Aufgaben sind dann anders, sie werden zufällig aus einem Pool von 60 Fragen ausgewählt.',
  );
  await expect(main.locator('.stat-card .stat-value')).toHaveText(['75%', '75%', '1/3']);
  // any attempt counts the exam as done
  expect((await progressKeys(page)).completed).toBe('["043"]');

  await retry.click();
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 43 · Quiz (2/3)');
  await takeExamAttempt(page, '043', 11);
  await expect(main.locator('h2')).toHaveText('55% richtig');
  await expect(main.locator('.stat-card .stat-value')).toHaveText(['55%', '75%', '2/3']);

  await retry.click();
  await takeExamAttempt(page, '043', 14);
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
