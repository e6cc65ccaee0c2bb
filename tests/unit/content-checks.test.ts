// The record checks must reject each kind of fault with a message that names it.
import { describe, expect, it } from 'vitest';
import { parseContentFile, parseIndexFile } from '../../src/content/parse';
import { formatViolation, richTextProblems, validateCourseIndex, validateFileOrder, validateRecord } from '../../src/content/validate';
import type { LessonRecord } from '../../src/shared/record';
import { contentFileText, fixtureExam, fixtureLesson } from '../fixtures/records';

/**
 * A bend changes the record in place and its result is ignored, so a case can be a bare
 * assignment, a push or a delete. The any type lets a case store values that LessonRecord would
 * forbid.
 */
type Bend = (r: any) => void;

/**
 * Clones the base record, bends the clone and returns the violations as text of the form file, id,
 * field path, message. The file name has to suit the lesson number, which is why the exam 043 is
 * passed with data-m1-05.js.
 */
function findings(bend: Bend, base: () => LessonRecord = () => fixtureLesson('001'), file = 'data-m1-01.js', key?: string): string[] {
  const rec = structuredClone(base()) as any;
  // Taken before the bend runs, so a case that changes the id leaves the table key alone. With id
  // bent to 002 the key is still 001, and the check can see the two differ.
  const storedAs = key ?? rec.id;
  bend(rec);
  return validateRecord(file, storedAs, rec).map(formatViolation);
}

