// Writer phase: per writer item a drawing area where the component shows the stroke
// order and then judges the learner's own strokes.
import { html } from '../../shared/markup';
import type { WriterItem } from '../../shared/record';
import { dataIndex, registerActions } from '../actions';
import { log } from '../log';
import { page } from '../state';
import { WriterScreen } from '../writer-component';

/**
 * Works in two steps: renderWriter builds the blocks as markup, then afterWriterRender mounts the
 * writers into them. The markup must be in the page first, because mounting finds each drawing
 * area by its id. An item's position in the list ties its canvas, status line, buttons and log
 * entries together, so the list must stay the same between the two steps.
 */
export const WRITER_MISSING_TEXT =
  'Die Schreibübungs-Bibliothek konnte nicht geladen werden (Internetverbindung erforderlich).';

/** The lesson's own characters: one writer per writer item. */
export const writerScreen = new WriterScreen({
  canvasPrefix: 'writerCanvas',
  statusPrefix: 'writerStatus',
  errorEvent: 'writer_component_error',
  texts: {
    demo: 'Demonstration der Strichreihenfolge...',
    afterDemo: 'Jetzt versuche es selbst zu schreiben.',
    quiz: 'Du bist dran — zeichne mit der Maus oder dem Finger.',
    done: (mistakes) => `✓ Fertig! Fehler insgesamt: ${mistakes}`,
  },
  onMistake: (i, stroke) => log('writer_mistake', { i, stroke }),
  // Strokes are counted from 0, so stroke 0 reads "Strich 1 — gut!".
  strokeText: (stroke) => `Strich ${stroke + 1} — gut!`,
  onComplete: (i, mistakes) => log('writer_complete', { i, mistakes }),
});

function items(): WriterItem[] {
  const w = page.LESSON?.writers;
  return Array.isArray(w) ? w : [];
}
export function renderWriter(): string {
  // The ids built here must match canvasPrefix and statusPrefix above: the second item gets
  // writerCanvas1 and writerStatus1.
  return html`<div class="phase-title">Phase · Schreibübung</div>
<h2>Schreiben lernen</h2>
<p class="lead">Jedes Schriftzeichen besteht aus Strichen, die in einer festen Reihenfolge geschrieben werden. Sieh dir die Animation an und versuche dann, es selbst zu schreiben.</p>
${items().map(
  (w, i) => html`<div class="writer-block">
${i > 0 ? html`<h3 class="writer-sub">Und jetzt <span class="hanzi" lang="zh-CN">${w.hanzi}</span></h3>` : ''}
<div id="writerCanvas${i}" class="writer-canvas" lang="zh-CN"></div>
<div id="writerStatus${i}" class="writer-status" role="status">${w.strokes} Striche. Tippe auf „Anzeigen“ für eine Demo.</div>
<div class="writer-buttons">
<button type="button" class="btn btn-secondary" data-action="writerAnimate" data-i="${i}">▶ Anzeigen</button>
<button type="button" class="btn btn-primary" data-action="writerQuiz" data-i="${i}">✍ Ausprobieren</button>
</div>
</div>`,
)}
<button type="button" class="btn btn-primary btn-full" data-action="next">Weiter →</button>`.html;
}

export function afterWriterRender(): void {
  // mount returns false only when the component is absent; a single writer that fails is logged
  // there and still gives true.
  if (writerScreen.mount(items().map((item) => item.hanzi))) return;
  items().forEach((_w, i) => {
    const s = writerScreen.status(i);
    if (s) s.textContent = WRITER_MISSING_TEXT;
  });
  // Logged once per render, however many items there are.
  log('writer_component_missing');
}

// A tap on an item without a writer does nothing, so the message in its status line stays.
registerActions({
  writerAnimate: (el) => writerScreen.animate(dataIndex(el)),
  writerQuiz: (el) => writerScreen.quiz(dataIndex(el)),
});
