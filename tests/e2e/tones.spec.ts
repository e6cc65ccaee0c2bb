/*
 * Plays the tone screen of a fixture lesson: its four cards, its three-round quiz, and leaving it
 * in the middle of a round. The quiz draws its cards unpredictably, so the tests learn the
 * expected answer by listening: a recorder replaces the page's speech function, and the latest
 * spoken character is looked up in a table of tones. The number of recorded texts therefore
 * doubles as the count of cards drawn, and each wait for a new card has to be given the count so
 * far.
 */
import type { Page } from '@playwright/test';
import type { LessonRecord } from '../../src/shared/record';
import { TONE_BLOCK, lessonWithTones } from '../fixtures/records';
import { collectLog, recordSpeech, spoken, useStrokeData, walkTo } from './support/lesson-helpers';
import { expect, test } from './support/test';

const TONES = TONE_BLOCK;

/**
 * Maps each practice character to its tone number. The characters must differ, since a repeated
 * one would keep only its last tone.
 */
const TONE_OF = Object.fromEntries(TONES.practice.map((c) => [c.hanzi, c.tone]));

/**
 * Content and stroke routes are set before the page opens so that its first requests meet them.
 * Recording starts only once the tone screen is reached, so the list is empty there and the tests
 * can count from 0.
 */
async function openTones(page: Page, app: { url: (p: string) => string; useLessons: (r: LessonRecord[]) => Promise<void> }) {
  await app.useLessons([lessonWithTones()]);
  await useStrokeData(page);
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  await walkTo(page, 'Töne');
  await recordSpeech(page);
}

/** Waits until one more text was spoken than `before` and returns the tone it carries. */
async function nextDrawnTone(page: Page, before: number): Promise<number> {
  // The old count is also the index of the new text: with before at 1, this waits for a length of
  // 2 and reads entry 1. A second unexpected text would make the length overshoot and the poll
  // fail.
  await expect.poll(async () => (await spoken(page)).length).toBe(before + 1);
  const said = (await spoken(page))[before];
  // Fails here with the odd text in the message instead of handing an undefined tone to the
  // selectors that follow.
  expect(Object.keys(TONE_OF)).toContain(said);
  return TONE_OF[said];
}

