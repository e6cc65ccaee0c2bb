// Spell-checks the German texts of the content files and the course index with
// hunspell's German dictionary and prints every unknown word where it stands (file,
// lesson id, field path, a bit of the text around it). Chinese, pinyin and the words
// of scripts/proofread-words.txt (the course's names and terms) are left out.
// Usage: npm run proofread [-- data-m2-01.js | m2-01 | 045 …]   (nothing named: all files)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT, dataLines, importTs, loadContentFiles, loadCourseIndex, commandLineFilter } from './content-tools.mjs';

export const WORD_LIST = join(ROOT, 'scripts', 'proofread-words.txt');
const DICTIONARY = 'de_DE';
const INSTALL = 'apt-get update && apt-get install hunspell hunspell-de-de';

const TONE_MARKED = /[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]/;
const HANZI = /[\u3400-\u4dbf\u4e00-\u9fff]/;

const toneless = (s) => s.normalize('NFD').replace(/[\u0300\u0301\u0304\u030c]/g, '').normalize('NFC').toLowerCase();

/**
 * The words of one German text, with their places, leaving out markup and pinyin: a word
 * with a tone mark; a word readable as pinyin beside one with a tone mark ("yí ge") or in
 * a parenthesis of such words ("(ma)"); a word that is, without its tone, a reading of a
 * hanzi of the same text (谢 … „xie“).
 */
export function germanWords(text, { isPinyin, readingsOf }) {
  const plain = text.replace(/<[^>]*>/g, ' ').replace(/&[a-zA-Z]+;|&#\d+;/g, ' ');
  const inPinyinParens = [];
  for (const m of plain.matchAll(/\(([^()]*)\)/g)) {
    const parts = m[1].split(/[\s/,+\-–—…]+/).filter(Boolean);
    if (parts.length && parts.every((p) => isPinyin(p))) inPinyinParens.push([m.index, m.index + m[0].length]);
  }
  const readings = new Set([...plain].filter((ch) => HANZI.test(ch)).flatMap((ch) => readingsOf(ch).map(toneless)));
  const tokens = [...plain.matchAll(/\p{Script=Latin}+(?:[-'’]\p{Script=Latin}+)*/gu)].map((m) => ({ word: m[0], at: m.index }));
  const marked = (t) => !!t && TONE_MARKED.test(t.word);
  const touching = (a, b) => !!a && !!b && /^[\s-]*$/.test(plain.slice(a.at + a.word.length, b.at));
  const words = [];
  tokens.forEach((t, i) => {
    if (marked(t)) return;
    if (isPinyin(t.word)) {
      if ((touching(tokens[i - 1], t) && marked(tokens[i - 1])) || (touching(t, tokens[i + 1]) && marked(tokens[i + 1]))) return;
      if (inPinyinParens.some(([a, b]) => t.at >= a && t.at < b)) return;
      if (readings.has(t.word.toLowerCase())) return;
    }
    words.push({ word: t.word.replace(/’/g, "'"), at: t.at });
  });
  return { plain, words };
}

/** The words hunspell does not know, as a set; throws with the install hint when it cannot run. */
export function unknownWords(words, accepted) {
  const dir = mkdtempSync(join(tmpdir(), 'proofread-'));
  try {
    const personal = join(dir, 'words');
    writeFileSync(personal, accepted.join('\n') + '\n');
    const r = spawnSync('hunspell', ['-d', DICTIONARY, '-i', 'utf-8', '-p', personal, '-l'], { input: words.join('\n') + '\n', encoding: 'utf8' });
    if (r.error) throw new Error(`hunspell is not installed (${r.error.message}); install it with: ${INSTALL}`);
    if (r.status !== 0 || /Can't open affix or dic/i.test(r.stderr)) {
      throw new Error(`hunspell could not open its German dictionary ${DICTIONARY} (${r.stderr.trim() || `exit ${r.status}`}); install it with: ${INSTALL}`);
    }
    return new Set(r.stdout.split('\n').map((w) => w.trim()).filter(Boolean));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function around(plain, at, length) {
  const from = Math.max(0, at - 30);
  const to = Math.min(plain.length, at + length + 30);
  return `${from > 0 ? '…' : ''}${plain.slice(from, to).replace(/\s+/g, ' ').trim()}${to < plain.length ? '…' : ''}`;
}

async function main() {
  const [{ germanLeaves }, { readPinyinWord }, { dictionaryReadings }] = await Promise.all(
    ['src/content/conventions.ts', 'src/content/pinyin.ts', 'src/content/readings.ts'].map(importTs),
  );
  const pinyin = { isPinyin: (w) => !readPinyinWord(w).problem, readingsOf: dictionaryReadings };
  const files = loadContentFiles();
  const wanted = commandLineFilter('proofread', files);
  const texts = [];
  let records = 0;
  for (const { file, records: list } of files) {
    for (const { id, record } of list) {
      if (!wanted(file, id)) continue;
      records++;
      for (const leaf of germanLeaves(record)) texts.push({ where: `${file} ${id} ${leaf.path}`, ...germanWords(leaf.value, pinyin) });
    }
  }
  if (!process.argv.slice(2).length) {
    loadCourseIndex().modules.forEach((m, i) => {
      for (const key of ['title', 'subtitle', 'goal']) texts.push({ where: `lessons-data.js modules[${i}].${key}`, ...germanWords(m[key], pinyin) });
    });
  }
  const accepted = existsSync(WORD_LIST) ? dataLines(WORD_LIST) : [];
  let unknown;
  try {
    unknown = unknownWords([...new Set(texts.flatMap((t) => t.words.map((w) => w.word)))], accepted);
  } catch (e) {
    console.error(`proofread: ${e.message}`);
    process.exit(2);
  }
  let found = 0;
  const distinct = new Set();
  for (const t of texts) {
    for (const w of t.words) {
      if (!unknown.has(w.word)) continue;
      found++;
      distinct.add(w.word);
      console.log(`${t.where}: „${w.word}“ in ${around(t.plain, w.at, w.word.length)}`);
    }
  }
  console.log(`\nproofread: ${found} unknown word(s), ${distinct.size} distinct, in ${records} record(s); accepted words: scripts/proofread-words.txt`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
