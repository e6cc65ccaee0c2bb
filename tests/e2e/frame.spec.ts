/*
 * Checks the frame around the lesson screens: the position indicator, the title, the back button,
 * the review banner and the behaviour when a lesson or a content file is not found. Each test
 * installs its fixture lesson, and any stored values or faked responses, before it opens the page,
 * since the engine meets them while loading. The assertions then read the indicator to tell which
 * screen is showing.
 */
import { fixtureLesson } from '../fixtures/records';
import { expect, nextPhase, test } from './support/test';
import { useStrokeData } from './support/lesson-helpers';

test('a fixture lesson walks forward to its final screen and back', async ({ page, app }) => {
  await app.useLessons([fixtureLesson('001')]);
  await useStrokeData(page);
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 1 · Einführung (1/8)');
  await expect(page).toHaveTitle('Lektion 1: Testlektion 1 — Marwendo');
  await expect(page.locator('#backBtn')).toBeDisabled();
  // The loop starts at 2 because screen 1 is checked above. Seven steps lead to screen 8, the
  // final one.
  for (let i = 2; i <= 8; i++) {
    await nextPhase(page);
    await expect(page.locator('#phaseIndicator')).toContainText(`(${i}/8)`);
  }
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 1 · Fertig! (8/8)');
  await expect(page.locator('#main')).toContainText('Lektion 1 abgeschlossen');
  await page.locator('#backBtn').click();
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 1 · Wiederholung (7/8)');
  // The same back step, this time found by its visible name: from 8 to 7 by id, from 7 to 6 by
  // label.
  await page.getByRole('button', { name: '← Zurück' }).click();
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 1 · Quiz (6/8)');
});

test('a missing id shows the not-found screen with the id as text', async ({ page, app }) => {
  await app.useLessons([fixtureLesson('001')]);
  // The id holds a tag and both kinds of quotes. Inserted as markup it would create an element
  // #inj; shown as text it must appear character for character.
  const id = '<b id="inj">x</b>"\'';
  await page.goto(app.url(`lesson_engine.html?lesson=${encodeURIComponent(id)}`));
  await expect(page.locator('#main h2')).toHaveText('Lektion nicht gefunden');
  await expect(page.locator('#main p').first()).toHaveText(`Lektion mit der ID „${id}“ wurde nicht in der Datenbank gefunden.`);
  await expect(page.locator('#inj')).toHaveCount(0);
  // No lesson was started, so the indicator keeps its loading text.
  await expect(page.locator('#phaseIndicator')).toHaveText('Lädt …');
});

test('review mode shows its banner and tint', async ({ page, app }) => {
  await app.useLessons([fixtureLesson('001')]);
  await app.useStorage({ zh_de_review_mode: '1' });
  await page.goto(app.url('lesson_engine.html'));
  await expect(page.locator('.review-banner')).toHaveText('🔓 Review-Modus — diese Lektion wird nicht als abgeschlossen gezählt.');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 251, 235)');
});

test('a content file that fails to load leaves the rest of the course working', async ({ page, app }) => {
  await app.useLessons([fixtureLesson('001')]);
  await page.route(/data-m1-02\.js/, (route) => route.fulfill({ status: 404, body: 'nope' }));
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 1 · Einführung (1/8)');
  // the failed file itself is reported as a resource error, nothing else may be
  expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  // The 404 was provoked on purpose. The array is emptied in place because it belongs to the app
  // fixture, and a new array would leave the fixture's one filled.
  app.errors.splice(0);
});
