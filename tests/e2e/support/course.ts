// Helpers for the final-screen and course-map browser tests.
import { expect, type Page } from '@playwright/test';

/** The three progress keys and review mode as the page sees them. */
export async function progressKeys(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(['completed', 'streak', 'last_day', 'review_mode'].map((k) => [k, localStorage.getItem(`zh_de_${k}`)])),
  );
}

export function todayUtc(): string {
  return new Date().toISOString().slice(0, 10);
}

/** A tile's look on the course map: completed, open or locked. */
export async function tileLook(page: Page, id: string): Promise<string> {
  const tile = page.locator(`.lesson-tile[data-lesson="${id}"]`);
  await expect(tile).toHaveCount(1);
  const cls = (await tile.getAttribute('class')) ?? '';
  return cls.includes('completed') ? 'completed' : cls.includes('locked') ? 'locked' : 'open';
}

/** Answers the quiz on screen: the first `right` questions right, the rest wrong. */
export async function answerQuiz(page: Page, right: number, count = 20): Promise<void> {
  for (let i = 0; i < count; i++) {
    await expect(page.locator('#quizCounter')).toHaveText(String(i + 1));
    // the fixture questions have two options, the first one right
    await page.locator('#quizArea .quiz-option').nth(i < right ? 0 : 1).click();
    await page.getByRole('button', { name: 'Weiter →' }).click();
  }
}
