// Writer phase: per writer item a drawing area where the component shows the stroke
// order and then judges the learner's own strokes.
import { html } from '../../shared/markup';
import type { WriterItem } from '../../shared/record';
import { dataIndex, registerActions } from '../actions';
import { log } from '../log';
import { currentScope, isCurrent } from '../scope';
import { byId, page } from '../state';
import { makeWriters, retireWriter, startDemo, startDrawingQuiz, writerComponent, type Writer } from '../writer-component';

export const WRITER_MISSING_TEXT =
  'Die Schreibübungs-Bibliothek konnte nicht geladen werden (Internetverbindung erforderlich).';

/** Writer item index → its writer on the current writer screen. */
export const writers = new Map<number, Writer>();
/** Writer items of the current screen whose stroke data could not be loaded. */
export const failedWriters = new Set<number>();

function items(): WriterItem[] {
  const w = page.LESSON?.writers;
  return Array.isArray(w) ? w : [];
}

function statusEl(i: number): HTMLElement | null {
  return byId(`writerStatus${i}`);
}

export function renderWriter(): string {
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
  // the earlier screen's writers went with their drawing areas
  for (const w of writers.values()) retireWriter(w);
  writers.clear();
  failedWriters.clear();
  const component = writerComponent();
  if (!component) {
    items().forEach((_w, i) => {
      const s = statusEl(i);
      if (s) s.textContent = WRITER_MISSING_TEXT;
    });
    log('writer_component_missing');
    return;
  }
  makeWriters(component, items().map((item) => item.hanzi), 'writerCanvas', 'writerStatus', 'writer_component_error', writers, failedWriters);
}

export function writerAnimate(i: number): void {
  const w = writers.get(i);
  const status = statusEl(i);
  // without stroke data there is nothing to show: the status line already says so
  if (!w || !status || failedWriters.has(i)) return;
  const scope = currentScope();
  status.textContent = 'Demonstration der Strichreihenfolge...';
  status.classList.remove('success');
  startDemo(w, () => {
    if (isCurrent(scope)) status.textContent = 'Jetzt versuche es selbst zu schreiben.';
  });
}

export function writerQuiz(i: number): void {
  const w = writers.get(i);
  const status = statusEl(i);
  // without stroke data there is nothing to show: the status line already says so
  if (!w || !status || failedWriters.has(i)) return;
  const scope = currentScope();
  status.textContent = 'Du bist dran — zeichne mit der Maus oder dem Finger.';
  status.classList.remove('success');
  startDrawingQuiz(w, {
    onMistake: (d) => {
      if (isCurrent(scope)) log('writer_mistake', { i, stroke: d.strokeNum });
    },
    onCorrectStroke: (d) => {
      if (isCurrent(scope)) status.textContent = `Strich ${d.strokeNum + 1} — gut!`;
    },
    onComplete: (s) => {
      if (!isCurrent(scope)) return;
      status.textContent = `✓ Fertig! Fehler insgesamt: ${s.totalMistakes}`;
      status.classList.add('success');
      log('writer_complete', { i, mistakes: s.totalMistakes });
    },
  });
}

registerActions({
  writerAnimate: (el) => writerAnimate(dataIndex(el)),
  writerQuiz: (el) => writerQuiz(dataIndex(el)),
});