describe('record checks', () => {
  // The baseline for the cases below: both fixtures have no findings of their own, so what a case
  // reports comes from its bend.
  it('accept the fixtures', () => {
    expect(findings(() => {})).toEqual([]);
    expect(findings(() => {}, () => fixtureExam('043'), 'data-m1-05.js')).toEqual([]);
  });

  const cases: [string, Bend, RegExp][] = [
    ['id differs from key', (r) => (r.id = '002'), /001 id: must equal its table key "001"/],
    ['number differs from id', (r) => (r.number = 2), /001 number: must be 1/],
    ['module outside its range', (r) => (r.module = 2), /001 module: lesson 001 belongs to module 1/],
    ['plain field with markup', (r) => (r.newWords[0].meaning = '<b>hallo</b>'), /newWords\[0\]\.meaning: plain text must not hold/],
    ['ampersand in a translation', (r) => (r.sentences[0].ru = 'A & B'), /sentences\[0\]\.ru: plain text must not hold/],
    ['rich text with a forbidden element', (r) => (r.intro.body = 'Hi <script>x</script>'), /intro\.body: rich text: element <script> is not allowed/],
    ['rich text with an attribute', (r) => (r.newWords[0].mnemonic = '<strong onclick="x">a</strong>'), /mnemonic: rich text: <strong onclick="x">/],
    ['rich text unbalanced', (r) => (r.grammar.tip = '<strong>a'), /grammar\.tip: rich text: unclosed element\(s\): strong/],
    ['rich text with a bad entity', (r) => (r.grammar.tip = 'a &amp; b'), /grammar\.tip: rich text: stray "&"/],
    ['empty text field', (r) => (r.title = ''), /001 title: must not be empty/],
    ['text with edge spaces', (r) => (r.subtitle = ' Hallo'), /subtitle: must not begin or end with a space/],
    ['quote in Chinese text', (r) => (r.sentences[0].hanzi = '你"好'), /sentences\[0\]\.hanzi: Chinese text must not hold/],
    ['correct outside options', (r) => (r.quizzes[0].correct = 3), /quizzes\[0\]\.correct: index 3 lies outside the 3 options/],
    ['options not unique', (r) => (r.quizzes[0].options = ['hallo', 'hallo']), /quizzes\[0\]\.options: options must be unique/],
    ['tiles differ from correctOrder', (r) => (r.quizzes[3].tiles = ['你', '我']), /quizzes\[3\]\.tiles: must hold exactly the words of correctOrder/],
    ['vocab listed without words', (r) => (r.newWords = []), /phases: lists vocab but the record has no new words/],
    ['writers present but not listed', (r) => (r.phases = r.phases.filter((p: string) => p !== 'writer')), /has writers but does not list writer/],
    ['sentences listed without data', (r) => delete r.sentences && delete r.sentencesLead, /lists sentences but the record has no sentences/],
    ['phase out of order', (r) => (r.phases = ['intro', 'writer', 'vocab', 'grammar', 'sentences', 'quiz', 'srs']), /phases\[2\]: "vocab" is out of order/],
    ['unknown phase', (r) => r.phases.push('writer-recap'), /"writer-recap" is not a phase a record may list/],
    ['final in an ordinary lesson', (r) => r.phases.push('final'), /only exam records list final/],
    ['no quiz phase', (r) => (r.phases = r.phases.filter((p: string) => p !== 'quiz')), /every record lists quiz/],
    ['grammar null where not allowed', (r) => (r.grammar = null), /grammar: only lessons 005, 006/],
    ['unknown field', (r) => (r.extra = 1), /record\.extra: is not a field of this entry/],
    ['unknown quiz type', (r) => (r.quizzes[0].type = 'guess'), /quizzes\[0\]\.type: must be one of/],
    ['two prompts', (r) => (r.quizzes[0].promptText = 'Frage'), /quizzes\[0\]: combines prompt and promptText/],
    ['bad pinyin entry', (r) => (r.sentences[0].pinyin = [['nǐ', 7]]), /sentences\[0\]\.pinyin\[0\]\[1\]: must be a whole number from 0 to 4/],
    ['pinyin not a list', (r) => (r.sentences[0].pinyin = 'nǐ hǎo'), /sentences\[0\]\.pinyin: must be a list/],
    ['writer of two characters', (r) => (r.writers[0].hanzi = '你好'), /writers\[0\]\.hanzi: must be exactly one character/],
    ['dialogue side', (r) => (r.sentences[1].dialogue[0].side = 'middle'), /dialogue\[0\]\.side: must be "left" or "right"/],
    ['tone block not listed', (r) => (r.tones = { intro: 'x', practice: [{ hanzi: '妈', tone: 1, py: 'mā', meaning: 'Mama' }], quizRounds: 3 }), /has tone block but does not list tones/],
  ];
  it.each(cases)('reject: %s', (_name, bend, message) => {
    const found = findings(bend);
    // One bend may set off several findings, so one match is enough. The joined list is the
    // failure message and shows what was reported instead.
    expect(found.some((f) => message.test(f)), `${found.join('\n')}`).toBe(true);
    // Findings are filed under the table key, not under the id inside the record. Even the case
    // that bends the id to 002 must report as 001.
    expect(found.every((f) => f.startsWith('data-m1-01.js 001 '))).toBe(true);
  });

  // The record itself is consistent, with id 011 under key 011 in module 1. Only the file is the
  // wrong one, and the message names both the right and the given file.
  it('place each lesson in its own file', () => {
    const rec = fixtureLesson('011', { module: 1 });
    expect(validateRecord('data-m1-01.js', '011', rec).map(formatViolation)).toContain(
      'data-m1-01.js 011 id: lesson 011 belongs in data-m1-02.js, not in data-m1-01.js',
    );
  });

  // The bend copies a valid pool question into quizzes, so the finding is about where the question
  // stands and not about its form.
  it('want an exam to keep its questions in the pool', () => {
    const found = findings((r) => (r.quizzes = [r.quizPool[0]]), () => fixtureExam('043'), 'data-m1-05.js');
    expect(found.join('\n')).toMatch(/quizzes: an exam record keeps its questions in quizPool/);
  });

  // Each id is compared with the one before it: 003 after 001 passes, 002 after 003 does not. The
  // violation is filed under the later id, 002.
  it('want ids in ascending order within a file', () => {
    expect(validateFileOrder('data-m1-01.js', ['001', '003', '002']).map(formatViolation)).toEqual([
      'data-m1-01.js 002 id: records must stand in ascending id order without repeats (after 003)',
    ]);
  });
});

