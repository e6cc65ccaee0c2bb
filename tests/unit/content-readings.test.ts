// Every syllable of the shipped pinyin is a reading of its character in the dictionary
// (pinyin-pro), with the content's tone changes of 一 and 不 and its neutral syllables
// only where the conventions write them; and the check catches each kind of slip.
import { describe, expect, it } from 'vitest';
import { ACCEPTED_READINGS, checkReadings, dictionaryReadings } from '../../src/content/readings';
import { formatViolation } from '../../src/content/validate';
import type { LessonRecord, PinyinEntry } from '../../src/shared/record';
import { loadContentFiles } from '../support/content';

describe('shipped lessons', () => {
  it('write every syllable as a reading of its character', () => {
    // Checks each record of each loaded file on its own, and flattens the violations into one
    // list. Comparing the formatted texts with an empty array makes a failure print all the slips
    // of the course at once, not just the first.
    const found = loadContentFiles().flatMap((f) =>
      f.records.flatMap((r) => checkReadings({ file: f.file, id: r.key, record: r.record as LessonRecord })),
    );
    expect(found.map(formatViolation)).toEqual([]);
  });

  it('accept only readings the dictionary lacks, each with its reason', () => {
    // The table may not grow stale or overlap the dictionary: an entry whose reading
    // dictionaryReadings already returns for that hanzi fails here, and so does one whose reason
    // is blank or only spaces. The second argument of expect names the entry, since a bare failure
    // in a loop would not tell which one it was.
    for (const a of ACCEPTED_READINGS) {
      expect(dictionaryReadings(a.hanzi), `${a.hanzi} ${a.reading}`).not.toContain(a.reading);
      expect(a.reason.trim(), `${a.hanzi} ${a.reading}`).not.toBe('');
    }
  });
});

/**
 * A test record names just the fields its case is about; findings fills in the rest that the check
 * needs.
 */
type Part = Partial<LessonRecord>;
/**
 * Wraps the text as the single sentence of a lesson, so findings in it carry a path such as
 * sentences[0].pinyin[2], where the last index counts the entries passed in.
 */
const line = (hanzi: string, pinyin: PinyinEntry[]): Part => ({ sentences: [{ hanzi, pinyin, ru: '…' }] });
/**
 * Here the pinyin is one string with its tone marks, not a list of entries. The tone number is a
 * fixed 0 even for a marked reading such as yī, and the accepted cases expect no finding because
 * of it.
 */
const card = (hanzi: string, pinyin: string): Part => ({ srsCards: [{ hanzi, pinyin, tone: 0, meaning: '…' }] });

/**
 * Runs the real check on a nearly empty record and returns the formatted messages. The cast hides
 * the missing fields from the type checker, so checkReadings has to cope with a record that has,
 * say, srsCards but no sentences. Passing another accepted list replaces the shipped table for
 * that one call.
 */
function findings(part: Part, accepted = ACCEPTED_READINGS): string[] {
  // The file name and id given here come back at the start of each message, and the tests below
  // match on them, so changing either breaks those expectations.
  const record = { id: '031', number: 31, ...part } as LessonRecord;
  return checkReadings({ file: 'data-m1-04.js', id: '031', record }, { accepted }).map(formatViolation);
}

