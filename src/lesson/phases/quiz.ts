// Quiz screen: choice and listening questions, and the sentence builder. Each question
// counts once in page.quizStats, with its first judgement (a builder can be checked
// again, a quiz can be entered again); the final screen computes the score from it.
import type { ChoiceQuestion, QuizItem, SentenceBuildQuestion } from '../../shared/record';
import { isSentenceBuild } from '../../shared/record';
import { html, raw, type SafeHtml } from '../../shared/markup';
import { haptic, say } from '../../shared/globals';
import { joinTiles } from '../../shared/tiles';
import { dataIndex, registerActions, viewChanged } from '../actions';
import { focusHeading, next } from '../engine';
import { log } from '../log';
import { later } from '../scope';
import { byId, page } from '../state';
import { formatHanzi } from '../text';

/** Pool tiles whose copies stand in the answer slot now. */
export const pickedTiles: HTMLElement[] = [];

// the word each slot copy carries, and the pool tile it came from
const copies = new WeakMap<HTMLElement, { word: string; source: HTMLElement }>();

const LISTEN_DELAY_MS = 400;
const SLOT_PLACEHOLDER = 'Tippe auf die Wörter unten, um den Satz zu bilden';

function quizzes(): QuizItem[] {
  const list = page.LESSON?.quizzes;
  return Array.isArray(list) ? list : [];
}

function currentItem(): QuizItem | undefined {
  return quizzes()[page.quizIdx];
}

function feedbackEl(): HTMLElement | null {
  return byId('quizFeedback');
}

// Each drawn question takes a number; a timer of an earlier question does nothing.
let questionSeq = 0;

/** Counts a judged answer unless the question on screen was counted before. */
function countAnswer(right: boolean): void {
  if (page.judged.has(page.quizIdx)) return;
  page.judged.add(page.quizIdx);
  page.quizStats.total += 1;
  if (right) page.quizStats.correct += 1;
}

function enableForward(): void {
  const btn = byId<HTMLButtonElement>('quizNextBtn');
  if (btn) btn.disabled = false;
}

function showFeedback(ok: boolean, text: string): void {
  const fb = feedbackEl();
  if (!fb) return;
  fb.classList.add('show');
  fb.classList.toggle('success', ok);
  fb.classList.toggle('fail', !ok);
  fb.textContent = text;
}

export function renderQuizPhase(): string {
  page.quizIdx = 0;
  pickedTiles.length = 0;
  const n = quizzes().length;
  return html`<div class="phase-title">Phase · Quiz · Frage <span id="quizCounter">${n ? 1 : 0}</span> von ${n}</div>
<h2 id="quizHeading" class="quiz-heading" tabindex="-1"></h2>
<div id="quizArea" class="quiz-area"></div>
<div id="quizFeedback" class="quiz-feedback" role="status" aria-live="polite"></div>
<div class="btn-row quiz-nav"><button type="button" id="quizNextBtn" class="btn btn-primary" data-action="nextQuiz" disabled>Weiter →</button></div>`.html;
}

export function afterQuizRender(): void {
  renderQuiz();
}

function choicePrompt(q: ChoiceQuestion): SafeHtml | string {
  if (q.type === 'audio_to_meaning') {
    return html`<div class="quiz-prompt-part"><button type="button" class="btn btn-primary quiz-replay" data-action="quizReplay">▶ Noch einmal anhören</button></div>`;
  }
  if (q.prompt) {
    return html`<div class="quiz-prompt-part"><button type="button" class="quiz-prompt" lang="zh-CN" data-action="quizPrompt">${raw(formatHanzi(q.prompt))}</button>
<div class="quiz-prompt-hint">🔊 Auf ein Schriftzeichen tippen, um es zu hören</div></div>`;
  }
  if (q.promptText) return html`<div class="quiz-prompt-part"><div class="quiz-prompt-text">${raw(q.promptText)}</div></div>`;
  return '';
}