describe('other orders of a sentence builder', () => {
  // 001's builder with a time word: 我 今天 很 好 may also start with 今天
  const builder = (otherOrders: unknown) => (r: any) => {
    // Tiles and correctOrder hold the same four words, and successAudio is their join, so the
    // question is valid without otherOrders. Whatever is reported then concerns the otherOrders
    // passed in. The type and heading of the fixture's fourth quiz stay.
    Object.assign(r.quizzes[3], { tiles: ['好', '很', '今天', '我'], correctOrder: ['我', '今天', '很', '好'], successAudio: '我今天很好', otherOrders });
  };

  it('accept reorderings of the tiles', () => {
    expect(findings(builder([['今天', '我', '很', '好']]))).toEqual([]);
  });

  const at = 'data-m1-01.js 001 quizzes[3].otherOrders';
  it.each([
    ['a word missing', [['今天', '我', '好']], `${at}[0]: must hold exactly the words of the tiles (好 很 今天 我), each as often, found 今天 我 好`],
    ['a word too many', [['今天', '我', '很', '很', '好']], `${at}[0]: must hold exactly the words of the tiles (好 很 今天 我), each as often, found 今天 我 很 很 好`],
    ['a word not among the tiles', [['明天', '我', '很', '好']], `${at}[0]: must hold exactly the words of the tiles (好 很 今天 我), each as often, found 明天 我 很 好`],
    ['the key itself', [['我', '今天', '很', '好']], `${at}[0]: repeats correctOrder (我 今天 很 好); list only the other orders`],
    ['one order twice', [['今天', '我', '很', '好'], ['今天', '我', '很', '好']], `${at}[1]: repeats otherOrders[0] (今天 我 很 好)`],
    ['an entry that is no list of words', [['今天', '我', '很', '好'], '今天我很好'], `${at}[1]: must be a list of words, found "今天我很好"`],
    ['a number among the words', [['今天', 1, '很', '好']], `${at}[0]: must be a list of words, found a list of 4`],
    ['an empty list', [], `${at}: must hold 1 to 24 entries, found 0`],
    ['no list at all', '今天 我 很 好', `${at}: must be a list, found "今天 我 很 好"`],
  ])('reject %s', (_n, orders, message) => {
    // The whole list is compared, so each bad value must give exactly one message. For the order
    // given twice, entry 0 passes and only entry 1 is reported, as a repeat of otherOrders[0].
    expect(findings(builder(orders))).toEqual([message]);
  });

  // The same check must reach questions in quizPool and name them by their pool index. The
  // replaced question is otherwise valid, so the repeated key is the only finding.
  it('name the exam pool question', () => {
    const found = findings(
      (r) => (r.quizPool[7] = { type: 'sentence_build', heading: 'Bilde', tiles: ['好', '你'], correctOrder: ['你', '好'], successAudio: '你好', otherOrders: [['你', '好']] }),
      () => fixtureExam('043'),
      'data-m1-05.js',
    );
    expect(found).toEqual(['data-m1-05.js 043 quizPool[7].otherOrders[0]: repeats correctOrder (你 好); list only the other orders']);
  });
});

describe('course index checks', () => {
  // A function rather than a constant: the cases below change the index in place, and each call
  // builds a new object, so no bend reaches the next case.
  const index = () => ({
    modules: [
      { title: 'Modul 1 · <em>Start</em>', subtitle: 'Begrüßen', goal: 'Die <strong>Töne</strong>&nbsp;hören', planned: 2, lessons: ['001', '002'] },
      { title: 'Modul 2', subtitle: 'Familie', goal: 'Von sich erzählen', planned: 1, lessons: [] },
    ],
  });

  it('accept module texts with the allowed elements', () => {
    expect(validateCourseIndex(index())).toEqual([]);
  });

  it.each([
    ['a script in a goal', (i: any) => (i.modules[1].goal = 'Ziel<script>alert(1)</script>'), 'lessons-data.js LESSON_INDEX modules[1].goal: rich text: element <script> is not allowed'],
    ['an image with a handler in a title', (i: any) => (i.modules[0].title = '<img src=x onerror=alert(1)>'), 'lessons-data.js LESSON_INDEX modules[0].title: rich text: element <img> is not allowed'],
    ['an attribute on an allowed element', (i: any) => (i.modules[0].subtitle = '<em onclick="x">a</em>'), 'lessons-data.js LESSON_INDEX modules[0].subtitle: rich text: <em onclick="x">: only a span may carry an attribute, and only class="tone-0" … "tone-4"'],
    ['a stray ampersand', (i: any) => (i.modules[1].subtitle = 'A & B'), 'lessons-data.js LESSON_INDEX modules[1].subtitle: rich text: stray "&" at 2 (only the elements strong, br, em, u, span and &nbsp; are allowed)'],
    ['a missing goal', (i: any) => delete i.modules[1].goal, 'lessons-data.js LESSON_INDEX modules[1].goal: must be a text, found nothing'],
  ])('reject %s', (_n, bend, message) => {
    const i = index();
    bend(i);
    const found = validateCourseIndex(i).map(formatViolation);
    expect(found).toContain(message);
    // Index findings carry LESSON_INDEX where record findings carry a lesson id, and the path
    // starts at modules with the module's position.
    expect(found.every((f) => f.startsWith('lessons-data.js LESSON_INDEX '))).toBe(true);
  });
});