describe('reading check', () => {
  // Each row must give no finding. An entry is a syllable group and its tone number, and may go on
  // with a suffix, punctuation or further syllables: ['sān', 1, 'shí', 2, ','] covers 三十， in one
  // entry. Text and pinyin are lined up by syllable, so 2025年 needs five of them, one for each
  // digit and one for 年.
  const accepted: [string, Part][] = [
    ['a plain sentence', line('我很好。', [['wǒ', 3], ['hěn', 3], ['hǎo', 3]])],
    ['a neutral second syllable', card('谢谢', 'xièxie')],
    ['a neutral particle', line('你好吗?', [['nǐ', 3], ['hǎo', 3], ['ma', 0, '?']])],
    ['a neutral syllable as suffix', line('她们好。', [['tā', 1, 'men'], ['hǎo', 3]])],
    ['不 before a fourth tone', line('我不是Tom。', [['wǒ', 3], ['bú', 2], ['shì', 4], ['Tom', 0]])],
    ['不 before other tones', line('不好', [['bù', 4], ['hǎo', 3]])],
    ['不 in a word string', card('不客气', 'bú kèqi')],
    ['不 neutral inside a word', card('对不起', 'duìbuqǐ')],
    ['一 before 个', line('一个人', [['yí', 2], ['ge', 0], ['rén', 2]])],
    ['一 before a third tone', line('一起', [['yìqǐ', 3]])],
    ['一 counting', line('十一', [['shí', 2, 'yī']])],
    ['一 alone', card('一', 'yī')],
    ['an erhua r for 儿', card('一点儿', 'yìdiǎnr')],
    ['an erhua suffix where the text writes no 儿', line('我会说一点。', [['wǒ', 3], ['huì', 4], ['shuō', 1], ['yìdiǎn', 4, 'r']])],
    ['further syllables in more elements', line('三十，二十五', [['sān', 1, 'shí', 2, ','], ['èr', 4, 'shíwǔ']] as PinyinEntry[])],
    ['a dash entry and a bare mark', line('— 你好?', [['—'], ['nǐ', 3], ['hǎo', 3], ['?', 0]] as PinyinEntry[])],
    ['digits', line('2025年', [['èr', 4], ['líng', 2], ['èr', 4], ['wǔ', 3], ['nián', 2]])],
    ['two readings of one word', card('喂', 'wéi / wèi')],
  ];
  // The first column serves just as the test title, through %s; the part alone decides the result.
  it.each(accepted)('accepts %s', (_name, part) => {
    expect(findings(part)).toEqual([]);
  });

  // Each row holds one slip and the message expected for it. A pattern ending in $ also fixes the
  // tail with the dictionary readings, while the others leave it open. The path is part of some
  // patterns: pinyin[0][2] means element 2 of the first entry, which is sì in ['sān', 1, 'sì', 2].
  const rejected: [string, Part, RegExp][] = [
    ['a wrong reading', line('我很好。', [['wǒ', 3], ['hěn', 3], ['hěn', 3]]), /sentences\[0\]\.pinyin\[2\]: \[reading\] "好" is written "hěn", which is no reading of it in the dictionary; the dictionary reads hǎo, hào$/],
    ['a wrong tone', card('你好', 'nǐ hāo'), /srsCards\[0\]\.pinyin: \[reading\] "好" is written "hāo", a tone the dictionary does not give it; the dictionary reads hǎo, hào$/],
    ['a missing tone mark on a first syllable', line('你好', [['ni', 0], ['hǎo', 3]]), /"你" is written "ni" without a tone mark, but a neutral syllable stands only after the first syllable of a word; the dictionary reads nǐ$/],
    ['不 unchanged before a fourth tone', line('不是', [['bù', 4], ['shì', 4]]), /"不" is written "bù" before "是" "shì": the conventions write bú before a fourth tone and bù otherwise; the dictionary reads bù, fǒu$/],
    ['不 changed before a third tone', card('不好', 'bú hǎo'), /"不" is written "bú" before "好" "hǎo"/],
    ['一 as yí before a third tone', line('一起', [['yíqǐ', 2]]), /"一" is written "yí" before "起" "qǐ": the conventions write yí before a fourth tone \(and before 个\)/],
    ['一 as yì before 个', card('一个', 'yì ge'), /"一" is written "yì" before "个" "ge"/],
    ['一 changed with nothing after it', card('一', 'yì'), /"一" is written "yì" with no syllable after it/],
    ['a slip in a further element', line('三十', [['sān', 1, 'sì', 2]] as PinyinEntry[]), /pinyin\[0\]\[2\]: \[reading\] "十" is written "sì"/],
    ['pinyin that does not line up', line('你好吗?', [['nǐ', 3], ['hǎo', 3, '?']]), /sentences\[0\]\.pinyin: \[reading\] the pinyin does not line up with the text \(2 syllable\(s\) for 3 character\(s\)\)/],
  ];
  it.each(rejected)('rejects %s', (_name, part, message) => {
    const found = findings(part);
    // One slip must give exactly one message. A sentence that fails to line up, for example, is
    // reported once as a whole, with no extra message for each character after the gap. The joined
    // list is shown on failure so that surplus messages can be read.
    expect(found, found.join('\n')).toHaveLength(1);
    expect(found[0]).toMatch(/^data-m1-04\.js 031 /);
    expect(found[0]).toMatch(message);
  });

  // Runs the same part twice to show that the table makes the difference: ge for 个 passes with the
  // shipped entries and is reported once the list is empty. The yí before it still passes then, so
  // the tone change of 一 does not depend on the table.
  it('takes a reading the dictionary lacks only from the table', () => {
    const part = line('一个', [['yí', 2], ['ge', 0]]);
    expect(findings(part)).toEqual([]);
    expect(findings(part, [])).toEqual([
      'data-m1-04.js 031 sentences[0].pinyin[1]: [reading] "个" is written "ge" without a tone mark, but a neutral syllable stands only after the first syllable of a word; the dictionary reads gè, gě',
    ]);
  });

  // Plants one wrong tone in a lookalike (找 as zhāo) and one in a tone card (马 as mà), while the
  // new word 我 itself is right and must stay unreported.
  it('checks new words, comparison entries and tone cards', () => {
    const found = findings({
      newWords: [{ hanzi: '我', pinyin: 'wǒ', tone: 3, meaning: '…', mnemonic: '…', lookalikes: [{ hanzi: '找', pinyin: 'zhāo', meaning: '…', diff: '…' }] }],
      tones: { intro: '…', practice: [{ hanzi: '马', tone: 3, py: 'mà', meaning: '…' }], quizRounds: 3 },
    });
    // Cutting at the first colon keeps file, id and path and drops the wording. The order counts
    // too: findings from newWords come before those from tones.
    expect(found.map((f) => f.split(':')[0])).toEqual(['data-m1-04.js 031 newWords[0].lookalikes[0].pinyin', 'data-m1-04.js 031 tones.practice[0].py']);
  });
});