function choiceMarkup(q: ChoiceQuestion): string {
  const hanzi = q.optionsAreHanzi === true;
  const options = Array.isArray(q.options) ? q.options : [];
  return html`${choicePrompt(q)}
<div class="quiz-options">${options.map(
    (o, i) =>
      html`<button type="button" class="quiz-option${hanzi ? ' is-hanzi' : ''}" data-action="quizOption" data-i="${i}"${
        hanzi ? raw(' lang="zh-CN"') : ''
      }>${hanzi ? raw(formatHanzi(o)) : o}</button>`,
  )}</div>`.html;
}

function builderMarkup(q: SentenceBuildQuestion): string {
  const tiles = Array.isArray(q.tiles) ? q.tiles : [];
  return html`<div id="sbSlot" class="sb-slot empty"><span class="sb-placeholder">${SLOT_PLACEHOLDER}</span></div>
<div class="sb-pool">${tiles.map(
    (t, i) => html`<button type="button" class="sb-tile" lang="zh-CN" data-action="pickTile" data-i="${i}">${raw(formatHanzi(t))}</button>`,
  )}</div>
<button type="button" class="btn btn-secondary btn-full sb-check" data-action="checkSentence">Prüfen</button>`.html;
}

/** Draws the question at quizIdx into the frame. */
export function renderQuiz(): void {
  const q = currentItem();
  const counter = byId('quizCounter');
  const heading = byId('quizHeading');
  const area = byId('quizArea');
  const fb = feedbackEl();
  const forward = byId<HTMLButtonElement>('quizNextBtn');
  if (!area) return;
  viewChanged();
  const seq = ++questionSeq;
  if (fb) {
    fb.classList.remove('show', 'success', 'fail');
    fb.textContent = '';
  }
  if (forward) forward.disabled = true;
  if (!q) {
    // no questions: say so and let the learner go on
    if (heading) heading.textContent = '';
    area.innerHTML = html`<p class="lead">Diese Lektion hat keine Fragen.</p>`.html;
    if (forward) forward.disabled = false;
    return;
  }
  if (counter) counter.textContent = String(page.quizIdx + 1);
  if (heading) heading.textContent = q.heading ?? '';
  if (isSentenceBuild(q)) {
    area.innerHTML = builderMarkup(q);
    return;
  }
  area.innerHTML = choiceMarkup(q);
  if (q.type === 'audio_to_meaning') {
    const audio = q.audio;
    // bound to this question on this screen: once the learner has left, it stays silent
    later(() => {
      if (audio && seq === questionSeq) say(audio);
    }, LISTEN_DELAY_MS);
  }
}

/** Judges option i of the question on screen, counts it and gives feedback. */
export function answerQuiz(i: number): void {
  const q = currentItem();
  if (!q || isSentenceBuild(q)) return;
  const right = i === q.correct;
  log('quiz_answer', { idx: page.quizIdx, type: q.type, picked: i, correct: right });
  countAnswer(right);
  const buttons = [...document.querySelectorAll<HTMLElement>('#quizArea .quiz-option')];
  buttons.forEach((b, j) => {
    b.classList.add('disabled');
    b.setAttribute('aria-disabled', 'true');
    if (j === q.correct) b.classList.add('correct');
  });
  if (!right) buttons[i]?.classList.add('incorrect');
  const hint = q.optionHint ? ` ${q.optionHint}` : '';
  if (right) {
    haptic('hapticSuccess');
    showFeedback(true, `✓ Richtig!${hint}`);
  } else {
    haptic('hapticError');
    showFeedback(false, `✗ Richtige Antwort: „${q.options?.[q.correct] ?? ''}“.${hint}`);
  }
  enableForward();
}

function slotEl(): HTMLElement | null {
  return byId('sbSlot');
}

function slotCopies(): HTMLElement[] {
  const slot = slotEl();
  return slot ? [...slot.querySelectorAll<HTMLElement>('.sb-copy')] : [];
}

