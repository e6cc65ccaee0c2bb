// How the course content is written, beyond the record format: one table of rules,
// each reporting what it finds with file, lesson id and field path. The lessons that
// a module lets differ from a rule are listed in CONVENTION_EXCEPTIONS (convention-exceptions.ts), as data.
import type { LessonRecord, LessonTable, PinyinEntry, QuizItem } from '../shared/record';
import { pinyinWords, readPinyinText, readPinyinWord, syllableUnits } from './pinyin';
import { joinTiles } from '../shared/tiles';
import { isAsciiLetter, isHanzi, textRuns } from './text-runs';
import { moduleOfNumber, type Violation } from './validate';
import { CONVENTION_EXCEPTIONS, type ConventionExceptions, type Range } from './convention-exceptions';

/**
 * Passed on from here so that a caller of checkConventions can also reach the default exceptions,
 * for instance to spread them into a changed set.
 */
export { CONVENTION_EXCEPTIONS, type ConventionExceptions };

// ---------------------------------------------------------------------------------
// Context and rule table

export interface ConventionContext {
  /**
   * Copied unchanged into each violation; no rule interprets it.
   */
  file: string;
  /**
   * Compared as text with the lesson ids in the exception lists and ranges, so it must be written
   * the way they are, with leading zeros ("004").
   */
  id: string;
  /**
   * Typed as a full record, but the content may be malformed: the collectors and rules test many
   * fields with typeof or Array.isArray before reading them, and checkConventions catches what
   * still throws.
   */
  record: LessonRecord;
  /** the whole lesson table, for rules that look at earlier lessons */
  table: LessonTable;
  /** lesson ids in course order */
  order: string[];
  /** stroke outlines in the character's shipped stroke-data file; undefined when there is none */
  strokeCount: (hanzi: string) => number | undefined;
  /**
   * Rules read exceptions from here and not from the imported constant, so a set passed to
   * checkConventions takes effect in all of them.
   */
  exceptions: ConventionExceptions;
}

/**
 * The path is relative to the record, such as `quizzes[2].tiles`. File, lesson id and rule name
 * are added by the closure that checkConventions makes, so a rule never states them.
 */
export type Report = (path: string, message: string) => void;

/**
 * A rule returns nothing: it calls `report` once per finding, and no call means the record keeps
 * the convention. Rules keep no state between calls, so counters such as those in pinyin-entry
 * live inside `check` and start afresh for each lesson.
 */
export interface ConventionRule {
  /**
   * Put in square brackets before each message, which is how a reader of the output tells which
   * rule spoke.
   */
  name: string;
  check: (ctx: ConventionContext, report: Report) => void;
}

/**
 * Runs the given rules in turn over one lesson and returns their findings in rule order. The
 * default list is a constant defined at the end of the module; a default parameter is evaluated at
 * the call, so that works once the module has loaded. A test can pass a single rule to look at it
 * alone.
 */
