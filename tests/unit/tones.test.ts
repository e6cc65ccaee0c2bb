/*
 * Exercises the tones phase of a lesson: first the pitch curve and its moving dot by themselves,
 * then the screen with its cards, listening quiz and way on. The quiz runs on timers, 400 ms
 * before the first card is drawn and 2200 ms after an answer, so tests that wait for it fake the
 * clock and step it to the millisecond. Random draws are steered by preparing one Math.random
 * value ahead of the step that uses it. The order is therefore boot, fake the clock, prepare the
 * draw, then click or advance. Several tests leave the screen while timers are pending and check
 * that nothing of the old visit reaches the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LessonRecord, ToneBlock } from '../../src/shared/record';
import { TONE_BLOCK, lessonWithTones } from '../fixtures/records';
import { $, bootLesson, buttonByText, click } from '../support/lesson-page';

// the lead is plain text: markup characters in it must show as written
const TONES: ToneBlock = { ...TONE_BLOCK, intro: 'Vier Töne <b>eine</b> Silbe' };

/**
 * The overrides are spread last, so an explicit { tones: undefined } removes the tone block
 * instead of falling back to TONES. The test without cards depends on that.
 */
function lesson(over: Partial<LessonRecord> = {}): LessonRecord {
  return lessonWithTones({ tones: TONES, ...over });
}

/**
 * Animation frames, performance and Date are faked together with the timeouts, so that elapsed
 * time measured inside an animation agrees with the steps of advanceTimersByTime.
 */
const FAKE = ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] as const;

/** Boots lesson 001 on its tones screen with recorded speech and haptics. */
async function openTones(over: Partial<LessonRecord> = {}) {
  const booted = await bootLesson({ lessons: [lesson(over)] });
  const w = window as any;
  const speak = vi.fn();
  const hapticSuccess = vi.fn();
  const hapticError = vi.fn();
  // The stubs are in place before the phase is rendered, so calls made from the tones screen are
  // recorded from its first moment.
  Object.assign(w, { speak, hapticSuccess, hapticError });
  // Jumps straight to the phase by its index instead of stepping through the earlier ones. Setting
  // the index draws nothing, hence the render call after it.
  booted.page.phaseIdx = booted.page.PHASES.indexOf('tones');
  booted.engine.renderCurrentPhase();
  // The module namespace is handed out whole because its exports are live bindings:
  // tones.toneRoundsLeft read later gives the current value, while a destructured copy would stay
  // at its first one.
  const tones = await import('../../src/lesson/phases/tones');
  // Reads the log at the time of the call, so the same helper can be used before and after a step.
  const events = (name: string) => booted.log.getLog()!.events.filter((e) => e.event === name);
  return { ...booted, tones, speak, hapticSuccess, hapticError, events };
}

/** Makes the next random draw pick the card of `tone`. */
function drawNext(tone: number): void {
  // With four cards in tone order, tone 4 gives 0.76, and 0.76 * 4 rounded down is index 3, the
  // fourth card. The added 0.01 keeps the value off the border between two cards. The value serves
  // a single call, so this has to run just before the draw and again for the next one; after that
  // Math.random is itself again.
  vi.spyOn(Math, 'random').mockReturnValueOnce((tone - 1) / 4 + 0.01);
}

/**
 * Looked up afresh on each call, so the helper still finds the right button after the screen has
 * been rebuilt.
 */