describe('rich text', () => {
  it.each([
    ['<strong>a</strong><br>b', []],
    ['<span class="tone-2">来</span>&nbsp;+ <span>X</span>', []],
    ['<em>x</em> <u>y</u>', []],
    ['<br/>', []],
    ['a < b', ['stray "<"']],
    ['<span class="tone-5">x</span>', ['only a span may carry']],
    ['<strong><em>x</strong></em>', ['does not close']],
    ['<img src=x>', ['element <img> is not allowed']],
  ] as [string, string[]][])('%s', (text, expected) => {
    const problems = richTextProblems(text);
    // An empty expected list means the text must pass without any problem. Otherwise each fragment
    // must occur somewhere in the joined problems, so additional problems do not fail the case.
    if (expected.length === 0) expect(problems).toEqual([]);
    else expected.forEach((e) => expect(problems.join(' ')).toContain(e));
  });
});

describe('content file form', () => {
  // A round trip: contentFileText writes the records and parseContentFile reads them back. The
  // keys must come out in the order written, because the ascending order check depends on it.
  it('reads records written by the statement writer', () => {
    const parsed = parseContentFile(contentFileText([fixtureLesson('001'), fixtureLesson('002')]));
    expect(parsed.errors).toEqual([]);
    expect(parsed.statements.map((s) => s.key)).toEqual(['001', '002']);
  });

  // Each bend edits the written file as text, since these faults lie in the form of the file and
  // are found before there is a record to check. The patterns must match what contentFileText
  // writes, or the replace changes nothing.
  it.each([
    ['code besides records', (t: string) => t + 'alert(1);\n', /expected LESSONS\["<id>"\]/],
    ['a missing remark', (t: string) => t.replace('// Testdaten\n', '\n'), /line 1: expected a one-line remark/],
    ['no table statement', (t: string) => t.replace('window.LESSONS = window.LESSONS || {};', 'var LESSONS = {};'), /line 2: expected the table statement/],
    ['space indentation', (t: string) => t.replace(/\t"title"/, '  "title"'), /not written as tab-indented JSON/],
    ['invalid JSON', (t: string) => t.replace('"number": 1,', '"number": 1,,'), /is not valid JSON/],
    ['an unclosed record', (t: string) => t.replace(/};\n$/, ''), /is not closed/],
  ])('rejects %s', (_n, bend, message) => {
    const parsed = parseContentFile(bend(contentFileText([fixtureLesson('001')])));
    expect(parsed.errors.join('\n')).toMatch(message);
  });

  // Two separate demands: the first text assigns through var and is no index statement at all, the
  // second has the right statement but an unquoted key, which JavaScript accepts and JSON does
  // not.
  it('rejects a course index that is not one statement', () => {
    expect(parseIndexFile('// x\nvar LESSON_INDEX = {};').errors.join()).toMatch(/expected one statement/);
    expect(parseIndexFile('// x\nwindow.LESSON_INDEX = {modules: []};').errors.join()).toMatch(/not valid JSON/);
  });
});
