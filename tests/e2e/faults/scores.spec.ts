// Faults of scoring and taps: each question counts once, a double tap acts once, a
// finished exam attempt cannot be walked into again backwards.
import type { Locator, Page } from '@playwright/test';
import type { LessonRecord, QuizItem } from '../../../src/shared/record';
import { fixtureExam, fixtureLesson } from '../../fixtures/records';
import { screensLesson } from '../../fixtures/screens';
import { answerQuiz } from '../support/course';
import { collectLog, recordSpeech, spoken, useStrokeData } from '../support/lesson-helpers';
import { expect, test } from '../support/test';
import { finalScore, progressOf } from './support';

/**
 * The page is handed in and the locator built on each call; a locator looks its element up anew at
 * every use, so it keeps working after the lesson has drawn another screen.
 */
const indicator = (page: Page) => page.locator('#phaseIndicator');
const feedback = (page: Page) => page.locator('#quizFeedback');

/** A quiz of four two-option questions (the first option right) after a sentence screen. */
function shortQuizLesson(): LessonRecord {
  // Option 0 is the right one in each of these questions, so the tests below answer right with
  // `nth(0)` and wrong with `nth(1)`.
  const q = (n: number): QuizItem => ({ type: 'hanzi_to_meaning', heading: `Frage ${n}`, prompt: '你好', options: ['hallo', 'danke'], correct: 0 });
  // Five questions in all, so one right answer is worth 20 points of the final score. The
  // builder's tiles lie in the reverse of the right order: placing tile 0 and then tile 1 gives 好
  // 你, a wrong sentence.
  return fixtureLesson('041', {
    module: 1,
    phases: ['intro', 'sentences', 'quiz', 'srs'],
    newWords: [],
    writers: undefined,
    grammar: undefined,
    quizzes: [q(1), q(2), q(3), q(4), { type: 'sentence_build', heading: 'Bilde den Satz', tiles: ['好', '你'], correctOrder: ['你', '好'], successAudio: '你好' }],
    srsCards: [],
  });
}

/**
 * Lessons and stroke data are set up before the page is opened, because the page may ask for them
 * while it loads. Speech is recorded only once the first screen is visible, so a test that reads
 * `spoken` sees what came after that point.
 */
async function openLesson(page: Page, app: { url: (p: string) => string; useLessons: (r: LessonRecord[]) => Promise<void> }, recs: LessonRecord[], id: string) {
  await app.useLessons(recs);
  await useStrokeData(page);
  await page.goto(app.url(`lesson_engine.html?lesson=${id}`));
  await expect(page.locator('#main section.screen')).toBeVisible();
  await recordSpeech(page);
}

