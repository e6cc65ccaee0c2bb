// The module 3 exam as shipped, taken on screen the way a learner takes it: a pass, then
// three failed attempts, each with a draw of its own, and the result screens that close
// module 3 and open module 4. Module 3 has no review lesson right before its exam, so the
// advice after the last attempt names the module's block reviews.
import { progressKeys, tileLook } from './support/course';
import { expectDrawFromPool, questionKey, takeExamAttempt } from './support/exam';
import { recordSpeech } from './support/lesson-helpers';
import { expect, nextPhase, test } from './support/test';

test.describe('the shipped exam 126', () => {
  test.beforeEach(async ({ page, app }) => {
    await page.goto(app.url('lesson_engine.html?lesson=126'));
    await recordSpeech(page);
    const main = page.locator('#main');
    await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 126 · Einführung (1/3)');
    await expect(main.locator('h2')).toHaveText('🎓 Abschlussprüfung Modul 3');
    // the rules the intro states are the ones the result screen applies
    const body = main.locator('.intro-body');
    for (const rule of ['20 Fragen', 'Pool von 60', '80 %', '3 Versuche', 'Modul 4 wird in jedem Fall freigeschaltet']) await expect(body).toContainText(rule);
    await nextPhase(page);
    await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 126 · Quiz (2/3)');
    await expect(main.locator('.phase-title')).toHaveText(/Frage 1 von 20$/);
  });

  test('16 of 20 right pass and close module 3', async ({ page }) => {
    await expectDrawFromPool(page, '126');
    await takeExamAttempt(page, '126', 16);
    const main = page.locator('#main');
    await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 126 · Fertig! (3/3)');
    await expect(main.locator('.phase-title')).toHaveText('Abschlussprüfung · Modul 3');
    await expect(main.locator('h2')).toHaveText('🏆 Prüfung bestanden!');
    await expect(main.locator('.final-line')).toHaveText('Ergebnis von Versuch 1: 80% richtig. Modul 3 ist abgeschlossen. Herzlichen Glückwunsch!');
    await expect(main.locator('.stat-card .stat-value')).toHaveText(['80%', '80%', '1/3']);
    await expect(main.locator('.final-actions .btn')).toHaveText(['Zur Kursübersicht →']);
    // an exam marks itself done and leaves the day streak alone
    expect(await progressKeys(page)).toEqual({ completed: '["126"]', streak: null, last_day: null, review_mode: null });
  });

  test('three failed attempts, each a new draw, name the block reviews and still open module 4', async ({ page }) => {
    const main = page.locator('#main');
    const retry = main.getByRole('button', { name: '↻ Nochmal versuchen' });
    const draws: string[] = [];

    draws.push((await expectDrawFromPool(page, '126')).map(questionKey).join('\n'));
    await takeExamAttempt(page, '126', 15);
    await expect(main.locator('h2')).toHaveText('75% richtig');
    await expect(main.locator('.final-line')).toHaveText(
      'Versuch 1 von 3. Du brauchst 80 %+, um zu bestehen. Du kannst es noch einmal versuchen — die Aufgaben sind dann anders, sie werden zufällig aus einem Pool von 60 Fragen ausgewählt.',
    );
    await expect(main.locator('.stat-card .stat-value')).toHaveText(['75%', '75%', '1/3']);
    // any attempt counts the exam as done
    expect((await progressKeys(page)).completed).toBe('["126"]');

    await retry.click();
    await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 126 · Quiz (2/3)');
    await expect(main.locator('.phase-title')).toHaveText(/Frage 1 von 20$/);
    draws.push((await expectDrawFromPool(page, '126')).map(questionKey).join('\n'));
    await takeExamAttempt(page, '126', 11);
    await expect(main.locator('h2')).toHaveText('55% richtig');
    await expect(main.locator('.final-line')).toHaveText(/^Versuch 2 von 3\. /);
    await expect(main.locator('.stat-card .stat-value')).toHaveText(['55%', '75%', '2/3']);

    await retry.click();
    draws.push((await expectDrawFromPool(page, '126')).map(questionKey).join('\n'));
    await takeExamAttempt(page, '126', 14);
    // three draws of 20 from 60, in their drawn order: never twice the same
    expect(new Set(draws).size).toBe(3);
    await expect(main.locator('.phase-title')).toHaveText('Abschlussprüfung · Modul 3');
    await expect(main.locator('h2')).toHaveText('Alle 3 Versuche aufgebraucht');
    await expect(main.locator('.final-line')).toHaveText(
      'Bestes Ergebnis: 75%. Das ist kein Problem — Modul 4 ist trotzdem freigeschaltet. Geh am besten noch einmal die Wiederholungslektionen 91, 97, 104, 112 und 119 durch, bevor du mit Modul 4 beginnst.',
    );
    await expect(main.locator('.stat-card .stat-value')).toHaveText(['70%', '75%', '3/3']);
    await expect(retry).toHaveCount(0);
    expect(await progressKeys(page)).toEqual({ completed: '["126"]', streak: null, last_day: null, review_mode: null });

    await main.getByRole('link', { name: 'Zur Kursübersicht →' }).click();
    await expect(page).toHaveURL(/\/app\.html$/);
    await expect(page.locator('.lesson-tile[data-lesson="126"] .tile-mark')).toHaveText('✓');
    expect(await tileLook(page, '126')).toBe('completed');
    // module 4 opens after the exam whatever its result (with the whole course loaded its
    // first lesson is otherwise locked; with part of it, every lesson is open anyway)
    const loaded = await page.evaluate(() => Object.keys((window as unknown as { LESSONS: Record<string, unknown> }).LESSONS));
    if (loaded.includes('127')) expect(await tileLook(page, '127')).toBe('open');
  });
});
