// Tones phase: tone cards with pitch curves, and the tone quiz that speaks a random card
// until the block's rounds are answered right.
import { haptic, say } from '../../shared/globals';
import { html, raw } from '../../shared/markup';
import type { ToneBlock, ToneCard } from '../../shared/record';
import { registerActions } from '../actions';
import { log } from '../log';
import { later, onFrame } from '../scope';
import { byId, page } from '../state';

/**
 * Draws the tone cards and runs a quiz in which a card is spoken and its tone must be picked.
 * renderTones returns the frame; afterTonesRender fills in cards and answer buttons and resets the
 * quiz state. Then control goes in a circle: startToneQuiz schedules playRandomTone, answerTone
 * locks the buttons and judges the pick, and endPause either unlocks them and plays another card
 * or opens the way on. Module variables hold the expected card, the rounds left and the lock,
 * while tokens keep older card timers and dot runs from disturbing newer ones.
 */
type CurveTone = 1 | 2 | 3 | 4;

/** Pitch curves in a 100 × 56 drawing, y down (a small y is a high pitch). */
export const TONE_PATHS: Record<CurveTone, { path: string; colour: string }> = {
  1: { path: 'M 8 12 L 92 12', colour: '#2563eb' },
  2: { path: 'M 8 44 Q 30 44 92 8', colour: '#16a34a' },
  3: { path: 'M 8 24 Q 30 50 50 50 Q 70 50 92 16', colour: '#ea580c' },
  4: { path: 'M 8 8 Q 60 8 92 50', colour: '#dc2626' },
};

const GRID_LINES = [8, 28, 48];
const BORDER_COLOUR = '#e2e8f0';

export const TONE_ANSWERS: { tone: CurveTone; label: string }[] = [
  { tone: 1, label: 'Ton 1 (eben ──)' },
  { tone: 2, label: '2. Ton (steigend ↗)' },
  { tone: 3, label: '3. Ton (fallend-steigend ↘↗)' },
  { tone: 4, label: '4. Ton (stark fallend ↘)' },
];

const CARD_MS = 800;
/**
 * Equals CARD_MS plus DOT_HIDE_MS (800 + 400), so the ring and the dot go out at about the same
 * time.
 */
const CARD_RING_MS = 1200;
const ANSWER_DOT_MS = 900;
const FIRST_CARD_DELAY_MS = 400;
/**
 * Leaves room for the dot's whole run after an answer, 900 ms of movement and 400 ms until it
 * hides, before the next card is played.
 */
const PAUSE_MS = 2200;
const DOT_HIDE_MS = 400;

/** The card the quiz expects an answer for; none until the first card is drawn. */
export let currentToneAnswer: ToneCard | null = null;
/** Right answers the quiz still needs. */
export let toneRoundsLeft = 0;
// Answer buttons are locked from an answer until the pause after it ends.
let answerLocked = false;

/**
 * Type guard: a number that is no key of TONE_PATHS, such as 5, gives false, and pitchSvg then
 * returns an empty string instead of failing on the lookup.
 */
function hasCurve(tone: number): tone is CurveTone {
  return Object.prototype.hasOwnProperty.call(TONE_PATHS, tone);
}

/**
 * The dot is drawn with opacity 0 and waits for animatePitch, which finds dot and path by their
 * classes; renaming those stops the animation without an error.
 */
export function pitchSvg(tone: number): string {
  if (!hasCurve(tone)) return '';
  const { path, colour } = TONE_PATHS[tone];
  return html`<svg class="pitch-curve" viewBox="0 0 100 56" preserveAspectRatio="none" aria-hidden="true" focusable="false"><g class="pitch-grid">${GRID_LINES.map(
    (y) =>
      html`<line x1="0" y1="${y}" x2="100" y2="${y}" stroke="${BORDER_COLOUR}" stroke-width="0.8" stroke-dasharray="2 2"></line>`,
  )}</g><path class="pitch-path" d="${path}" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"></path><circle class="pitch-dot" cx="8" cy="12" r="4" fill="${colour}" opacity="0"></circle></svg>`.html;
}

