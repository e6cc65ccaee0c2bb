// Reading check: every written syllable must be a reading of its character in a
// character-reading dictionary (pinyin-pro), with the content's own rules on top —
// the spoken tones of 一 and 不 exactly where the conventions write them, and a neutral
// (unmarked) syllable only after the first syllable of a word. Readings the dictionary
// lacks but the course writes on purpose are listed in ACCEPTED_READINGS, with a reason.
import { polyphonic } from 'pinyin-pro';
import type { LessonRecord, PinyinEntry } from '../shared/record';
import { pinyinWords, readPinyinWord, type Syllable } from './pinyin';
import { textRuns } from './text-runs';
import type { Violation } from './validate';

export interface AcceptedReading {
  hanzi: string;
  /** the syllable as the content writes it, tone mark included (none for a neutral tone) */
  reading: string;
  reason: string;
}

export const ACCEPTED_READINGS: AcceptedReading[] = [
  {
    hanzi: '个',
    reading: 'ge',
    reason: 'the measure word is written neutral, also as a word of its own ("yí ge", new word 个 ge, tone 0); the dictionary gives only gè and gě',
  },
  {
    hanzi: '喂',
    reading: 'wéi',
    reason: 'the hello on the phone, which module 5 writes "wéi / wèi" (card: wéi); the dictionary gives only wèi',
  },
];

/** The readings of one character, tone marks included; empty when the dictionary has none. */
export type ReadingsOf = (hanzi: string) => string[];

const cache = new Map<string, string[]>();

export const dictionaryReadings: ReadingsOf = (hanzi) => {
  let r = cache.get(hanzi);
  if (!r) {
    const found = polyphonic(hanzi, { type: 'array' })[0] ?? [];
    r = found.filter((p) => p !== hanzi && /^[a-zāáǎàēéěèīíǐìōóǒòūúǔùüǖǘǚǜ]+$/.test(p));
    cache.set(hanzi, r);
  }
  return r;
};

export interface ReadingOptions {
  readingsOf?: ReadingsOf;
  accepted?: AcceptedReading[];
}

const show = (s: string) => JSON.stringify(s);

// ---------------------------------------------------------------------------------
// Both sides as token lists: the characters of the text, the syllables of the pinyin

type Unit = { kind: 'hanzi'; text: string } | { kind: 'latin'; text: string } | { kind: 'digits'; text: string } | { kind: 'break' };

function textUnits(text: string): Unit[] {
  const units: Unit[] = [];
  for (const run of textRuns(text)) {
    if (run.kind !== 'other') units.push({ kind: run.kind, text: run.text });
    else if (!/\s/.test(run.text) && run.text !== '⭐') units.push({ kind: 'break' });
  }
  return units;
}

interface Written {
  kind: 'syllable';
  syllable: Syllable;
  /** the first syllable of its word (a neutral tone stands only after it) */
  first: boolean;
  path: string;
}
type Token = Written | { kind: 'latin'; text: string } | { kind: 'break' };

/** An element that holds no letters is a mark (",", "?", " →", "—" …). */
const isMark = (s: string) => !/[A-Za-zāáǎàēéěèīíǐìōóǒòūúǔùüǖǘǚǜ]/.test(s);

interface Tokens {
  tokens: Token[];
  problem?: string;
}

function wordTokens(word: string, path: string, firstOfWord: boolean): Tokens {
  const r = readPinyinWord(word);
  if (r.problem) return { tokens: [], problem: `${show(word)} is not read as pinyin (${r.problem})` };
  return { tokens: r.syllables.map((syllable, i) => ({ kind: 'syllable', syllable, first: firstOfWord && i === 0, path })) };
}

function arrayTokens(pinyin: PinyinEntry[], latinRuns: Set<string>, path: string): Tokens {
  const tokens: Token[] = [];
  for (let k = 0; k < pinyin.length; k++) {
    const e = pinyin[k] as unknown[];
    if (!Array.isArray(e) || typeof e[0] !== 'string') continue;
    const at = `${path}[${k}]`;
    const text = e[0];
    const parts = text.split(/\s+/);
    if (isMark(text)) tokens.push({ kind: 'break' });
    else if (parts.every((p) => latinRuns.has(p))) parts.forEach((p) => tokens.push({ kind: 'latin', text: p }));
    else {
      const w = wordTokens(text, at, true);
      if (w.problem) return { tokens, problem: `entry ${k}: ${w.problem}` };
      tokens.push(...w.tokens);
    }
    // Further elements: a suffix (a mark, an erhua r, or more syllables of the same word), tones between them.
    for (let i = 2; i < e.length; i++) {
      const x = e[i];
      if (typeof x !== 'string' || x === '') continue;
      if (isMark(x)) tokens.push({ kind: 'break' });
      else if (x === 'r') {
        const last = tokens[tokens.length - 1];
        if (last?.kind === 'syllable') last.syllable = { ...last.syllable, erhua: true };
      } else {
        const w = wordTokens(x, `${at}[${i}]`, false);
        if (w.problem) return { tokens, problem: `entry ${k}: ${w.problem}` };
        tokens.push(...w.tokens);
      }
    }
  }
  return { tokens };
}

