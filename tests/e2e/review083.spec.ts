// Module 2's last review as shipped: played through to its final screen, which shows
// the lesson's two cultural notes below the figures and leads on to the exam 084.
import { expect, nextPhase, test } from './support/test';

test('the shipped module review 083 ends with its final note and leads to the exam', async ({ page, app }) => {
  await page.goto(app.url('lesson_engine.html?lesson=083'));
  const main = page.locator('#main');
  await expect(main.locator('h2')).toHaveText('Abschlusswiederholung · Teil 2');
  for (let i = 0; i < 4; i++) await nextPhase(page);
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 83 · Fertig! (5/5)');
  // a review lesson: no new words
  await expect(main.locator('.stat-card', { hasText: 'neue Wörter' }).locator('.stat-value')).toHaveText('0');

  const note = main.locator('.final-note');
  await expect(note.locator('.final-note-title')).toHaveText(/^📚 /);
  // the body is markup: two numbered parts, each under its bold heading, an empty line between them
  await expect(note.locator('.final-note-body strong').first()).toHaveText(/^1\. /);
  await expect(note.locator('.final-note-body strong', { hasText: /^2\. / })).toHaveCount(1);
  expect(await note.locator('.final-note-body').evaluate((b) => b.innerHTML.split('<br><br>').length)).toBe(2);
  const [stats, box] = [await main.locator('.stat-cards').boundingBox(), await note.boundingBox()];
  expect(box!.y).toBeGreaterThan(stats!.y + stats!.height - 1);
  await expect(main.getByRole('link', { name: 'Nächste Lektion →' })).toHaveAttribute('href', 'lesson_engine.html?lesson=084');
});