// A new run on a curve takes over its dot; the older run stops moving it and no longer hides it.
const runs = new WeakMap<Element, number>();
/**
 * Only goes up, so no two runs share a number.
 */
let runCounter = 0;

/**
 * Moves the dot along the curve for the given milliseconds, then hides it after DOT_HIDE_MS. Does
 * nothing for a card without a curve or where the path can't be measured.
 */
export function animatePitch(curve: Element | null | undefined, duration = 900): void {
  const path = curve?.querySelector<SVGPathElement>('.pitch-path');
  const dot = curve?.querySelector<SVGCircleElement>('.pitch-dot');
  if (!curve || !path || !dot || typeof path.getTotalLength !== 'function') return;
  const length = path.getTotalLength();
  const run = ++runCounter;
  runs.set(curve, run);
  dot.setAttribute('opacity', '1');
  let start: number | null = null;
  const step = (time: number) => {
    if (runs.get(curve) !== run) return;
    // Time counts from the first frame, so a wait before that frame does not shorten the run.
    if (start === null) start = time;
    // With duration 800, a frame 200 ms in gives 0.25, a quarter of the way. Math.min stops a late
    // frame at the end of the path, and a duration of 0 jumps there instead of dividing by 0.
    const progress = duration > 0 ? Math.min(1, (time - start) / duration) : 1;
    const p = path.getPointAtLength(progress * length);
    dot.setAttribute('cx', String(p.x));
    dot.setAttribute('cy', String(p.y));
    if (progress < 1) onFrame(step);
    else
      later(() => {
        if (runs.get(curve) === run) dot.setAttribute('opacity', '0');
      }, DOT_HIDE_MS);
  };
  onFrame(step);
}

/**
 * Used for a missing or malformed block: with no cards the start button is hidden and the way on
 * is open.
 */
const EMPTY_BLOCK: ToneBlock = { intro: '', practice: [], quizRounds: 0 };

function block(): ToneBlock {
  const b = page.LESSON?.tones;
  return b && Array.isArray(b.practice) ? b : EMPTY_BLOCK;
}

function rounds(): number {
  return block().quizRounds;
}

function cards(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('#toneCards .tone-card')];
}

/**
 * dataset values are strings, hence the conversion before comparing.
 */
function cardOf(tone: number): HTMLElement | undefined {
  return cards().find((c) => c.dataset.tone === String(tone));
}

function answerButtons(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('#toneQuizOptions .quiz-option')];
}

// Whoever rings a card last owns the ring: an older card tap's timer leaves it alone.
let ringCounter = 0;
const rings = new WeakMap<Element, number>();

/**
 * The returned token lets a caller check later whether its ring is still the current one.
 * answerTone has no use for it, since endPause clears that ring.
 */
function ring(card: HTMLElement): number {
  const token = ++ringCounter;
  rings.set(card, token);
  card.classList.add('playing');
  return token;
}

/**
 * The token goes along with the class, so a pending timer from playToneCard finds no match and
 * does nothing.
 */
function clearPlaying(): void {
  for (const c of cards()) {
    rings.delete(c);
    c.classList.remove('playing');
  }
}

function setQuestion(text: string): void {
  const q = byId('toneQuizQ');
  if (q) q.textContent = text;
}

function roundLine(k: number): string {
  return `Quiz: Welchen Ton hast du gehört? (Runde ${k} von ${rounds()})`;
}

