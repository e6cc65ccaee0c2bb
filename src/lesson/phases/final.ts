// The last phase of every lesson: the final screen of an ordinary lesson, or the result
// screen of the current exam attempt. Exam lessons also draw their questions here.
import { courseOrder, nextLessonId } from '../../shared/course';
import { courseIndex } from '../../shared/globals';
import { html, raw, type SafeHtml } from '../../shared/markup';
import { isDayNotCounted } from '../../shared/progress';
import type { LessonRecord, QuizItem } from '../../shared/record';
import { registerActions } from '../actions';
import { goToPhase, renderCurrentPhase } from '../engine';
import { elapsedMs, log } from '../log';
import { lesson, page } from '../state';
import { shuffled } from '../../shared/shuffle';

export const EXAM_QUESTIONS = 20;
export const EXAM_MAX_ATTEMPTS = 3;
export const EXAM_PASS_PCT = 80;

export interface ExamState {
  attempt: number;
  maxAttempts: number;
  bestPct: number;
}

/** Null for every lesson that isn't an exam; kept for the page's lifetime otherwise. */
export let EXAM_STATE: ExamState | null = null;

/** Review lessons to go through before the next module, by the module an exam closes. */
const REVIEW_ADVICE: Record<number, string> = {
  1: 'Geh am besten noch einmal die Wiederholungslektionen 41 und 42 durch, bevor du mit Modul 2 beginnst.',
  2: 'Geh am besten noch einmal die Wiederholungslektionen 82 und 83 durch, bevor du mit Modul 3 beginnst.',
  3: 'Geh am besten noch einmal die Wiederholungslektionen 91, 97, 104, 112 und 119 durch, bevor du mit Modul 4 beginnst.',
};

function reviewAdvice(module: number): string {
  return (
    REVIEW_ADVICE[module] ??
    `Geh am besten noch einmal die Wiederholungslektionen dieses Moduls durch, bevor du mit Modul ${module + 1} beginnst.`
  );
}

/** Whole percent, halves up, in integers so that 57/200 gives 29 and not 28. */
export function scorePct(correct: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.floor((200 * correct + total) / (2 * total));
}

/** Minutes on the page, rounded, but at least 1. */
export function minutesSpent(ms: number): number {
  return Math.max(1, Math.round(ms / 60000));
}

/** The questions of one attempt: the first `count` of a shuffled copy of the pool. */
export function drawExam(pool: readonly QuizItem[], count = EXAM_QUESTIONS, rand: () => number = Math.random): QuizItem[] {
  return shuffled(pool, rand).slice(0, count);
}

export function isExamLesson(rec: LessonRecord | null = page.LESSON): boolean {
  const pool = rec?.quizPool;
  return Array.isArray(pool) && pool.length > 0;
}

/** The exam's state, made at the first draw and kept for the page's lifetime. */
function examState(): ExamState {
  if (!EXAM_STATE) EXAM_STATE = { attempt: 1, maxAttempts: EXAM_MAX_ATTEMPTS, bestPct: 0 };
  return EXAM_STATE;
}

function drawAttempt(rec: LessonRecord, state: ExamState): void {
  rec.quizzes = drawExam(rec.quizPool ?? []);
  log('exam_attempt_init', { attempt: state.attempt, taken: rec.quizzes.length });
}

/** Start-up of an exam lesson, and the draw of every attempt; nothing for other lessons. */
export function initExamAttempt(): void {
  const rec = page.LESSON;
  if (!rec || !isExamLesson(rec)) return;
  drawAttempt(rec, examState());
}

/** A new attempt from a failed result screen: fresh counters and a fresh draw. */
export function restartExam(): void {
  const rec = page.LESSON;
  const state = EXAM_STATE;
  if (!rec || !state || !isExamLesson(rec)) return;
  // the button only exists while attempts are left; a stray call must not open a fourth
  if (state.attempt >= state.maxAttempts) return;
  state.attempt += 1;
  page.quizStats.correct = 0;
  page.quizStats.total = 0;
  page.judged.clear();
  drawAttempt(rec, state);
  goToPhase('quiz');
  log('exam_restart', { attempt: state.attempt });
  renderCurrentPhase();
}

registerActions({ restartExam: () => restartExam() });

function statCard(value: string | number, label: string): SafeHtml {
  return html`<div class="stat-card"><div class="stat-value">${value}</div><div class="stat-label">${label}</div></div>`;
}

function lessonHref(id: string): string {
  return `lesson_engine.html?lesson=${encodeURIComponent(id)}`;
}

/** Said on the final screen when its progress writes failed, instead of announcing them as done. */
export const NOT_SAVED_HEADING = '⚠️ Fortschritt nicht gespeichert';
/** Said when the completion was stored but the day streak was not. */
export const DAY_NOT_SAVED =
  '⚠️ Der heutige Tag konnte auf diesem Gerät nicht gespeichert werden: Die Lektion ist gespeichert, aber bei „🔥 Tage“ zählt sie noch nicht mit.';
export const EXAM_NOT_SAVED =
  '⚠️ Dein Ergebnis konnte auf diesem Gerät nicht gespeichert werden: Die Prüfung zählt in der Kursübersicht noch nicht als abgeschlossen.';