test('tone cards play their syllable with a ring and a running dot', async ({ page, app }) => {
  await openTones(page, app);
  const cards = page.locator('#toneCards .tone-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(1)).toContainText('麻');
  await expect(cards.nth(1).locator('.tone-2')).toHaveText('má');
  await expect(cards.nth(1)).toContainText('Hanf');
  await cards.nth(1).click();
  expect(await spoken(page)).toEqual(['麻']);
  await expect(cards.nth(1)).toHaveClass(/playing/);
  await expect(cards.nth(1).locator('.pitch-dot')).toHaveAttribute('opacity', '1');
  // the ring goes after 1200 ms, the dot 400 ms after its 800 ms run
  await expect(cards.nth(1)).not.toHaveClass(/playing/, { timeout: 3000 });
  await expect(cards.nth(1).locator('.pitch-dot')).toHaveAttribute('opacity', '0');
  // it ended at the right end of the rising curve
  await expect(cards.nth(1).locator('.pitch-dot')).toHaveAttribute('cx', /^9[12](\.\d+)?$/);
  // Listening to a card alone does not open the way on; the quiz test shows what does.
  await expect(page.locator('#toneNextBtn')).toBeDisabled();
});

test('the tone quiz runs to its end: early tap ignored, a wrong answer, three right ones', async ({ page, app }) => {
  // Listens before the page opens so no entry is missed. The array keeps filling while the test
  // runs and is filtered at the end.
  const events = collectLog(page);
  await openTones(page, app);
  const q = page.locator('#toneQuizQ');
  const fb = page.locator('#toneFeedback');
  const next = page.locator('#toneNextBtn');
  const option = (t: number) => page.locator(`#toneQuizOptions .quiz-option[data-tone="${t}"]`);
  await expect(page.locator('#toneQuizOptions')).toBeHidden();
  await expect(page.locator('#toneReplayBtn')).toBeHidden();
  await expect(q).toHaveText('Wenn du den Unterschied spürst — mach das Quiz');

  await page.getByRole('button', { name: '🎯 Quiz starten' }).click();
  await expect(page.locator('#toneStartBtn')).toBeHidden();
  await expect(page.locator('#toneReplayBtn')).toBeVisible();
  await expect(page.locator('#toneQuizOptions .quiz-option')).toHaveText([
    'Ton 1 (eben ──)',
    '2. Ton (steigend ↗)',
    '3. Ton (fallend-steigend ↘↗)',
    '4. Ton (stark fallend ↘)',
  ]);
  await expect(q).toHaveText('Quiz: Welchen Ton hast du gehört? (Runde 1 von 3)');
  // before the first card is drawn a tap counts nothing
  await option(1).click();
  await expect(fb).not.toHaveClass(/show/);
  await expect(option(1)).not.toHaveClass(/disabled/);

  let tone = await nextDrawnTone(page, 0);
  // Gives a neighbouring tone within 1 to 4 that is never the drawn one: 1 becomes 2, and 4
  // becomes 4 % 4 + 1 = 1.
  const wrong = (tone % 4) + 1;
  await option(wrong).click();
  const card = TONES.practice.find((c) => c.tone === tone)!;
  await expect(fb).toHaveText(`✗ Das war ${card.hanzi} (${card.py}) — Ton ${tone}. Sieh dir die Kurve an und versuche es noch einmal.`);
  await expect(fb).toHaveClass(/show/);
  await expect(fb).toHaveClass(/fail/);
  await expect(option(wrong)).toHaveClass(/incorrect/);
  await expect(option(tone)).toHaveClass(/correct/);
  for (let t = 1; t <= 4; t++) await expect(option(t)).toHaveClass(/disabled/);
  await expect(page.locator(`#toneCards .tone-card[data-tone="${tone}"]`)).toHaveClass(/playing/);
  // a tap during the pause is not an answer
  await option(tone).click({ force: true });

  // same round again, with a newly drawn card
  tone = await nextDrawnTone(page, 1);
  await expect(q).toHaveText('Quiz: Welchen Ton hast du gehört? (Runde 1 von 3)');
  await expect(fb).not.toHaveClass(/show/);
  await expect(option(1)).not.toHaveClass(/disabled|correct|incorrect/);

  // Enters with the tone drawn after the wrong answer, which was the second text. Round 1 then
  // waits for the third text and round 2 for the fourth; round 3 draws nothing more.
  for (let round = 1; round <= 3; round++) {
    await expect(next).toBeDisabled();
    await option(tone).click();
    const c = TONES.practice.find((x) => x.tone === tone)!;
    await expect(fb).toHaveText(`✓ Richtig! Das war ${c.hanzi} (${c.py}) — „${c.meaning}“.`);
    await expect(fb).toHaveClass(/success/);
    await expect(fb).not.toHaveClass(/fail/);
    if (round < 3) {
      tone = await nextDrawnTone(page, round + 1);
      await expect(q).toHaveText(`Quiz: Welchen Ton hast du gehört? (Runde ${round + 1} von 3)`);
    }
  }
  await expect(next).toBeEnabled({ timeout: 4000 });
  await expect(fb).toHaveText('🎯 Super, weiter geht’s.');
  await expect(fb).toHaveClass(/show/);
  await expect(fb).toHaveClass(/success/);
  for (let t = 1; t <= 4; t++) await expect(option(t)).toHaveClass(/disabled/);
  // One draw for the wrong answer and three for the right ones; finishing the quiz speaks nothing
  // further.
  expect(await spoken(page)).toHaveLength(4);

  const answers = events.filter((e) => e.event === 'tone_answer');
  // Four entries also prove that the tap before the first draw and the tap during the pause were
  // not logged as answers.
  expect(answers.map((e) => e.correct)).toEqual([false, true, true, true]);
  expect(answers[0]).toMatchObject({ picked: (answers[0].expected as number) % 4 + 1 });
  expect(events.filter((e) => e.event === 'tone_play')).toHaveLength(4);

  await next.click();
  await expect(page.locator('#phaseIndicator')).toContainText('Schreibübung');
});

test('leaving during the pause after an answer has no late effect', async ({ page, app }) => {
  await openTones(page, app);
  await page.getByRole('button', { name: '🎯 Quiz starten' }).click();
  const tone = await nextDrawnTone(page, 0);
  await page.locator(`#toneQuizOptions .quiz-option[data-tone="${tone}"]`).click();
  await page.getByRole('button', { name: '← Zurück' }).click();
  await expect(page.locator('#phaseIndicator')).toContainText('Wortschatz');
  // Taken once the vocabulary screen is up, as the reference for spotting anything the abandoned
  // quiz might still change.
  const before = await page.locator('#main').innerHTML();
  // A fixed wait, because the test is about nothing happening and there is no event to wait for.
  // It has to outlast the pause after an answer, or a late draw would go unnoticed.
  await page.waitForTimeout(2800);
  expect(await spoken(page)).toHaveLength(1);
  expect(await page.locator('#main').innerHTML()).toBe(before);

  // coming back starts the screen afresh
  await walkTo(page, 'Töne');
  await expect(page.locator('#toneStartBtn')).toBeVisible();
  await expect(page.locator('#toneQuizOptions')).toBeHidden();
  await expect(page.locator('#toneNextBtn')).toBeDisabled();
});
