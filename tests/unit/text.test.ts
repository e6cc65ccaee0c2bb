/*
 * Checks two functions that turn lesson text into HTML strings: one colours pinyin by tone, the
 * other marks runs of Latin letters inside Chinese text. Both are driven by tables of input and
 * expected output and compared as exact strings, so spacing and escaping count as much as the
 * tags. One further case parses the pinyin markup into a DOM element to check the classes and the
 * text a reader would see.
 */
import { describe, expect, it } from 'vitest';
import { formatHanzi, pinyinHtml } from '../../src/lesson/text';
import type { PinyinArray } from '../../src/shared/record';

/**
 * Puts the text in raw, so a row with markup characters has to pass entities such as a&lt;b
 * itself. An empty tone gives the class "tone-" with no digit.
 */
const span = (tone: number | '', text: string) => `<span class="tone-${tone}">${text}</span>`;

describe('pinyinHtml', () => {
  // Entries are joined by one space and a suffix loses its trailing whitespace: '!  ' before ma
  // comes out as "!", then the single joining space. From four elements on, the third is a second
  // syllable, glued on without its tone.
  const cases: [string, PinyinArray | string | undefined, string][] = [
    ['one entry of two elements: one span, no space', [['nǐ', 3]], span(3, 'nǐ')],
    ['word and tone for each entry, single spaces between', [['nǐ', 3], ['hǎo', 3]], `${span(3, 'nǐ')} ${span(3, 'hǎo')}`],
    ['a "?" suffix follows the span at once, uncoloured', [['ma', 0, '?']], `${span(0, 'ma')}?`],
    ['a suffix with a leading space keeps it', [['shì', 4, ' /'], ['bú', 2]], `${span(4, 'shì')} / ${span(2, 'bú')}`],
    ['an arrow suffix', [['A', 0, ' →'], ['B', 0]], `${span(0, 'A')} → ${span(0, 'B')}`],
    ['trailing whitespace of a suffix is dropped', [['hǎo', 3, '!  '], ['ma', 0]], `${span(3, 'hǎo')}! ${span(0, 'ma')}`],
    ['an empty suffix adds nothing', [['hǎo', 3, '']], span(3, 'hǎo')],
    ['erhua r glued on outside the span', [['yīdiǎn', 1, 'r']], `${span(1, 'yīdiǎn')}r`],
    ['neutral syllable suffix glued on', [['wǒ', 3, 'men']], `${span(3, 'wǒ')}men`],
    ['four elements: second syllable glued on, tone not shown', [['shí', 2, 'yī', 1]], `${span(2, 'shí')}yī`],
    ['six elements: only the first two syllables', [['èr', 4, 'shí', 2, 'sān', 1], ['suì', 4]], `${span(4, 'èr')}shí ${span(4, 'suì')}`],
    ['eight elements with a closing mark: only the first two syllables', [['yī', 1, 'jiǔ', 3, 'jiǔ', 3, 'wǔ', '.']], `${span(1, 'yī')}jiǔ`],
    ['a one-element dash between single spaces, no tone colour', [['wǒ', 3], ['—'], ['nǐ', 3]], `${span(3, 'wǒ')} ${span('', '—')} ${span(3, 'nǐ')}`],
    ['a one-element full stop', [['hǎo', 3], ['.']], `${span(3, 'hǎo')} ${span('', '.')}`],
    ['a question mark as an entry of its own, neutral grey', [['ma', 0], ['?', 0]], `${span(0, 'ma')} ${span(0, '?')}`],
    ['an empty list gives an empty text', [], ''],
    ['a text passes unchanged', 'nǐ hǎo', 'nǐ hǎo'],
    ['an absent value gives an empty text', undefined, ''],
    ['markup characters in an entry show as text', [['a<b', 0, '&']], `${span(0, 'a&lt;b')}&amp;`],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    expect(pinyinHtml(input)).toBe(expected);
  });

  it('gives a one-element entry a class that names no tone, so it keeps the line colour', () => {
    const el = document.createElement('div');
    el.innerHTML = pinyinHtml([['—'], ['nǐ', 3]]);
    const [dash, word] = [...el.querySelectorAll('span')];
    // "tone-" without a digit does not match this pattern, whereas "tone-3" would.
    expect([...dash.classList].some((c) => /^tone-[0-4]$/.test(c))).toBe(false);
    expect(word.className).toBe('tone-3');
    expect(el.textContent).toBe('— nǐ');
  });
});

describe('formatHanzi', () => {
  const mark = (s: string) => `<em class="latin-name">${s}</em>`;
  // A run is two or more letters from A to Z in either case. In 'Müller' the ü splits the word: M
  // stands alone and stays plain, while ller is long enough to be marked. The input is typed
  // unknown because numbers, null and undefined are passed too.
  const cases: [string, unknown, string][] = [
    ['a Latin name in a sentence', '我是Tom。', `我是${mark('Tom')}。`],
    ['two names, both marked', 'Tom和Anna是朋友', `${mark('Tom')}和${mark('Anna')}是朋友`],
    ['a one-letter placeholder stays unmarked', 'A是B', 'A是B'],
    ['two letters are a run', 'OK', mark('OK')],
    ['an umlaut ends a run; a lone letter beside it stays plain', 'Müller', `Mü${mark('ller')}`],
    ['ß ends a run', 'Straße', `${mark('Stra')}ße`],
    ['runs on both sides of an umlaut', 'Schöne', `${mark('Sch')}ö${mark('ne')}`],
    ['digits stay unchanged and end a run', 'MP3和5个', `${mark('MP')}3和5个`],
    ['a number gives its digits', 42, '42'],
    ['spaces split runs', 'Li Na', `${mark('Li')} ${mark('Na')}`],
    ['an absent value gives an empty text', undefined, ''],
    ['null too', null, ''],
    ['an empty text stays empty', '', ''],
    ['markup characters show as text', '我<你&他', '我&lt;你&amp;他'],
    ['quote marks and backslashes stay as they are', `他'"\\说`, `他'"\\说`],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    expect(formatHanzi(input)).toBe(expected);
  });
});