/** Puts a copy of a pool tile's word at the end of the answer slot. */
export function pickTile(word: string, tile: HTMLElement): void {
  const slot = slotEl();
  if (!slot || pickedTiles.includes(tile)) return;
  pickedTiles.push(tile);
  tile.classList.add('picked');
  tile.setAttribute('aria-disabled', 'true');
  slot.classList.remove('empty');
  const holder = document.createElement('div');
  holder.innerHTML = html`<button type="button" class="sb-tile sb-copy" lang="zh-CN" data-action="unpickTile">${raw(formatHanzi(word))}</button>`.html;
  const copy = holder.firstElementChild as HTMLElement;
  copies.set(copy, { word, source: tile });
  slot.appendChild(copy);
}

function unpickTile(copy: HTMLElement): void {
  const info = copies.get(copy);
  copy.remove();
  if (info) {
    info.source.classList.remove('picked');
    info.source.removeAttribute('aria-disabled');
    const at = pickedTiles.indexOf(info.source);
    if (at >= 0) pickedTiles.splice(at, 1);
  }
  if (!slotCopies().length) slotEl()?.classList.add('empty');
}

const sameWords = (a: string[], b: unknown): boolean =>
  Array.isArray(b) && a.length === b.length && a.every((w, k) => w === b[k]);

/**
 * Which right order the words equal: -1 for correctOrder, k for otherOrders[k], null for none.
 * Equal words are interchangeable, so either of two equal tiles may stand in either place.
 */
export function matchedOrder(q: SentenceBuildQuestion, answer: string[]): number | null {
  if (answer.length === 0) return null;
  if (sameWords(answer, q.correctOrder)) return -1;
  const others = Array.isArray(q.otherOrders) ? q.otherOrders : [];
  const k = others.findIndex((o) => sameWords(answer, o));
  return k >= 0 ? k : null;
}

/** Judges the answer slot against correctOrder and its other orders; only the question's first judgement counts. */
export function checkSentence(): void {
  const q = currentItem();
  if (!q || !isSentenceBuild(q)) return;
  const answer = slotCopies().map((c) => copies.get(c)?.word ?? '');
  const expected = Array.isArray(q.correctOrder) ? q.correctOrder : [];
  const matched = matchedOrder(q, answer);
  const right = matched !== null;
  log('quiz_sentence', { tiles: answer, expected: [...expected], correct: right, otherOrder: matched !== null && matched >= 0 ? matched : null });
  countAnswer(right);
  if (matched === -1) {
    haptic('hapticSuccess');
    showFeedback(true, q.successHint || '✓ Richtig!');
    if (q.successAudio) say(q.successAudio);
  } else if (right) {
    // successHint and successAudio describe the key: name it beside the learner's own order
    haptic('hapticSuccess');
    showFeedback(true, `✓ Richtig! Auch so: ${joinTiles(expected)}`);
    say(joinTiles(answer));
  } else {
    haptic('hapticError');
    showFeedback(false, `✗ Richtige Reihenfolge: ${expected.join(' ')}`);
  }
  enableForward();
}

/** The next question in the same frame, or the next phase after the last one. */
export function nextQuiz(): void {
  if (page.quizIdx < quizzes().length - 1) {
    page.quizIdx += 1;
    pickedTiles.length = 0;
    renderQuiz();
    // the forward button that had focus is disabled now; keep keyboard users on the question
    focusHeading();
    return;
  }
  next();
}

registerActions({
  quizOption: (el) => answerQuiz(dataIndex(el)),
  quizPrompt: () => {
    const q = currentItem();
    if (q && !isSentenceBuild(q) && q.prompt) say(q.prompt);
  },
  quizReplay: () => {
    const q = currentItem();
    if (q && !isSentenceBuild(q) && q.audio) say(q.audio);
  },
  pickTile: (el) => {
    const q = currentItem();
    if (!q || !isSentenceBuild(q)) return;
    const word = q.tiles[dataIndex(el)];
    if (word !== undefined) pickTile(word, el);
  },
  unpickTile: (el) => unpickTile(el),
  checkSentence: () => checkSentence(),
  nextQuiz: () => nextQuiz(),
});
