// What the fault tests share: the stored progress as the browser holds it (read past a
// page's broken storage), the check that it never shrank, and the final score.
import { expect, type Page } from '@playwright/test';
import type { AppFixture } from '../support/test';

export interface StoredProgress {
  completed: string[];
  streak: number;
  raw: Record<string, string>;
}

/** The progress keys of the app's origin, read from the browser context, not through the page. */
export async function progressOf(page: Page): Promise<StoredProgress> {
  const state = await page.context().storageState();
  const origin = new URL(page.url()).origin;
  const raw = Object.fromEntries((state.origins.find((o) => o.origin === origin)?.localStorage ?? []).map((e) => [e.name, e.value]));
  let completed: string[] = [];
  try {
    const v: unknown = JSON.parse(raw.zh_de_completed ?? '[]');
    if (Array.isArray(v)) completed = v.filter((x): x is string => typeof x === 'string');
  } catch {
    completed = [];
  }
  return { completed, streak: Number(raw.zh_de_streak ?? 0) || 0, raw };
}

/** Every lesson done before is still done, and the streak did not fall. */
export function expectNoShrink(before: StoredProgress, after: StoredProgress): void {
  for (const id of before.completed) expect(after.completed, `lesson ${id} is still done`).toContain(id);
  expect(after.streak).toBeGreaterThanOrEqual(before.streak);
}

export function finalScore(page: Page) {
  return page.locator('#main .stat-card', { hasText: '% richtig' }).locator('.stat-value');
}

/**
 * Drops console lines a fault provokes on purpose and that the app must write: the
 * browser's reports of failed requests and the stroke loader's own error line.
 */
export function dropExpectedErrors(app: AppFixture, extra: RegExp[] = []): void {
  const expected = [/Failed to load resource/, /\[hanzi-data\] all loaders failed for/, ...extra];
  const keep = app.errors.filter((e) => !expected.some((re) => re.test(e)));
  app.errors.splice(0, app.errors.length, ...keep);
}
