// Every lesson of the shipped course, played from its intro to its final screen by a
// learner who answers everything right: no console error on the way, and 100 % at the end.
// Played on the narrowest phone screen the pages serve, where no text may run past an
// edge of the screen on any of its screens.
import { listenToSpeech, playLesson, serveStrokeData, shippedLessonIds, stillScreens, textPastEdges } from './support/learner';
import { expect, test } from './support/test';

const ids = shippedLessonIds();

test.use({ viewport: { width: 320, height: 740 } });

test('the shipped course has lessons to walk', () => {
  expect(ids.length).toBeGreaterThan(0);
});

for (const id of ids) {
  test(`lesson ${id} walks from intro to a full score`, async ({ page, app }) => {
    await serveStrokeData(page);
    await page.goto(app.url(`lesson_engine.html?lesson=${id}`));
    await expect(page.locator('#main section.screen.phase-intro')).toBeVisible();
    await stillScreens(page);
    await listenToSpeech(page);
    const past: string[] = [];
    const walked = await playLesson(page, id, {
      onScreen: async (where) => void past.push(...(await textPastEdges(page)).map((t) => `${where}: ${t}`)),
    });
    expect(walked.phases.at(-1)).toBe('final');
    const final = page.locator('#main section.screen.phase-final');
    if (walked.exam) {
      // the result screen of the first attempt, all its drawn questions right
      expect(walked.questions).toBe(20);
      await expect(final.locator('h2')).toHaveText('🏆 Prüfung bestanden!');
      await expect(final.locator('.stat-card', { hasText: 'dieser Versuch' }).locator('.stat-value')).toHaveText('100%');
    } else {
      await expect(final.locator('.stat-card', { hasText: '% richtig' }).locator('.stat-value')).toHaveText('100');
    }
    expect(past, 'text past the edges of a 320 px screen').toEqual([]);
  });
}
