// New-word screen: one word per screen with its mnemonic and the characters that look
// or sound alike. Taps carry indexes; the text to speak is looked up in the record.
import type { ComparisonEntry, NewWord } from '../../shared/record';
import { html, raw } from '../../shared/markup';
import { say } from '../../shared/globals';
import { registerActions, dataIndex } from '../actions';
import { renderCurrentPhase } from '../engine';
import { page } from '../state';
import { toneClass } from '../text';

/**
 * Draws the word at page.vocabIdx and answers the taps on it. Rendering and tap handlers each read
 * the word afresh through that shared index, so a button needs to carry only a list kind, a side
 * and a position. To move on, nextVocab raises the index and has the engine draw the phase again,
 * which leads back here with the following word.
 */
type PairKind = 'look' | 'sound';

function words(): NewWord[] {
  const list = page.LESSON?.newWords;
  return Array.isArray(list) ? list : [];
}

function currentWord(): NewWord | undefined {
  return words()[page.vocabIdx];
}

/**
 * A missing list, or a value that is no array, counts as empty: pairBlock then leaves its block
 * out, and a tap finds no entry.
 */
function pairsOf(w: NewWord, kind: PairKind): ComparisonEntry[] {
  const list = kind === 'look' ? w.lookalikes : w.soundalikes;
  return Array.isArray(list) ? list : [];
}

/** One pair card: the current word against one comparison entry. */
export function renderPair(c: ComparisonEntry): string {
  const w = currentWord();
  if (!w) return '';
  // the tap finds the entry again by its place in the current word's lists
  const look = pairsOf(w, 'look').indexOf(c);
  // indexOf compares object identity, so c must be the very entry held in the record; an equal
  // copy is not found. The second lookalike gives kind look and position 1. An entry in neither
  // list gets sound and -1.
  const kind: PairKind = look >= 0 ? 'look' : 'sound';
  const at = html`data-kind="${kind}" data-i="${look >= 0 ? look : pairsOf(w, 'sound').indexOf(c)}"`;
  return html`<div class="pair-card">
<div class="pair-sides">
<div class="pair-side pair-own"><button type="button" class="pair-hanzi" lang="zh-CN" data-action="vocabSayPair" ${at} data-side="own">${w.hanzi}</button><div class="pair-label">${w.meaning}<br>${w.pinyin}</div></div>
<div class="pair-vs" aria-hidden="true">vs</div>
<div class="pair-side pair-other"><button type="button" class="pair-hanzi" lang="zh-CN" data-action="vocabSayPair" ${at} data-side="other">${c.hanzi}</button><div class="pair-label">${c.meaning}<br>${c.pinyin}</div></div>
</div>
<div class="pair-diff">${raw(c.diff)}</div>
</div>`.html;
}

function pairBlock(w: NewWord, kind: PairKind): string {
  const list = pairsOf(w, kind);
  if (!list.length) return '';
  const cards = list.map((c) => raw(renderPair(c)));
  const title = kind === 'look' ? '🔍 Beim Schreiben nicht verwechseln' : '🎵 Klanglich ähnlich';
  return html`<div class="pair-block pair-block-${kind}"><div class="pair-block-title">${title}</div>${cards}</div>`.html;
}

export function renderVocab(): string {
  const list = words();
  const w = list[page.vocabIdx];
  // An empty list or an index past its end gives an empty screen instead of a throw.
  if (!w) return '';
  // With 5 words, index 3 still gets nextVocab and index 4 gets next. nextVocab checks no upper
  // limit itself, so this choice is what keeps the index inside the list.
  const last = page.vocabIdx >= list.length - 1;
  return html`<div class="phase-title">Phase · Neuer Wortschatz</div>
<h2>Wort ${page.vocabIdx + 1} von ${list.length}</h2>
<div class="word-card">
<button type="button" class="word-hanzi" lang="zh-CN" data-action="vocabSay">${w.hanzi}</button>
<div class="word-pinyin ${toneClass(w.tone)}">${w.pinyin}</div>
<div class="word-meaning">${w.meaning}</div>
<button type="button" class="btn btn-secondary word-listen" data-action="vocabSay">▶ Anhören</button>
${w.mnemonic ? html`<div class="mnemonic"><strong>Eselsbrücke:</strong> ${raw(w.mnemonic)}</div>` : ''}
</div>
${raw(pairBlock(w, 'look'))}${raw(pairBlock(w, 'sound'))}
<button type="button" class="btn btn-primary btn-full" data-action="${last ? 'next' : 'nextVocab'}">Weiter →</button>`.html;
}

export function nextVocab(): void {
  page.vocabIdx += 1;
  renderCurrentPhase();
}

registerActions({
  vocabSay: () => {
    const w = currentWord();
    if (w) say(w.hanzi);
  },
  vocabSayPair: (el) => {
    const w = currentWord();
    if (!w) return;
    // The own side is the current word itself, so neither kind nor position is read for it.
    if (el.dataset.side === 'own') {
      say(w.hanzi);
      return;
    }
    const kind: PairKind = el.dataset.kind === 'sound' ? 'sound' : 'look';
    const c = pairsOf(w, kind)[dataIndex(el)];
    if (c) say(c.hanzi);
  },
  nextVocab: () => nextVocab(),
});
