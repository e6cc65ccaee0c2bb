// The module review as shipped: played through to its final screen, which shows the
// lesson's own note below the figures and leads on to the exam.
import { expect, nextPhase, test } from './support/test';

test('the shipped module review 042 ends with its two notes and leads to the exam', async ({ page, app }) => {
  await page.goto(app.url('lesson_engine.html?lesson=042'));
  const main = page.locator('#main');
  await expect(main.locator('h2')).toHaveText('🌟 Abschlusswiederholung von Modul 1');
  // the rules the intro announces are the exam's
  await expect(main.locator('.intro-body')).toContainText('3 Versuche');
  await expect(main.locator('.intro-body')).toContainText('Modul 2 wird in jedem Fall freigeschaltet');
  for (let i = 0; i < 4; i++) await nextPhase(page);
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 42 · Fertig! (5/5)');

  const note = main.locator('.final-note');
  await expect(note.locator('.final-note-title')).toHaveText('📚 Zwei Notizen zum Schluss');
  await expect(note.locator('.final-note-body strong')).toHaveText(['🎵 Warum 你好 wie „ní hǎo“ klingt', '✍️ 她 — ein junges Zeichen']);
  // the body is markup: two paragraphs, an empty line between them
  expect(await note.locator('.final-note-body').evaluate((b) => b.innerHTML.split('<br><br>').length)).toBe(2);
  const [stats, box] = [await main.locator('.stat-cards').boundingBox(), await note.boundingBox()];
  expect(box!.y).toBeGreaterThan(stats!.y + stats!.height - 1);
  await expect(main.getByRole('link', { name: 'Nächste Lektion →' })).toHaveAttribute('href', 'lesson_engine.html?lesson=043');
});