export function renderTones(): string {
  const b = block();
  // Without cards there is nothing to quiz, so the way on is open from the start.
  const playable = b.practice.length > 0;
  return html`<div class="phase-title">Phase · Tontraining</div>
<h2>Tonhören</h2>
<p class="lead">${b.intro}</p>
<div id="toneCards" class="tone-cards"></div>
<p id="toneQuizQ" class="tone-quiz-q">Wenn du den Unterschied spürst — mach das Quiz</p>
<div id="toneQuizOptions" class="tone-quiz-options hidden"></div>
<div id="toneFeedback" class="quiz-feedback tone-feedback" role="status" aria-live="polite"></div>
<div class="btn-row tone-buttons">
<button type="button" id="toneStartBtn" class="btn btn-primary${playable ? '' : ' hidden'}" data-action="toneStart">🎯 Quiz starten</button>
<button type="button" id="toneReplayBtn" class="btn btn-secondary hidden" data-action="toneReplay">🔁 Noch einmal anhören</button>
<button type="button" id="toneNextBtn" class="btn btn-primary" data-action="next"${playable ? ' disabled' : ''}>Weiter →</button>
</div>`.html;
}

/**
 * Needs the markup of renderTones in the document, as it finds the boxes by id. Resetting the
 * module variables here matters because they outlive the screen and would carry over from an
 * earlier visit.
 */
export function afterTonesRender(): void {
  const b = block();
  const box = byId('toneCards');
  if (box) {
    box.innerHTML = b.practice
      .map(
        (c) =>
          html`<button type="button" class="tone-card" data-action="toneCard" data-tone="${c.tone}"><span class="tone-card-hanzi hanzi" lang="zh-CN">${c.hanzi}</span><span class="tone-card-py tone-${c.tone}">${c.py}</span><span class="tone-card-curve">${raw(pitchSvg(c.tone))}</span><span class="tone-card-meaning">${c.meaning}</span></button>`.html,
      )
      .join('');
  }
  const opts = byId('toneQuizOptions');
  if (opts) {
    opts.innerHTML = TONE_ANSWERS.map(
      (a) => html`<button type="button" class="quiz-option" data-action="toneAnswer" data-tone="${a.tone}">${a.label}</button>`.html,
    ).join('');
  }
  // While this is null answerTone returns at once, so a tap before the first card is drawn counts
  // for nothing.
  currentToneAnswer = null;
  toneRoundsLeft = b.quizRounds;
  answerLocked = false;
}

/**
 * Plays a card on a tap without touching the quiz state: the expected card stays the same, so
 * comparing cards in the middle of a round is possible.
 */
export function playToneCard(tone: number): void {
  const entry = block().practice.find((c) => c.tone === tone);
  if (!entry) return;
  log('tone_card_play', { tone });
  clearPlaying();
  const card = cardOf(tone);
  if (card) {
    const token = ring(card);
    animatePitch(card.querySelector('.pitch-curve'), CARD_MS);
    later(() => {
      // A second tap within 1200 ms gives the card a new token; this timer then leaves the ring to
      // the later one.
      if (rings.get(card) === token) card.classList.remove('playing');
    }, CARD_RING_MS);
  }
  say(entry.hanzi);
}

/**
 * On a phone the answers and the feedback sit below the cards: bring the row under them
 * into view, so all four answers and the feedback show (no scroll when they already do).
 */
function keepQuizInView(): void {
  const row = document.querySelector<HTMLElement>('.tone-buttons');
  if (!row || typeof row.scrollIntoView !== 'function') return;
  try {
    // at once: a tap must not land on a card that glides by under the finger
    row.scrollIntoView({ block: 'nearest' });
  } catch {
    // not every environment scrolls
  }
}

export function startToneQuiz(): void {
  byId('toneStartBtn')?.classList.add('hidden');
  byId('toneReplayBtn')?.classList.remove('hidden');
  byId('toneQuizOptions')?.classList.remove('hidden');
  setQuestion(roundLine(1));
  // Comes after the answer buttons are unhidden, because their height is what moves the row down.
  keepQuizInView();
  later(playRandomTone, FIRST_CARD_DELAY_MS);
}

