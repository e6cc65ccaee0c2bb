// Sentences screen: single sentences and dialogues to listen to, pinyin and translation
// behind reveal buttons, then a few sentences from the lessons just before.
import type { DialogueLine, PinyinArray, SentenceEntry } from '../../shared/record';
import { isDialogue } from '../../shared/record';
import { html, raw, type SafeHtml } from '../../shared/markup';
import { courseIndex, lessonTable, say } from '../../shared/globals';
import { courseOrder } from '../../shared/course';
import { dataIndex, registerActions } from '../actions';
import { lesson } from '../state';
import { formatHanzi, pinyinHtml } from '../text';

/**
 * Draws the sentence screen from the lesson record and answers its taps. renderSentences empties
 * the shared lists, then renders the lesson's own entries and the recap; on the way each item or
 * dialogue pushes its text into a list and writes the resulting index into data-i. The tap
 * handlers read that index back and speak the text, so markup and lists must come from the same
 * render. Reveal buttons go by element id instead.
 */
export interface RecapSentence {
  hanzi: string;
  pinyin: PinyinArray;
  ru: string;
  fromLesson: number;
}

/**
 * The common shape of what itemBody can draw; fromLesson matters only when the source tag is
 * shown.
 */
export interface SentenceLike {
  hanzi: string;
  pinyin: PinyinArray;
  ru: string;
  fromLesson?: number;
}

const DEFAULT_LEAD = 'Klicke auf die Schriftzeichen, um sie zu hören.';
const LEAD_TAIL = 'Versuche zu raten — dann öffne 🔤 Pinyin und 📖 Übersetzung.';
/**
 * Lessons to look back; RECAP_SIZE is the number of sentences kept from all of them together.
 */
const RECAP_WINDOW = 3;
const RECAP_SIZE = 3;

// What the taps of the screen on show speak, by index: item texts and whole dialogues.
let itemTexts: string[] = [];
let dialogueTexts: string[] = [];
/**
 * Ids given out since the last render. A repeated id would make revealPart open the first item
 * that has it.
 */
let usedIds = new Set<string>();

/**
 * Must stay 36 characters long, since itemId multiplies by 36 to pick one.
 */
const ID_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

function itemId(prefix: string): string {
  for (;;) {
    let id = prefix;
    for (let i = 0; i < 6; i++) id += ID_CHARS[Math.floor(Math.random() * 36)];
    if (!usedIds.has(id)) {
      usedIds.add(id);
      return id;
    }
  }
}

/**
 * Pinyin and translation are in the markup from the start, only hidden. The id must be that of the
 * enclosing item, because both reveal buttons hand it to revealPart.
 */
function itemBody(id: string, s: SentenceLike): SafeHtml {
  return html`<div class="sentence-hanzi" lang="zh-CN"><span class="sentence-text">${raw(formatHanzi(s.hanzi))}</span> <button type="button" class="play-mini" aria-label="Anhören">▶</button></div>
<div class="sentence-pinyin hidden">${raw(pinyinHtml(s.pinyin))}</div>
<div class="sentence-ru hidden">${s.ru}</div>
<div class="reveal-row"><button type="button" class="reveal-btn" data-action="revealPart" data-id="${id}" data-part="pinyin">🔤 Pinyin</button><button type="button" class="reveal-btn" data-action="revealPart" data-id="${id}" data-part="ru">📖 Übersetzung</button></div>`;
}

/** One sentence item; with `withSource`, tagged with the lesson it comes from. */
export function renderSingleSentence(s: SentenceLike, withSource = false): string {
  const id = itemId('s-');
  // push returns the new length, so one less is the index of this text: 0 for the first item.
  const i = itemTexts.push(s.hanzi) - 1;
  return html`<div class="sentence-item" id="${id}" data-action="sayItem" data-i="${i}">
${itemBody(id, s)}
${withSource ? html`<div class="source-tag">Lektion ${s.fromLesson}</div>` : ''}
</div>`.html;
}

function renderBubble(line: DialogueLine): SafeHtml {
  const side = line.side || 'left';
  const speaker = line.speaker || (side === 'left' ? 'A' : 'B');
  const id = itemId('s-dlg-');
  const i = itemTexts.push(line.hanzi) - 1;
  return html`<div class="bubble bubble-${side === 'right' ? 'right' : 'left'}" id="${id}" data-action="sayItem" data-i="${i}">
<div class="bubble-speaker">${speaker}</div>
${itemBody(id, line)}
</div>`;
}

