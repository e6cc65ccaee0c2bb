// The lessons that a module lets differ from a convention rule, as the module plans
// list them. Data only: the rules that read it are in conventions.ts.

export type Range = [from: string, to: string];

export interface ConventionExceptions {
  /** new words whose mnemonic opens without a bold tone label */
  mnemonicsWithoutToneLabel: { lesson: string; hanzi: string }[];
  /** lessons whose German texts quote with “…” instead of „…“ */
  englishQuoteLessons: string[];
  /** lessons that label the learner's lines "You" instead of "Du" */
  learnerYouLessons: string[];
  /** a syllable carried as a pinyin suffix, at most `times` times in the lesson */
  syllableSuffixes: { lesson: string; entry: string; suffix: string; times: number }[];
  /** modules whose pinyin suffixes may hold an erhua "r" */
  erhuaSuffixModules: number[];
  /** the final mark of a text carried after an earlier word (a stressed word) */
  finalMarkAfterWord: { lesson: string; entry: string }[];
  /** modules whose pinyin arrays may carry a final "?" (or "!") as an entry of its own */
  bareMarkEntryModules: number[];
  /** modules whose pinyin arrays may hold one-element entries and entries of four or more */
  oddEntryModules: number[];
  /** pinyin arrays that carry the final "。" (by lesson and field path) */
  finalFullStopCarried: { lesson: string; path: string }[];
  /** lessons whose sentence lead does not open with "🗣️ " */
  leadsWithoutSpeakingHead: string[];
  /** lessons whose new-word review cards carry no mark and need not come first */
  unmarkedNewWordCards: string[];
  /** lessons that mark their new word's card with another mark than " (neu)" */
  otherNewCardMarks: { lesson: string; mark: string }[];
  /** lessons whose older cards may end in " (Wiederholung)" */
  repeatedCardLessons: string[];
  /** where the ASCII "!" and the full-width "！" may stand in Chinese text */
  exclamation: { ascii: Range[]; fullWidth: Range[] };
  /** lessons whose Chinese text may hold an ASCII ":" */
  asciiColonLessons: string[];
  /** sentence builders whose successAudio leaves out a tile */
  successAudioOmits: { lesson: string; path: string; omit: string }[];
  /** quiz items whose promptText is rich text */
  richPromptTexts: { lesson: string; path: string }[];
  /** grammar formulas with spans that carry no tone class */
  bareFormulaSpans: string[];
  /** pinyin tone fields that do not follow the first syllable (by lesson and path) */
  wordToneExceptions: { lesson: string; path: string }[];
  /** lessons whose new-card marks stand on another list than their new words (words taken up again without an entry), in card order */
  newCardWords: { lesson: string; hanzi: string[] }[];
  /** marks of a text that its pinyin array does not carry (by lesson and path) */
  marksNotCarried: { lesson: string; path: string; mark: string }[];
  /** lessons whose intro shows the tone explainer */
  tonesExplainerLessons: string[];
  /** sentence entries that carry the key-sentence marker in their hanzi only, not in the translation */
  keySentenceHanziOnly: { lesson: string; path: string }[];
  /** one-element mark entries (a full stop alone between two sentences), at most `times` times in the lesson */
  loneMarkEntries: { lesson: string; mark: string; times: number }[];
  /** lessons whose tone labels may name two syllables as two ordinals, "1. + 1. Ton" */
  ordinalPairLabelLessons: string[];
  /** sentence builders whose successAudio writes the numerals of the tiles in Arabic digits (a date) */
  successAudioDigits: { lesson: string; path: string }[];
  /** lessons whose hanzi_to_meaning prompt may be a formula, hanzi and a word or letter joined by " + " */
  formulaPromptLessons: string[];
  /** a word read one fixed way in a run of lessons, in pinyin entries and cards; its tone may differ from its first syllable */
  wordReadings: { hanzi: string; pinyin: string; tone: number; lessons: Range }[];
  /** lessons whose new-word cards come first but not in the order of newWords */
  newWordCardsReordered: string[];
  /** new words whose card follows the others' without the new-card mark (a variant of the lesson's first word) */
  unmarkedNewWordVariants: { lesson: string; hanzi: string }[];
  /** a phrase of several Latin words written as one pinyin entry with word tone 0 */
  latinPhrases: { lesson: string; entry: string }[];
  /** quotation marks that may stand in the Chinese text of a lesson */
  chineseQuotes: { lesson: string; marks: string }[];
}

