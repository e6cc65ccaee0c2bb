// Writing recap: two characters from the new words of earlier lessons, written from memory.
import { courseOrder, lessonsBefore } from '../../shared/course';
import { courseIndex, lessonTable, say } from '../../shared/globals';
import { html } from '../../shared/markup';
import type { CourseIndex, LessonId, LessonTable } from '../../shared/record';
import { dataIndex, registerActions } from '../actions';
import { back, next } from '../engine';
import { currentScope, isCurrent, later } from '../scope';
import { byId, page } from '../state';
import { makeWriters, retireWriter, startDemo, startDrawingQuiz, writerComponent, type Writer } from '../writer-component';

export interface RecapItem {
  hanzi: string;
  hint: string;
  fromLesson: number;
}

/** Characters too simple to be worth a recap. */
export const TRIVIAL = new Set(['一', '二', '三']);

const RECAP_SIZE = 2;

/** Picked once per page, when the recap screen is first built; null until then. */
export let recapItems: RecapItem[] | null = null;

/** Recap item index → its writer on the current recap screen. */
export const recapWriters = new Map<number, Writer>();
/** Recap items of the current screen whose stroke data could not be loaded. */
export const failedRecapWriters = new Set<number>();

function isCjk(ch: string): boolean {
  const cp = ch.codePointAt(0) ?? 0;
  return cp >= 0x4e00 && cp <= 0x9fff;
}

/** Every character the recap may offer for `lessonId`, first occurrence in course order only. */
export function recapCandidates(index: CourseIndex | undefined, table: LessonTable, lessonId: LessonId): RecapItem[] {
  const seen = new Set<string>();
  const out: RecapItem[] = [];
  for (const id of lessonsBefore(courseOrder(index), lessonId)) {
    if (!Object.prototype.hasOwnProperty.call(table, id)) continue;
    const rec = table[id];
    for (const word of Array.isArray(rec?.newWords) ? rec.newWords : []) {
      const chars = [...String(word.hanzi ?? '')].filter(isCjk);
      const hint = chars.length === 1 ? word.meaning : `Teil von „${word.hanzi}“ (${word.meaning})`;
      for (const ch of chars) {
        if (TRIVIAL.has(ch) || seen.has(ch)) continue;
        seen.add(ch);
        out.push({ hanzi: ch, hint, fromLesson: rec.number });
      }
    }
  }
  return out;
}

function shuffled<T>(list: T[]): T[] {
  const a = [...list];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

export function pickRecapHanzi(): RecapItem[] {
  return shuffled(recapCandidates(courseIndex(), lessonTable(), page.LESSON_ID)).slice(0, RECAP_SIZE);
}

function statusEl(i: number): HTMLElement | null {
  return byId(`recapStatus${i}`);
}

export function renderWriterRecap(): string {
  if (recapItems === null) recapItems = pickRecapHanzi();
  const list = recapItems;
  if (list.length === 0) {
    // pass on in the direction the learner was going, so going back still reaches the writer phase
    const move = page.lastMove < 0 ? back : next;
    later(move, 0);
    return '';
  }
  return html`<div class="phase-title">Phase · Schreibübung zur Wiederholung</div>
<h2>Erinnern wir uns</h2>
<p class="lead">Zufällige Schriftzeichen aus früheren Lektionen. Falls du sie vergessen hast — schau dir die Animation an und versuche dann, sie aus dem Gedächtnis zu schreiben.</p>
${list.map(
  (r, i) => html`<div class="writer-block">
<h3 class="recap-sub"><span class="hanzi" lang="zh-CN">${r.hanzi}</span> · ${r.hint} <small class="recap-from">(Lektion ${r.fromLesson})</small></h3>
<div id="recapCanvas${i}" class="writer-canvas" lang="zh-CN"></div>
<div id="recapStatus${i}" class="writer-status" role="status">Tipp: ${r.hint}</div>
<div class="writer-buttons writer-buttons-3">
<button type="button" class="btn btn-secondary" data-action="recapAnimate" data-i="${i}">▶ Anzeigen</button>
<button type="button" class="btn btn-primary" data-action="recapQuiz" data-i="${i}">✍ Ausprobieren</button>
<button type="button" class="btn btn-secondary" data-action="recapAudio" data-i="${i}">🔊 Audio</button>
</div>
</div>`,
)}
<button type="button" class="btn btn-primary btn-full" data-action="next">Weiter →</button>`.html;
}

export function afterWriterRecapRender(): void {
  for (const w of recapWriters.values()) retireWriter(w);
  recapWriters.clear();
  failedRecapWriters.clear();
  const list = recapItems ?? [];
  // nothing picked: the screen before is still showing and the recap is passing on
  if (list.length === 0) return;
  const component = writerComponent();
  if (!component) return;
  makeWriters(component, list.map((item) => item.hanzi), 'recapCanvas', 'recapStatus', 'recap_writer_error', recapWriters, failedRecapWriters);
}

export function recapAnimate(i: number): void {
  const w = recapWriters.get(i);
  const status = statusEl(i);
  if (!w || !status || failedRecapWriters.has(i)) return;
  const scope = currentScope();
  // the style stays: a finished quiz keeps its green
  status.textContent = 'Demo...';
  startDemo(w, () => {
    if (isCurrent(scope)) status.textContent = 'Jetzt versuche es aus dem Gedächtnis.';
  });
}

export function recapQuiz(i: number): void {
  const w = recapWriters.get(i);
  const status = statusEl(i);
  if (!w || !status || failedRecapWriters.has(i)) return;
  const scope = currentScope();
  status.textContent = 'Schreibe aus dem Gedächtnis.';
  status.classList.remove('success');
  startDrawingQuiz(w, {
    onComplete: (s) => {
      if (!isCurrent(scope)) return;
      status.textContent = `✓ Fertig! Fehler: ${s.totalMistakes}`;
      status.classList.add('success');
    },
  });
}

export function recapAudio(i: number): void {
  const item = recapItems?.[i];
  if (item) say(item.hanzi);
}

registerActions({
  recapAnimate: (el) => recapAnimate(dataIndex(el)),
  recapQuiz: (el) => recapQuiz(dataIndex(el)),
  recapAudio: (el) => recapAudio(dataIndex(el)),
});