export function playRandomTone(): void {
  const list = block().practice;
  if (list.length === 0) return;
  // Math.random stays below 1, so the index runs from 0 to length - 1. The same card may be drawn
  // twice in a row.
  const entry = list[Math.floor(Math.random() * list.length)] ?? list[0];
  currentToneAnswer = entry;
  log('tone_play', { hanzi: entry.hanzi });
  say(entry.hanzi);
}

/**
 * Judges a pick against the expected card. The lock goes on first and stays until endPause, so a
 * second tap in the pause is neither counted nor taken off the rounds.
 */
export function answerTone(t: number): void {
  const expected = currentToneAnswer;
  if (!expected || answerLocked) return;
  answerLocked = true;
  const correct = t === expected.tone;
  log('tone_answer', { picked: t, expected: expected.tone, correct });
  // Counts attempts, not rounds: a wrong pick followed by a right one adds 2 to total and 1 to
  // correct.
  page.quizStats.total += 1;
  if (correct) page.quizStats.correct += 1;

  // The right button is marked in either case, the picked one only when it was wrong.
  for (const b of answerButtons()) {
    b.classList.add('disabled');
    b.setAttribute('aria-disabled', 'true');
    const bt = Number(b.dataset.tone);
    if (bt === expected.tone) b.classList.add('correct');
    else if (!correct && bt === t) b.classList.add('incorrect');
  }

  // Any ring from an earlier card tap goes first, so that only the card of the right tone stands
  // out.
  clearPlaying();
  const card = cardOf(expected.tone);
  if (card) {
    ring(card);
    animatePitch(card.querySelector('.pitch-curve'), ANSWER_DOT_MS);
  }

  const fb = byId('toneFeedback');
  if (correct) {
    haptic('hapticSuccess');
    // Only a right answer uses up a round; after a wrong one endPause shows the same round number
    // and draws again.
    toneRoundsLeft -= 1;
    if (fb) {
      fb.textContent = `✓ Richtig! Das war ${expected.hanzi} (${expected.py}) — „${expected.meaning}“.`;
      fb.classList.remove('fail');
      fb.classList.add('show', 'success');
    }
  } else {
    haptic('hapticError');
    if (fb) {
      fb.textContent = `✗ Das war ${expected.hanzi} (${expected.py}) — Ton ${expected.tone}. Sieh dir die Kurve an und versuche es noch einmal.`;
      fb.classList.remove('success');
      fb.classList.add('show', 'fail');
    }
  }

  // Runs after the feedback is written, since its text can push the row further down.
  keepQuizInView();
  later(endPause, PAUSE_MS);
}

/**
 * Ends the pause after an answer. With no rounds left it leaves the answer buttons locked and
 * enables the button to the next phase.
 */
function endPause(): void {
  clearPlaying();
  const fb = byId('toneFeedback');
  if (toneRoundsLeft > 0) {
    for (const b of answerButtons()) {
      b.classList.remove('disabled', 'correct', 'incorrect');
      b.removeAttribute('aria-disabled');
    }
    // Only the show class goes; the text stays in the element until the next answer writes over
    // it.
    fb?.classList.remove('show');
    // With 3 rounds in the block and 2 left, this gives 3 - 2 + 1 = round 2.
    setQuestion(roundLine(rounds() - toneRoundsLeft + 1));
    answerLocked = false;
    playRandomTone();
    return;
  }
  const nextBtn = byId<HTMLButtonElement>('toneNextBtn');
  if (nextBtn) nextBtn.disabled = false;
  if (fb) {
    fb.textContent = '🎯 Super, weiter geht’s.';
    fb.classList.remove('fail');
    fb.classList.add('show', 'success');
  }
}

function toneOf(el: HTMLElement): number {
  return Number(el.dataset.tone);
}

registerActions({
  toneCard: (el) => playToneCard(toneOf(el)),
  toneStart: () => startToneQuiz(),
  toneReplay: () => playRandomTone(),
  toneAnswer: (el) => answerTone(toneOf(el)),
});
