// Lesson page start-up, in the order the page relies on.
import { g, hush, lessonTable } from '../shared/globals';
import { html } from '../shared/markup';
import { pageProgress } from '../shared/progress';
import { installActionListener, registerActions } from './actions';
import { back, buildPhases, next, renderCurrentPhase, setPhaseTable } from './engine';
import { createLog, log } from './log';
import { PHASE_TABLE } from './phases';
import { initExamAttempt } from './phases/final';
import { setupSpeech, speak, stopSpeech } from './speech';
import { mainEl, page } from './state';

/**
 * A missing and an empty parameter both give '001'. Any other value is returned as written,
 * without padding: "?lesson=7" gives '7', which start() then looks up literally.
 */
export function getLessonId(search: string = window.location.search): string {
  const v = new URLSearchParams(search).get('lesson');
  return v ? v : '001';
}

function showReviewBanner(): void {
  document.body.classList.add('review-mode');
  const banner = document.createElement('div');
  banner.className = 'review-banner';
  banner.innerHTML = html`🔓 <strong>Review-Modus</strong> — diese Lektion wird nicht als abgeschlossen gezählt.`.html;
  const header = document.querySelector('header');
  // With a header that is the last child, nextSibling is null and insertBefore appends, so the
  // banner still follows it.
  if (header?.parentNode) header.parentNode.insertBefore(banner, header.nextSibling);
  else document.body.prepend(banner);
}

export function renderNotFound(id: string): void {
  mainEl().innerHTML = html`<section class="screen not-found">
<h2>Lektion nicht gefunden</h2>
<p>Lektion mit der ID „${id}“ wurde nicht in der Datenbank gefunden.</p>
<p class="center"><a class="btn btn-primary" href="app.html">← Lektionsliste</a></p>
</section>`.html;
}

export function start(): void {
  // 1–2: key names and the one-time migration
  page.progress = pageProgress();
  // Runs before the review mode is read and before any screen writes progress.
  page.progress.migrateLegacyProgress();
  // 3–4
  const LOG = createLog();
  page.LESSON_ID = getLessonId();
  LOG.lessonId = page.LESSON_ID;
  // 5–7
  const table = lessonTable();
  // The id comes from the address, so only own keys count: "constructor" ends on the not-found
  // screen instead of yielding an inherited function.
  page.LESSON = Object.prototype.hasOwnProperty.call(table, page.LESSON_ID) ? table[page.LESSON_ID] : null;
  page.REVIEW_MODE = page.progress.readReviewMode();
  log('app_started', { lessonId: page.LESSON_ID, reviewMode: page.REVIEW_MODE });

  g().speak = speak;
  g().stopSpeech = stopSpeech;
  // a voice of the system may talk on after the page is gone
  window.addEventListener('pagehide', () => hush());
  installActionListener();
  registerActions({ next: () => next(), back: () => back() });

  // 8
  if (page.LESSON) initExamAttempt();
  // 9
  if (page.REVIEW_MODE) showReviewBanner();
  // 10
  if (!page.LESSON) {
    // The click listener is already installed here, but next() and back() return at once while
    // page.LESSON is null.
    renderNotFound(page.LESSON_ID);
    return;
  }
  // 11
  document.title = `Lektion ${page.LESSON.number}: ${page.LESSON.title} — Marwendo`;
  // 12–13
  setupSpeech();
  // Must precede the first render: without an entry for the phase, renderCurrentPhase() only logs
  // an error and shows nothing.
  setPhaseTable(PHASE_TABLE);
  // 14–15
  page.PHASES = buildPhases(page.LESSON);
  // Index 0 is a valid phase, since buildPhases() makes sure the list ends with 'final' and so is
  // not empty.
  page.phaseIdx = 0;
  renderCurrentPhase();
}

