// Moves a lesson page on by one phase the way a learner would: answers quiz questions,
// turns and rates review cards, and otherwise taps the screen's forward button.
import { expect, type Page } from '@playwright/test';

/** Speech is not what stepping tests look at: record it (unless a test already does) so no sound help opens. */
async function quietSpeech(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __spoken?: string[]; speak: (t: string) => void };
    if (w.__spoken) return;
    const spoken: string[] = [];
    w.__spoken = spoken;
    w.speak = (t: string) => void spoken.push(t);
  });
}

export async function finishPhase(page: Page): Promise<void> {
  await quietSpeech(page);
  const indicator = page.locator('#phaseIndicator');
  const before = await indicator.textContent();
  const main = page.locator('#main');
  for (let n = 0; n < 100; n++) {
    if ((await indicator.textContent()) !== before) return;
    const quizNext = main.locator('#quizNextBtn');
    if ((await quizNext.count()) && (await quizNext.isEnabled())) {
      await quizNext.click();
      continue;
    }
    const option = main.locator('#quizArea .quiz-option:not(.disabled)').first();
    if (await option.count()) {
      await option.click();
      continue;
    }
    const check = main.locator('#quizArea .sb-check');
    if (await check.count()) {
      await check.click();
      continue;
    }
    const card = main.locator('#srsCard');
    if (await card.isVisible()) {
      if (!(await card.evaluate((c) => c.classList.contains('revealed')))) await card.click();
      await main.locator('.srs-good').click();
      continue;
    }
    await main.locator('button:visible:enabled, a.btn:visible', { hasText: '→' }).last().click();
  }
  await expect(indicator).not.toHaveText(before ?? '');
}
