// Faults of focus: a keyboard or screen reader user is put on each new screen's heading,
// and the sound help dialog holds the focus while it is open and gives it back after.
import type { Locator, Page } from '@playwright/test';
import { fixtureLesson } from '../../fixtures/records';
import { screensLesson } from '../../fixtures/screens';
import { recordSpeech, useStrokeData } from '../support/lesson-helpers';
import { dropResourceErrors, fakeSpeech, withoutVoices } from '../support/speech';
import { expect, test } from '../support/test';

const heading = (page: Page) => page.locator('#main h2').first();

/** Presses Enter on a control, as a keyboard user does. */
async function enterOn(page: Page, name: string | Locator): Promise<void> {
  const control = typeof name === 'string' ? page.locator('#main').getByRole('button', { name, exact: true }) : name;
  await control.focus();
  await expect(control).toBeFocused();
  await page.keyboard.press('Enter');
}

test('every new screen puts the focus on its heading; the first one leaves it where the browser put it', async ({ page, app }) => {
  await app.useLessons([screensLesson({ phases: ['intro', 'vocab', 'grammar', 'sentences', 'srs'] })]);
  await useStrokeData(page);
  await page.goto(app.url('lesson_engine.html?lesson=003'));
  await expect(heading(page)).toHaveText('Wer bist du?');
  await recordSpeech(page);
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

  const steps: [string, string][] = [
    ['Los geht’s →', 'Wort 1 von 2'],
    ['Weiter →', 'Wort 2 von 2'],
    ['Weiter →', 'A 是 B — „A ist B“'],
    ['← Zurück', 'Wort 1 von 2'],
    ['Weiter →', 'Wort 2 von 2'],
    ['Weiter →', 'A 是 B — „A ist B“'],
    ['Weiter →', 'Wir verwenden neue Wörter'],
    ['Zum Quiz →', 'Wir festigen (1/2)'],
  ];
  for (const [control, next] of steps) {
    await enterOn(page, control);
    await expect(heading(page)).toHaveText(next);
    await expect(heading(page), `after "${control}"`).toBeFocused();
  }

  // rating a card that is not the last keeps the screen and the focus on the rating
  for (const k of [1, 2]) {
    await page.locator('#srsCard').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#srsCard')).toHaveClass(/revealed/);
    const good = page.locator('#main .srs-good');
    await enterOn(page, good);
    if (k === 1) {
      await expect(heading(page)).toHaveText('Wir festigen (2/2)');
      await expect(good).toBeFocused();
    }
  }
  await expect(heading(page)).toHaveText('🎉 Herzlichen Glückwunsch!');
  await expect(heading(page), 'after the last rating').toBeFocused();
});

test.describe('the sound help dialog', () => {
  test.beforeEach(async ({ page, app }) => {
    await app.useLessons([fixtureLesson('001', { phases: ['intro', 'vocab', 'grammar'] })]);
    await withoutVoices(page);
    await fakeSpeech(page, app, () => 'fail');
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    await page.getByRole('button', { name: 'Los geht’s →' }).click();
    await expect(heading(page)).toHaveText('Wort 1 von 2');
  });

  test('takes the focus, keeps the page behind out of reach and gives the focus back', async ({ page, app }) => {
    const listen = page.locator('#main').getByRole('button', { name: '▶ Anhören' });
    await listen.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '⚠️ Ton funktioniert nicht' });
    await expect(dialog).toBeVisible();
    const close = dialog.getByRole('button', { name: 'Schließen' });
    await expect(close).toBeFocused();

    // neither Tab nor a script's focus call reaches the page behind
    const behind = () => page.evaluate(() => !!document.activeElement?.closest('.app'));
    for (let k = 0; k < 6; k++) {
      await page.keyboard.press('Tab');
      expect(await behind(), `after ${k + 1} Tab`).toBe(false);
    }
    const forward = page.locator('#main').getByRole('button', { name: 'Weiter →' });
    await close.focus();
    await forward.focus();
    await expect(forward).not.toBeFocused();
    await expect(close).toBeFocused();
    // so Enter goes to the dialog: it closes, and the screen behind stays as it was
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(heading(page)).toHaveText('Wort 1 von 2');
    await expect(listen).toBeFocused();

    // the page takes keys again
    await enterOn(page, 'Weiter →');
    await expect(heading(page)).toHaveText('Wort 2 von 2');
    dropResourceErrors(app);
  });

  test('closed after the screen behind it changed, it hands the focus to the new heading', async ({ page, app }) => {
    await page.getByRole('button', { name: '▶ Anhören' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'Schließen' })).toBeFocused();
    // a screen's own timer may move on while the dialog is open
    await page.evaluate(() => document.querySelector('#main [data-action="nextVocab"]')!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    await expect(heading(page)).toHaveText('Wort 2 von 2');
    await expect(dialog.getByRole('button', { name: 'Schließen' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(heading(page)).toBeFocused();
    dropResourceErrors(app);
  });
});