function renderExamResult(rec: LessonRecord, score: number): string {
  const state = examState();
  // a finished attempt is not walked into again backwards: its score is final
  page.backClosed = true;
  if (score > state.bestPct) state.bestPct = score;
  const passed = score >= EXAM_PASS_PCT;
  const attemptsLeft = state.maxAttempts - state.attempt;
  const m = rec.module;
  const poolSize = rec.quizPool?.length ?? 0;

  let body: SafeHtml;
  if (passed) {
    body = html`<h2>🏆 Prüfung bestanden!</h2>
<p class="final-line">Ergebnis von Versuch ${state.attempt}: <strong>${score}%</strong> richtig. Modul ${m} ist abgeschlossen. Herzlichen Glückwunsch!</p>`;
  } else if (attemptsLeft > 0) {
    body = html`<h2>${score}% richtig</h2>
<p class="final-line">Versuch ${state.attempt} von ${state.maxAttempts}. Du brauchst ${EXAM_PASS_PCT} %+, um zu bestehen. Du kannst es noch einmal versuchen — die Aufgaben sind dann anders, sie werden zufällig aus einem Pool von ${poolSize} Fragen ausgewählt.</p>`;
  } else {
    body = html`<h2>Alle ${state.maxAttempts} Versuche aufgebraucht</h2>
<p class="final-line">Bestes Ergebnis: <strong>${state.bestPct}%</strong>. Das ist kein Problem — Modul ${m + 1} ist trotzdem freigeschaltet. ${reviewAdvice(m)}</p>`;
  }

  let saved = true;
  if (!page.REVIEW_MODE) {
    try {
      page.progress.addCompleted(rec.id);
    } catch {
      // not logged, as for every exam write; but the learner is told
      saved = false;
    }
  }

  const buttons =
    !passed && attemptsLeft > 0
      ? html`<button type="button" class="btn btn-primary" data-action="restartExam">↻ Nochmal versuchen</button>
<a class="btn btn-secondary" href="app.html">Kursübersicht</a>`
      : html`<a class="btn btn-primary" href="app.html">Zur Kursübersicht →</a>`;

  return html`<div class="phase-title">Abschlussprüfung · Modul ${m}</div>
<div class="final-hero exam-result ${passed ? 'passed' : 'failed'}">${body}</div>
${saved ? '' : html`<p class="save-warning" role="alert">${EXAM_NOT_SAVED}</p>`}
<div class="stat-cards">${statCard(`${score}%`, 'dieser Versuch')}${statCard(`${state.bestPct}%`, 'bestes Ergebnis')}${statCard(
    `${state.attempt}/${state.maxAttempts}`,
    'Versuche',
  )}</div>
<div class="btn-row final-actions">${buttons}</div>`.html;
}

export function renderFinal(): string {
  const rec = lesson();
  const { correct, total } = page.quizStats;
  const score = scorePct(correct, total);
  const durationMs = elapsedMs();
  const minutes = minutesSpent(durationMs);
  log('lesson_complete', { quizCorrect: correct, quizTotal: total, durationMs, reviewMode: page.REVIEW_MODE });

  if (isExamLesson(rec)) return renderExamResult(rec, score);

  // what the writes kept: everything, the completion without the day streak, or nothing
  let saved: 'all' | 'lesson' | 'none' = 'all';
  if (!page.REVIEW_MODE) {
    try {
      page.progress.recordLessonDone(rec.id);
    } catch (e) {
      saved = isDayNotCounted(e) ? 'lesson' : 'none';
      log('storage_error', { msg: e instanceof Error ? e.message : String(e) });
    }
  }

  const nextId = nextLessonId(courseOrder(courseIndex()), rec.id);
  const words = Array.isArray(rec.newWords) ? rec.newWords.length : 0;
  const note = rec.finalNote;
  const noteBox =
    note && typeof note.body === 'string'
      ? html`<div class="final-note"><div class="final-note-title">${note.title ? note.title : '📚 Notiz'}</div><div class="final-note-body">${raw(note.body)}</div></div>`
      : '';
  const forward = nextId
    ? html`<a class="btn btn-primary" href="${lessonHref(nextId)}">Nächste Lektion →</a>`
    : html`<a class="btn btn-primary" href="app.html">Zur Kursübersicht →</a>`;

  const dayWarning = saved === 'lesson' ? html`\n<p class="save-warning" role="alert">${DAY_NOT_SAVED}</p>` : '';
  const hero =
    saved !== 'none'
      ? html`<div class="phase-title">Lektion ${rec.number} abgeschlossen</div>
<div class="final-hero">
<h2>🎉 Herzlichen Glückwunsch!</h2>
<p class="final-line">Du hast die Lektion „${rec.title}“ abgeschlossen.</p>
</div>${dayWarning}`
      : html`<div class="phase-title">Lektion ${rec.number} durchgespielt</div>
<div class="final-hero not-saved" role="alert">
<h2>${NOT_SAVED_HEADING}</h2>
<p class="final-line">Du hast die Lektion „${rec.title}“ durchgespielt, aber dein Fortschritt konnte auf diesem Gerät nicht gespeichert werden.</p>
</div>`;

  return html`${hero}
<div class="stat-cards">${statCard(words, 'neue Wörter')}${statCard(score, '% richtig')}${statCard(minutes, 'Minuten')}</div>
${noteBox}
<div class="btn-row final-actions"><a class="btn btn-secondary" href="app.html">↩ Kursübersicht</a>${forward}</div>`.html;
}