export function checkConventions(
  ctx: Omit<ConventionContext, 'exceptions'> & { exceptions?: ConventionExceptions },
  rules: ConventionRule[] = CONVENTION_RULES,
): Violation[] {
  // A set given by the caller replaces the default as a whole; the two are not merged.
  const full: ConventionContext = { ...ctx, exceptions: ctx.exceptions ?? CONVENTION_EXCEPTIONS };
  const out: Violation[] = [];
  for (const rule of rules) {
    const report: Report = (path, message) => out.push({ file: ctx.file, id: ctx.id, path, message: `[${rule.name}] ${message}` });
    // A malformed record can make a rule throw, for example when a list holds null where an object
    // is expected. Catching per rule keeps the findings this rule had already reported and lets
    // the following rules run.
    try {
      rule.check(full, report);
    } catch (e) {
      // The failure becomes a finding itself, under the pseudo path "record", so a rule that broke
      // off cannot pass for a rule that found nothing.
      report('record', `the rule could not read the record: ${(e as Error).message}`);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------
// Field classes

export interface TextLeaf {
  path: string;
  value: string;
}

/** Every text in a record with its path, in the order of the record. */
export function textLeaves(value: unknown, path = ''): TextLeaf[] {
  // Paths grow on the way down: an array adds `[i]`, an object adds `.key`, and the outermost key
  // has no dot, so { grammar: { examples: [{ hanzi: "好" }] } } yields `grammar.examples[0].hanzi`.
  // The spelling must match the paths that chineseTextPaths and chineseWordPaths build by hand,
  // because germanLeaves subtracts those by string comparison.
  if (typeof value === 'string') return [{ path, value }];
  if (Array.isArray(value)) return value.flatMap((v, i) => textLeaves(v, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => textLeaves(v, path ? `${path}.${k}` : k));
  }
  // Numbers, booleans, null and undefined hold no text and add no leaf.
  return [];
}

/**
 * Which markup each rich field may hold: tag names in lower case without brackets, entities in
 * full with "&" and ";". The patterns are anchored at both ends, so a field below or beside a
 * listed one does not inherit its permission. A path that matches no row counts as plain text.
 */
const RICH_FIELDS: [RegExp, string[]][] = [
  [/^intro\.body$/, ['strong', 'br']],
  [/^newWords\[\d+\]\.mnemonic$/, ['strong', 'br']],
  [/^newWords\[\d+\]\.(lookalikes|soundalikes)\[\d+\]\.diff$/, ['strong']],
  [/^grammar\.lead$/, ['strong']],
  [/^grammar\.formula$/, ['span', '&nbsp;']],
  [/^grammar\.tip$/, ['strong', 'br', 'em', 'u', '&nbsp;']],
  [/^finalNote\.body$/, ['strong', 'br']],
];

/**
 * Returns the allowed elements of a field, or undefined for a plain one. The rich-text rule treats
 * the two cases quite differently, so an empty list would not mean the same as undefined: it would
 * mark the field as rich with nothing allowed.
 */
function richElements(ctx: ConventionContext, path: string): string[] | undefined {
  for (const [re, allowed] of RICH_FIELDS) if (re.test(path)) return allowed;
  // The listed path names the quiz item, not the field, hence startsWith. Its closing bracket
  // keeps `quizzes[5]` from also matching `quizzes[50].promptText`.
  if (/^quiz(zes|Pool)\[\d+\]\.promptText$/.test(path) && ctx.exceptions.richPromptTexts.some((e) => e.lesson === ctx.id && path.startsWith(e.path))) {
    return ['em'];
  }
  return undefined;
}

/** Chinese text fields that hold running text (sentences, prompts, tiles, options). */
export function chineseTextPaths(rec: LessonRecord): TextLeaf[] {
  const out: TextLeaf[] = [];
  // Takes unknown and skips anything that isn't a string, so absent or wrongly typed fields drop
  // out here and the rules can rely on `value` being text.
  const add = (path: string, v: unknown) => {
    if (typeof v === 'string') out.push({ path, value: v });
  };
  rec.grammar?.examples?.forEach((ex, i) => add(`grammar.examples[${i}].hanzi`, ex.hanzi));
  rec.sentences?.forEach((s, i) => {
    // A sentence is either a dialogue, whose lines hold the hanzi, or a single sentence with hanzi
    // of its own. The cast in the second branch is needed because the type is not narrowed to the
    // single form there.
    if ('dialogue' in s && Array.isArray(s.dialogue)) s.dialogue.forEach((l, j) => add(`sentences[${i}].dialogue[${j}].hanzi`, l.hanzi));
    else add(`sentences[${i}].hanzi`, (s as { hanzi?: unknown }).hanzi);
  });
  for (const [list, items] of quizLists(rec)) {
    items.forEach((q, i) => {
      const p = `${list}[${i}]`;
      // Sentence builders have tiles, a solution and its audio. The other question types have a
      // prompt and audio, and their options count as Chinese just where optionsAreHanzi is exactly
      // true; options without that flag end up among the German leaves.
      if (q.type === 'sentence_build') {
        q.tiles?.forEach((t, k) => add(`${p}.tiles[${k}]`, t));
        q.correctOrder?.forEach((t, k) => add(`${p}.correctOrder[${k}]`, t));
        add(`${p}.successAudio`, q.successAudio);
      } else {
        add(`${p}.prompt`, q.prompt);
        add(`${p}.audio`, q.audio);
        if (q.optionsAreHanzi === true) q.options?.forEach((o, k) => add(`${p}.options[${k}]`, o));
      }
    });
  }
  return out;
}

/** Chinese fields that hold one word or phrase alone. */
export function chineseWordPaths(rec: LessonRecord): TextLeaf[] {
  const out: TextLeaf[] = [];
  const add = (path: string, v: unknown) => {
    if (typeof v === 'string') out.push({ path, value: v });
  };
  rec.newWords?.forEach((w, i) => {
    add(`newWords[${i}].hanzi`, w.hanzi);
    for (const kind of ['lookalikes', 'soundalikes'] as const) w[kind]?.forEach((c, j) => add(`newWords[${i}].${kind}[${j}].hanzi`, c.hanzi));
  });
  rec.tones?.practice?.forEach((c, i) => add(`tones.practice[${i}].hanzi`, c.hanzi));
  rec.writers?.forEach((w, i) => add(`writers[${i}].hanzi`, w.hanzi));
  rec.srsCards?.forEach((c, i) => add(`srsCards[${i}].hanzi`, c.hanzi));
  return out;
}

/**
 * Fields that are neither Chinese nor German: ids, phase names, sides, avatars, question types and
 * pinyin. The repeated `[n]` after `.pinyin` covers both a word's plain string and the nested
 * arrays of a sentence, such as `sentences[0].pinyin[2][0]`.
 */
const NOT_GERMAN = /^(id|phases\[\d+\]|.*\.side|.*\.avatar|.*\.pinyin(\[\d+\])*|.*\.py|.*\.type)$/;

/** German text: every plain or rich field that is neither Chinese nor pinyin. */
export function germanLeaves(rec: LessonRecord): TextLeaf[] {
  // German is what remains after taking away the Chinese paths and the technical fields. A new
  // text field in the record is therefore checked as German until one of the Chinese collectors or
  // NOT_GERMAN names it.
  const chinese = new Set([...chineseTextPaths(rec), ...chineseWordPaths(rec)].map((l) => l.path));
  return textLeaves(rec).filter((l) => !chinese.has(l.path) && !NOT_GERMAN.test(l.path));
}

/**
 * Pairs each quiz list with its field name, which the rules use as the start of the reported path.
 * A list that is missing or no array is left out, so callers can loop without testing.
 */
function quizLists(rec: LessonRecord): [string, QuizItem[]][] {
  const out: [string, QuizItem[]][] = [];
  if (Array.isArray(rec.quizzes)) out.push(['quizzes', rec.quizzes]);
  if (Array.isArray(rec.quizPool)) out.push(['quizPool', rec.quizPool]);
  return out;
}

interface PinyinText {
  path: string;
  hanzi: string;
  pinyin: PinyinEntry[];
  ru: string;
}

/** Every text with a pinyin array: grammar examples, single sentences, dialogue lines. */
function pinyinTexts(rec: LessonRecord): PinyinText[] {
  const out: PinyinText[] = [];
  const add = (path: string, v: { hanzi?: unknown; pinyin?: unknown; ru?: unknown }) => {
    // Texts lacking either side are left out, since the rules on this list compare the two. The
    // entries themselves are cast, not checked, which is why the rules still test each one with
    // Array.isArray. A missing translation becomes the empty string, so keySentences can call
    // startsWith on it.
    if (typeof v.hanzi === 'string' && Array.isArray(v.pinyin)) {
      out.push({ path, hanzi: v.hanzi, pinyin: v.pinyin as PinyinEntry[], ru: typeof v.ru === 'string' ? v.ru : '' });
    }
  };
  rec.grammar?.examples?.forEach((ex, i) => add(`grammar.examples[${i}]`, ex));
  rec.sentences?.forEach((s, i) => {
    if ('dialogue' in s && Array.isArray(s.dialogue)) s.dialogue.forEach((l, j) => add(`sentences[${i}].dialogue[${j}]`, l));
    else add(`sentences[${i}]`, s as object);
  });
  return out;
}

// ---------------------------------------------------------------------------------
// Characters

const KEY_MARKER = '⭐ ';

/**
 * Compares ids as strings, both ends included. This gives numeric order because the ids have the
 * same number of digits: "099" sorts before "127", while "99" would sort after it.
 */
const inRange = (id: string, ranges: Range[]) => ranges.some(([a, b]) => id >= a && id <= b);
const show = (s: string) => JSON.stringify(s);

/** The fixed reading of a word in this lesson, by its hanzi or by its pinyin. */
const readingOf = (ctx: ConventionContext, by: { hanzi?: string; pinyin?: string }) =>
  ctx.exceptions.wordReadings.find((r) => inRange(ctx.id, [r.lessons]) && (by.hanzi === undefined || r.hanzi === by.hanzi) && (by.pinyin === undefined || r.pinyin === by.pinyin));
/**
 * Latin phrases have to be known before the text is aligned, because one such entry stands for
 * several Latin units of the text.
 */
const latinPhrasesOf = (ctx: ConventionContext) => ctx.exceptions.latinPhrases.filter((p) => p.lesson === ctx.id).map((p) => p.entry);
const QUOTE_MARKS = '「」『』«»‹›“”„‘’‚';

/** The hanzi of a text as the pinyin covers it: characters, Latin runs and the marks between them. */
interface TextUnits {
  /**
   * The order is that of the text, and the index of a unit is the position that `pos`, `from` and
   * `to` refer to. One hanzi unit is taken as one character: the word-reading rule compares units
   * with single characters.
   */
  units: { kind: 'hanzi' | 'latin'; text: string }[];
  /**
   * `pos` counts the units before the mark: in "你好，我" the comma has pos 2. `mark` is the form that
   * pinyin uses, `char` the character in the text, which the rules need to tell "。" from other
   * marks and to quote in messages.
   */
  marks: { pos: number; mark: string; char: string }[];
  hasDigits: boolean;
}

/**
 * Maps a mark in the text to its form in a pinyin suffix. The arrow, slash and dash have a leading
 * space there, and both sides are trimmed before they are compared. A character missing from this
 * table yields no mark, so pinyin need not carry it.
 */
const MARK_OF: Record<string, string> = { '，': ',', '。': '.', '！': '!', '!': '!', '?': '?', '：': ':', ':': ':', '→': ' →', '/': ' /', '—': ' —' };

function textUnits(text: string): TextUnits {
  // The key-sentence marker is cut off first, since it has neither syllable nor suffix; positions
  // start at the first real character.
  const t = text.startsWith(KEY_MARKER) ? text.slice(KEY_MARKER.length) : text;
  const units: TextUnits['units'] = [];
  const marks: TextUnits['marks'] = [];
  let hasDigits = false;
  // Digits set a flag and add no unit, because how many syllables a number is read with can't be
  // told from its characters. The rules skip their count and position checks for such a text.
  for (const run of textRuns(t)) {
    if (run.kind === 'hanzi' || run.kind === 'latin') units.push({ kind: run.kind, text: run.text });
    else if (run.kind === 'digits') hasDigits = true;
    else if (MARK_OF[run.text]) marks.push({ pos: units.length, mark: MARK_OF[run.text], char: run.text });
  }
  return { units, marks, hasDigits };
}

/**
 * Suffixes that pinyin-entry accepts as marks and alignPinyin collects. The dash is listed with
 * and without its space, so both spellings pass.
 */
const MARK_TEXTS = new Set(['?', '!', ',', '.', ':', '—', ' →', ' /', ' —']);

/**
 * True for a mark standing as an entry of its own, either ["?"] or ["?", 0]. Such an entry covers
 * no character of the text. A mark with another tone number fails this test and is handled like a
 * word.
 */
function isBareMark(e: PinyinEntry): boolean {
  return typeof e[0] === 'string' && ['?', '!', '.', '—', ','].includes(e[0]) && (e.length === 1 || e[1] === 0);
}

// ---------------------------------------------------------------------------------
// Rules

const richText: ConventionRule = {
  name: 'rich-text',
  check(ctx, report) {
    for (const leaf of textLeaves(ctx.record)) {
      const allowed = richElements(ctx, leaf.path);
      if (!allowed) {
        // A plain field is finished after this test; the token loop below is meant for rich
        // fields.
        if (/[<>&]/.test(leaf.value)) report(leaf.path, `plain and Chinese fields hold no markup characters "<", ">" or "&"; found ${show(leaf.value)}`);
        continue;
      }
      // Finds tags and entities one by one. For a tag, group 1 is the name and group 2 the
      // attributes; for an entity both are undefined, so that branch must come first.
      for (const m of leaf.value.matchAll(/<\/?([a-zA-Z]+)([^>]*)>|&[a-zA-Z#0-9]+;/g)) {
        const tok = m[0];
        if (tok.startsWith('&')) {
          if (!allowed.includes(tok)) report(leaf.path, `${tok} is not used in this field (allowed: ${allowed.join(', ')})`);
          continue;
        }
        const name = m[1].toLowerCase();
        if (!allowed.includes(name)) {
          report(leaf.path, `<${name}> is not used in this field (allowed: ${allowed.join(', ')})`);
          continue;
        }
        // Closing tags carry no attributes, so just the opening span is tested. A span without
        // attributes passes in the listed lessons; elsewhere the attribute text must be one class
        // from tone-0 to tone-4 and nothing besides.
        if (name === 'span' && !tok.startsWith('</')) {
          const attrs = m[2].trim();
          if (attrs === '' && ctx.exceptions.bareFormulaSpans.includes(ctx.id)) continue;
          if (!/^class="tone-[0-4]"$/.test(attrs)) report(leaf.path, `a formula span carries exactly one tone class, class="tone-0" … "tone-4"; found <span${m[2]}>`);
        }
      }
    }
    ctx.record.newWords?.forEach((w, i) => {
      if (typeof w.mnemonic === 'string' && /^(<strong>)?\s*Eselsbrücke/i.test(w.mnemonic)) {
        report(`newWords[${i}].mnemonic`, 'the player shows its own label "Eselsbrücke:", so the mnemonic carries none');
      }
    });
  },
};

/**
 * Builds the message for the lesson at hand; chinesePunctuation decides itself whether a mark is
 * wrong. The ranges may overlap, so four cases arise. With the default data "127" writes "!",
 * "022" writes "！", "035" lies in both ranges and may use either, and "010" lies in neither.
 */
function exclamationRule(ctx: ConventionContext): string {
  const ascii = inRange(ctx.id, ctx.exceptions.exclamation.ascii);
  const full = inRange(ctx.id, ctx.exceptions.exclamation.fullWidth);
  if (ascii && full) return 'the exclamation mark is "!" or "！" here';
  if (ascii) return 'this lesson writes the exclamation mark as the ASCII "!"';
  if (full) return 'this lesson writes the exclamation mark full-width "！"';
  return 'this lesson writes no exclamation mark in Chinese text';
}

const chinesePunctuation: ConventionRule = {
  name: 'chinese-punctuation',
  check(ctx, report) {
    const { id } = ctx;
    const ex = ctx.exceptions;
    for (const { path, value } of chineseTextPaths(ctx.record)) {
      // Spreading splits by code point, so a character outside the basic plane stays whole and the
      // neighbours are real characters, not halves.
      const chars = [...value];
      chars.forEach((ch, i) => {
        const before = chars[i - 1];
        const after = chars[i + 1];
        // The tests form one else-if chain, so a character yields at most one finding. At the
        // first and last character `before` or `after` is undefined.
        if (ch === '？') report(path, `the question mark is the ASCII "?", never the full-width "？": ${show(value)}`);
        else if ((ch === '!' && !inRange(id, ex.exclamation.ascii)) || (ch === '！' && !inRange(id, ex.exclamation.fullWidth))) {
          report(path, `${exclamationRule(ctx)}, found "${ch}" in ${show(value)}`);
        }
        else if (ch === ':' && !ex.asciiColonLessons.includes(id)) report(path, `the colon in Chinese text is the full-width "：", found ":" in ${show(value)}`);
        // hanzi options may quote a German word; elsewhere only the listed marks stand
        else if (QUOTE_MARKS.includes(ch) && !/\.options\[\d+\]$/.test(path) && !ex.chineseQuotes.some((q) => q.lesson === id && q.marks.includes(ch))) {
          report(path, `quotation marks stand in Chinese text only where the module lists them, found "${ch}" in ${show(value)}`);
        }
        else if (ch === '、' || ch === '；' || ch === ';') report(path, `an enumeration takes the full-width comma "，", found "${ch}" in ${show(value)}`);
        else if ((ch === ',' || ch === '.') && (isHanzi(before) || isHanzi(after)) && !(ch === '.' && (before === '.' || after === '.'))) {
          // A comma or point counts as Chinese punctuation when it touches a hanzi, so "3.5"
          // passes and "好." is reported. A point next to another point is let through, which
          // permits "好...".
          report(path, `Chinese text takes the full-width "${ch === ',' ? '，' : '。'}", found "${ch}" in ${show(value)}`);
        }
      });
      // The star has two rules: tiles, options and audio must not hold it at all, and other texts
      // hold it at most once, as the opening "⭐ ". It is a single UTF-16 unit, so searching again
      // from index 1 skips a leading star and finds a second one.
      const star = value.indexOf('⭐');
      if (star >= 0) {
        const carrier = /\.(tiles|correctOrder|options)\[\d+\]$|\.(audio|successAudio)$/.test(path);
        if (carrier) report(path, `tiles, options, audio and successAudio never carry the key-sentence marker ⭐: ${show(value)}`);
        else if (!value.startsWith(KEY_MARKER) || value.indexOf('⭐', 1) >= 0) report(path, `the key-sentence marker stands once, at the start, as "⭐ ": ${show(value)}`);
      }
    }
    for (const { path, value } of chineseWordPaths(ctx.record)) {
      // Stops at the first offending character, so a field gives one finding however many marks it
      // holds.
      const bad = [...value].find((ch) => /[\s，。！？?!：:,.、；;“”„"'⭐]/.test(ch));
      if (bad !== undefined) report(path, `a word, card or writer item holds the word alone, without punctuation or spaces; found ${show(bad)} in ${show(value)}`);
    }
  },
};

const chineseSpacing: ConventionRule = {
  name: 'chinese-spacing',
  check(ctx, report) {
    for (const { path, value } of chineseTextPaths(ctx.record)) {
      const chars = [...value];
      // A set, because the same message can arise at several places in one text, for instance
      // three spaces in a row; each distinct problem is then reported once.
      const problems = new Set<string>();
      chars.forEach((ch, i) => {
        const before = chars[i - 1];
        const after = chars[i + 1];
        // The cases for a space are tried in order and the first that fits is noted. The return
        // ends the work for this character, as the tests below concern letters and question or
        // exclamation marks.
        if (ch === ' ') {
          if (after === ' ') problems.add('two spaces in a row');
          else if (isHanzi(before) && isHanzi(after)) problems.add(`no space between hanzi ("${before} ${after}")`);
          else if (after !== undefined && /[，。！：、；?!,.:]/.test(after)) problems.add(`no space before a punctuation mark ("${before} ${after}")`);
          else if (before !== undefined && /[，。！：、；]/.test(before)) problems.add(`a full-width mark is followed directly by the next character ("${before} ${after}")`);
          return;
        }
        // Looks at both neighbours of a letter, so "Anna是" is caught at its last letter and
        // "是Anna" at its first. The pair shown in the message is put in the order of the text.
        if (isAsciiLetter(ch) && (isHanzi(after) || isHanzi(before))) {
          const other = isHanzi(after) ? `${ch}${after}` : `${before}${ch}`;
          problems.add(`one space separates a Latin word from an adjacent hanzi ("${other}")`);
        }
        // A further mark, a closing bracket or a closing quotation mark may follow directly, so
        // "?!" and "?)" pass, while "好?我" needs a space after the mark.
        if ((ch === '?' || ch === '!') && after !== undefined && after !== ' ' && !/[?!)»“”"’]/.test(after)) {
          problems.add(`an ASCII "${ch}" inside the text is followed by one space ("${ch}${after}")`);
        }
      });
      for (const p of problems) report(path, `${p}: ${show(value)}`);
    }
  },
};

const pinyinStrings: ConventionRule = {
  name: 'pinyin-string',
  check(ctx, report) {
    const rec = ctx.record;
    // Handles pinyin written as one string, in words, look-alikes, cards and tone practice. The
    // arrays under sentences and examples go through pinyin-entry instead, which knows about
    // suffixes and Latin names.
    const check = (path: string, v: unknown) => {
      if (typeof v !== 'string') return;
      if (/[0-9]/.test(v)) report(path, `pinyin is written with tone marks, not tone numbers: ${show(v)}`);
      for (const p of readPinyinText(v).problems) report(path, `${p} (in ${show(v)})`);
    };
    rec.newWords?.forEach((w, i) => {
      check(`newWords[${i}].pinyin`, w.pinyin);
      for (const kind of ['lookalikes', 'soundalikes'] as const) w[kind]?.forEach((c, j) => check(`newWords[${i}].${kind}[${j}].pinyin`, c.pinyin));
    });
    rec.srsCards?.forEach((c, i) => check(`srsCards[${i}].pinyin`, c.pinyin));
    rec.tones?.practice?.forEach((c, i) => check(`tones.practice[${i}].py`, c.py));
  },
};

/**
 * Gives the tone of the first syllable, or 0 when the text yields no tone. Unreadable pinyin comes
 * back as a problem without a tone, and `compare` then stays silent, because pinyin-string or
 * pinyin-entry reports the spelling itself.
 */
function expectedWordTone(text: string): { tone?: number; problem?: string } {
  const r = readPinyinText(text);
  if (r.problems.length) return { problem: r.problems[0] };
  return { tone: r.tones[0] ?? 0 };
}

const wordTone: ConventionRule = {
  name: 'word-tone',
  check(ctx, report) {
    const rec = ctx.record;
    const skip = (path: string) => ctx.exceptions.wordToneExceptions.some((e) => e.lesson === ctx.id && e.path === path);
    const compare = (path: string, pinyin: unknown, tone: unknown) => {
      if (typeof pinyin !== 'string' || skip(path)) return;
      // A reading fixed for this run of lessons is asked first, because its tone may differ from
      // the first syllable's. In lesson 130 "yìqǐ" must have word tone 3, although its first
      // syllable has tone 4.
      const fixed = readingOf(ctx, { pinyin });
      if (fixed) {
        if (tone !== fixed.tone) report(path, `${show(pinyin)} (${fixed.hanzi}) has word tone ${fixed.tone} in this lesson, found ${tone}`);
        return;
      }
      const e = expectedWordTone(pinyin);
      if (e.tone !== undefined && tone !== e.tone) report(path, `word tone of ${show(pinyin)} is the tone of its first syllable as written: expected ${e.tone}, found ${tone}`);
    };
    rec.newWords?.forEach((w, i) => compare(`newWords[${i}].tone`, w.pinyin, w.tone));
    rec.srsCards?.forEach((c, i) => compare(`srsCards[${i}].tone`, c.pinyin, c.tone));
    rec.tones?.practice?.forEach((c, i) => compare(`tones.practice[${i}].tone`, c.py, c.tone));
    const phrases = latinPhrasesOf(ctx);
    for (const t of pinyinTexts(rec)) {
      // Latin units of the text and the lesson's listed phrases have no tone to derive, so an
      // entry spelled like one of them must have tone 0 and is not read as pinyin.
      const latin = new Set([...textUnits(t.hanzi).units.filter((u) => u.kind === 'latin').map((u) => u.text), ...phrases]);
      t.pinyin.forEach((e, k) => {
        const path = `${t.path}.pinyin[${k}][1]`;
        // One-element entries have no tone to compare; whether they may stand at all is decided in
        // pinyin-entry.
        if (!Array.isArray(e) || e.length < 2 || skip(path)) return;
        const [text, tone] = e;
        if (isBareMark(e) || latin.has(text)) {
          if (tone !== 0) report(path, `${latin.has(text) ? 'a Latin name' : 'a mark of its own'} has word tone 0, found ${tone} (entry ${show(text)})`);
          return;
        }
        compare(path, text, tone);
      });
    }
  },
};

const pinyinEntries: ConventionRule = {
  name: 'pinyin-entry',
  check(ctx, report) {
    const module = moduleOfNumber(ctx.record.number);
    const ex = ctx.exceptions;
    // Both counters run over all texts of the lesson, not per sentence, since the exceptions limit
    // how often something may occur in the whole lesson. They must stay outside the loop over the
    // texts.
    const syllableUses = new Map<string, number>();
    let loneMarks = 0;
    const phrases = latinPhrasesOf(ctx);
    for (const t of pinyinTexts(ctx.record)) {
      const latin = new Set([...textUnits(t.hanzi).units.filter((u) => u.kind === 'latin').map((u) => u.text), ...phrases]);
      t.pinyin.forEach((e, k) => {
        const path = `${t.path}.pinyin[${k}]`;
        if (!Array.isArray(e)) return;
        // An entry has two or three elements unless the module allows odd sizes. A listed lone
        // mark is let through up to its limit: lesson 098 allows "." once, so the first ["."]
        // brings the counter to 1 and passes, and a second brings it to 2 and is reported. The
        // counter moves just for entries that are listed.
        if ((e.length === 1 || e.length >= 4) && !ex.oddEntryModules.includes(module)) {
          const lone = e.length === 1 ? ex.loneMarkEntries.find((l) => l.lesson === ctx.id && l.mark === e[0]) : undefined;
          if (!lone || ++loneMarks > lone.times) {
            report(path, `an entry is [pinyin, word tone] or [pinyin, word tone, suffix], found ${e.length} elements: ${JSON.stringify(e)}${lone ? ` (this lesson holds ${lone.times} such entry at most)` : ''}`);
            return;
          }
        }
        const text = e[0];
        if (typeof text !== 'string') return;
        // Must come before the spelling checks, which would report a mark as punctuation inside
        // pinyin. A one-element mark has passed the size check above and is accepted here; ["?",
        // 0] and ["!", 0] pass in the listed modules alone, and other marks with tone 0 are
        // reported.
        if (isBareMark(e)) {
          const ownEntry = e.length === 1 || ((text === '?' || text === '!') && ex.bareMarkEntryModules.includes(module));
          if (!ownEntry) report(path, `a mark stands as the suffix of the word before it, not as an entry ${JSON.stringify(e)}${text === '?' || text === '!' ? ' (this module carries every final mark as a suffix)' : ''}`);
          return;
        }
        // Latin names and phrases skip the spelling checks, otherwise "thank you" in lesson 165
        // would fail for its space. For the rest, space, punctuation and spelling are tried in
        // this order, so one entry gets one message.
        if (!latin.has(text)) {
          if (/\s/.test(text)) report(path, `one entry per word: ${show(text)} holds a space; write each word as an entry of its own`);
          else if (/[?!,.:;，。！：]/.test(text)) report(path, `punctuation goes into the suffix, not into the pinyin ${show(text)}`);
          else {
            const r = readPinyinWord(text);
            if (r.problem) report(path, `${show(text)} is neither pinyin nor a Latin name of the text: ${r.problem}`);
          }
        }
        // A suffix is a mark, an erhua "r" in the listed modules, or a syllable listed for exactly
        // this lesson and entry. Anything else is reported.
        if (e.length === 3) {
          const suffix = e[2];
          if (typeof suffix !== 'string') return;
          if (suffix === '') report(path, 'an empty suffix is left out');
          else if (MARK_TEXTS.has(suffix)) return;
          else if (suffix === 'r' && ex.erhuaSuffixModules.includes(module)) return;
          else {
            const allowed = ex.syllableSuffixes.find((s) => s.lesson === ctx.id && s.entry === text && s.suffix === suffix);
            if (!allowed) {
              report(path, `the suffix ${show(suffix)} is none of "?", ",", "!", ".", ":", " →", " /", " —" (a syllable suffix stands only where the module lists it)`);
            } else {
              // Counted per entry and suffix together, so the two listed pairs of lesson 107 don't
              // use up each other's limit. In lesson 100 "xià" with "yǔ" may stand twice; the
              // third use makes n 3 and is reported.
              const key = `${text}|${suffix}`;
              const n = (syllableUses.get(key) ?? 0) + 1;
              syllableUses.set(key, n);
              if (n > allowed.times) report(path, `the suffix ${show(suffix)} on ${show(text)} stands ${allowed.times} time(s) in this lesson at most`);
            }
          }
        }
      });
    }
  },
};

/** Walks a text's characters and its pinyin entries side by side, up to the first entry that doesn't fit. */
function alignPinyin(
  t: PinyinText,
  phrases: string[] = [],
): {
  /**
   * `pos` is the number of text units covered when the mark is met, the same measure as in
   * TextUnits.marks, so pinyin-marks can compare the two directly.
   */
  carried: { pos: number; mark: string; entry: number }[];
  /** the text units each entry stands for, [from, to) */
  spans: { entry: number; from: number; to: number }[];
  /**
   * How many units the entries cover up to the end or to the stop. It can exceed the number of
   * units, because a word adds its syllables without a check against the end of the text.
   */
  covered: number;
  units: TextUnits;
  problem?: string;
  /**
   * False when the walk stopped early. Positions after that point say nothing, so callers compare
   * counts and places just when it is true. `problem` is set for misplaced Latin names; a stop for
   * malformed entries or unreadable pinyin has none, as pinyin-entry covers spelling.
   */
  aligned: boolean;
} {
  const units = textUnits(t.hanzi);
  const carried: { pos: number; mark: string; entry: number }[] = [];
  const spans: { entry: number; from: number; to: number }[] = [];
  // The cursor into the units. For "你好，我是 Anna。" with ["nǐhǎo", 3, ","], ["wǒ", 3], ["shì", 4],
  // ["Anna", 0] it goes 0, 2, 3, 4, 5; the comma is carried at 2, and 5 equals the number of
  // units.
  let pos = 0;
  for (let k = 0; k < t.pinyin.length; k++) {
    const e = t.pinyin[k];
    if (!Array.isArray(e) || typeof e[0] !== 'string') return { carried, spans, covered: pos, units, aligned: false };
    const text = e[0];
    // A mark of its own is recorded at the cursor and covers nothing, so it gets no span.
    if (isBareMark(e)) {
      carried.push({ pos, mark: text.trim(), entry: k });
      continue;
    }
    const unit = units.units[pos];
    const from = pos;
    const phrase = phrases.includes(text) ? text.split(' ') : undefined;
    // A listed phrase is one entry for several Latin units and moves the cursor by its number of
    // words, provided each word stands there in order. If one doesn't, the next branch compares
    // the whole entry with the single unit and reports it.
    if (unit?.kind === 'latin' && phrase && phrase.every((w, i) => units.units[pos + i]?.kind === 'latin' && units.units[pos + i].text === w)) {
      pos += phrase.length;
    } else if (unit?.kind === 'latin') {
      if (text !== unit.text) {
        const problem = `the Latin name ${show(unit.text)} has its own entry [${show(unit.text)}, 0] at its place in the text; entry ${k} is ${show(text)}`;
        return { carried, spans, covered: pos, units, problem, aligned: false };
      }
      pos += 1;
    } else {
      // The cursor is at a hanzi or past the end here. An entry spelled like a Latin unit from
      // elsewhere in the text is out of place; without this test it might be read as pinyin and
      // shift everything after it.
      if (units.units.some((u) => u.kind === 'latin' && u.text === text)) {
        return { carried, spans, covered: pos, units, problem: `the Latin name ${show(text)} (entry ${k}) stands at another place in the text`, aligned: false };
      }
      const word = readPinyinWord(text);
      if (word.problem) return { carried, spans, covered: pos, units, aligned: false };
      // A word covers as many units as it has syllables to write. None of these may be Latin,
      // since a Latin name needs an entry of its own.
      const n = syllableUnits(word);
      const latinInside = units.units.slice(pos, pos + n).find((u) => u.kind === 'latin');
      if (latinInside) {
        const problem = `the Latin name ${show(latinInside.text)} has its own entry; entry ${k} ${show(text)} runs over it`;
        return { carried, spans, covered: pos, units, problem, aligned: false };
      }
      pos += n;
    }
    // Pushed before the suffix is read; the end is moved afterwards when the suffix covers
    // characters too. A mark leaves the end as it is, so ["ge", 0, "?"] still spans just its
    // character.
    spans.push({ entry: k, from, to: pos });
    if (e.length >= 3 && typeof e[2] === 'string') {
      const suffix = e[2];
      // The word has moved the cursor already, so the mark lands behind it, where it stands in the
      // text.
      if (MARK_TEXTS.has(suffix)) carried.push({ pos, mark: suffix.trim(), entry: k });
      else if (suffix === 'r') {
        // the erhua may stand without its 儿 in the text (一点 read yìdiǎnr)
        if (units.units[pos]?.text === '儿') pos += 1;
      }
      else if (/^[a-zāáǎàēéěèīíǐìōóǒòūúǔùüǖǘǚǜ]+$/i.test(suffix)) {
        // A syllable suffix covers characters like the word itself: "èr" with the suffix "shíwǔ"
        // moves from 0 to 1 and then to 3, and the span [0, 3) stands for 二十五. An unreadable
        // suffix covers nothing, which then shows as a difference in the count.
        const s = readPinyinWord(suffix);
        if (!s.problem) pos += syllableUnits(s);
      }
      spans[spans.length - 1].to = pos;
    }
  }
  return { carried, spans, covered: pos, units, aligned: true };
}

const pinyinCoverage: ConventionRule = {
  name: 'pinyin-covers-text',
  check(ctx, report) {
    const phrases = latinPhrasesOf(ctx);
    for (const t of pinyinTexts(ctx.record)) {
      const a = alignPinyin(t, phrases);
      const latinRuns = a.units.units.filter((u) => u.kind === 'latin').map((u) => u.text);
      // Listed phrases are split into words, because the text holds each word as a Latin unit;
      // otherwise both words of "thank you" would count as missing.
      const entryTexts = t.pinyin.flatMap((e) => (!Array.isArray(e) ? [] : phrases.includes(e[0]) ? e[0].split(' ') : [e[0]]));
      const missing = latinRuns.filter((run) => !entryTexts.includes(run));
      for (const run of missing) {
        report(`${t.path}.pinyin`, `every run of Latin letters has its own entry [${show(run)}, 0], spelled as in the text; none for ${show(run)} in ${show(t.hanzi)}`);
      }
      // A name without an entry also disturbs the alignment, so the alignment problem is held back
      // when missing names were reported: it would describe the same cause twice.
      if (a.problem && !missing.length) report(`${t.path}.pinyin`, `${a.problem}: ${show(t.hanzi)}`);
      // The count has a meaning when the walk reached the end and no digits stand in the text,
      // whose syllables are not counted as units.
      if (!a.aligned || a.units.hasDigits) continue;
      const total = a.units.units.length;
      if (a.covered !== total) {
        const hz = a.units.units.filter((u) => u.kind === 'hanzi').length;
        report(
          `${t.path}.pinyin`,
          `one syllable per character and one entry per Latin name: the text has ${hz} characters${latinRuns.length ? ` and ${latinRuns.length} Latin name(s)` : ''}, the pinyin covers ${a.covered} of ${total}: ${show(t.hanzi)}`,
        );
      }
    }
  },
};

const pinyinMarks: ConventionRule = {
  name: 'pinyin-marks',
  check(ctx, report) {
    const ex = ctx.exceptions;
    for (const t of pinyinTexts(ctx.record)) {
      const a = alignPinyin(t, latinPhrasesOf(ctx));
      const total = a.units.units.length;
      const fullStopCarried = ex.finalFullStopCarried.some((f) => f.lesson === ctx.id && f.path === t.path);
      const notCarried = ex.marksNotCarried.filter((f) => f.lesson === ctx.id && f.path === t.path).map((f) => f.mark);
      // Three steps: a "。" at the very end is dropped unless this text is listed as carrying it,
      // marks are trimmed to match the carried ones, and marks listed as not carried are taken
      // out. A "。" between two sentences has a smaller pos and stays expected.
      const expected = a.units.marks
        .filter((m) => !(m.char === '。' && m.pos === total && !fullStopCarried))
        .map((m) => ({ ...m, mark: m.mark.trim() }))
        .filter((m) => !notCarried.includes(m.mark));
      const got = a.carried;
      const fmt = (list: { mark: string }[]) => (list.length ? list.map((m) => show(m.mark)).join(' ') : 'none');
      const path = `${t.path}.pinyin`;
      // Tested before the general comparison, which would also fail but with a message that
      // doesn't name the reason.
      const finalDot = a.units.marks.find((m) => m.char === '。' && m.pos === total);
      if (finalDot && !fullStopCarried && got.some((g) => g.mark === '.' && g.pos === total)) {
        report(path, `a final "。" is not carried, so the pinyin line ends without a full stop: ${show(t.hanzi)}`);
        continue;
      }
      // Compares the sequence of marks without their places, which works even for texts with
      // digits. From here on both lists have equal length, so expected[i] and got[i] belong
      // together.
      if (expected.map((m) => m.mark).join('|') !== got.map((m) => m.mark).join('|')) {
        report(path, `the marks of the text are carried in order: expected ${fmt(expected)}, found ${fmt(got)} in ${show(t.hanzi)}`);
        continue;
      }
      if (!a.aligned || a.units.hasDigits || a.covered !== total) continue;
      expected.forEach((m, i) => {
        const g = got[i];
        if (g.pos === m.pos) return;
        // In a listed lesson the final mark may hang on an earlier, stressed word. That excuses a
        // mark at the end of the text and no other: in lesson 037 a final "?" may be the suffix of
        // "hěn".
        const stressed = ex.finalMarkAfterWord.find((f) => f.lesson === ctx.id && t.pinyin[g.entry]?.[0] === f.entry);
        if (stressed && m.pos === total) return;
        const after = a.units.units
          .slice(0, m.pos)
          .map((u) => u.text)
          .join('');
        report(`${path}[${g.entry}]`, `${show(m.char)} follows ${show(after)} in the text, so it is the suffix of the entry that ends there; found it on entry ${g.entry} ${show(String(t.pinyin[g.entry]?.[0]))}`);
      });
    }
  },
};

const wordReadings: ConventionRule = {
  name: 'word-reading',
  check(ctx, report) {
    // The same word can have different readings in different lessons, so the list is first
    // narrowed to those in force here: with the default data 个 reads "ge" in lesson 130 and "gè"
    // in lesson 160.
    const fixed = ctx.exceptions.wordReadings.filter((r) => inRange(ctx.id, [r.lessons]));
    if (!fixed.length) return;
    for (const t of pinyinTexts(ctx.record)) {
      const a = alignPinyin(t, latinPhrasesOf(ctx));
      if (!a.aligned) continue;
      const texts = a.units.units.map((u) => u.text);
      for (const r of fixed) {
        const chars = [...r.hanzi];
        // Looks at each place where the word's characters stand in the covered units. The search
        // works on the text and not on the entries, so a word that was joined to another or split
        // in two is found as well.
        for (let i = 0; i + chars.length <= a.covered; i++) {
          if (chars.some((ch, j) => texts[i + j] !== ch)) continue;
          // The word must fill one entry exactly. If 一个 is written as a single entry, its span is
          // [0, 2) while 个 needs [1, 2), so no span fits and the rule asks for an entry of its
          // own.
          const span = a.spans.find((sp) => sp.from === i && sp.to === i + chars.length);
          if (!span) {
            report(`${t.path}.pinyin`, `${show(r.hanzi)} is one entry [${show(r.pinyin)}, ${r.tone}] in this lesson: ${show(t.hanzi)}`);
            continue;
          }
          const e = t.pinyin[span.entry];
          // Spelling and tone are compared, the suffix is not, so the word may carry a mark.
          if (e[0] !== r.pinyin || e[1] !== r.tone) {
            report(`${t.path}.pinyin[${span.entry}]`, `${show(r.hanzi)} is written [${show(r.pinyin)}, ${r.tone}] in this lesson, found ${JSON.stringify(e.slice(0, 2))}`);
          }
        }
      }
    }
  },
};

const successAudio: ConventionRule = {
  name: 'success-audio',
  check(ctx, report) {
    for (const [list, items] of quizLists(ctx.record)) {
      items.forEach((q, i) => {
        if (q.type !== 'sentence_build' || !Array.isArray(q.correctOrder) || typeof q.successAudio !== 'string') return;
        const path = `${list}[${i}]`;
        const omit = ctx.exceptions.successAudioOmits.find((o) => o.lesson === ctx.id && o.path === path)?.omit;
        const digits = ctx.exceptions.successAudioDigits.some((d) => d.lesson === ctx.id && d.path === path);
        // Leaves out every tile equal to the listed omission; without one `omit` is undefined and
        // nothing is dropped. In date lessons a numeral tile such as 十二 becomes 12, and a tile
        // that is no numeral, such as 月, stays as it is.
        const words = q.correctOrder.filter((w) => w !== omit).map((w) => (digits ? numeralDigits(w) ?? w : w));
        const expected = joinTiles(words);
        if (q.successAudio !== expected) {
          report(`${path}.successAudio`, `is the correctOrder joined without separators, with one space between a Latin name and a hanzi${omit ? ` and without ${show(omit)}` : ''}${digits ? ', its numerals in Arabic digits' : ''}: expected ${show(expected)}, found ${show(q.successAudio)}`);
        }
      });
    }
  },
};

const DIGIT_OF: Record<string, number> = { 一: 1, 二: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8, 九: 9 };

/** A hanzi numeral from 1 to 99 in Arabic digits ("十二" → "12"); undefined for any other text. */
export function numeralDigits(text: string): string | undefined {
  // All three groups are optional, so the pattern also matches the empty string and two digits
  // without 十, such as 二三; the next line refuses both.
  const m = text.match(/^([一二三四五六七八九]?)(十?)([一二三四五六七八九]?)$/);
  if (!m || text === '' || (m[1] && !m[2] && m[3])) return undefined;
  const [, tens, ten, ones] = m;
  // With 十, a missing tens digit counts as 1 and a missing ones digit as 0: 二十五 gives 2 * 10 + 5 =
  // 25, 十 gives 10. Without 十 the single digit was caught by the first group, so 五 gives 5.
  const n = ten ? (tens ? DIGIT_OF[tens] : 1) * 10 + (ones ? DIGIT_OF[ones] : 0) : DIGIT_OF[tens];
  return String(n);
}

const tiles: ConventionRule = {
  name: 'tiles',
  check(ctx, report) {
    for (const [list, items] of quizLists(ctx.record)) {
      items.forEach((q, i) => {
        if (q.type !== 'sentence_build' || !Array.isArray(q.tiles) || !Array.isArray(q.correctOrder)) return;
        // A copy from which one tile is taken per word of the solution, so repeated words must
        // occur equally often on both sides. Tiles 我, 是, 是 against the solution 我, 是 leave one 是
        // as extra. The order of the tiles doesn't matter.
        const left = [...q.tiles];
        const missing: string[] = [];
        for (const w of q.correctOrder) {
          const k = left.indexOf(w);
          if (k >= 0) left.splice(k, 1);
          else missing.push(w);
        }
        if (missing.length || left.length) {
          const parts = [missing.length ? `missing ${missing.map(show).join(', ')}` : '', left.length ? `extra ${left.map(show).join(', ')}` : ''].filter(Boolean);
          report(`${list}[${i}].tiles`, `tiles hold exactly the words of correctOrder, no distractor: ${parts.join('; ')}`);
        }
      });
    }
  },
};

const NEU = ' (neu)';
const REPEAT = ' (Wiederholung)';

const reviewCards: ConventionRule = {
  name: 'review-cards',
  check(ctx, report) {
    const rec = ctx.record;
    // A record without cards or words is treated as having empty lists, so the rule still reports
    // when new words exist but cards don't.
    const cards = Array.isArray(rec.srsCards) ? rec.srsCards : [];
    const words = Array.isArray(rec.newWords) ? rec.newWords : [];
    const ex = ctx.exceptions;
    const unmarked = ex.unmarkedNewWordCards.includes(ctx.id);
    // the cards that carry the new-card mark, in order: the new words, or the lesson's listed words
    const marked = ex.newCardWords.find((l) => l.lesson === ctx.id)?.hanzi ?? words.map((w) => w.hanzi);
    const newMark = ex.otherNewCardMarks.find((m) => m.lesson === ctx.id)?.mark ?? NEU;
    // Holds the special marks of all listed lessons, not just this one's, so a mark that strays
    // into another lesson is recognised and reported.
    const marks = [NEU, REPEAT, ...ex.otherNewCardMarks.map((m) => m.mark)];
    // Also recognises a mark whose leading space is missing and returns the full form with the
    // space; the check on that space below depends on this.
    const markOf = (meaning: string) => marks.find((m) => meaning.endsWith(m) || meaning.endsWith(m.trim()));
    cards.forEach((c, i) => {
      const path = `srsCards[${i}].meaning`;
      if (typeof c.meaning !== 'string') return;
      const m = markOf(c.meaning);
      if (m && !c.meaning.endsWith(m)) report(path, `the mark ${show(m.trim())} follows the meaning after one space: ${show(c.meaning)}`);
      // The first cards, one per expected new word, are the new slots; all later cards are older
      // words. In a lesson that marks none there are no new slots, and a new-card mark is then
      // wrong on any card.
      const isNewSlot = !unmarked && i < marked.length;
      if (isNewSlot) {
        if (ex.newWordCardsReordered.includes(ctx.id)) {
          // With a free order a card must be one of the new words and the first of its kind among
          // these slots. indexOf returns the first occurrence, so a word placed twice is reported
          // at its second card.
          const placed = cards.slice(0, marked.length).map((x) => x.hanzi);
          if (!marked.includes(c.hanzi) || placed.indexOf(c.hanzi) !== i) {
            report(`srsCards[${i}].hanzi`, `the cards begin with the lesson's new words, each once (this lesson orders them its own way): found ${show(c.hanzi)} among ${placed.map(show).join(', ')}`);
          }
        } else if (c.hanzi !== marked[i]) report(`srsCards[${i}].hanzi`, `the cards begin with the lesson's new words in their order: expected ${show(marked[i])}, found ${show(c.hanzi)}`);
        // A variant has its slot in the order but must not carry a mark; the return keeps it from
        // the demand for one below.
        if (ex.unmarkedNewWordVariants.some((v) => v.lesson === ctx.id && v.hanzi === c.hanzi)) {
          if (m) report(path, `the card of the variant ${show(c.hanzi)} follows the first word's without a mark: ${show(c.meaning)}`);
          return;
        }
        if (!c.meaning.endsWith(newMark)) report(path, `the card of a new word ends its meaning with ${show(newMark)}: ${show(c.meaning)}`);
        else if (newMark !== NEU && c.meaning.includes('(neu)')) report(path, `this lesson marks its new word with ${show(newMark)} instead of " (neu)"`);
        return;
      }
      // Outside the new slots a repeat mark is fine in the listed lessons, and any other
      // recognised mark is out of place.
      if (m === REPEAT) {
        if (!ex.repeatedCardLessons.includes(ctx.id)) report(path, `only the lessons ${ex.repeatedCardLessons.join(', ')} mark older cards ${show(REPEAT.trim())}`);
      } else if (m) {
        report(path, `${show(m.trim())} marks only the cards of the lesson's own new words${unmarked ? ', and this lesson marks none' : ''}: ${show(c.meaning)}`);
      }
    });
    if (!unmarked && marked.length > cards.length) report('srsCards', `every new word has its card at the start: ${marked.length} new words, ${cards.length} cards`);
    // A card of a taught word keeps the reading of the entry that introduced it.
    const taught = new Map<string, { pinyin: string; tone: number; lesson: string }>();
    // Lessons up to and including this one, so a reading introduced later has no effect. A lesson
    // missing from the course order is checked against its own words alone.
    const upTo = ctx.order.includes(ctx.id) ? ctx.order.slice(0, ctx.order.indexOf(ctx.id) + 1) : [ctx.id];
    for (const lid of upTo) {
      const r = lid === ctx.id ? rec : ctx.table[lid];
      // The first entry for a word wins; a later lesson that lists it again doesn't change the
      // expected reading. The record being checked is used for its own lesson, whatever the table
      // holds under that id.
      for (const w of r?.newWords ?? []) if (!taught.has(w.hanzi)) taught.set(w.hanzi, { pinyin: w.pinyin, tone: w.tone, lesson: lid });
    }
    cards.forEach((c, i) => {
      // A reading fixed for these lessons takes the place of the introducing entry, so the card
      // isn't measured against both.
      const fixed = readingOf(ctx, { hanzi: c.hanzi });
      if (fixed) {
        if (c.pinyin !== fixed.pinyin || c.tone !== fixed.tone) {
          report(`srsCards[${i}]`, `${show(c.hanzi)} reads ${show(fixed.pinyin)} tone ${fixed.tone} in this lesson, found ${show(c.pinyin)} tone ${c.tone}`);
        }
        return;
      }
      const t = taught.get(c.hanzi);
      if (!t) return;
      // a word given with two readings ("wéi / wèi") may show its first one alone
      const firstReading = t.pinyin.split(/\s+\/\s+/)[0];
      // Either the full pinyin or its first reading may be shown, but the tone must equal the
      // entry's in both cases. Words with no entry so far were skipped above.
      if ((c.pinyin !== t.pinyin && c.pinyin !== firstReading) || c.tone !== t.tone) {
        report(`srsCards[${i}]`, `the card of ${show(c.hanzi)} carries the reading of its new-word entry (lesson ${t.lesson}): expected ${show(t.pinyin)} tone ${t.tone}, found ${show(c.pinyin)} tone ${c.tone}`);
      }
    });
  },
};

const writerStrokes: ConventionRule = {
  name: 'writer-strokes',
  check(ctx, report) {
    ctx.record.writers?.forEach((w, i) => {
      if (typeof w.hanzi !== 'string') return;
      // The lookup is passed in with the context, so this rule reads no files itself and a test
      // can supply plain numbers.
      const n = ctx.strokeCount(w.hanzi);
      if (n === undefined) report(`writers[${i}].hanzi`, `${show(w.hanzi)} has no stroke-data file public/hanzi-data/${w.hanzi}.json (run node scripts/hanzi-data.mjs)`);
      else if (n !== w.strokes) report(`writers[${i}].strokes`, `${show(w.hanzi)} has ${n} stroke outlines in its stroke-data file: expected ${n}, found ${w.strokes}`);
    });
  },
};

/**
 * The tone numbers of an opening tone label, or undefined when the text is no label.
 * `ordinalPairs` also reads two ordinals before one word for tone, "1. + 1. Ton".
 */
export function toneLabelTones(label: string, opts: { ordinalPairs?: boolean } = {}): number[] | undefined {
  // Removes one closing colon, so "Ton 2:" and "Ton 2" read alike.
  const l = label.trim().replace(/:$/, '').trim();
  let m: RegExpMatchArray | null;
  if (/^Neutraler Ton$/.test(l)) return [0];
  if ((m = l.match(/^([0-4])\. Ton$/))) return [Number(m[1])];
  if (opts.ordinalPairs && (m = l.match(/^([0-4])\. \+ ([0-4])\. Ton$/))) return [Number(m[1]), Number(m[2])];
  // one part per syllable: "2", "neutral", and in module 2 also "2. Ton" and "neutraler Ton"
  const part = '(?:[0-4]|neutral|[0-4]\\. Ton|neutraler Ton)';
  if ((m = l.match(new RegExp(`^(?:Ton|Töne):? (${part}(?: \\+ ${part})*)$`)))) {
    // Each part gives one number: "neutral" in either form is 0, otherwise the first character is
    // the digit. "Töne 3 + neutral" becomes [3, 0] and "Ton: 2. Ton" becomes [2].
    return m[1].split(' + ').map((p) => (/^neutral/i.test(p) ? 0 : Number(p[0])));
  }
  return undefined;
}

/**
 * The readings a tone label names, one list of tones each: "Ton 2 / 4" names two readings
 * of one syllable, "Töne 4 + 3" one reading of two syllables.
 */
export function toneLabelReadings(label: string, opts: { ordinalPairs?: boolean } = {}): number[][] | undefined {
  const [first, ...rest] = label.trim().replace(/:$/, '').trim().split(' / ');
  const head = toneLabelTones(first, opts);
  if (!head) return undefined;
  // A later reading may leave out the leading word, so the one that fits the first reading is put
  // before it. "Ton 2 / 4" is read as "Ton 2" and "Ton 4" and gives [[2], [4]]; "4. Ton / 2. Ton"
  // works too, since "Ton 2. Ton" is an accepted form.
  const more = rest.map((r) => toneLabelTones(/^[0-4]/.test(r) ? `${head.length > 1 ? 'Töne' : 'Ton'} ${r}` : r));
  // One unreadable part makes the whole text no label, so toneLabel never compares half of it.
  if (more.some((m) => !m)) return undefined;
  return [head, ...(more as number[][])];
}

/** The ways a label may name a reading's tones: an erhua r may count as a neutral syllable of its own. */
function spokenTones(reading: string): { tones: number[]; withErhua: number[] } | undefined {
  // Two lists grow side by side and differ only at an erhua syllable, which adds a 0 to the
  // second. A fourth-tone syllable with erhua gives [4] and [4, 0], and a label may name either.
  const tones: number[] = [];
  const withErhua: number[] = [];
  for (const w of pinyinWords(reading)) {
    const r = readPinyinWord(w);
    if (r.problem) return undefined;
    for (const s of r.syllables) {
      tones.push(s.tone);
      withErhua.push(s.tone, ...(s.erhua ? [0] : []));
    }
  }
  return { tones, withErhua };
}

const toneLabel: ConventionRule = {
  name: 'tone-label',
  check(ctx, report) {
    ctx.record.newWords?.forEach((w, i) => {
      if (typeof w.mnemonic !== 'string' || typeof w.pinyin !== 'string') return;
      const path = `newWords[${i}].mnemonic`;
      const listed = ctx.exceptions.mnemonicsWithoutToneLabel.some((e) => e.lesson === ctx.id && e.hanzi === w.hanzi);
      // The label must be the very first element and hold no nested tag; bold text further on
      // doesn't count.
      const m = w.mnemonic.match(/^<strong>([^<]*)<\/strong>/);
      const ordinalPairs = ctx.exceptions.ordinalPairLabelLessons.includes(ctx.id);
      const labelled = m ? toneLabelReadings(m[1], { ordinalPairs }) : undefined;
      if (listed) {
        // The exception works both ways: a listed word that does open with a label is reported,
        // which keeps the list in step with the content.
        if (labelled) report(path, `${show(w.hanzi)} is listed as a mnemonic without an opening tone label, but it opens with ${show(m![1])}`);
        return;
      }
      if (!labelled) {
        report(path, `opens with its bold tone label such as "<strong>Ton 2</strong>", "<strong>4. Ton</strong>", "<strong>Töne 3 + 3</strong>" or "<strong>Neutraler Ton</strong>"; found ${show(w.mnemonic.slice(0, 40))}`);
        return;
      }
      const readings = w.pinyin.split(/\s+\/\s+/);
      // A label with one reading may stand beside pinyin with several and is compared with the
      // first. A label that names more than one must name as many as the pinyin gives.
      if (labelled.length > 1 && labelled.length !== readings.length) {
        report(path, `the tone label names ${labelled.length} readings, the pinyin ${show(w.pinyin)} gives ${readings.length}`);
        return;
      }
      labelled.forEach((tones, k) => {
        const spoken = spokenTones(readings[k]);
        // Pinyin that can't be read is left to the pinyin-string rule.
        if (!spoken) return;
        const said = tones.join('+');
        if (said !== spoken.tones.join('+') && said !== spoken.withErhua.join('+')) {
          report(path, `the tone label names the syllables of ${show(readings[k])} as written: expected ${spoken.tones.join(' + ')}, found ${show(m![1])}`);
        }
      });
    });
  },
};

const germanQuotes: ConventionRule = {
  name: 'german-quotes',
  check(ctx, report) {
    const english = ctx.exceptions.englishQuoteLessons.includes(ctx.id);
    for (const { path, value } of germanLeaves(ctx.record)) {
      // Tags go first, because the quotes around an attribute value would otherwise count as ASCII
      // quotation marks of the text.
      const text = value.replace(/<[^>]*>/g, '');
      if (text.includes('"')) report(path, `German text quotes with „…“${english ? ' (this lesson: “…”)' : ''}, not with the ASCII '"': ${show(value)}`);
      if (/[A-Za-zÄÖÜäöüß]'[A-Za-zäöü]|'s\b/.test(text)) report(path, `the apostrophe is the typographic ’: ${show(value)}`);
      // The character “ closes a German quotation and opens an English one, so pairing can't be
      // judged without knowing which style the lesson uses.
      const open = english ? '“' : '„';
      const close = english ? '”' : '“';
      // Looks for the one character that belongs to the other style alone. Such a text skips the
      // pairing check, which would report the same quotation a second time.
      if (english ? text.includes('„') : text.includes('”')) {
        report(path, english ? `this lesson quotes with “…”, found „: ${show(value)}` : `German quotes are „…“ (“…” only in lessons ${ctx.exceptions.englishQuoteLessons.join(', ')}): ${show(value)}`);
        continue;
      }
      // Depth rises at an opening mark and falls at a closing one; it must end at 0. A closing
      // mark at depth 0 sets `bad`, which catches “x„ in German text, where the numbers of both
      // marks agree but the order is wrong.
      let depth = 0;
      let bad = false;
      for (const ch of text) {
        if (ch === open) depth++;
        else if (ch === close) {
          if (depth === 0) bad = true;
          else depth--;
        }
      }
      if (bad || depth !== 0) report(path, `quotation marks are paired as ${open}…${close}: ${show(value)}`);
    }
  },
};

const dialogues: ConventionRule = {
  name: 'dialogues',
  check(ctx, report) {
    const module = moduleOfNumber(ctx.record.number);
    const you = ctx.exceptions.learnerYouLessons.includes(ctx.id);
    const learner = you ? 'You' : 'Du';
    ctx.record.sentences?.forEach((s, i) => {
      if (!('dialogue' in s) || !Array.isArray(s.dialogue)) return;
      // Made anew for each dialogue, so a speaker may change sides from one dialogue to the next.
      const sideOf = new Map<string, string>();
      s.dialogue.forEach((l, j) => {
        const path = `sentences[${i}].dialogue[${j}]`;
        if (l.speaker === undefined || l.side === undefined) {
          report(path, 'every line of the content carries its speaker and its side');
          return;
        }
        if ((l.speaker === 'Du' || l.speaker === 'You') && l.speaker !== learner) {
          report(`${path}.speaker`, `the learner's lines are labelled ${show(learner)} in this lesson, found ${show(l.speaker)}`);
        }
        const known = sideOf.get(l.speaker);
        if (known && known !== l.side) report(`${path}.side`, `${show(l.speaker)} stands on one side throughout the dialogue (${known})`);
        sideOf.set(l.speaker, l.side);
        // Up to module 2 the side follows from the line number, left for the first line and then
        // in turn. From module 3 on it follows from the speaker: the learner's label stands right
        // and every other speaker left, even over several lines in a row.
        if (module <= 2) {
          const want = j % 2 === 0 ? 'left' : 'right';
          if (l.side !== want) report(`${path}.side`, `the first speaker stands left and the one who answers right: expected ${show(want)}, found ${show(l.side)}`);
        } else {
          const want = l.speaker === learner ? 'right' : 'left';
          if (l.side !== want) report(`${path}.side`, `the learner's lines stand right, the other speaker's left: expected ${show(want)}, found ${show(l.side)}`);
        }
      });
    });
  },
};

const keySentences: ConventionRule = {
  name: 'key-sentence',
  check(ctx, report) {
    for (const t of pinyinTexts(ctx.record)) {
      const h = t.hanzi.startsWith('⭐');
      const r = t.ru.startsWith('⭐');
      const hanziOnly = ctx.exceptions.keySentenceHanziOnly.some((e) => e.lesson === ctx.id && e.path === t.path);
      // Listed sentences must have the star in the hanzi and none in the translation; elsewhere
      // both have it or neither. A listed sentence with a star in both is therefore reported.
      if (hanziOnly) {
        if (!h || r) report(t.path, `this sentence carries "⭐ " at the start of its hanzi and none in its translation: hanzi ${show(t.hanzi)}, ru ${show(t.ru)}`);
      } else if (h !== r) report(t.path, `a key sentence carries "⭐ " at the start of both its hanzi and its translation: hanzi ${show(t.hanzi)}, ru ${show(t.ru)}`);
      if (r && !t.ru.startsWith(KEY_MARKER)) report(`${t.path}.ru`, `the marker is "⭐ " (star and one space): ${show(t.ru)}`);
      t.pinyin.forEach((e, k) => {
        if (Array.isArray(e) && typeof e[0] === 'string' && e[0].includes('⭐')) report(`${t.path}.pinyin[${k}]`, 'the key-sentence marker has no pinyin entry');
      });
    }
  },
};

const translationAsides: ConventionRule = {
  name: 'translation-aside',
  check(ctx, report) {
    for (const { path, value } of textLeaves(ctx.record)) {
      if (!value.includes('*(') && !value.includes(')*')) continue;
      // Splitting gives one piece more than there are markers, so the length minus one is their
      // number.
      const opens = value.split('*(').length - 1;
      const closes = value.split(')*').length - 1;
      if (opens !== closes) {
        report(path, `a translation aside is written "*(" … ")*": ${show(value)}`);
        continue;
      }
      // Translations must end with the aside, after exactly one space and some text: "Hallo
      // *(formell)*" passes, while a word after ")*" or two spaces before "*(" don't. Other fields
      // need just equal numbers of both markers.
      if (/\.ru$/.test(path) && !/^\S[^]*\S \*\([^*]+\)\*$/.test(value)) {
        report(path, `a translation aside is appended with one space to the end of the translation: ${show(value)}`);
      }
    }
  },
};

const frameTexts: ConventionRule = {
  name: 'frame-texts',
  check(ctx, report) {
    const rec = ctx.record;
    const ex = ctx.exceptions;
    if (Array.isArray(rec.sentences)) {
      // Plain-lead lessons are tested for the emoji without its space, so that any use of it is
      // found; the others need emoji and space together.
      const plainLead = ex.leadsWithoutSpeakingHead.includes(ctx.id);
      if (typeof rec.sentencesLead !== 'string') report('sentencesLead', 'a record with sentences has its sentence lead');
      else if (plainLead && rec.sentencesLead.startsWith('🗣️')) report('sentencesLead', `this lesson's lead opens without "🗣️ ": ${show(rec.sentencesLead)}`);
      else if (!plainLead && !rec.sentencesLead.startsWith('🗣️ ')) report('sentencesLead', `opens with "🗣️ " (the speaking head and one space): ${show(rec.sentencesLead)}`);
    }
    const explainer = ex.tonesExplainerLessons.includes(ctx.id);
    // Compared strictly with true or false, so an intro that leaves the field out is reported as
    // well.
    if (rec.intro && rec.intro.showTonesExplainer !== explainer) {
      report('intro.showTonesExplainer', `is ${explainer} in this lesson (true only in ${ex.tonesExplainerLessons.join(', ')}), found ${rec.intro.showTonesExplainer}`);
    }
    if (rec.finalNote && typeof rec.finalNote.title === 'string' && !rec.finalNote.title.startsWith('📚')) {
      report('finalNote.title', `opens with 📚: ${show(rec.finalNote.title)}`);
    }
  },
};

/** Syllable tones of a word as the course taught it: its new-word entry, else a card of this lesson. */
function taughtTones(ctx: ConventionContext, hanzi: string): number[] | undefined {
  // Searches from the start of the course up to this lesson, so the earliest entry decides, as in
  // the review-cards rule. A word that just appears on a card falls back to that card's pinyin;
  // otherwise the result is undefined and tone-check skips the tone comparison.
  const ids = ctx.order.includes(ctx.id) ? ctx.order.slice(0, ctx.order.indexOf(ctx.id) + 1) : [ctx.id];
  for (const lid of ids) {
    const r = lid === ctx.id ? ctx.record : ctx.table[lid];
    const w = r?.newWords?.find((x) => x.hanzi === hanzi);
    if (w) return readPinyinText(w.pinyin).tones;
  }
  const card = ctx.record.srsCards?.find((c) => c.hanzi === hanzi);
  return card ? readPinyinText(card.pinyin).tones : undefined;
}

/** The tones an option names, in order: digits 1 to 4 and "neutral" (or 0). */
export function optionTones(option: string): number[] {
  // The look-arounds ignore digits inside longer numbers, such as 12. "3. + neutral" gives [3, 0],
  // and "Neutraler Ton" gives [0] because case is ignored.
  return [...option.matchAll(/(?<![0-9])([0-4])(?![0-9])|neutral/gi)].map((m) => (m[1] === undefined ? 0 : Number(m[1])));
}

const toneCheck: ConventionRule = {
  name: 'tone-check',
  check(ctx, report) {
    for (const [list, items] of quizLists(ctx.record)) {
      items.forEach((q, i) => {
        if (q.type !== 'tone_check' || !Array.isArray(q.options) || typeof q.prompt !== 'string') return;
        const path = `${list}[${i}]`;
        if (q.options.length !== 4) report(`${path}.options`, `a tone question has 4 options, found ${q.options.length}`);
        const tones = taughtTones(ctx, q.prompt);
        if (!tones || tones.length === 0) return;
        if (tones.length === 1) {
          // One syllable: option k must name tone k + 1, with the fourth place open to the neutral
          // tone when that is the answer. Just the first tone named in an option counts.
          const t = tones[0];
          q.options.forEach((o, k) => {
            const named = optionTones(o)[0];
            const want = k + 1;
            if (named !== want && !(k === 3 && t === 0 && named === 0)) {
              report(`${path}.options[${k}]`, `the options of a one-syllable word are the tones in order "1." to "4." (the 4th names the neutral tone when that is the answer): expected tone ${want}${k === 3 && t === 0 ? ' or neutral' : ''}, found ${show(o)}`);
            }
          });
          // Turns the tone into a zero-based option index: tone 3 gives 2, and the neutral tone
          // gives 3, the fourth place.
          const want = t === 0 ? 3 : t - 1;
          if (q.correct !== want) report(`${path}.correct`, `${show(q.prompt)} has tone ${t}, so the right option is the ${want + 1}. (correct ${want}), found ${q.correct}`);
        } else {
          // Several syllables: the wrong options are free, and the right one must name all tones
          // in order, joined for comparison as "3+3". An index outside the list gives undefined
          // and is passed over by the type test.
          const right = q.options[q.correct];
          if (typeof right === 'string' && optionTones(right).join('+') !== tones.join('+')) {
            report(`${path}.correct`, `the right option names the tones of ${show(q.prompt)}: expected ${tones.join(' + ')}, found ${show(right)}`);
          }
        }
      });
    }
  },
};

const formulaPrompt: ConventionRule = {
  name: 'formula-prompt',
  check(ctx, report) {
    const listed = ctx.exceptions.formulaPromptLessons.includes(ctx.id);
    for (const [list, items] of quizLists(ctx.record)) {
      items.forEach((q, i) => {
        // A prompt without a plus sign is no formula, and nothing demands one, even in the listed
        // lessons.
        if (q.type === 'sentence_build' || typeof q.prompt !== 'string' || !q.prompt.includes('+')) return;
        const path = `${list}[${i}].prompt`;
        if (!listed || q.type !== 'hanzi_to_meaning') {
          report(path, `only the hanzi_to_meaning questions of lessons ${ctx.exceptions.formulaPromptLessons.join(', ')} join a prompt with "+": ${show(q.prompt)}`);
          return;
        }
        // "在 + V" splits into "在" and "V" and passes. "在+V" stays one part that still holds a
        // plus, and a doubled space leaves a part that differs from its trimmed form; both are
        // reported. At least one part must hold a hanzi.
        const parts = q.prompt.split(' + ');
        if (parts.some((p) => p === '' || p.includes('+') || p !== p.trim()) || !parts.some((p) => [...p].some(isHanzi))) {
          report(path, `a formula prompt joins hanzi with a word or letter by a plus sign between spaces, such as "在 + V": ${show(q.prompt)}`);
        }
      });
    }
  },
};

/** The rules, in the order their findings are listed. */
export const CONVENTION_RULES: ConventionRule[] = [
  richText,
  chinesePunctuation,
  chineseSpacing,
  pinyinStrings,
  wordTone,
  pinyinEntries,
  pinyinCoverage,
  pinyinMarks,
  wordReadings,
  successAudio,
  tiles,
  reviewCards,
  writerStrokes,
  toneLabel,
  germanQuotes,
  dialogues,
  keySentences,
  translationAsides,
  frameTexts,
  toneCheck,
  formulaPrompt,
];
