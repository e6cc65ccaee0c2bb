// Course map start-up: counters first (they show even without a course index), then
// the module cards, again whenever the page is shown from the back-forward cache. The
// page only reads; the footer button resets the progress.
import { courseIndex, lessonTable } from '../shared/globals';
import { html } from '../shared/markup';
import { pageProgress, type Progress } from '../shared/progress';
import { mapState } from './model';
import { fillBars, moduleCard } from './render';

export const RESET_QUESTION = 'Gesamten Fortschritt zurücksetzen (abgeschlossene Lektionen, Streak)?';

function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

/** Confirmation, removal of the three keys, reload. A refused removal stops before the reload. */
export function resetProgress(progress: Progress): boolean {
  if (!window.confirm(RESET_QUESTION)) return false;
  try {
    progress.clearProgress();
  } catch {
    setText('resetError', 'Der Fortschritt konnte nicht zurückgesetzt werden: Der Speicher des Browsers lässt keine Änderung zu.');
    return false;
  }
  window.location.reload();
  return true;
}

/** Counters and module cards from the progress as it is stored now. */
export function renderMap(progress: Progress): void {
  const table = lessonTable();
  const index = courseIndex();
  const s = mapState(table, index, progress.readCompleted(), progress.readStreak());

  setText('statStreak', String(s.streak));
  setText('statDone', `${s.completed.length} / ${s.totalLessons}`);
  setText('statWords', String(s.wordsLearned));
  setText('brandSubtitle', `HSK 1 · ${s.totalWords} Wörter, ${s.totalLessons} Lektionen`);

  const modules = document.getElementById('modules');
  if (modules && index) {
    modules.innerHTML = html`${index.modules.filter((m) => m && typeof m === 'object').map((m) => moduleCard(s, m))}`.html;
    fillBars(modules);
  }
  // the place kept for the cards while the data loaded is given up, also when there are none
  modules?.removeAttribute('aria-busy');
}

export function startCourseMap(): void {
  const progress = pageProgress();
  progress.migrateLegacyProgress();
  renderMap(progress);
  // a page the browser brings back from its back-forward cache would show the state of
  // before the lesson: read the store again
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) renderMap(progress);
  });
  document.getElementById('resetBtn')?.addEventListener('click', () => resetProgress(progress));
}