export const CONVENTION_EXCEPTIONS: ConventionExceptions = {
  mnemonicsWithoutToneLabel: [
    { lesson: '001', hanzi: '你' },
    { lesson: '001', hanzi: '好' },
    { lesson: '004', hanzi: '我' },
    { lesson: '005', hanzi: '他' },
    { lesson: '006', hanzi: '她' },
    { lesson: '008', hanzi: '是' },
    { lesson: '009', hanzi: '不' },
    { lesson: '013', hanzi: '叫' },
    { lesson: '014', hanzi: '什么' },
    { lesson: '015', hanzi: '名字' },
    { lesson: '016', hanzi: '朋友' },
    { lesson: '024', hanzi: '她们' },
    { lesson: '027', hanzi: '一' },
    { lesson: '027', hanzi: '二' },
    { lesson: '027', hanzi: '三' },
    { lesson: '028', hanzi: '四' },
    { lesson: '028', hanzi: '五' },
    { lesson: '028', hanzi: '六' },
    { lesson: '029', hanzi: '七' },
    { lesson: '029', hanzi: '八' },
    { lesson: '029', hanzi: '九' },
    { lesson: '029', hanzi: '十' },
    { lesson: '137', hanzi: '这儿' },
    { lesson: '137', hanzi: '这里' },
    { lesson: '138', hanzi: '那儿' },
    { lesson: '138', hanzi: '那里' },
    { lesson: '139', hanzi: '哪里' },
  ],
  englishQuoteLessons: ['021', '022', '023', '024', '025', '044', '045', '046', '047', '048', '054', '055', '056', '057', '058', '120', '121', '122', '123', '124'],
  learnerYouLessons: ['010'],
  syllableSuffixes: [
    { lesson: '023', entry: 'tā', suffix: 'men', times: 1 },
    // 二十五 as one entry: èr with both further syllables
    { lesson: '063', entry: 'èr', suffix: 'shíwǔ', times: 1 },
    { lesson: '087', entry: 'měi', suffix: 'tiān', times: 1 },
    { lesson: '100', entry: 'xià', suffix: 'yǔ', times: 2 },
    { lesson: '104', entry: 'měi', suffix: 'tiān', times: 1 },
    { lesson: '107', entry: 'sān', suffix: 'shí', times: 1 },
    { lesson: '107', entry: 'měi', suffix: 'tiān', times: 1 },
    { lesson: '109', entry: 'shí', suffix: 'èr', times: 1 },
    { lesson: '111', entry: 'shí', suffix: 'èr', times: 1 },
    { lesson: '112', entry: 'shí', suffix: 'èr', times: 1 },
    { lesson: '114', entry: 'shí', suffix: 'èr', times: 1 },
    { lesson: '114', entry: 'jīn', suffix: 'nián', times: 1 },
    { lesson: '119', entry: 'míng', suffix: 'nián', times: 2 },
    { lesson: '120', entry: 'shí', suffix: 'èr', times: 1 },
    { lesson: '120', entry: 'jīn', suffix: 'nián', times: 1 },
    { lesson: '122', entry: 'shí', suffix: 'yī', times: 1 },
  ],
  erhuaSuffixModules: [3],
  finalMarkAfterWord: [{ lesson: '037', entry: 'hěn' }],
  bareMarkEntryModules: [1, 2],
  oddEntryModules: [2],
  finalFullStopCarried: [
    { lesson: '061', path: 'sentences[2]' },
    { lesson: '079', path: 'sentences[1].dialogue[1]' },
    { lesson: '079', path: 'sentences[2].dialogue[1]' },
    { lesson: '080', path: 'sentences[0].dialogue[1]' },
    { lesson: '080', path: 'sentences[1].dialogue[1]' },
    { lesson: '081', path: 'sentences[1].dialogue[0]' },
    { lesson: '081', path: 'sentences[2].dialogue[0]' },
    { lesson: '082', path: 'sentences[0]' },
    { lesson: '103', path: 'sentences[3].dialogue[1]' },
  ],
  leadsWithoutSpeakingHead: ['001', '004', '005', '006', '008', '009'],
  unmarkedNewWordCards: ['001', '002', '003', '173'],
  otherNewCardMarks: [{ lesson: '037', mark: ' (gefestigt)' }],
  repeatedCardLessons: ['004', '006'],
  exclamation: {
    ascii: [['002', '003'], ['035', '035'], ['127', '200']],
    fullWidth: [['022', '126']],
  },
  // German words inside hanzi options
  asciiColonLessons: ['057', '066', '084', '169'],
  successAudioOmits: [{ lesson: '019', path: 'quizzes[2]', omit: '?' }],
  richPromptTexts: [{ lesson: '098', path: 'quizzes[5]' }],
  bareFormulaSpans: ['107'],
  wordToneExceptions: [],
  newCardWords: [
    { lesson: '178', hanzi: ['人', '先生', '小姐'] },
    { lesson: '196', hanzi: ['和', '请', '水'] },
  ],
  marksNotCarried: [{ lesson: '169', path: 'grammar.examples[0]', mark: ':' }],
  tonesExplainerLessons: ['001'],
  keySentenceHanziOnly: [
    { lesson: '070', path: 'sentences[0]' },
    { lesson: '079', path: 'sentences[0]' },
    { lesson: '094', path: 'sentences[0]' },
    { lesson: '103', path: 'sentences[0]' },
    { lesson: '105', path: 'sentences[3].dialogue[1]' },
  ],
  loneMarkEntries: [{ lesson: '098', mark: '.', times: 1 }],
  ordinalPairLabelLessons: ['118', '122'],
  successAudioDigits: [
    { lesson: '119', path: 'quizzes[6]' },
    { lesson: '120', path: 'quizzes[7]' },
  ],
  formulaPromptLessons: ['101', '127', '134', '148', '167', '173'],
  wordReadings: [
    { hanzi: '个', pinyin: 'ge', tone: 0, lessons: ['127', '150'] },
    { hanzi: '个', pinyin: 'gè', tone: 4, lessons: ['151', '167'] },
    { hanzi: '一起', pinyin: 'yìqǐ', tone: 3, lessons: ['127', '167'] },
    { hanzi: '个', pinyin: 'gè', tone: 4, lessons: ['168', '200'] },
    { hanzi: '一起', pinyin: 'yìqǐ', tone: 3, lessons: ['168', '200'] },
  ],
  newWordCardsReordered: ['130'],
  unmarkedNewWordVariants: [
    { lesson: '137', hanzi: '这里' },
    { lesson: '138', hanzi: '那里' },
    { lesson: '139', hanzi: '哪里' },
  ],
  latinPhrases: [{ lesson: '165', entry: 'thank you' }],
  chineseQuotes: [
    { lesson: '160', marks: '「」' },
    { lesson: '165', marks: '«»' },
  ],
};
