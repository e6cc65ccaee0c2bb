// Writing recap: two characters from the new words of earlier lessons, written from memory.
import { courseOrder, lessonsBefore } from '../../shared/course';
import { courseIndex, lessonTable, say } from '../../shared/globals';
import { html } from '../../shared/markup';
import type { CourseIndex, LessonId, LessonTable } from '../../shared/record';
import { dataIndex, registerActions } from '../actions';
import { back, next } from '../engine';
import { later } from '../scope';
import { page } from '../state';
import { shuffled } from '../../shared/shuffle';
import { WriterScreen } from '../writer-component';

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

/** The recap's characters, written from memory. */
export const recapScreen = new WriterScreen({
  canvasPrefix: 'recapCanvas',
  statusPrefix: 'recapStatus',
  errorEvent: 'recap_writer_error',
  texts: {
    demo: 'Demo...',
    afterDemo: 'Jetzt versuche es aus dem Gedächtnis.',
    quiz: 'Schreibe aus dem Gedächtnis.',
    done: (mistakes) => `✓ Fertig! Fehler: ${mistakes}`,
  },
  keepSuccessOnDemo: true,
});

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

export function pickRecapHanzi(): RecapItem[] {
  return shuffled(recapCandidates(courseIndex(), lessonTable(), page.LESSON_ID)).slice(0, RECAP_SIZE);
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
  const list = recapItems ?? [];
  // nothing picked: the screen before is still showing and the recap is passing on
  if (list.length === 0) return;
  recapScreen.mount(list.map((item) => item.hanzi));
}

export function recapAudio(i: number): void {
  const item = recapItems?.[i];
  if (item) say(item.hanzi);
}

registerActions({
  recapAnimate: (el) => recapScreen.animate(dataIndex(el)),
  recapQuiz: (el) => recapScreen.quiz(dataIndex(el)),
  recapAudio: (el) => recapAudio(dataIndex(el)),
});
