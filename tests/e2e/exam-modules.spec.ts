// The exams of modules 2 and 3 as shipped, taken on screen the way a learner takes them: a
// pass, then three failed attempts, each with a draw of its own, and the result screens
// that close the module and open the next. Module 3 has no review lesson right before its
// exam, so its advice after the last attempt names the module's block reviews.
import { progressKeys, tileLook } from './support/course';
import { expectDrawFromPool, questionKey, takeExamAttempt } from './support/exam';
import { recordSpeech } from './support/lesson-helpers';
import { expect, nextPhase, test } from './support/test';

const EXAMS = [
  { id: '084', module: 2, next: '085', reviews: '82 und 83' },
  { id: '126', module: 3, next: '127', reviews: '91, 97, 104, 112 und 119' },
];

for (const { id, module, next, reviews } of EXAMS) {
  const n = Number(id);
  const following = module + 1;

  test.describe(`the shipped exam ${id}`, () => {
    test.beforeEach(async ({ page, app }) => {
      await page.goto(app.url(`lesson_engine.html?lesson=${id}`));
      await recordSpeech(page);
      const main = page.locator('#main');
      await expect(page.locator('#phaseIndicator')).toHaveText(`Lektion ${n} · Einführung (1/3)`);
      await expect(main.locator('h2')).toHaveText(`🎓 Abschlussprüfung Modul ${module}`);
      // the rules the intro states are the ones the result screen applies
      const body = main.locator('.intro-body');
      for (const rule of ['20 Fragen', 'Pool von 60', '80 %', '3 Versuche', `Modul ${following} wird in jedem Fall freigeschaltet`]) await expect(body).toContainText(rule);
      await nextPhase(page);
      await expect(page.locator('#phaseIndicator')).toHaveText(`Lektion ${n} · Quiz (2/3)`);
      await expect(main.locator('.phase-title')).toHaveText(/Frage 1 von 20$/);
    });

    test(`16 of 20 right pass and close module ${module}`, async ({ page }) => {
      await expectDrawFromPool(page, id);
      await takeExamAttempt(page, id, 16);
      const main = page.locator('#main');
      await expect(page.locator('#phaseIndicator')).toHaveText(`Lektion ${n} · Fertig! (3/3)`);
      await expect(main.locator('.phase-title')).toHaveText(`Abschlussprüfung · Modul ${module}`);
      await expect(main.locator('h2')).toHaveText('🏆 Prüfung bestanden!');
      await expect(main.locator('.final-line')).toHaveText(`Ergebnis von Versuch 1: 80% richtig. Modul ${module} ist abgeschlossen. Herzlichen Glückwunsch!`);
      await expect(main.locator('.stat-card .stat-value')).toHaveText(['80%', '80%', '1/3']);
      await expect(main.locator('.final-actions .btn')).toHaveText(['Zur Kursübersicht →']);
      // an exam marks itself done and leaves the day streak alone
      expect(await progressKeys(page)).toEqual({ completed: `["${id}"]`, streak: null, last_day: null, review_mode: null });
    });

    test(`three failed attempts, each a new draw, still open module ${following}`, async ({ page }) => {
      const main = page.locator('#main');
      const retry = main.getByRole('button', { name: '↻ Nochmal versuchen' });
      const draws: string[] = [];

      draws.push((await expectDrawFromPool(page, id)).map(questionKey).join('\n'));
      await takeExamAttempt(page, id, 15);
      await expect(main.locator('h2')).toHaveText('75% richtig');
      await expect(main.locator('.final-line')).toHaveText(
        'Versuch 1 von 3. Du brauchst 80 %+, um zu bestehen. Du kannst es noch einmal versuchen — die Aufgaben sind dann anders, sie werden zufällig aus einem Pool von 60 Fragen ausgewählt.',
      );
      await expect(main.locator('.stat-card .stat-value')).toHaveText(['75%', '75%', '1/3']);
      // any attempt counts the exam as done
      expect((await progressKeys(page)).completed).toBe(`["${id}"]`);

      await retry.click();
      await expect(page.locator('#phaseIndicator')).toHaveText(`Lektion ${n} · Quiz (2/3)`);
      await expect(main.locator('.phase-title')).toHaveText(/Frage 1 von 20$/);
      draws.push((await expectDrawFromPool(page, id)).map(questionKey).join('\n'));
      await takeExamAttempt(page, id, 11);
      await expect(main.locator('h2')).toHaveText('55% richtig');
      await expect(main.locator('.final-line')).toHaveText(/^Versuch 2 von 3\. /);
      await expect(main.locator('.stat-card .stat-value')).toHaveText(['55%', '75%', '2/3']);

      await retry.click();
      draws.push((await expectDrawFromPool(page, id)).map(questionKey).join('\n'));
      await takeExamAttempt(page, id, 14);
      // three draws of 20 from 60, in their drawn order: never twice the same
      expect(new Set(draws).size).toBe(3);
      await expect(main.locator('.phase-title')).toHaveText(`Abschlussprüfung · Modul ${module}`);
      await expect(main.locator('h2')).toHaveText('Alle 3 Versuche aufgebraucht');
      await expect(main.locator('.final-line')).toHaveText(
        `Bestes Ergebnis: 75%. Das ist kein Problem — Modul ${following} ist trotzdem freigeschaltet. Geh am besten noch einmal die Wiederholungslektionen ${reviews} durch, bevor du mit Modul ${following} beginnst.`,
      );
      await expect(main.locator('.stat-card .stat-value')).toHaveText(['70%', '75%', '3/3']);
      await expect(retry).toHaveCount(0);
      expect(await progressKeys(page)).toEqual({ completed: `["${id}"]`, streak: null, last_day: null, review_mode: null });

      await main.getByRole('link', { name: 'Zur Kursübersicht →' }).click();
      await expect(page).toHaveURL(/\/app\.html$/);
      await expect(page.locator(`.lesson-tile[data-lesson="${id}"] .tile-mark`)).toHaveText('✓');
      expect(await tileLook(page, id)).toBe('completed');
      // the next module opens after the exam whatever its result
      expect(await tileLook(page, next)).toBe('open');
    });
  });
}
