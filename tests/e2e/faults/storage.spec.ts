// Faults of the browser's storage: reads that throw, writes that throw, no storage at
// all, values that are there but malformed. The learner is told the truth on the final
// screen, and nothing stored is ever lost.
import type { Page } from '@playwright/test';
import { fixtureExam, fixtureLesson } from '../../fixtures/records';
import { todayUtc } from '../support/course';
import { expect, test, type AppFixture } from '../support/test';
import { expectNoShrink, progressOf } from './support';

const EARNED = { zh_de_completed: '["001","002","003","004"]', zh_de_streak: '9', zh_de_last_day: '2001-01-01' };

type Fault = 'reads throw' | 'writes throw' | 'no storage' | 'storage access throws';

/** Breaks the page's storage before any page script runs; the stored values stay in the browser. */
async function breakStorage(page: Page, fault: Fault): Promise<void> {
  await page.addInitScript((f) => {
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    if (f === 'reads throw') Storage.prototype.getItem = refuse;
    if (f === 'writes throw') {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }
    if (f === 'no storage') Object.defineProperty(window, 'localStorage', { get: () => null });
    if (f === 'storage access throws') Object.defineProperty(window, 'localStorage', { get: refuse });
  }, fault);
}

async function finishShortLesson(page: Page, app: AppFixture, id: string): Promise<void> {
  await page.goto(app.url(`lesson_engine.html?lesson=${id}`));
  await page.getByRole('button', { name: 'Los geht’s →' }).click();
  await expect(page.locator('#phaseIndicator')).toContainText('Fertig!');
}

const FAULTS: Fault[] = ['reads throw', 'writes throw', 'no storage', 'storage access throws'];

for (const fault of FAULTS) {
  test(`${fault}: the final screen says progress was not saved, keeps its way on, and the stored progress stays`, async ({ page, app }) => {
    await app.useLessons([fixtureLesson('041', { phases: ['intro'] }), fixtureLesson('042')]);
    await app.useStorage(EARNED);
    await breakStorage(page, fault);
    await finishShortLesson(page, app, '041');
    const main = page.locator('#main');
    await expect(main.locator('h2')).toHaveText('⚠️ Fortschritt nicht gespeichert');
    await expect(main.locator('.final-line')).toHaveText(
      'Du hast die Lektion „Testlektion 41“ durchgespielt, aber dein Fortschritt konnte auf diesem Gerät nicht gespeichert werden.',
    );
    await expect(main).not.toContainText('Herzlichen Glückwunsch');
    // nothing the learner earned was written over
    const after = await progressOf(page);
    expect(after.raw).toEqual(EARNED);
    expectNoShrink({ completed: ['001', '002', '003', '004'], streak: 9, raw: EARNED }, after);
    await main.getByRole('link', { name: 'Nächste Lektion →' }).click();
    await expect(page.locator('#phaseIndicator')).toContainText('Lektion 42 · Einführung');
    // the course map opens all the same, counting what it could read
    await page.goto(app.url('app.html'));
    await expect(page.locator('.module-card')).not.toHaveCount(0);
    await expect(page.locator('#statDone')).toHaveText(fault === 'writes throw' ? '4 / 2' : '0 / 2');
  });
}

test('writes throw: an exam result says its completion was not saved', async ({ page, app }) => {
  await app.useLessons([fixtureExam('043')]);
  await breakStorage(page, 'writes throw');
  await page.goto(app.url('lesson_engine.html?lesson=043'));
  await page.getByRole('button', { name: 'Los geht’s →' }).click();
  for (let i = 0; i < 20; i++) {
    await page.locator('#quizArea .quiz-option').first().click();
    await page.locator('#quizNextBtn').click();
  }
  await expect(page.locator('#main h2')).toHaveText('🏆 Prüfung bestanden!');
  await expect(page.locator('#main .save-warning')).toHaveText(
    '⚠️ Dein Ergebnis konnte auf diesem Gerät nicht gespeichert werden: Die Prüfung zählt in der Kursübersicht noch nicht als abgeschlossen.',
  );
  await expect(page.getByRole('link', { name: 'Zur Kursübersicht →' })).toBeVisible();
});

test.describe('a stored value that is there but malformed', () => {
  for (const [name, stored, kept] of [
    ['a completed list that is not JSON', { zh_de_completed: '["001","002"', zh_de_streak: '4', zh_de_last_day: '2001-01-01' }, { zh_de_completed_backup: '["001","002"' }],
    ['a streak that is no number', { zh_de_completed: '["001"]', zh_de_streak: 'neun', zh_de_last_day: '2001-01-01' }, { zh_de_streak_backup: 'neun' }],
  ] as [string, Record<string, string>, Record<string, string>][]) {
    test(`${name} is kept aside under its own key before it is replaced`, async ({ page, app }) => {
      await app.useLessons([fixtureLesson('041', { phases: ['intro'] }), fixtureLesson('042')]);
      await app.useStorage(stored);
      await page.goto(app.url('app.html'));
      const before = await progressOf(page);
      await finishShortLesson(page, app, '041');
      await expect(page.locator('#main h2')).toHaveText('🎉 Herzlichen Glückwunsch!');
      const after = await progressOf(page);
      expect(after.raw).toMatchObject(kept);
      expect(after.completed).toContain('041');
      expect(after.raw.zh_de_last_day).toBe(todayUtc());
      expectNoShrink(before, after);
    });
  }
});