test.describe('each question counts once', () => {
  test('"Prüfen" pressed forty times on a wrong order counts one wrong answer', async ({ page, app }) => {
    await openLesson(page, app, [shortQuizLesson()], '041');
    await page.getByRole('button', { name: 'Los geht’s →' }).click();
    await page.getByRole('button', { name: 'Zum Quiz →' }).click();
    // Four wrong answers bring the quiz to the sentence builder with nothing scored yet, so the
    // final score depends on how the builder is counted.
    for (let k = 0; k < 4; k++) {
      await page.locator('#quizArea .quiz-option').nth(1).click();
      await page.locator('#quizNextBtn').click();
    }
    // the builder stays open: tiles move and every press is judged, logged and answered
    const log = collectLog(page);
    for (const i of [0, 1]) await page.locator(`.sb-pool .sb-tile[data-i="${i}"]`).click();
    // The order in the slot stays 好 你 throughout, so each press is judged wrong again. If presses
    // were counted instead of questions, this loop would add forty answers to the total.
    for (let k = 0; k < 40; k++) await page.locator('.sb-check').click();
    await expect(feedback(page)).toHaveText('✗ Richtige Reihenfolge: 你 好');
    // Takes the first placed tile, 好, back out of the slot and leaves 你 there. Picking tile 0 from
    // the pool again puts 好 at the end, which gives the right order 你 好.
    await page.locator('#sbSlot .sb-copy').first().click();
    await page.locator('.sb-pool .sb-tile[data-i="0"]').click();
    await page.locator('.sb-check').click();
    await expect(feedback(page)).toHaveText('✓ Richtig!');
    // Forty wrong presses and one right one make 41 entries. The log holds every judgement, while
    // the score below keeps only the first.
    expect(log.filter((e) => e.event === 'quiz_sentence')).toHaveLength(41);
    await page.locator('#quizNextBtn').click();
    // The builder was wrong at its first judgement, so the later right order earns nothing: 0 of 5
    // questions.
    await expect(finalScore(page)).toHaveText('0');
  });

  test('answers given again after going back into the quiz count with their first judgement', async ({ page, app }) => {
    await openLesson(page, app, [shortQuizLesson()], '041');
    await page.getByRole('button', { name: 'Los geht’s →' }).click();
    await page.getByRole('button', { name: 'Zum Quiz →' }).click();
    // Three right answers leave the fourth question on screen, still unanswered when the learner
    // goes back.
    for (let k = 0; k < 3; k++) {
      await page.locator('#quizArea .quiz-option').nth(0).click();
      await page.locator('#quizNextBtn').click();
    }
    await page.getByRole('button', { name: '← Zurück' }).click();
    await page.getByRole('button', { name: 'Zum Quiz →' }).click();
    // Coming back starts the quiz at its first question again, so the three questions already
    // judged are asked a second time.
    await expect(page.locator('#quizCounter')).toHaveText('1');
    // The first three wrong answers meet questions already judged right and must not change them.
    // The fourth question gets its first judgement here, and it is wrong.
    for (let k = 0; k < 4; k++) {
      await page.locator('#quizArea .quiz-option').nth(1).click();
      await page.locator('#quizNextBtn').click();
    }
    // Pressed with no tile placed, which must not count as right: the score below leaves room for
    // just the three early answers.
    await page.locator('.sb-check').click();
    await page.locator('#quizNextBtn').click();
    // 3 right of 5 questions, not 3 right of 8 answers
    await expect(finalScore(page)).toHaveText('60');
  });
});

test.describe('the exam attempt limit', () => {
  test('after the last attempt the back button leads nowhere and the result stands', async ({ page, app }) => {
    await openLesson(page, app, [fixtureExam('043')], '043');
    // Read before the first attempt, so the comparison at the end shows exactly what the exam
    // added to the completed list.
    const before = await progressOf(page);
    await page.getByRole('button', { name: 'Los geht’s →' }).click();
    // Attempts one and two end on a result screen with a retry button; the third uses up the
    // limit, so the loop ends without pressing one. The 5 passed to `answerQuiz` goes with the 25%
    // shown: 5 of the exam's 20 questions.
    for (let attempt = 1; attempt <= 3; attempt++) {
      await answerQuiz(page, 5);
      if (attempt < 3) {
        await expect(page.locator('#main h2')).toHaveText('25% richtig');
        // a failed attempt with attempts left cannot be reopened backwards either
        await expect(page.locator('#backBtn')).toBeDisabled();
        await page.getByRole('button', { name: '↻ Nochmal versuchen' }).click();
      }
    }
    const main = page.locator('#main');
    await expect(main.locator('h2')).toHaveText('Alle 3 Versuche aufgebraucht');
    await expect(page.locator('#backBtn')).toBeDisabled();
    // Playwright's normal click would wait for the button to become enabled and run into its
    // timeout. With `force` that check is skipped and the click is sent to the disabled button, so
    // the heading checked next shows that it had no effect.
    await page.locator('#backBtn').click({ force: true });
    await expect(main.locator('h2')).toHaveText('Alle 3 Versuche aufgebraucht');
    await expect(indicator(page)).toHaveText('Lektion 43 · Fertig! (3/3)');
    await expect(main.locator('.stat-card', { hasText: 'Versuche' }).locator('.stat-value')).toHaveText('3/3');
    await expect(main.locator('.stat-card', { hasText: 'bestes Ergebnis' }).locator('.stat-value')).toHaveText('25%');
    // No quiz element may be left behind the result, or its options could still be answered after
    // the last attempt.
    await expect(page.locator('#quizArea')).toHaveCount(0);
    const after = await progressOf(page);
    // A failed exam still joins the completed list once its attempts are used up. The exact
    // comparison requires one new entry, at the end, with the earlier ones unchanged.
    expect(after.completed).toEqual([...before.completed, '043']);
  });
});