const option = (t: number) => $(`#toneQuizOptions .quiz-option[data-tone="${t}"]`);
const card = (t: number) => $(`#toneCards .tone-card[data-tone="${t}"]`);
const has = (el: Element, cls: string) => el.classList.contains(cls);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Tests switch the fake clock on themselves and may stop with timers pending or a prepared draw
// unused. Restoring both here keeps them out of the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('pitch curves', () => {
  it.each([
    [1, 'M 8 12 L 92 12', '#2563eb'],
    [2, 'M 8 44 Q 30 44 92 8', '#16a34a'],
    [3, 'M 8 24 Q 30 50 50 50 Q 70 50 92 16', '#ea580c'],
    [4, 'M 8 8 Q 60 8 92 50', '#dc2626'],
  ])('tone %i draws its path in its colour over the grid, with a hidden dot at the start', async (tone, d, colour) => {
    const { pitchSvg } = await import('../../src/lesson/phases/tones');
    const box = document.createElement('div');
    box.innerHTML = pitchSvg(tone);
    const svg = box.querySelector('svg.pitch-curve')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 100 56');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    expect([...svg.children].map((c) => c.getAttribute('class'))).toEqual(['pitch-grid', 'pitch-path', 'pitch-dot']);
    // Three full-width lines, 20 units apart, in a box 56 units high.
    expect([...svg.querySelectorAll('.pitch-grid line')].map((l) => [l.getAttribute('y1'), l.getAttribute('x1'), l.getAttribute('x2')])).toEqual([
      ['8', '0', '100'],
      ['28', '0', '100'],
      ['48', '0', '100'],
    ]);
    const path = svg.querySelector('.pitch-path')!;
    expect(path.getAttribute('d')).toBe(d);
    expect(path.getAttribute('stroke')).toBe(colour);
    expect(path.getAttribute('fill')).toBe('none');
    expect(path.getAttribute('stroke-width')).toBe('3');
    const dot = svg.querySelector('.pitch-dot')!;
    // The start position is the same for all four tones, although the paths of tones 2 to 4 begin
    // at other heights (44, 24 and 8). That does not show, because the dot has opacity 0 until an
    // animation places it.
    expect([dot.getAttribute('cx'), dot.getAttribute('cy'), dot.getAttribute('r')]).toEqual(['8', '12', '4']);
    expect(dot.getAttribute('fill')).toBe(colour);
    expect(dot.getAttribute('opacity')).toBe('0');
  });

  // Values just outside 1 to 4, and 0 as used for the neutral tone, give an empty string, so a
  // caller can insert the result without a check.
  it.each([0, 5, -1])('tone %i has no curve', async (tone) => {
    const { pitchSvg } = await import('../../src/lesson/phases/tones');
    expect(pitchSvg(tone)).toBe('');
  });

  /** A curve whose path is 84 units long and straight from (8, 12). */
  async function measuredCurve() {
    const { pitchSvg } = await import('../../src/lesson/phases/tones');
    const box = document.createElement('div');
    box.innerHTML = pitchSvg(1);
    document.body.append(box);
    const curve = box.querySelector('.pitch-curve')!;
    const path = curve.querySelector('.pitch-path') as any;
    // Replaces the geometry methods with simple arithmetic: length 0 is x 8, length 84 is x 92,
    // and y stays 12. Expected dot positions can then be worked out by hand.
    path.getTotalLength = () => 84;
    path.getPointAtLength = (l: number) => ({ x: 8 + l, y: 12 });
    const dot = curve.querySelector('.pitch-dot')!;
    // Coordinates come back as numbers and the opacity as the string in the attribute, which is
    // why the expectations mix 92 and '1'.
    const at = () => [Number(dot.getAttribute('cx')), Number(dot.getAttribute('cy')), dot.getAttribute('opacity')];
    return { curve, at };
  }

  it('the dot runs from the left end to the right end in the given time and hides 400 ms later', async () => {
    vi.useFakeTimers({ toFake: [...FAKE] });
    const { animatePitch } = await import('../../src/lesson/phases/tones');
    const { curve, at } = await measuredCurve();
    animatePitch(curve, 800);
    // The first frame shows the dot at the start of the path; the run is timed from this frame and
    // not from the call.
    vi.advanceTimersByTime(16);
    expect(at()).toEqual([8, 12, '1']);
    vi.advanceTimersByTime(400);
    // At 416 ms, 400 of the 800 ms have run. An even pace would give 8 + 42 = 50; the bounds of 40
    // and 60 leave room for a little easing.
    const [midX] = at() as number[];
    expect(midX).toBeGreaterThan(40);
    expect(midX).toBeLessThan(60);
    // frames come every 16 ms: the first at 16 starts the run, the one at 816 ends it
    vi.advanceTimersByTime(400);
    expect(at()).toEqual([92, 12, '1']);
    // The run ended at 816, so the dot has to stay visible up to 1215 and disappear at 1216.
    vi.advanceTimersByTime(399);
    expect(at()[2]).toBe('1');
    vi.advanceTimersByTime(1);
    expect(at()).toEqual([92, 12, '0']);
  });

  it('a new run takes the dot over: the older run neither moves nor hides it', async () => {
    vi.useFakeTimers({ toFake: [...FAKE] });
    const { animatePitch } = await import('../../src/lesson/phases/tones');
    const { curve, at } = await measuredCurve();
    animatePitch(curve, 100);
    vi.advanceTimersByTime(80);
    // The second run starts while the first still has frames to come. The first would end at the
    // 128 ms frame and hide the dot at 528; the check below is made at 560, when the second run is
    // about halfway.
    animatePitch(curve, 900);
    vi.advanceTimersByTime(16 * 30); // the first run would have ended and hidden the dot by now
    expect(at()[2]).toBe('1');
    expect(at()[0] as number).toBeLessThan(92);
    vi.advanceTimersByTime(900);
    expect(at()).toEqual([92, 12, '0']);
  });

  it('a curve without its path or dot is left alone', async () => {
    const { animatePitch } = await import('../../src/lesson/phases/tones');
    const svg = document.createElement('div');
    // Has a dot but no path, so there is nothing to measure. The dot must keep opacity 0 and not
    // light up at its start position.
    svg.innerHTML = '<svg class="pitch-curve"><circle class="pitch-dot" opacity="0"></circle></svg>';
    expect(() => animatePitch(svg.firstElementChild)).not.toThrow();
    expect(() => animatePitch(null)).not.toThrow();
    expect(svg.querySelector('.pitch-dot')!.getAttribute('opacity')).toBe('0');
  });
});

