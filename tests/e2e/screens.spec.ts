// A learner plays fixture lessons through the intro, new words, grammar, sentences,
// quiz and review cards, in a phone-sized window. Speech is recorded, not played.
import type { Page } from '@playwright/test';
import { recapSource1, recapSource2, screensLesson, trickyCardLesson, trickyLesson, TRICKY } from '../fixtures/screens';
import { collectLog, recordSpeech, spoken } from './support/lesson-helpers';
import { expect, test } from './support/test';
import { finishPhase } from './support/walk';

// SHOTS=/some/dir saves a screenshot of every screen there
async function shot(page: Page, name: string): Promise<void> {
  // Without SHOTS the function does nothing, so the calls in the tests can stay in for normal
  // runs.
  const dir = process.env.SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true, animations: 'disabled' });
}

/** Every visible button of the screen is at least 44 × 44 px. */
async function expectTapTargets(page: Page): Promise<void> {
  // Measured inside the page in one go, so the layout can't change between two buttons. Elements
  // with no size are hidden and are skipped. The rounding serves the message only: a button 43.6
  // px wide fails although it is reported as 44.
  const small = await page.locator('#main').evaluate((main) =>
    [...main.querySelectorAll('button, a.btn')]
      .map((b) => ({ text: (b.textContent ?? '').trim(), r: b.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0 && (r.width < 44 || r.height < 44))
      .map(({ text, r }) => `${text} ${Math.round(r.width)}×${Math.round(r.height)}`),
  );
  // Comparing the list itself, not its length, makes a failure name the buttons that are too small
  // and their sizes.
  expect(small).toEqual([]);
}

/**
 * The match is exact because one label can be part of another, as 你 is of 你们. The locator is
 * looked up again at each use, so a constant such as forward below stays valid from question to
 * question.
 */
const button = (page: Page, name: string) => page.locator('#main').getByRole('button', { name, exact: true });

test('a learner plays a lesson from the intro to the final screen, and the score counts each question once', async ({ page, app }) => {
  // The two source lessons supply the sentences of the recap, whose tags are checked further down
  // to read lesson 1 or 2.
  await app.useLessons([recapSource1(), recapSource2(), screensLesson()]);
  // Collected from before the page opens. The array goes on filling during the test and is
  // evaluated on the final screen.
  const events = collectLog(page);
  await page.goto(app.url('lesson_engine.html?lesson=003'));
  // Has to come before the first click that speaks. From here on spoken returns one growing list,
  // and the later checks count on from its length.
  await recordSpeech(page);
  const main = page.locator('#main');

  // intro
  await expect(main.locator('.phase-title')).toHaveText('Lektion 3 · Sich vorstellen — 我是…');
  await expect(main.locator('h2')).toHaveText('Wer bist du?');
  await expect(main.locator('.intro-body strong')).toHaveText('我是…');
  await expectTapTargets(page);
  await shot(page, '01-intro');
  await button(page, 'Los geht’s →').click();

  // new words
  await expect(main.locator('h2')).toHaveText('Wort 1 von 2');
  await expect(main.locator('.word-hanzi')).toHaveAttribute('lang', 'zh-CN');
  await expect(main.locator('.word-pinyin')).toHaveCSS('color', 'rgb(234, 88, 12)');
  await expect(main.locator('.mnemonic strong').first()).toHaveCSS('color', 'rgb(185, 28, 28)');
  await main.locator('.word-hanzi').click();
  await button(page, '▶ Anhören').click();
  await main.locator('.pair-block-look .pair-other .pair-hanzi').click();
  await main.locator('.pair-block-sound .pair-own .pair-hanzi').click();
  // One entry for each of the four clicks: the word, the listen button, the other character of the
  // look-alike pair, and the own character of the sound pair. Equality also shows that nothing was
  // spoken unasked.
  expect(await spoken(page)).toEqual(['我', '我', '找', '我']);
  await expectTapTargets(page);
  await shot(page, '02-vocab');
  await button(page, 'Weiter →').click();
  await expect(main.locator('h2')).toHaveText('Wort 2 von 2');
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 3 · Wortschatz (2/7)');
  await button(page, 'Weiter →').click();

  // grammar
  await expect(main.locator('.phase-title')).toHaveText('Phase · Grammatik');
  await expect(main.locator('.example-pinyin').first()).toHaveText('wǒ shì Tom.');
  await main.locator('.example').first().click();
  // Still the four entries of the word screen: a click on a grammar example stays silent.
  expect(await spoken(page)).toHaveLength(4);
  await shot(page, '03-grammar');
  await button(page, 'Weiter →').click();

  // sentences and the recap
  await expect(main.locator('h2')).toHaveText('Wir verwenden neue Wörter');
  const first = main.locator('.sentence-list > .sentence-item').first();
  await first.getByRole('button', { name: '🔤 Pinyin' }).click();
  await expect(first.locator('.sentence-pinyin')).toBeVisible();
  await expect(first.locator('.sentence-ru')).toBeHidden();
  // The button works once: after showing the pinyin it is dimmed and disabled, while the
  // translation stays hidden until its own button is used.
  await expect(first.getByRole('button', { name: '🔤 Pinyin' })).toHaveCSS('opacity', '0.4');
  await expect(first.getByRole('button', { name: '🔤 Pinyin' })).toBeDisabled();
  // Playwright would wait for a disabled button to become enabled, so force is needed to click it
  // all the same.
  await first.getByRole('button', { name: '🔤 Pinyin' }).click({ force: true });
  await first.getByRole('button', { name: '📖 Übersetzung' }).click();
  await expect(first.locator('.sentence-ru')).toHaveText('Ich bin Anna.');
  // The sentence around these buttons speaks when clicked. The count stays at 4, so none of the
  // three button clicks may reach it.
  expect(await spoken(page)).toHaveLength(4);
  await first.locator('.sentence-hanzi').click();
  await main.locator('.bubble-right').first().click();
  await button(page, '▶ Gesamten Dialog abspielen').click();
  // The first four entries come from the word screen and are cut off. The dialogue is spoken as
  // one text with its lines joined by spaces, so it adds one entry and not four.
  expect((await spoken(page)).slice(4)).toEqual(['我是Anna。', '我是Tom。', '你是Tom吗？ 我是Tom。 你们好！ 你好！']);
  const recap = main.locator('.recap .sentence-item');
  await expect(recap).toHaveCount(3);
  // Three recap sentences come from two lessons, and each place accepts either lesson, so the test
  // doesn't depend on which sentences are picked or in what order.
  await expect(main.locator('.recap .source-tag')).toHaveText([/^Lektion [12]$/, /^Lektion [12]$/, /^Lektion [12]$/]);
  await expect(main.locator('.recap .source-tag').first()).toHaveCSS('text-transform', 'uppercase');
  await expectTapTargets(page);
  await shot(page, '04-sentences');
  await button(page, 'Zum Quiz →').click();

  // quiz: a right option
  const fb = main.locator('#quizFeedback');
  const forward = button(page, 'Weiter →');
  await expect(main.locator('.phase-title')).toHaveText('Phase · Quiz · Frage 1 von 7');
  // Until an answer is judged there is no way forward and no feedback.
  await expect(forward).toBeDisabled();
  await expect(fb).toBeHidden();
  await main.locator('.quiz-prompt').click();
  await button(page, 'ihr').click();
  await expect(fb).toHaveText('✓ Richtig!');
  await expect(fb).toHaveClass('quiz-feedback show success');
  // Looked up by position at each call, so the same helper serves the next question's options as
  // well.
  const option = (i: number) => main.locator('#quizArea .quiz-option').nth(i);
  await expect(option(0)).toHaveCSS('opacity', '0.7');
  // Marking the option as right must not change the name by which it is found and read out.
  await expect(option(0)).toHaveAccessibleName('ihr');
  await expectTapTargets(page);
  await shot(page, '05-quiz-right');
  await forward.click();

  // a heading-only question, answered wrong
  await expect(main.locator('#quizHeading')).toHaveText('Welches Zeichen heißt „ich“?');
  // This question consists of its heading alone, so no empty prompt may be left on the screen.
  await expect(main.locator('.quiz-prompt-part')).toHaveCount(0);
  await button(page, '你').click();
  await expect(fb).toHaveText('✗ Richtige Antwort: „我“. 我 = ich, 你 = du.');
  await expect(fb).toHaveClass('quiz-feedback show fail');
  // After a wrong answer both options are marked: the chosen one as incorrect and the right one as
  // correct.
  await expect(option(0)).toHaveClass('quiz-option is-hanzi disabled incorrect');
  await expect(option(1)).toHaveClass('quiz-option is-hanzi disabled correct');
  await shot(page, '06-quiz-wrong-hanzi');
  await forward.click();

  // a text prompt
  await expect(main.locator('.quiz-prompt-text em')).toHaveText('ihr');
  await button(page, '你们').click();
  await forward.click();

  // a listening question speaks by itself, and on every replay
  const before = (await spoken(page)).length;
  // Nothing is clicked here: the question speaks by itself after it appears, at a moment the test
  // doesn't control, hence the poll. Cutting at before leaves out what earlier screens spoke.
  await expect.poll(async () => (await spoken(page)).slice(before)).toEqual(['我是Tom']);
  // The spoken sentence must not be readable in the quiz area, or the question would answer
  // itself.
  await expect(main.locator('#quizArea')).not.toContainText('我是Tom');
  await button(page, '▶ Noch einmal anhören').click();
  expect((await spoken(page)).slice(before)).toEqual(['我是Tom', '我是Tom']);
  await shot(page, '07-quiz-listening');
  await button(page, 'Ich bin Tom.').click();
  await forward.click();

  // a tone question
  await button(page, '3. Ton').click();
  await expect(fb).toHaveText('✓ Richtig! wǒ — fallend-steigend.');
  await forward.click();

  // the builder with a repeated word: wrong, then right twice
  const slot = main.locator('#sbSlot');
  const pool = main.locator('.sb-pool .sb-tile');
  await expect(slot).toHaveText('Tippe auf die Wörter unten, um den Satz zu bilden');
  await expect(slot).toHaveClass('sb-slot empty');
  await shot(page, '08-builder-empty');
  // The pool shows 看, 看, 你, so tapping from left to right builds 看 看 你, which is the wrong order.
  for (const i of [0, 1, 2]) await pool.nth(i).click();
  await expect(slot.locator('.sb-copy')).toHaveText(['看', '看', '你']);
  await expect(pool.nth(0)).toHaveCSS('opacity', '0.3');
  await button(page, 'Prüfen').click();
  await expect(fb).toHaveText('✗ Richtige Reihenfolge: 你 看 看');
  // A wrong sentence doesn't block the lesson: the learner may go on or try again.
  await expect(forward).toBeEnabled();
  await shot(page, '09-builder-wrong');
  // Index 0 is used twice because the list moves up: removing the first 看 brings the second to the
  // front, and removing that one leaves 你.
  await slot.locator('.sb-copy').nth(0).click();
  await slot.locator('.sb-copy').nth(0).click();
  await expect(slot.locator('.sb-copy')).toHaveText(['你']);
  // The two equal tiles are put back in the opposite order, 1 before 0. Either order has to count
  // as right, since both read 看.
  await pool.nth(1).click();
  await pool.nth(0).click();
  await button(page, 'Prüfen').click();
  await expect(fb).toHaveText('✓ Richtig!');
  // A second check of the same right sentence is judged, logged and spoken again, but must not
  // raise the score.
  await button(page, 'Prüfen').click();
  // Three checks were made, but only the two right ones speak the sentence.
  expect((await spoken(page)).filter((t) => t === '你看看')).toHaveLength(2);
  await shot(page, '10-builder-right');
  await forward.click();

  // a builder with a Latin name and its own praise
  await expect(main.locator('.sb-pool .latin-name')).toHaveText('Tom');
  // The tiles stand in reverse order, so the right sentence is tapped from last to first.
  for (const i of [2, 1, 0]) await pool.nth(i).click();
  await button(page, 'Prüfen').click();
  await expect(fb).toHaveText('✓ Super — so stellst du dich vor!');
  await forward.click();

  // review cards: rated before and after turning
  await expect(main.locator('h2')).toHaveText('Wir festigen (1/2)');
  await expect(main.locator('#srsMeaning')).toBeHidden();
  await shot(page, '11-srs-face-down');
  await button(page, 'Ich erinnere mich in 1 Tag').click();
  await expect(page.locator('#toast')).toHaveText('Versuche dich zuerst zu erinnern, dann die Karte umdrehen');
  // Rating a card that is still face down only brings the hint. The same card stays, so no rating
  // can be given without turning it.
  await expect(main.locator('h2')).toHaveText('Wir festigen (1/2)');
  await main.locator('#srsCard').click();
  await expect(main.locator('#srsMeaning')).toBeVisible();
  await expect(main.locator('#srsPinyin')).toHaveCSS('color', 'rgb(234, 88, 12)');
  expect((await spoken(page)).at(-1)).toBe('我');
  await expectTapTargets(page);
  await shot(page, '12-srs-revealed');
  await button(page, 'Ich erinnere mich in 1 Tag').click();
  await expect(main.locator('h2')).toHaveText('Wir festigen (2/2)');
  // The next card has to start face down, although the one before it was left turned.
  await expect(main.locator('#srsCard')).not.toHaveClass(/revealed/);
  await main.locator('#srsCard').click();
  await button(page, 'Gut gemerkt in 4 Tagen').click();

  // final screen: 9 judged answers to 7 questions, each question counted with its first judgement: 5 of 7
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 3 · Fertig! (7/7)');
  const done = events.filter((e) => e.event === 'lesson_complete');
  // Questions 2 and 6 were wrong at first, which leaves 5 of 7. The nested array also demands that
  // completion is logged exactly once.
  expect(done.map((e) => [e.quizCorrect, e.quizTotal])).toEqual([[5, 7]]);
  // 5 of 7 is 71.4 %, shown as 71.
  await expect(main.locator('.stat-card', { hasText: '% richtig' }).locator('.stat-value')).toHaveText('71');
  // Six questions were judged once and the first builder three times, which makes 9 events for 7
  // questions.
  expect(events.filter((e) => e.event === 'quiz_answer' || e.event === 'quiz_sentence')).toHaveLength(9);
  await shot(page, '13-final');
});

test('texts with quotes, apostrophes, backslashes and "<" reach speech and the builder exactly as stored', async ({ page, app }) => {
  // The speech list is compared only once, near the end, so each click on the way has to add its
  // entry in the right order.
  await app.useLessons([trickyLesson()]);
  await page.goto(app.url('lesson_engine.html?lesson=009'));
  await recordSpeech(page);
  const main = page.locator('#main');
  const t = TRICKY;
  await button(page, 'Los geht’s →').click();

  await expect(main.locator('.word-hanzi')).toHaveText(t.word);
  await main.locator('.word-hanzi').click();
  await main.locator('.pair-other .pair-hanzi').click();
  await button(page, 'Weiter →').click();

  // The play sign belongs to the visible text but must not be spoken, as the list at the end
  // shows.
  await expect(main.locator('.sentence-list > .sentence-item .sentence-hanzi')).toHaveText(`${t.sentence} ▶`);
  await main.locator('.sentence-list > .sentence-item').click();
  await main.locator('.bubble').nth(1).click();
  await button(page, '▶ Gesamten Dialog abspielen').click();
  await button(page, 'Zum Quiz →').click();

  await expect(main.locator('.quiz-prompt')).toHaveText(t.prompt);
  await main.locator('.quiz-prompt').click();
  await button(page, 'das').click();
  await button(page, 'Weiter →').click();
  await expect.poll(async () => (await spoken(page)).at(-1)).toBe(t.audio);
  await button(page, '▶ Noch einmal anhören').click();
  await button(page, 'danke').click();
  await button(page, 'Weiter →').click();

  const pool = main.locator('.sb-pool .sb-tile');
  // The pool shows the second tile first, so the test taps index 1 and then 0 to get tileA before
  // tileB.
  await expect(pool).toHaveText([t.tileB, t.tileA]);
  await pool.nth(1).click();
  await pool.nth(0).click();
  await expect(main.locator('#sbSlot .sb-copy')).toHaveText([t.tileA, t.tileB]);
  await button(page, 'Prüfen').click();
  await expect(main.locator('#quizFeedback')).toHaveText('✓ Richtig!');

  // Entries follow the clicks in order. The audio text stands there twice, once spoken by the
  // question itself and once by the replay, and the last entry is spoken by the successful check
  // of the builder.
  expect(await spoken(page)).toEqual([
    t.word,
    t.look,
    t.sentence,
    t.line2,
    `${t.line1} ${t.line2}`,
    t.prompt,
    t.audio,
    t.audio,
    t.success,
  ]);

  // no review cards: the last question's forward button leads straight to the final screen
  await button(page, 'Weiter →').click();
  await expect(page.locator('#phaseIndicator')).toHaveText('Lektion 9 · Fertig! (6/6)');
  await expect(main.locator('.phase-title')).toHaveText('Lektion 9 abgeschlossen');
  // Three questions, each right at the first judgement, give 100.
  await expect(main.locator('.stat-card', { hasText: '% richtig' }).locator('.stat-value')).toHaveText('100');
});

test('a review card holding such characters is spoken as stored when turned', async ({ page, app }) => {
  await app.useLessons([trickyCardLesson()]);
  await page.goto(app.url('lesson_engine.html?lesson=010'));
  await recordSpeech(page);
  await button(page, 'Los geht’s →').click();
  await expect(page.locator('#srsHanzi')).toHaveText(TRICKY.card);
  await page.locator('#srsCard').click();
  await page.locator('#srsCard').click();
  // The card was clicked twice, and each click speaks it, the second as exactly as the first.
  expect(await spoken(page)).toEqual([TRICKY.card, TRICKY.card]);
});

test.describe('layouts', () => {
  // As const keeps each row a fixed triple of numbers, so the three values can be unpacked with
  // their own types.
  for (const [width, optionColumns, ratingColumns] of [
    [360, 1, 2],
    [800, 2, 4],
  ] as const) {
    test(`at ${width} px the options stand in ${optionColumns} column(s) and the ratings in ${ratingColumns}`, async ({ page, app }) => {
      // Set before the page opens, so that the first layout already has the tested width.
      await page.setViewportSize({ width, height: 740 });
      // Cut to three phases, so the quiz follows directly on the intro and the review cards on the
      // quiz.
      await app.useLessons([screensLesson({ phases: ['intro', 'quiz', 'srs'] })]);
      await page.goto(app.url('lesson_engine.html?lesson=003'));
      await recordSpeech(page);
      await button(page, 'Los geht’s →').click();
      // The computed value lists one size per column, separated by spaces: "380px 380px" splits
      // into 2 parts, a single size into 1.
      const columns = (sel: string) =>
        page.locator(sel).evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
      expect(await columns('.quiz-options')).toBe(optionColumns);
      await button(page, 'ihr').click();
      await expectTapTargets(page);
      await shot(page, `20-quiz-${width}`);
      // The ratings exist only on the review cards, so the rest of the quiz has to be played
      // before they can be measured.
      await finishPhase(page);
      expect(await columns('.srs-ratings')).toBe(ratingColumns);
      await page.locator('#srsCard').click();
      await shot(page, `21-srs-${width}`);
    });
  }
});

test('the intro of lesson 1 explains the tones', async ({ page, app }) => {
  // The fixture is turned into lesson 1 and its intro replaced. The flag in that intro asks for
  // the tone box.
  await app.useLessons([screensLesson({ id: '001', number: 1, intro: { heading: 'Hallo!', body: 'Die <strong>vier Töne</strong> zuerst.', showTonesExplainer: true } })]);
  await page.goto(app.url('lesson_engine.html?lesson=001'));
  const box = page.locator('.tone-explainer');
  await expect(box.locator('.tone-explainer-title')).toHaveText('Was ist ein Ton?');
  await expect(box.locator('.tone-explainer-title')).toHaveCSS('text-transform', 'uppercase');
  await expect(box.locator('.tone-explainer-item')).toHaveText(['1. — eben, hoch', '2. — steigend', '3. — fallend-steigend', '4. — stark fallend']);
  // Index 3 is the fourth tone, whose label has a red of its own.
  await expect(box.locator('.tone-explainer-item strong').nth(3)).toHaveCSS('color', 'rgb(220, 38, 38)');
  await shot(page, '00-intro-tones');
});
