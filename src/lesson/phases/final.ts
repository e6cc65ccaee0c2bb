// Final screen (minimal): stores completion and streak outside review mode.
import { html } from '../../shared/markup';
import { log, elapsedMs } from '../log';
import { page, lesson } from '../state';

export function isExamLesson(): boolean {
  const pool = page.LESSON?.quizPool;
  return Array.isArray(pool) && pool.length > 0;
}

export function initExamAttempt(): void {
  // exam attempts come with the exam screen
}

export function renderFinal(): string {
  const rec = lesson();
  const { correct, total } = page.quizStats;
  log('lesson_complete', { quizCorrect: correct, quizTotal: total, durationMs: elapsedMs(), reviewMode: page.REVIEW_MODE });
  if (!page.REVIEW_MODE) {
    try {
      if (isExamLesson()) page.progress.addCompleted(rec.id);
      else page.progress.recordLessonDone(rec.id);
    } catch (e) {
      if (!isExamLesson()) log('storage_error', { msg: String(e instanceof Error ? e.message : e) });
    }
  }
  return html`<div class="phase-title">Lektion ${rec.number} abgeschlossen</div>
<h2>🎉 Herzlichen Glückwunsch!</h2>
<div class="btn-row"><a class="btn btn-secondary" href="app.html">↩ Kursübersicht</a></div>`.html;
}