describe('tones screen', () => {
  it('shows the cards, a hidden quiz and a closed way on', async () => {
    await openTones();
    expect($('#main .phase-title').textContent).toBe('Phase · Tontraining');
    expect($('#main h2').textContent).toBe('Tonhören');
    expect($('#main .lead').textContent).toBe('Vier Töne <b>eine</b> Silbe');
    // The text check above shows the tags as written; this one confirms that no real element was
    // made from the lead.
    expect(document.querySelector('#main .lead b')).toBeNull();
    const cards = [...document.querySelectorAll('#toneCards .tone-card')];
    expect(cards.map((c) => (c as HTMLElement).dataset.tone)).toEqual(['1', '2', '3', '4']);
    expect(cards.map((c) => c.querySelector('[lang="zh-CN"]')!.textContent)).toEqual(['妈', '麻', '马', '骂']);
    expect(cards[2].querySelector('.tone-3')!.textContent).toBe('mǎ');
    expect(cards[2].querySelector('.pitch-path')!.getAttribute('d')).toBe('M 8 24 Q 30 50 50 50 Q 70 50 92 16');
    expect(cards[3].textContent).toContain('schimpfen');
    expect($('#toneQuizQ').textContent).toBe('Wenn du den Unterschied spürst — mach das Quiz');
    expect(has($('#toneQuizOptions'), 'hidden')).toBe(true);
    expect([...document.querySelectorAll('#toneQuizOptions .quiz-option')].map((b) => b.textContent)).toEqual([
      'Ton 1 (eben ──)',
      '2. Ton (steigend ↗)',
      '3. Ton (fallend-steigend ↘↗)',
      '4. Ton (stark fallend ↘)',
    ]);
    expect(has($('#toneFeedback'), 'quiz-feedback')).toBe(true);
    expect(has($('#toneFeedback'), 'show')).toBe(false);
    expect(has($('#toneReplayBtn'), 'hidden')).toBe(true);
    expect(($('#toneNextBtn') as HTMLButtonElement).disabled).toBe(true);
  });

  it('a card tap rings the card for 1200 ms, logs and speaks its syllable', async () => {
    const { speak, events } = await openTones();
    // Faked after booting, so the boot itself runs on the real clock and the timers set by the
    // taps below are under control.
    vi.useFakeTimers({ toFake: [...FAKE] });
    click(card(3));
    expect(speak).toHaveBeenCalledWith('马');
    expect(events('tone_card_play')).toEqual([expect.objectContaining({ tone: 3 })]);
    expect(has(card(3), 'playing')).toBe(true);
    vi.advanceTimersByTime(600);
    // Tapping card 1 at 600 ms moves the ring over and starts a new 1200 ms span that ends at
    // 1800. The first tap's timer would have been due at 1200; stepping to 1799 shows that it does
    // not cut the new ring short.
    click(card(1));
    expect(has(card(3), 'playing')).toBe(false);
    expect(has(card(1), 'playing')).toBe(true);
    vi.advanceTimersByTime(1199);
    expect(has(card(1), 'playing')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(has(card(1), 'playing')).toBe(false);
  });

  // One wrong answer and three right ones in a quiz of three rounds: four answers counted, three
  // correct, four cards spoken.
  it('runs the quiz to its end: only right answers move the rounds on, every answer counts', async () => {
    const { page, speak, hapticSuccess, hapticError, events, tones } = await openTones();
    vi.useFakeTimers({ toFake: [...FAKE] });
    click(buttonByText('🎯 Quiz starten'));
    expect(has($('#toneStartBtn'), 'hidden')).toBe(true);
    expect(has($('#toneReplayBtn'), 'hidden')).toBe(false);
    expect(has($('#toneQuizOptions'), 'hidden')).toBe(false);
    expect($('#toneQuizQ').textContent).toBe('Quiz: Welchen Ton hast du gehört? (Runde 1 von 3)');

    // nothing drawn yet: the tap counts nothing
    click(option(2));
    expect(page.quizStats).toEqual({ correct: 0, total: 0 });
    expect(events('tone_answer')).toEqual([]);

    // Prepared before the clock moves, because the card is drawn inside the timer that fires at
    // 400 ms.
    drawNext(4);
    vi.advanceTimersByTime(400);
    expect(speak).toHaveBeenLastCalledWith('骂');
    expect(events('tone_play')).toEqual([expect.objectContaining({ hanzi: '骂' })]);

    click(option(2));
    expect(page.quizStats).toEqual({ correct: 0, total: 1 });
    expect(hapticError).toHaveBeenCalledTimes(1);
    expect(events('tone_answer')).toEqual([expect.objectContaining({ picked: 2, expected: 4, correct: false })]);
    expect([1, 2, 3, 4].map((t) => has(option(t), 'disabled'))).toEqual([true, true, true, true]);
    expect(has(option(4), 'correct')).toBe(true);
    expect(has(option(2), 'incorrect')).toBe(true);
    // The ring goes to the card that was played, not to the one picked, so the learner can look at
    // the right curve.
    expect(has(card(4), 'playing')).toBe(true);
    const fb = $('#toneFeedback');
    expect(fb.textContent).toBe('✗ Das war 骂 (mà) — Ton 4. Sieh dir die Kurve an und versuche es noch einmal.');
    expect([has(fb, 'show'), has(fb, 'fail'), has(fb, 'success')]).toEqual([true, true, false]);
    // A wrong answer leaves the number of rounds as it was, and the next question is again round 1
    // of 3.
    expect(tones.toneRoundsLeft).toBe(3);

    // during the pause the buttons take no taps
    click(option(4));
    expect(page.quizStats.total).toBe(1);

    drawNext(1);
    vi.advanceTimersByTime(2200);
    expect(speak).toHaveBeenLastCalledWith('妈');
    expect($('#toneQuizQ').textContent).toBe('Quiz: Welchen Ton hast du gehört? (Runde 1 von 3)');
    expect(has(fb, 'show')).toBe(false);
    expect(has(card(4), 'playing')).toBe(false);
    // The marks of the last answer have to be gone before a new card is judged, or the buttons
    // would stay closed and give the answer away.
    expect([1, 2, 3, 4].some((t) => ['disabled', 'correct', 'incorrect'].some((c) => has(option(t), c)))).toBe(false);

    // Pairs of the tone to answer now and the tone to prepare for the next draw; null marks the
    // last round, after which nothing is drawn.
    const rounds: [number, number | null][] = [[1, 3], [3, 2], [2, null]];
    for (const [k, [tone, nextTone]] of rounds.entries()) {
      click(option(tone));
      const c = TONES.practice.find((x) => x.tone === tone)!;
      expect(fb.textContent).toBe(`✓ Richtig! Das war ${c.hanzi} (${c.py}) — „${c.meaning}“.`);
      expect([has(fb, 'success'), has(fb, 'fail')]).toEqual([true, false]);
      // k counts from 0: after the first right answer 2 rounds are left, and the question then
      // reads round k + 2 = 2.
      expect(tones.toneRoundsLeft).toBe(2 - k);
      expect(($('#toneNextBtn') as HTMLButtonElement).disabled).toBe(true);
      if (nextTone !== null) {
        drawNext(nextTone);
        vi.advanceTimersByTime(2200);
        expect($('#toneQuizQ').textContent).toBe(`Quiz: Welchen Ton hast du gehört? (Runde ${k + 2} von 3)`);
      }
    }
    // The last right answer does not open the way on at once. Its feedback stays for the full 2200
    // ms like any other, and the final message replaces it at the end of the pause.
    vi.advanceTimersByTime(2199);
    expect(($('#toneNextBtn') as HTMLButtonElement).disabled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(($('#toneNextBtn') as HTMLButtonElement).disabled).toBe(false);
    expect(fb.textContent).toBe('🎯 Super, weiter geht’s.');
    expect([has(fb, 'show'), has(fb, 'success')]).toEqual([true, true]);
    expect([1, 2, 3, 4].map((t) => has(option(t), 'disabled'))).toEqual([true, true, true, true]);
    expect(page.quizStats).toEqual({ correct: 3, total: 4 });
    expect(hapticSuccess).toHaveBeenCalledTimes(3);
    expect(hapticError).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledTimes(4);
    // the quiz is over: further taps on the answers count nothing, the replay still plays
    click(option(2));
    click(buttonByText('🔁 Noch einmal anhören'));
    expect(page.quizStats.total).toBe(4);
    // The replay brings the count of spoken cards from four to five, while the answer tapped
    // before it leaves the total at 4.
    expect(speak).toHaveBeenCalledTimes(5);
  });

  it('the replay draws a new card that is judged from then on; a card tap changes nothing', async () => {
    const { page, speak, tones } = await openTones();
    vi.useFakeTimers({ toFake: [...FAKE] });
    click(buttonByText('🎯 Quiz starten'));
    drawNext(4);
    vi.advanceTimersByTime(400);
    // The replay button draws within the click itself, so the value is prepared before the click
    // and no time has to pass.
    drawNext(1);
    click(buttonByText('🔁 Noch einmal anhören'));
    expect(speak).toHaveBeenLastCalledWith('妈');
    expect(tones.currentToneAnswer?.tone).toBe(1);
    click(card(2));
    expect(speak).toHaveBeenLastCalledWith('麻');
    // Card 2 was spoken last, yet the question is still tone 1. Listening to a card for comparison
    // must not change what the next answer is judged against.
    expect(tones.currentToneAnswer?.tone).toBe(1);
    click(option(1));
    expect(page.quizStats).toEqual({ correct: 1, total: 1 });
  });

  // Ways to leave the screen, each given the opened lesson. The step forward calls the engine
  // directly, because the screen's own button is still disabled in the middle of a quiz.
  type Leave = (e: Awaited<ReturnType<typeof openTones>>) => void;
  const leaveBack: Leave = () => click(buttonByText('← Zurück'));
  const rebuild: Leave = ({ engine }) => engine.renderCurrentPhase();
  const leaveForward: Leave = ({ engine }) => engine.next();

  it.each([
    ['going back', leaveBack],
    ['building the screen anew', rebuild],
    ['a step forward', leaveForward],
  ])('%s during the pause after an answer ends its timers without effect', async (_name, leave) => {
    const t = await openTones();
    vi.useFakeTimers({ toFake: [...FAKE] });
    click(buttonByText('🎯 Quiz starten'));
    drawNext(3);
    vi.advanceTimersByTime(400);
    click(option(3));
    leave(t);
    // Taken after leaving, so it shows the page that the old timers must not touch. The rebuilt
    // screen matters here: it has elements with the same ids, which a leftover timer would find
    // and change.
    const screen = $('#main').innerHTML;
    const stats = { ...t.page.quizStats };
    // Longer than the 2200 ms pause and the 1200 ms ring together, so a timer that survived would
    // have fired by now.
    vi.advanceTimersByTime(5000);
    expect(t.speak).toHaveBeenCalledTimes(1);
    expect($('#main').innerHTML).toBe(screen);
    expect(t.page.quizStats).toEqual(stats);
  });

  it.each([
    ['going back', leaveBack],
    ['building the screen anew', rebuild],
  ])('%s before the first card is drawn: no card is drawn or spoken', async (_name, leave) => {
    const t = await openTones();
    vi.useFakeTimers({ toFake: [...FAKE] });
    click(buttonByText('🎯 Quiz starten'));
    // Halfway through the 400 ms wait for the first card, so its timer is still pending when the
    // screen is left.
    vi.advanceTimersByTime(200);
    leave(t);
    vi.advanceTimersByTime(1000);
    expect(t.speak).not.toHaveBeenCalled();
    expect(t.events('tone_play')).toEqual([]);
    expect(t.tones.currentToneAnswer).toBeNull();
  });

  it('coming back starts afresh: quiz state reset, way on closed, answers count again', async () => {
    // With one round, a single right answer finishes the quiz, which keeps the way to the second
    // visit short.
    const t = await openTones({ tones: { ...TONES, quizRounds: 1 } });
    vi.useFakeTimers({ toFake: [...FAKE] });
    click(buttonByText('🎯 Quiz starten'));
    drawNext(2);
    vi.advanceTimersByTime(400);
    click(option(2));
    vi.advanceTimersByTime(2200);
    expect(($('#toneNextBtn') as HTMLButtonElement).disabled).toBe(false);
    click($('#toneNextBtn'));
    click(buttonByText('← Zurück'));
    expect(t.tones.currentToneAnswer).toBeNull();
    expect(t.tones.toneRoundsLeft).toBe(1);
    expect(($('#toneNextBtn') as HTMLButtonElement).disabled).toBe(true);
    expect(has($('#toneStartBtn'), 'hidden')).toBe(false);
    // a tap before the new quiz has drawn a card is ignored
    click(option(2));
    // The page's score is kept across visits, unlike the state of the quiz: the total is still 1
    // from the first visit and grows to 2 with the next judged answer.
    expect(t.page.quizStats).toEqual({ correct: 1, total: 1 });
    click(buttonByText('🎯 Quiz starten'));
    drawNext(2);
    vi.advanceTimersByTime(400);
    click(option(2));
    expect(t.page.quizStats).toEqual({ correct: 2, total: 2 });
  });

  it('a tones phase without cards leaves the way on open instead of a quiz that can never end', async () => {
    // With no cards nothing could be drawn or answered, so the start button is hidden and the
    // learner can move on.
    await openTones({ tones: undefined });
    expect(document.querySelectorAll('#toneCards .tone-card')).toHaveLength(0);
    expect(has($('#toneStartBtn'), 'hidden')).toBe(true);
    expect(($('#toneNextBtn') as HTMLButtonElement).disabled).toBe(false);
  });
});