function stringTokens(pinyin: string, path: string): Tokens {
  const tokens: Token[] = [];
  for (const word of pinyinWords(pinyin)) {
    const w = wordTokens(word, path, true);
    if (w.problem) return { tokens, problem: w.problem };
    tokens.push(...w.tokens);
  }
  return { tokens };
}

interface Pair {
  hanzi: string;
  written: Written;
  /** the syllable that follows directly, with no mark or name between */
  next?: { hanzi: string; syllable: Syllable };
}

/**
 * Lines the syllables up with the characters: one syllable per character, an erhua r
 * standing for a following 儿 (or for none, where the text writes none), a Latin name
 * for its own entry, and a run of digits for syllables that are not checked — as many as
 * it has digits, the last run of the text taking whatever the count leaves.
 */
function pairUp(units: Unit[], tokens: Token[]): { pairs: Pair[]; problem?: string } {
  const seq: (Pair | 'break')[] = [];
  const erhuaUsed = new Set<Written>();
  let t = 0;
  const skipBreaks = () => {
    while (t < tokens.length && tokens[t].kind === 'break') t++;
  };
  const count = (kind: Unit['kind']) => units.filter((u) => u.kind === kind).length;
  const syllableCount = tokens.filter((x) => x.kind === 'syllable').length;
  const mismatch = () => {
    const hz = count('hanzi');
    const names = count('latin');
    return `the pinyin does not line up with the text (${syllableCount} syllable(s) for ${hz} character(s)${count('digits') ? ' and digits' : ''}${names ? ` and ${names} Latin name(s)` : ''}), so its readings were not checked`;
  };
  const lastDigits = units.map((u) => u.kind).lastIndexOf('digits');
  for (let u = 0; u < units.length; u++) {
    const unit = units[u];
    if (unit.kind === 'break') {
      seq.push('break');
      continue;
    }
    if (unit.kind === 'latin') {
      skipBreaks();
      const tok = tokens[t];
      if (tok?.kind !== 'latin' || tok.text !== unit.text) return { pairs: [], problem: `the name ${show(unit.text)} has no entry of its own at its place, so the readings were not checked` };
      t++;
      seq.push('break');
      continue;
    }
    if (unit.kind === 'digits') {
      let take = unit.text.length;
      if (u === lastDigits) {
        const after = units.slice(u + 1).filter((x) => x.kind === 'hanzi').length;
        const left = tokens.slice(t).filter((x) => x.kind === 'syllable').length;
        take = Math.max(1, left - after);
      }
      for (let n = 0; n < take; n++) {
        skipBreaks();
        if (tokens[t]?.kind !== 'syllable') return { pairs: [], problem: mismatch() };
        t++;
      }
      seq.push('break');
      continue;
    }
    const prev = seq[seq.length - 1];
    if (unit.text === '儿' && prev && prev !== 'break' && prev.written.syllable.erhua && !erhuaUsed.has(prev.written)) {
      erhuaUsed.add(prev.written); // the r of the syllable before stands for this 儿
      continue;
    }
    skipBreaks();
    const tok = tokens[t];
    if (tok?.kind !== 'syllable') return { pairs: [], problem: mismatch() };
    seq.push({ hanzi: unit.text, written: tok });
    t++;
  }
  skipBreaks();
  if (t < tokens.length) return { pairs: [], problem: mismatch() };
  const pairs: Pair[] = [];
  seq.forEach((p, i) => {
    if (p === 'break') return;
    const n = seq[i + 1];
    if (n && n !== 'break') p.next = { hanzi: n.hanzi, syllable: n.written.syllable };
    pairs.push(p);
  });
  return { pairs };
}

// ---------------------------------------------------------------------------------
// Judging one syllable

interface Reading {
  base: string;
  tone: number;
}

function readingOf(text: string): Reading | undefined {
  const r = readPinyinWord(text);
  if (r.problem || r.syllables.length !== 1) return undefined;
  return { base: r.syllables[0].base, tone: r.syllables[0].tone };
}

/** The tone a syllable carries before the tone change: a neutral one takes its character's first reading of that sound. */
function underlyingTone(hanzi: string, s: Syllable, readingsOf: ReadingsOf): number {
  if (s.tone) return s.tone;
  for (const p of readingsOf(hanzi)) {
    const r = readingOf(p);
    if (r && r.base === s.base) return r.tone;
  }
  return 0;
}

const SANDHI_RULE: Record<string, string> = {
  一: 'the conventions write yí before a fourth tone (and before 个), yì before the other tones, yī alone, in counting and in dates',
  不: 'the conventions write bú before a fourth tone and bù otherwise',
};

