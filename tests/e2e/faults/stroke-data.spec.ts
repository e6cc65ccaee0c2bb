// Faults of stroke data: no file and no CDN copy, bodies that are no stroke data, and
// requests that never answer. The writer's status line says so, its buttons don't
// pretend, "Weiter →" leads on, and nothing is thrown.
import type { Page, Route } from '@playwright/test';
import { firstLessons, fixtureLesson } from '../../fixtures/records';
import { useCourseIndex, walkTo } from '../support/lesson-helpers';
import { expect, test } from '../support/test';
import { dropExpectedErrors } from './support';

const MISSING = 'Die Strichdaten für dieses Zeichen konnten nicht geladen werden.';

type Fault = 'missing' | 'not JSON' | 'no stroke data' | 'hanging';

/** Every stroke-data request, local and CDN, answers with the fault. */
async function breakStrokeData(page: Page, fault: Fault): Promise<void> {
  await page.route(/\/(hanzi-data|fake\/cdn)\/.+\.json(\?.*)?$/, async (route: Route) => {
    if (fault === 'hanging') return;
    if (fault === 'missing') return route.fulfill({ status: 404, body: 'not found' });
    const body = fault === 'not JSON' ? '{"strokes": [' : '{"strokes": [], "medians": []}';
    return route.fulfill({ contentType: 'application/json; charset=utf-8', body });
  });
}

for (const fault of ['missing', 'not JSON', 'no stroke data', 'hanging'] as Fault[]) {
  test(`stroke data ${fault}: the writer says so and the lesson goes on`, async ({ page, app }) => {
    await app.useLessons([fixtureLesson('001')]);
    await breakStrokeData(page, fault);
    await page.goto(app.url('lesson_engine.html?lesson=001'));
    await walkTo(page, 'Schreibübung');
    const status = page.locator('#writerStatus0');
    // a hanging request is given up after a few seconds
    await expect(status).toHaveText(MISSING, { timeout: 10_000 });
    await expect(page.locator('#writerStatus1')).toHaveText(MISSING);
    await page.locator('[data-action="writerAnimate"][data-i="0"]').click();
    await page.locator('[data-action="writerQuiz"][data-i="1"]').click();
    await expect(status).toHaveText(MISSING);
    await expect(page.locator('#writerStatus1')).toHaveText(MISSING);
    await page.locator('#main').getByRole('button', { name: 'Weiter →' }).click();
    await expect(page.locator('#phaseIndicator')).toContainText('Grammatik');
    dropExpectedErrors(app);
  });
}

test('a recap character without stroke data anywhere says so in its status line', async ({ page, app }) => {
  const lessons = firstLessons((h) => ({ hanzi: h, strokes: 1 }));
  await app.useLessons(lessons);
  await useCourseIndex(page, lessons.map((l) => l.id));
  await breakStrokeData(page, 'missing');
  await page.goto(app.url('lesson_engine.html?lesson=005'));
  await walkTo(page, 'Wiederholung der Schreibübung');
  for (const i of [0, 1]) await expect(page.locator(`#recapStatus${i}`)).toHaveText(MISSING);
  await page.locator('[data-action="recapAnimate"][data-i="0"]').click();
  await expect(page.locator('#recapStatus0')).toHaveText(MISSING);
  await page.locator('#main').getByRole('button', { name: 'Weiter →' }).click();
  await expect(page.locator('#phaseIndicator')).toContainText('Grammatik');
  dropExpectedErrors(app);
});