function renderDialogue(lines: DialogueLine[]): SafeHtml {
  // The lines become one text, spoken in a single call; each bubble still gets its own entry in
  // itemTexts.
  const d = dialogueTexts.push(lines.map((l) => l.hanzi).join(' ')) - 1;
  return html`<div class="dialogue">
${lines.map(renderBubble)}
<button type="button" class="btn btn-secondary dialogue-play" data-action="sayDialogue" data-i="${d}">▶ Gesamten Dialog abspielen</button>
</div>`;
}

function renderEntry(entry: SentenceEntry): SafeHtml {
  if (isDialogue(entry)) return renderDialogue(entry.dialogue);
  return raw(renderSingleSentence(entry));
}

/** Up to three sentences of the three lessons before this one in course order. */
export function gatherRecapSentences(): RecapSentence[] {
  const rec = lesson();
  // Written as a negated >= so that a number that is undefined or NaN is turned away too; number <
  // 3 would let it through.
  if (!(rec.number >= 3) || !Array.isArray(rec.newWords) || rec.newWords.length === 0) return [];
  const order = courseOrder(courseIndex());
  const pos = order.indexOf(rec.id);
  // -1 means the lesson is not in the course order, 0 that no lesson comes before it.
  if (pos <= 0) return [];
  const table = lessonTable();
  const seen = new Set<string>();
  const found: RecapSentence[] = [];
  const take = (s: { hanzi: string; pinyin: PinyinArray; ru: string }, fromLesson: number) => {
    // A sentence found in several lessons is kept once, under the earliest of them, as the loop
    // below runs in course order.
    if (seen.has(s.hanzi)) return;
    seen.add(s.hanzi);
    found.push({ hanzi: s.hanzi, pinyin: s.pinyin, ru: s.ru, fromLesson });
  };
  // With pos 5 this takes positions 2, 3 and 4. Without Math.max, pos 1 would give -2, which slice
  // counts from the end of the list.
  for (const id of order.slice(Math.max(0, pos - RECAP_WINDOW), pos)) {
    // The own-property test keeps an id such as "constructor" from finding something the table
    // merely inherits.
    const src = Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
    if (!src || !Array.isArray(src.sentences)) continue;
    for (const entry of src.sentences) {
      if (isDialogue(entry)) for (const line of entry.dialogue) take(line, src.number);
      else take(entry, src.number);
    }
  }
  // Shuffled before the cut, so the sentences kept can come from any lesson in the window and
  // differ between visits.
  found.sort(() => Math.random() - 0.5);
  return found.slice(0, RECAP_SIZE);
}

export function renderSentences(): string {
  const rec = lesson();
  // Emptied before entries.map below, which already fills the lists and counts its indices from 0.
  itemTexts = [];
  dialogueTexts = [];
  usedIds = new Set();
  const entries = Array.isArray(rec.sentences) ? rec.sentences : [];
  const own = entries.map(renderEntry);
  const recap = gatherRecapSentences();
  return html`<div class="phase-title">Phase · Grundlegende Phrasen</div>
<h2>Wir verwenden neue Wörter</h2>
<p class="lead">${rec.sentencesLead || DEFAULT_LEAD} ${LEAD_TAIL}</p>
<div class="sentence-list">${own}</div>
${
  recap.length
    ? html`<div class="recap">
<div class="recap-title">🔁 Aus vorherigen Lektionen</div>
<p class="recap-lead">Erkennst du es? Hör zu — falls du es vergessen hast, öffne die Hinweise.</p>
${recap.map((s) => raw(renderSingleSentence(s, true)))}
</div>`
    : ''
}
<button type="button" class="btn btn-primary btn-full" data-action="next">Zum Quiz →</button>`.html;
}

/** Shows one item's pinyin or translation line and marks the tapped button used. */
export function revealPart(id: string, part: 'pinyin' | 'ru', btn?: HTMLElement | null): void {
  const item = document.getElementById(id);
  if (!item) return;
  item.querySelector(part === 'pinyin' ? '.sentence-pinyin' : '.sentence-ru')?.classList.remove('hidden');
  if (btn) {
    btn.classList.add('used');
    btn.setAttribute('aria-disabled', 'true');
  }
}

registerActions({
  sayItem: (el) => {
    const text = itemTexts[dataIndex(el)];
    if (text !== undefined) say(text);
  },
  sayDialogue: (el) => {
    const text = dialogueTexts[dataIndex(el)];
    if (text !== undefined) say(text);
  },
  revealPart: (el) => {
    // Narrows the dataset string to the two parts revealPart knows; a value other than ru counts
    // as pinyin.
    const part = el.dataset.part === 'ru' ? 'ru' : 'pinyin';
    revealPart(el.dataset.id ?? '', part, el);
  },
});