/** Why a written syllable is no reading of its character, or undefined when it is one. */
function judgeSyllable(pair: Pair, opts: Required<ReadingOptions>): string | undefined {
  const { hanzi, written } = pair;
  const s = written.syllable;
  const list = opts.readingsOf(hanzi);
  const readings = list.map(readingOf).filter((r): r is Reading => !!r);
  const listing = list.length ? list.join(', ') : 'none';
  const shown = s.text + (s.erhua && !s.text.toLowerCase().endsWith('r') ? 'r' : '');
  const head = `${show(hanzi)} is written ${show(shown)}`;
  const accepted = opts.accepted.some((a) => a.hanzi === hanzi && readingOf(a.reading)?.base === s.base && readingOf(a.reading)?.tone === s.tone);
  if (accepted) return undefined;
  const neutral = () =>
    written.first ? `${head} without a tone mark, but a neutral syllable stands only after the first syllable of a word; the dictionary reads ${listing}` : undefined;

  const sandhi = SANDHI_RULE[hanzi];
  if (sandhi && readings.some((r) => r.base === s.base)) {
    const next = pair.next ? underlyingTone(pair.next.hanzi, pair.next.syllable, opts.readingsOf) : undefined;
    const before = pair.next ? ` before ${show(pair.next.hanzi)} ${show(pair.next.syllable.text)}` : ' with no syllable after it';
    const bad = `${head}${before}: ${sandhi}; the dictionary reads ${listing}`;
    if (s.tone === 0) return neutral();
    if (hanzi === '一') {
      if (s.tone === 1) return undefined;
      if (s.tone === 2) return next === 4 ? undefined : bad;
      if (s.tone === 4) return next !== undefined && next >= 1 && next <= 3 ? undefined : bad;
      return bad;
    }
    if (s.tone === 4) return next === 4 ? bad : undefined;
    if (s.tone === 2) return next === 4 ? undefined : bad;
    if (!readings.some((r) => r.base === s.base && r.tone === s.tone)) return bad;
    return undefined;
  }
  if (readings.some((r) => r.base === s.base && r.tone === s.tone)) return undefined;
  if (s.tone === 0 && readings.some((r) => r.base === s.base)) return neutral();
  if (readings.some((r) => r.base === s.base)) return `${head}, a tone the dictionary does not give it; the dictionary reads ${listing}`;
  return `${head}, which is no reading of it in the dictionary; the dictionary reads ${listing}`;
}

// ---------------------------------------------------------------------------------
// Records

export interface ReadingContext {
  file: string;
  id: string;
  record: LessonRecord;
}

/** Every syllable of a record's pinyin arrays and pinyin strings, judged against its character. */
export function checkReadings(ctx: ReadingContext, options: ReadingOptions = {}): Violation[] {
  const opts: Required<ReadingOptions> = { readingsOf: options.readingsOf ?? dictionaryReadings, accepted: options.accepted ?? ACCEPTED_READINGS };
  const out: Violation[] = [];
  const report = (path: string, message: string) => out.push({ file: ctx.file, id: ctx.id, path, message: `[reading] ${message}` });
  const judge = (units: Unit[], tokens: Tokens, path: string) => {
    if (tokens.problem) {
      report(path, `${tokens.problem}; its readings were not checked`);
      return;
    }
    const { pairs, problem } = pairUp(units, tokens.tokens);
    if (problem) report(path, problem);
    for (const p of pairs) {
      const why = judgeSyllable(p, opts);
      if (why) report(p.written.path, why);
    }
  };
  const text = (path: string, v: { hanzi?: unknown; pinyin?: unknown }) => {
    if (typeof v?.hanzi !== 'string' || !Array.isArray(v.pinyin)) return;
    const units = textUnits(v.hanzi);
    const latin = new Set(units.flatMap((u) => (u.kind === 'latin' ? [u.text] : [])));
    judge(units, arrayTokens(v.pinyin as PinyinEntry[], latin, `${path}.pinyin`), `${path}.pinyin`);
  };
  const word = (path: string, hanzi: unknown, pinyin: unknown) => {
    if (typeof hanzi !== 'string' || typeof pinyin !== 'string') return;
    // "wéi / wèi": each reading stands for the whole word
    for (const alternative of pinyin.split(/\s+\/\s+/)) judge(textUnits(hanzi), stringTokens(alternative, path), path);
  };
  const rec = ctx.record;
  rec.grammar?.examples?.forEach((ex, i) => text(`grammar.examples[${i}]`, ex));
  rec.sentences?.forEach((s, i) => {
    if ('dialogue' in s && Array.isArray(s.dialogue)) s.dialogue.forEach((l, j) => text(`sentences[${i}].dialogue[${j}]`, l));
    else text(`sentences[${i}]`, s as object);
  });
  rec.newWords?.forEach((w, i) => {
    word(`newWords[${i}].pinyin`, w.hanzi, w.pinyin);
    for (const kind of ['lookalikes', 'soundalikes'] as const) w[kind]?.forEach((c, j) => word(`newWords[${i}].${kind}[${j}].pinyin`, c.hanzi, c.pinyin));
  });
  rec.tones?.practice?.forEach((c, i) => word(`tones.practice[${i}].py`, c.hanzi, c.py));
  rec.srsCards?.forEach((c, i) => word(`srsCards[${i}].pinyin`, c.hanzi, c.pinyin));
  return out;
}