/** The lesson of the screens test with two new words of the same layout, so their buttons stand in one place. */
function tapLesson(): LessonRecord {
  return screensLesson({
    newWords: [
      { hanzi: '我', pinyin: 'wǒ', tone: 3, meaning: 'ich', mnemonic: 'eine Hand mit Speer' },
      { hanzi: '你', pinyin: 'nǐ', tone: 3, meaning: 'du', mnemonic: 'ein Mensch daneben' },
    ],
  });
}

/** A double click on `target`: the second click lands on whatever stands there after the first. */
async function doubleTap(target: Locator): Promise<void> {
  // Playwright looks the target up once and sends both clicks to the same point without waiting
  // for the page in between. Two separate `click` calls would each find the button again and so
  // could not land on its successor.
  await target.dblclick();
}

test.describe('a double tap counts as one tap', () => {
  test('on every forward, answer and rating button of a lesson', async ({ page, app }) => {
    const log = collectLog(page);
    await openLesson(page, app, [tapLesson()], '003');
    const main = page.locator('#main');
    await doubleTap(page.getByRole('button', { name: 'Los geht’s →' }));
    // Both words have a "Weiter →" button, so a second tap that got through would show up as a
    // heading one step too far.
    await expect(main.locator('h2')).toHaveText('Wort 1 von 2');
    await doubleTap(main.getByRole('button', { name: 'Weiter →' }));
    await expect(main.locator('h2')).toHaveText('Wort 2 von 2');
    await doubleTap(main.getByRole('button', { name: 'Weiter →' }));
    await expect(indicator(page)).toContainText('Grammatik');
    await doubleTap(main.getByRole('button', { name: 'Weiter →' }));
    await expect(indicator(page)).toContainText('Phrasen');
    await doubleTap(main.getByRole('button', { name: 'Zum Quiz →' }));
    await expect(page.locator('#quizCounter')).toHaveText('1');

    // `tapLesson` replaces only the new words, so the plain screens lesson supplies the same
    // quizzes and review cards to loop over.
    const rec = screensLesson();
    for (let k = 0; k < rec.quizzes.length; k++) {
      // Catches a question skipped by the double tap on the next button: if two taps had counted
      // after question 1, the counter would show 3 here instead of 2.
      await expect(page.locator('#quizCounter')).toHaveText(String(k + 1));
      // nothing answered the question before the learner did
      await expect(feedback(page)).not.toHaveClass(/show/);
      const q = rec.quizzes[k];
      if (q.type === 'sentence_build') {
        const used = new Set<number>();
        for (const word of q.correctOrder) {
          // A word may occur on more than one tile, so tiles already taken are passed over. With
          // tiles 你 好 你 and the order 你 好 你, the indexes found are 0, 1 and 2; without `used` the
          // last word would find tile 0 again.
          const i = q.tiles.findIndex((t, j) => t === word && !used.has(j));
          used.add(i);
          await page.locator(`.sb-pool .sb-tile[data-i="${i}"]`).click();
        }
        await doubleTap(page.getByRole('button', { name: 'Prüfen' }));
      } else {
        // Options are addressed by `data-i`, the index that `correct` refers to, and not by their
        // position on the screen.
        await doubleTap(page.locator(`#quizArea .quiz-option[data-i="${q.correct}"]`));
      }
      await expect(feedback(page)).toHaveClass(/success/);
      // After the last question this leads out of the quiz, so the second tap lands on the first
      // review screen and must leave it alone.
      await doubleTap(page.locator('#quizNextBtn'));
    }

    await expect(indicator(page)).toContainText('Wiederholung');
    for (let k = 1; k <= rec.srsCards.length; k++) {
      // The 2 is fixed in the text, so this holds only while the fixture has exactly two review
      // cards. A card skipped by a double rating would make the number jump.
      await expect(main.locator('h2')).toHaveText(`Wir festigen (${k}/2)`);
      // A card has to be turned before it can be rated. The single click is intended, since
      // turning is not one of the buttons under test.
      await main.locator('#srsCard').click();
      await doubleTap(main.locator('.srs-good'));
    }
    await expect(indicator(page)).toContainText('Fertig!');
    // the second tap of a rating met a face-down card: no toast, no skipped card
    await expect(page.locator('#toast')).not.toHaveClass(/show/);
    expect(log.filter((e) => e.event === 'srs_answer')).toHaveLength(2);
    expect(log.filter((e) => e.event === 'quiz_answer').every((e) => e.correct === true)).toBe(true);
    // The whole path in order. A tap that ran through a phase too early, or entered one twice,
    // would add, drop or reorder an entry even if the later screens looked right.
    expect(log.filter((e) => e.event === 'phase_change').map((e) => e.to)).toEqual(['vocab', 'grammar', 'sentences', 'quiz', 'srs', 'final']);
    await expect(finalScore(page)).toHaveText('100');
  });

  test.describe('on a touch screen', () => {
    // Playwright's `tap` and `touchscreen` calls throw in a context without touch support. The
    // setting applies to this group only.
    test.use({ hasTouch: true });

    test('two quick taps on a word\'s "Weiter →" show the next word, not the one after', async ({ page, app }) => {
      await openLesson(page, app, [tapLesson()], '003');
      await page.getByRole('button', { name: 'Los geht’s →' }).tap();
      await expect(page.locator('#main h2')).toHaveText('Wort 1 von 2');
      // long enough after that tap that the next one starts a gesture of its own
      await page.waitForTimeout(400);
      // The place is measured beforehand and then touched by coordinates. A locator's `tap` would
      // find the button again and wait until it is ready, which could slow the second touch and
      // would aim it at the new button on purpose.
      const box = (await page.locator('#main').getByRole('button', { name: 'Weiter →' }).boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await expect(page.locator('#main h2')).toHaveText('Wort 2 von 2');
      // Still in the word phase: had the second tap counted, word 2, the last one, would already
      // have given way to the grammar screen.
      await expect(indicator(page)).toContainText('Wortschatz');
      // a tap after a pause is a tap of its own
      await page.waitForTimeout(400);
      // The old coordinates still hit the button, because both words are laid out alike.
      await page.touchscreen.tap(x, y);
      await expect(indicator(page)).toContainText('Grammatik');
    });

    test('a quick tap far from the last one is a tap of its own: the card a rating showed turns at once', async ({ page, app }) => {
      const log = collectLog(page);
      // With only the intro and review phases, the first card is one tap away and no other screen
      // can add to the speech or the log.
      await openLesson(page, app, [screensLesson({ phases: ['intro', 'srs'] })], '003');
      await page.getByRole('button', { name: 'Los geht’s →' }).tap();
      await expect(page.locator('#main h2')).toHaveText('Wir festigen (1/2)');
      await page.waitForTimeout(400);
      const card = page.locator('#srsCard');
      await card.tap();
      await expect(card).toHaveClass(/revealed/);
      await page.waitForTimeout(400);
      const centre = async (l: Locator) => {
        const b = (await l.boundingBox())!;
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      };
      // Both places are measured while the first card is still open, because there is no time to
      // measure between the two quick touches. The second point relies on the next card appearing
      // where this one stands.
      const rate = await centre(page.locator('#main .srs-good'));
      const turn = await centre(card);
      // Makes sure the test means something: if the button and the card lay close together, the
      // second touch could rightly be taken for a double tap.
      expect(Math.hypot(rate.x - turn.x, rate.y - turn.y)).toBeGreaterThan(100);
      await page.evaluate(() => {
        const w = window as unknown as { __taps: { t: number; type: string }[] };
        w.__taps = [];
        // Listening in the capture phase records a click before handlers on inner elements can
        // stop it, so a swallowed tap would be listed too.
        document.addEventListener('click', (e) => void w.__taps.push({ t: e.timeStamp, type: (e as PointerEvent).pointerType }), true);
      });
      await page.touchscreen.tap(rate.x, rate.y);
      await page.touchscreen.tap(turn.x, turn.y);
      await expect(page.locator('#main h2')).toHaveText('Wir festigen (2/2)');
      await expect(card).toHaveClass(/revealed/);
      // both touches fell inside the double-tap window, so only the place told them apart
      const taps = await page.evaluate(() => (window as unknown as { __taps: { t: number; type: string }[] }).__taps);
      expect(taps.map((t) => t.type)).toEqual(['touch', 'touch']);
      // Uses the browser's own event times in milliseconds, so the delay of reading the list back
      // does not count.
      expect(taps[1].t - taps[0].t).toBeLessThan(350);
      // Each card is turned exactly once, the second by the quick touch itself. The speech checked
      // next shows that this touch also made the new card speak.
      expect(log.filter((e) => e.event === 'srs_reveal').map((e) => e.card)).toEqual(['我', '你们']);
      expect(await spoken(page)).toEqual(['我', '你们']);
    });
  });
});
