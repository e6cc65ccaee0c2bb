// The two text functions of the lesson screens: tone-coloured pinyin and Latin names
// set apart inside Chinese text. Both return markup; the characters < > & of the text
// they are given are escaped, so a stray one shows as itself instead of becoming markup.
import type { PinyinArray } from '../shared/record';
import { escapeHtml } from '../shared/markup';

const TEXT_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

function textMarkup(value: string): string {
  return value.replace(/[&<>]/g, (c) => TEXT_ESCAPES[c]);
}

/** "tone-" and the tone number; a missing number gives a class that names no tone. */
export function toneClass(tone: unknown): string {
  return `tone-${tone === undefined || tone === null ? '' : String(tone)}`;
}

/**
 * One coloured span per entry, its suffix glued on outside the span, single spaces
 * between entries. Only the first three elements of an entry are read: a one-element
 * entry (a dash) shows uncoloured, and a long number-word entry shows its first
 * syllable coloured with the second glued on.
 */
export function pinyinHtml(pinyin: PinyinArray | string | null | undefined): string {
  if (!Array.isArray(pinyin)) return typeof pinyin === 'string' ? textMarkup(pinyin) : '';
  const pieces = pinyin.map((entry) => {
    const e: unknown[] = Array.isArray(entry) ? entry : [entry];
    const word = e[0] === undefined || e[0] === null ? '' : String(e[0]);
    let out = `<span class="${escapeHtml(toneClass(e[1]))}">${textMarkup(word)}</span>`;
    const suffix = e[2];
    if (suffix !== undefined && suffix !== null && suffix !== '') out += textMarkup(String(suffix).replace(/\s+$/, ''));
    return out;
  });
  return pieces.join(' ').trim();
}

/** Every run of two or more ASCII letters goes into the latin-name marker. */
export function formatHanzi(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/[A-Za-z]{2,}|[&<>]/g, (m) =>
    m.length > 1 ? `<em class="latin-name">${m}</em>` : TEXT_ESCAPES[m],
  );
}
