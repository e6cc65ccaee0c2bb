/*
 * Drives the lesson page's screens in a DOM and checks what they show, speak, log and count, from
 * the intro through to the review cards. A test boots the page with chosen lesson records, jumps
 * to a phase and then works mostly through clicks, reading results from the document. Speech and
 * haptics are recorded into arrays, so their order and number can be compared as well as their
 * presence. Page state such as phaseIdx, quizIdx, quizStats and LESSON is shared with the running
 * screens, so tests both read it and set it to reach a particular question or case. Recap draws
 * are random, so those tests compare sets of candidates and not a fixed order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LessonRecord, PhaseName, SentenceEntry } from '../../src/shared/record';
import { fixtureLesson } from '../fixtures/records';
import { recapSource1, recapSource2, screensLesson } from '../fixtures/screens';
import { $, bootLesson, buttonByText, click, indexFor } from '../support/lesson-page';

/**
 * Boots the page on one lesson and adds recorders and shortcuts to what bootLesson returns. The
 * lessons passed in are the records the page can find, while opts.index controls the course order:
 * null stands for no course index, and leaving it out hands undefined on to bootLesson.
 */
async function boot(lessons: LessonRecord[], id: string, opts: { index?: ReturnType<typeof indexFor> | null } = {}) {
  const booted = await bootLesson({ lessons, search: `?lesson=${id}`, index: opts.index });
  const spoken: string[] = [];
  // The recorders are put on window after the boot has finished, so they catch only code that
  // looks speak and the haptic functions up on window at the moment of the call. A screen that
  // kept its own earlier reference would leave these arrays empty.
  (window as any).speak = (t: string) => spoken.push(t);
  const haptics: string[] = [];
  (window as any).hapticSuccess = () => haptics.push('success');
  (window as any).hapticError = () => haptics.push('error');
  // Jumps straight to a phase without walking through the ones before it. Moving and drawing are
  // two separate engine calls, and the draw must come second because it renders whichever phase is
  // current.
  const show = (name: PhaseName) => {
    booted.engine.goToPhase(name);
    booted.engine.renderCurrentPhase();
  };
  // Filters the session log by event name and keeps log order, so a test can check both the
  // content and the number of entries. The log must already exist, as the non-null assertion
  // passes over a missing one.
  const events = (name: string) => booted.log.getLog()!.events.filter((e) => e.event === name);
  return { ...booted, spoken, haptics, show, events };
}

/**
 * Returns a plain array in document order, taken at the time of the call. It doesn't follow later
 * redraws, so after a screen is drawn again the query has to be repeated or clicks go to detached
 * elements.
 */
const all = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
const texts = (sel: string) => all(sel).map((e) => e.textContent?.trim());

// Two tests switch to fake timers. Switching back here and not at the end of those tests means
// that a failed assertion can't leave the clock frozen for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('intro screen', () => {
  it('shows the title line, heading, rich lead and the start button', async () => {
    await boot([screensLesson()], '003');
    expect($('.phase-title').textContent).toBe('Lektion 3 · Sich vorstellen — 我是…');
    expect($('#main h2').textContent).toBe('Wer bist du?');
    expect($('.intro-body strong').textContent).toBe('我是…');
    expect(document.querySelector('.tone-explainer')).toBeNull();
    expect(buttonByText('Los geht’s →').dataset.action).toBe('next');
  });

  // An empty heading has to be treated like a missing one, so the lesson title "Ich und du" takes
  // its place instead of an empty h2.
  it('falls back to the title for an empty heading and draws the tone explainer when asked', async () => {
    await boot([screensLesson({ intro: { heading: '', body: '', showTonesExplainer: true } })], '003');
    expect($('#main h2').textContent).toBe('Ich und du');
    expect($('.tone-explainer-title').textContent).toBe('Was ist ein Ton?');
    expect($('.tone-explainer p strong').textContent).toBe('die gleiche Silbe');
    expect($('.tone-explainer p').textContent?.endsWith(':')).toBe(true);
    expect(texts('.tone-explainer-item')).toEqual(['1. — eben, hoch', '2. — steigend', '3. — fallend-steigend', '4. — stark fallend']);
    expect(all('.tone-explainer-item strong').map((s) => s.className)).toEqual(['tone-1', 'tone-2', 'tone-3', 'tone-4']);
    // SVG y values grow downwards, so a smaller y is a higher pitch. "2,4 22,4" is a level line
    // near the top, "2,12 22,4" rises, "2,4 12,14 22,4" dips to 14 and comes back, and "2,4 22,12"
    // falls. The order must match the four labels above.
    expect(all('.tone-explainer polyline').map((p) => p.getAttribute('points'))).toEqual([
      '2,4 22,4',
      '2,12 22,4',
      '2,4 12,14 22,4',
      '2,4 22,12',
    ]);
  });
});

describe('new-word screen', () => {
  it('shows one word at a time, speaks it whole from every tap and moves on after the last', async () => {
    const { spoken, page, show } = await boot([screensLesson()], '003');
    show('vocab');
    expect($('#main h2').textContent).toBe('Wort 1 von 2');
    expect($('.word-pinyin').className).toContain('tone-3');
    expect($('.mnemonic').textContent).toBe('Eselsbrücke: 3. Ton: eine Hand hält einen Speer — ich verteidige mich.');
    expect(texts('.pair-block-title')).toEqual(['🔍 Beim Schreiben nicht verwechseln', '🎵 Klanglich ähnlich']);
    expect($('.pair-block-look .pair-diff strong').textContent).toBe('Hand');
    // Meaning and pinyin sit in neighbouring elements, and textContent joins them without a space,
    // hence "ichwǒ".
    expect(texts('.pair-block-sound .pair-label')).toEqual(['ichwǒ', 'greifenwò']);
    click($('.word-hanzi'));
    click(buttonByText('▶ Anhören'));
    for (const b of all('.pair-hanzi')) click(b);
    // The first two entries come from the large word and the listen button, the other four from
    // the pair blocks in document order: 我 and 找 from the look-alike pair, then 我 and 握 from the
    // sound-alike pair.
    expect(spoken).toEqual(['我', '我', '我', '找', '我', '握']);

    click(buttonByText('Weiter →'));
    expect($('#main h2').textContent).toBe('Wort 2 von 2');
    // This counter gives the place of the phase among the seven phases, not of the word. It agrees
    // with "Wort 2 von 2" only by coincidence.
    expect($('#phaseIndicator').textContent).toBe('Lektion 3 · Wortschatz (2/7)');
    expect(document.querySelector('.pair-block')).toBeNull();
    click($('.word-hanzi'));
    expect(spoken.at(-1)).toBe('你们');
    click(buttonByText('Weiter →'));
    // The word index and the phase index are separate: "Weiter" uses up the words first and
    // changes the phase only after the last one.
    expect(page.PHASES[page.phaseIdx]).toBe('grammar');
    // coming back from the phase after it starts again at the first word
    click(buttonByText('← Zurück'));
    expect($('#main h2').textContent).toBe('Wort 1 von 2');
  });

  // One word is the boundary case: the first word is also the last, so a single click must already
  // leave the phase.
  it('a single word leads straight to the next phase and shows no mnemonic box when empty', async () => {
    const rec = screensLesson();
    rec.newWords = [{ hanzi: '好', pinyin: 'hǎo', tone: 3, meaning: 'gut', mnemonic: '' }];
    const { page, show } = await boot([rec], '003');
    show('vocab');
    expect($('#main h2').textContent).toBe('Wort 1 von 1');
    expect(document.querySelector('.mnemonic')).toBeNull();
    click(buttonByText('Weiter →'));
    expect(page.PHASES[page.phaseIdx]).toBe('grammar');
  });
});

describe('grammar screen', () => {
  it('shows lead, formula and tip as markup and examples through the text functions, never spoken', async () => {
    const { spoken, show } = await boot([screensLesson()], '003');
    show('grammar');
    expect($('#main h2').textContent).toBe('A 是 B — „A ist B“');
    expect($('.formula-box .tone-4').textContent).toBe('是');
    expect($('.tip-box u').textContent).toBe('zwei');
    expect($('.example-hanzi .latin-name').textContent).toBe('Tom');
    // A Latin name gets the neutral class tone-0, and the full stop stays outside the spans so
    // that it takes no tone colour.
    expect($('.example-pinyin').innerHTML).toBe('<span class="tone-3">wǒ</span> <span class="tone-4">shì</span> <span class="tone-0">Tom</span>.');
    expect(all('.example-pinyin')[1].textContent).toBe('yījiǔ nián');
    // Unlike items on the sentences screen, grammar examples have no tap action, and their pinyin
    // and translation are visible from the start.
    for (const ex of all('.example')) click(ex);
    expect(spoken).toEqual([]);
    expect(all('.example-pinyin, .example-ru').some((e) => e.classList.contains('hidden'))).toBe(false);
  });

  // Fake timers must be on before the boot and the draw, because the skip is scheduled by the draw
  // itself. With real timers the test couldn't look at the moment between the draw and the jump.
  it('without a grammar block keeps the screen and moves on by a zero-delay timer', async () => {
    vi.useFakeTimers();
    const { page, engine } = await boot([screensLesson()], '003');
    // Clearing the block on the live record after the boot is enough, since the screen reads
    // page.LESSON when it is drawn.
    page.LESSON!.grammar = null;
    const before = $('#main').innerHTML;
    engine.goToPhase('grammar');
    engine.renderCurrentPhase();
    // Until the timer fires, the previous screen stays in place untouched, so there is no
    // half-drawn grammar page in between.
    expect($('#main').innerHTML).toBe(before);
    // Advancing by 0 ms runs timers that are already due, which is just enough for a zero-delay
    // one.
    vi.advanceTimersByTime(0);
    expect(page.PHASES[page.phaseIdx]).toBe('sentences');
    expect($('#main h2').textContent).toBe('Wir verwenden neue Wörter');
  });
});

describe('sentences screen', () => {
  // The course index holds only this lesson, so there are no earlier sentences to draw on and the
  // page shows no recap. That keeps the items and bubbles under test the only ones present.
  it('speaks items and bubbles on a tap, reveals without speaking, and plays whole dialogues', async () => {
    const { spoken, show } = await boot([screensLesson()], '003', { index: indexFor(['003']) });
    show('sentences');
    expect($('.lead').textContent).toBe('🗣️ Stell dich vor. Versuche zu raten — dann öffne 🔤 Pinyin und 📖 Übersetzung.');
    const item = $('.sentence-list > .sentence-item');
    expect(item.id).toMatch(/^s-[0-9a-z]{6}$/);
    expect(item.querySelector('.latin-name')?.textContent).toBe('Anna');
    click(item.querySelector('.play-mini'));
    click(item.querySelector('.sentence-hanzi'));
    expect(spoken).toEqual(['我是Anna。', '我是Anna。']);

    // The buttons are taken by position: pinyin first, translation second.
    const [pinyinBtn, ruBtn] = [...item.querySelectorAll<HTMLElement>('.reveal-btn')];
    click(pinyinBtn);
    expect(item.querySelector('.sentence-pinyin')!.classList.contains('hidden')).toBe(false);
    expect(item.querySelector('.sentence-ru')!.classList.contains('hidden')).toBe(true);
    expect(pinyinBtn.classList.contains('used')).toBe(true);
    click(pinyinBtn);
    click(ruBtn);
    expect(item.querySelector('.sentence-ru')!.classList.contains('hidden')).toBe(false);
    // The reveal buttons sit inside an item that speaks when tapped. Three reveal clicks leave the
    // count at the two earlier taps, so a reveal click must not also be handled as a tap on the
    // item.
    expect(spoken).toHaveLength(2);

    const bubbles = all('.bubble');
    expect(bubbles.map((b) => b.id).every((id) => /^s-dlg-[0-9a-z]{6}$/.test(id))).toBe(true);
    // revealPart finds its target by id, so a duplicate would open the wrong line. The set is as
    // large as the list only if no id occurs twice across items and bubbles.
    expect(new Set(all('[id^="s-"]').map((e) => e.id)).size).toBe(all('[id^="s-"]').length);
    expect(bubbles.map((b) => [b.className, b.querySelector('.bubble-speaker')!.textContent])).toEqual([
      ['bubble bubble-left', 'Li'],
      ['bubble bubble-right', 'Du'],
      ['bubble bubble-left', 'A'],
      ['bubble bubble-right', 'B'],
    ]);
    click(bubbles[1]);
    click(buttonByText('▶ Gesamten Dialog abspielen'));
    // The first two entries belong to the item taps above. The bubble speaks its own line, while
    // the dialogue button joins the lines with spaces and makes a single speak call instead of one
    // per bubble.
    expect(spoken.slice(2)).toEqual(['我是Tom。', '你是Tom吗？ 我是Tom。 你们好！ 你好！']);
    expect(document.querySelector('.recap')).toBeNull();
    expect(buttonByText('Zum Quiz →').dataset.action).toBe('next');
  });

  it('uses the default lead without sentencesLead, and revealPart ignores unknown ids', async () => {
    const rec = screensLesson();
    delete rec.sentencesLead;
    const { show } = await boot([rec], '003');
    show('sentences');
    expect($('.lead').textContent).toBe('Klicke auf die Schriftzeichen, um sie zu hören. Versuche zu raten — dann öffne 🔤 Pinyin und 📖 Übersetzung.');
    const mod = await import('../../src/lesson/phases/sentences');
    const html = $('#main').innerHTML;
    // An id that isn't on the page must leave the markup exactly as it was and must not throw.
    mod.revealPart('s-nothere', 'pinyin', null);
    expect($('#main').innerHTML).toBe(html);
    const id = $('.sentence-item').id;
    // Without a button argument the line is still opened, but nothing is marked as used.
    mod.revealPart(id, 'ru');
    expect($('.sentence-item .sentence-ru').classList.contains('hidden')).toBe(false);
    expect(document.querySelector('.reveal-btn.used')).toBeNull();
  });

  it('a recap item speaks its stored text and carries its source tag; a new draw hides revealed lines again', async () => {
    const { spoken, show, engine } = await boot([recapSource1(), recapSource2(), screensLesson()], '003');
    show('sentences');
    const recap = all('.recap .sentence-item');
    expect($('.recap-title').textContent).toBe('🔁 Aus vorherigen Lektionen');
    expect($('.recap-lead').textContent).toBe('Erkennst du es? Hör zu — falls du es vergessen hast, öffne die Hinweise.');
    expect(recap).toHaveLength(3);
    // The draw order is random, so the items are compared as a map from text to source tag and not
    // as a list.
    const byText = Object.fromEntries(recap.map((r) => [r.querySelector('.sentence-text')!.textContent, r.querySelector('.source-tag')!.textContent]));
    expect(byText).toEqual({ '你好！': 'Lektion 1', '我是Li。': 'Lektion 1', '你好吗？': 'Lektion 2' });
    click(recap[0]);
    expect(spoken).toHaveLength(1);
    // Any of the three sentences may come first, so only membership can be checked here.
    expect(Object.keys(byText)).toContain(spoken[0]);
    click(recap[0].querySelector('.reveal-btn')!);
    // Leaving and coming back draws the screen afresh. Opened lines and used buttons are state of
    // the old elements and must not carry over to the new ones.
    engine.next();
    click(buttonByText('← Zurück'));
    expect(all('.recap .sentence-pinyin').every((p) => p.classList.contains('hidden'))).toBe(true);
    expect(document.querySelector('.reveal-btn.used')).toBeNull();
  });
});

describe('sentence recap', () => {
  // The translation is built from the hanzi, so a later check can tell whether a drawn item still
  // carries its own translation and not a neighbour's.
  const single = (hanzi: string): SentenceEntry => ({ hanzi, pinyin: [['x', 0]], ru: `ru ${hanzi}` });
  const dialogue = (...hanzi: string[]): SentenceEntry => ({
    dialogue: hanzi.map((h, i) => ({ speaker: `S${i}`, side: i % 2 ? 'right' : 'left', hanzi: h, pinyin: [['y', 1]], ru: `ru ${h}` })),
  });
  // Leaving out the sentences deletes the field instead of storing an empty list, because a record
  // may lack it altogether and the recap must cope with that.
  const lessonOf = (id: string, sentences?: SentenceEntry[], over: Partial<LessonRecord> = {}) => {
    const rec = fixtureLesson(id, over);
    if (sentences) rec.sentences = sentences;
    else delete rec.sentences;
    return rec;
  };
  // The overlaps are deliberate: 二 is in lessons 2 and 3, and 乙 in lessons 2 and 5, which
  // exercises the duplicate rule. Lesson 7 has sentences but no new words, so its empty recap can
  // only come from the missing words.
  const course = () => [
    lessonOf('001', [single('一')]),
    lessonOf('002', [single('二'), dialogue('甲', '乙')]),
    lessonOf('003', [single('三'), single('二')]),
    lessonOf('004', undefined, { newWords: [] }), // a checkpoint: no sentences
    lessonOf('005', [dialogue('乙', '丙')]),
    lessonOf('006', [single('六')]),
    lessonOf('007', [single('七')], { newWords: [] }),
  ];

  // Each row holds a name, the open lesson, an optional course order and the expected candidates
  // with their source lesson. The window is the three places before the lesson in course order.
  // For 005 that is 002 to 004: 二, 甲 and 乙 from 2, then 三 from 3, while the second 二 is dropped.
  // For 006 it is 003 to 005, so 二 now counts for lesson 3. Ids without a record still take up a
  // place: before 006 stand 003, x01 and x02, leaving only lesson 3.
  const cases: [string, string, string[] | null, [string, number][]][] = [
    ['lesson 2 has none although lesson 1 has sentences', '002', null, []],
    ['lesson 3 draws on lessons 1 and 2 only', '003', null, [['一', 1], ['二', 2], ['甲', 2], ['乙', 2]]],
    ['a sentence in two lessons of the window is taken once, from the earlier', '005', null, [['二', 2], ['甲', 2], ['乙', 2], ['三', 3]]],
    ['a lesson without sentences in the window adds nothing and the window is not widened', '006', null, [['三', 3], ['二', 3], ['乙', 5], ['丙', 5]]],
    ['a lesson without new words has no recap', '007', null, []],
    ['ids without a record contribute nothing', '006', ['001', '002', '003', 'x01', 'x02', '006'], [['三', 3], ['二', 3]]],
    ['a lesson outside the course order has none', '006', ['001', '002', '003'], []],
    ['the first lesson in course order has none', '006', ['006', '001'], []],
  ];

  it.each(cases)('%s', async (_name, id, order, expected) => {
    await boot(course(), id, { index: order ? indexFor(order) : undefined });
    const mod = await import('../../src/lesson/phases/sentences');
    // every draw keeps at most three; over many draws each candidate turns up
    const seen = new Map<string, number>();
    // One draw can't show the whole pool, since it may be larger than three. Repeating it makes a
    // missing candidate, or one that shouldn't be there, practically certain to show.
    for (let i = 0; i < 60; i++) {
      const got = mod.gatherRecapSentences();
      // Four candidates give 3 items, two give 2 and none gives 0, so a small pool is neither
      // padded nor repeated.
      expect(got).toHaveLength(Math.min(3, expected.length));
      for (const s of got) seen.set(s.hanzi, s.fromLesson);
    }
    // Candidates are first seen in random order, so both sides are sorted before they are
    // compared.
    expect([...seen].sort()).toEqual([...expected].sort());
  });

  it('gives each item its pinyin and translation and drops speaker and side', async () => {
    await boot(course(), '006');
    const mod = await import('../../src/lesson/phases/sentences');
    const got = mod.gatherRecapSentences();
    // Four candidates are available here, so a full draw of three must consist of three different
    // sentences.
    expect(new Set(got.map((s) => s.hanzi)).size).toBe(3);
    for (const s of got) {
      // Candidates come from single sentences and from dialogue lines. Both must end up in the
      // same shape, so speaker and side may not slip through from a dialogue.
      expect(Object.keys(s).sort()).toEqual(['fromLesson', 'hanzi', 'pinyin', 'ru']);
      expect(s.ru).toBe(`ru ${s.hanzi}`);
    }
  });

  it('is empty without a course index', async () => {
    await boot(course(), '006', { index: null });
    const mod = await import('../../src/lesson/phases/sentences');
    expect(mod.gatherRecapSentences()).toEqual([]);
  });
});

describe('quiz screen', () => {
  // These are functions and not stored elements because moving to another question redraws the
  // quiz, and a kept reference would point at the old one.
  const options = () => all('#quizArea .quiz-option');
  const feedback = () => $('#quizFeedback');
  const forward = () => $('#quizNextBtn') as HTMLButtonElement;

  it('judges option taps, counts them, marks the options and gives feedback as text', async () => {
    const { page, show, spoken, haptics, events } = await boot([screensLesson()], '003');
    show('quiz');
    expect($('.phase-title').textContent).toBe('Phase · Quiz · Frage 1 von 7');
    expect($('#quizHeading').textContent).toBe('Was bedeutet das?');
    expect(feedback().getAttribute('aria-live')).toBe('polite');
    expect(feedback().classList.contains('show')).toBe(false);
    expect(forward().disabled).toBe(true);
    click($('.quiz-prompt'));
    expect(spoken).toEqual(['你们']);
    expect($('.quiz-prompt-hint').textContent).toBe('🔊 Auf ein Schriftzeichen tippen, um es zu hören');

    // A right answer marks only the chosen option but disables all of them, and it unlocks the
    // forward button, which was disabled until now.
    click(options()[0]);
    expect(feedback().className).toBe('quiz-feedback show success');
    expect(feedback().textContent).toBe('✓ Richtig!');
    expect(options().map((o) => o.className)).toEqual(['quiz-option disabled correct', 'quiz-option disabled', 'quiz-option disabled']);
    // A second tap after the verdict must do nothing: the total stays at 1, and the log below
    // holds one entry for question 0.
    click(options()[1]);
    expect(page.quizStats).toEqual({ correct: 1, total: 1 });
    expect(forward().disabled).toBe(false);
    click($('.quiz-prompt'));
    expect(spoken).toHaveLength(2);

    click(forward());
    expect($('.phase-title').textContent).toBe('Phase · Quiz · Frage 2 von 7');
    // a heading-only question with hanzi options
    expect(document.querySelector('.quiz-prompt-part')).toBeNull();
    expect(options().every((o) => o.classList.contains('is-hanzi') && o.getAttribute('lang') === 'zh-CN')).toBe(true);
    expect(feedback().classList.contains('show')).toBe(false);
    expect(forward().disabled).toBe(true);
    click(options()[0]);
    // After a wrong pick two options are marked, the picked one as incorrect and the right one as
    // correct, so the learner sees both.
    expect(options().map((o) => o.className)).toEqual([
      'quiz-option is-hanzi disabled incorrect',
      'quiz-option is-hanzi disabled correct',
      'quiz-option is-hanzi disabled',
    ]);
    expect(feedback().className).toBe('quiz-feedback show fail');
    // The failure text names the right option first and then adds the question's own hint.
    expect(feedback().textContent).toBe('✗ Richtige Antwort: „我“. 我 = ich, 你 = du.');
    expect(page.quizStats).toEqual({ correct: 1, total: 2 });
    expect(haptics).toEqual(['success', 'error']);
    expect(events('quiz_answer').map(({ idx, type, picked, correct }) => ({ idx, type, picked, correct }))).toEqual([
      { idx: 0, type: 'hanzi_to_meaning', picked: 0, correct: true },
      { idx: 1, type: 'meaning_to_hanzi', picked: 0, correct: false },
    ]);

    click(forward());
    expect($('.quiz-prompt-text em').textContent).toBe('ihr');
  });

  it('shows only the prompt when an item has both prompt and promptText; German options stay unmarked', async () => {
    const rec = screensLesson();
    // With both fields present, prompt wins and promptText is dropped altogether. Latin names are
    // marked up in options only when optionsAreHanzi is set, so "Ich bin Tom" stays plain while
    // "Tom是我" gets the marker.
    rec.quizzes = [
      { type: 'hanzi_to_meaning', heading: 'H', prompt: '我是Tom', promptText: '<b>nein</b>', options: ['Ich bin Tom', 'OK'], correct: 0 },
      { type: 'meaning_to_hanzi', heading: 'H2', options: ['Tom是我', '我'], correct: 0, optionsAreHanzi: true },
    ];
    const { show } = await boot([rec], '003');
    show('quiz');
    expect(document.querySelector('.quiz-prompt-text')).toBeNull();
    expect($('.quiz-prompt .latin-name').textContent).toBe('Tom');
    expect(document.querySelector('.quiz-option .latin-name, .quiz-option.is-hanzi')).toBeNull();
    click(options()[1]);
    expect(feedback().textContent).toBe('✗ Richtige Antwort: „Ich bin Tom“.');
    click(forward());
    expect($('.quiz-option .latin-name').textContent).toBe('Tom');
    click(options()[1]);
    // the feedback names the stored option, without the marker
    expect(feedback().textContent).toBe('✗ Richtige Antwort: „Tom是我“.');
  });

  it('a listening question speaks its audio 400 ms after it is drawn and on every replay, but not once left', async () => {
    vi.useFakeTimers();
    const { show, spoken, page } = await boot([screensLesson()], '003');
    show('quiz');
    // The index is set after show, because entering the phase starts the quiz at question 0.
    // renderQuiz then draws the chosen question without resetting it.
    page.quizIdx = 3;
    const quiz = await import('../../src/lesson/phases/quiz');
    quiz.renderQuiz();
    // The sentence to be heard must not be readable on the screen, or the question would answer
    // itself.
    expect($('#quizArea').textContent).not.toContain('我是Tom');
    // 399 ms and then 1 ms pin the delay from both sides: still silent just before 400, spoken
    // exactly at 400.
    vi.advanceTimersByTime(399);
    expect(spoken).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(spoken).toEqual(['我是Tom']);
    click(buttonByText('▶ Noch einmal anhören'));
    click(buttonByText('▶ Noch einmal anhören'));
    expect(spoken).toHaveLength(3);
    click(options()[0]);
    click(buttonByText('▶ Noch einmal anhören'));
    // One automatic playing, two replays and one replay after the answer make four. Answering
    // neither speaks the sentence nor disables the replay button.
    expect(spoken).toHaveLength(4);
    // drawn twice in a row: only the question on screen speaks
    quiz.renderQuiz();
    quiz.renderQuiz();
    vi.advanceTimersByTime(400);
    expect(spoken).toHaveLength(5);
    // drawn again and left at once: the screen it was meant for is gone, so it stays silent
    quiz.renderQuiz();
    click(buttonByText('← Zurück'));
    vi.advanceTimersByTime(400);
    expect(spoken).toHaveLength(5);
  });

  it('builds a sentence from tiles, puts copies back, judges every press of "Prüfen" and counts the first', async () => {
    const { page, show, spoken, events } = await boot([screensLesson()], '003');
    show('quiz');
    page.quizIdx = 5;
    // This import yields the same module the page is running, so pickedTiles shows the clicks made
    // below. It is read through the module object every time, which also gives the current list if
    // the module replaces it.
    const quiz = await import('../../src/lesson/phases/quiz');
    quiz.renderQuiz();
    const slot = $('#sbSlot');
    const pool = all('.sb-pool .sb-tile');
    const slotWords = () => all('#sbSlot .sb-copy').map((c) => c.textContent);
    expect(slot.className).toBe('sb-slot empty');
    expect(slot.textContent).toBe('Tippe auf die Wörter unten, um den Satz zu bilden');
    expect(pool.map((t) => t.textContent)).toEqual(['看', '看', '你']);

    // Checking an empty slot is allowed and counts as a wrong answer. It shows the right order and
    // unlocks the forward button, so a learner who is stuck can go on.
    click(buttonByText('Prüfen'));
    expect(feedback().className).toBe('quiz-feedback show fail');
    expect(feedback().textContent).toBe('✗ Richtige Reihenfolge: 你 看 看');
    expect(forward().disabled).toBe(false);

    click(pool[0]);
    click(pool[0]);
    // The second click on a picked tile is ignored. The list holds the tiles from the pool, not
    // their copies in the slot.
    expect(quiz.pickedTiles).toEqual([pool[0]]);
    expect(pool[0].classList.contains('picked')).toBe(true);
    expect(slot.classList.contains('empty')).toBe(false);
    click(pool[2]);
    expect(slotWords()).toEqual(['看', '你']);
    // Clicking a copy removes that one word, frees its pool tile and closes the gap, so the slot
    // goes from 看 你 to 你.
    click(all('#sbSlot .sb-copy')[0]);
    expect(slotWords()).toEqual(['你']);
    expect(pool[0].classList.contains('picked')).toBe(false);
    expect(quiz.pickedTiles).toEqual([pool[2]]);
    click(all('#sbSlot .sb-copy')[0]);
    expect(slot.classList.contains('empty')).toBe(true);
    expect(quiz.pickedTiles).toEqual([]);

    // either 看 tile may stand in either place
    click(pool[2]);
    click(pool[1]);
    click(pool[0]);
    // The picks 2, 1, 0 put the second 看 before the first. The order is therefore judged by the
    // words and not by which tile carries them.
    click(buttonByText('Prüfen'));
    expect(feedback().className).toBe('quiz-feedback show success');
    expect(feedback().textContent).toBe('✓ Richtig!');
    expect(spoken).toEqual(['你看看']);
    click(buttonByText('Prüfen'));
    // judged, logged and spoken again, but the question counted once, with its first (wrong) check
    expect(page.quizStats).toEqual({ correct: 0, total: 1 });
    expect(spoken).toEqual(['你看看', '你看看']);
    expect(events('quiz_sentence').map(({ tiles, expected, correct }) => ({ tiles, expected, correct }))).toEqual([
      { tiles: [], expected: ['你', '看', '看'], correct: false },
      { tiles: ['你', '看', '看'], expected: ['你', '看', '看'], correct: true },
      { tiles: ['你', '看', '看'], expected: ['你', '看', '看'], correct: true },
    ]);

    // the next question starts with an empty slot; its hint replaces the praise
    click(forward());
    expect(quiz.pickedTiles).toEqual([]);
    expect($('#sbSlot').className).toBe('sb-slot empty');
    expect(all('.sb-pool .latin-name').map((e) => e.textContent)).toEqual(['Tom']);
    for (const i of [2, 1, 0]) click(all('.sb-pool .sb-tile')[i]);
    expect(all('#sbSlot .sb-copy .latin-name').map((e) => e.textContent)).toEqual(['Tom']);
    click(buttonByText('Prüfen'));
    expect(feedback().textContent).toBe('✓ Super — so stellst du dich vor!');
    click(all('#sbSlot .sb-copy')[0]);
    click(buttonByText('Prüfen'));
    expect(feedback().className).toBe('quiz-feedback show fail');
    // The first question was wrong at its first check, giving 0 of 1. The second was right at its
    // first check, giving 1 of 2. The later wrong check changes the feedback but takes nothing
    // back.
    expect(page.quizStats).toEqual({ correct: 1, total: 2 });
  });

  describe('sentence builder with other right orders', () => {
    // The first question has its own audio and hint. The second has two equal tiles and no hint,
    // so it shows the default praise and how repeated words behave in another order.
    const withOrders = () =>
      screensLesson({
        quizzes: [
          {
            type: 'sentence_build',
            heading: 'Bilde: „Tom und ich arbeiten heute.“',
            tiles: ['工作', '今天', 'Tom', '和', '我'],
            correctOrder: ['我', '和', 'Tom', '今天', '工作'],
            otherOrders: [
              ['Tom', '和', '我', '今天', '工作'],
              ['今天', '我', '和', 'Tom', '工作'],
            ],
            successAudio: '我和 Tom 今天工作',
            successHint: '✓ Das Subjekt steht vorn, die Zeit danach.',
          },
          {
            type: 'sentence_build',
            heading: 'Bilde: „Heute lese ich ein bisschen.“',
            tiles: ['书', '看', '看', '今天', '我'],
            correctOrder: ['我', '今天', '看', '看', '书'],
            otherOrders: [['今天', '我', '看', '看', '书']],
            successAudio: '我今天看看书',
          },
        ],
      });
    // The numbers after the name are the question index and the pool positions to click, in that
    // order. otherOrder is the position of the matched order in otherOrders, and null both for the
    // key and for a wrong answer.
    type Case = [string, number, number[], { right: boolean; text: string; spoken: string[]; otherOrder: number | null }];
    // Positions 4, 3, 2, 1, 0 pick 我, 和, Tom, 今天, 工作, which is the key, so the stored hint and
    // audio are used. Positions 2, 3, 4, 1, 0 pick Tom, 和, 我, 今天, 工作: also right, but then the
    // learner's own sentence is spoken, with spaces around the Latin name, and the text offers the
    // key's sentence as "Auch so". A wrong or incomplete order speaks nothing.
    const cases: Case[] = [
      ['the key, with its hint and audio', 0, [4, 3, 2, 1, 0], { right: true, text: '✓ Das Subjekt steht vorn, die Zeit danach.', spoken: ['我和 Tom 今天工作'], otherOrder: null }],
      ['the first other order', 0, [2, 3, 4, 1, 0], { right: true, text: '✓ Richtig! Auch so: 我和 Tom 今天工作', spoken: ['Tom 和我今天工作'], otherOrder: 0 }],
      ['the second other order', 0, [1, 4, 3, 2, 0], { right: true, text: '✓ Richtig! Auch so: 我和 Tom 今天工作', spoken: ['今天我和 Tom 工作'], otherOrder: 1 }],
      ['a wrong order', 0, [1, 4, 0, 3, 2], { right: false, text: '✗ Richtige Reihenfolge: 我 和 Tom 今天 工作', spoken: [], otherOrder: null }],
      ['part of a right order', 0, [4, 3, 2], { right: false, text: '✗ Richtige Reihenfolge: 我 和 Tom 今天 工作', spoken: [], otherOrder: null }],
      ['an empty slot', 0, [], { right: false, text: '✗ Richtige Reihenfolge: 我 和 Tom 今天 工作', spoken: [], otherOrder: null }],
      ['repeated tiles in pool order, another order', 1, [3, 4, 1, 2, 0], { right: true, text: '✓ Richtig! Auch so: 我今天看看书', spoken: ['今天我看看书'], otherOrder: 0 }],
      ['repeated tiles swapped, another order', 1, [3, 4, 2, 1, 0], { right: true, text: '✓ Richtig! Auch so: 我今天看看书', spoken: ['今天我看看书'], otherOrder: 0 }],
      ['repeated tiles swapped, the key', 1, [4, 3, 2, 1, 0], { right: true, text: '✓ Richtig!', spoken: ['我今天看看书'], otherOrder: null }],
    ];
    it.each(cases)('%s', async (_name, idx, picks, want) => {
      const { page, show, spoken, events, haptics } = await boot([withOrders()], '003');
      show('quiz');
      page.quizIdx = idx;
      const quiz = await import('../../src/lesson/phases/quiz');
      quiz.renderQuiz();
      // The pool can be read once, because picking a tile doesn't redraw it and the positions stay
      // valid for all clicks.
      const pool = all('.sb-pool .sb-tile');
      for (const i of picks) click(pool[i]);
      click(buttonByText('Prüfen'));
      expect(feedback().className).toBe(`quiz-feedback show ${want.right ? 'success' : 'fail'}`);
      expect(feedback().textContent).toBe(want.text);
      expect(spoken).toEqual(want.spoken);
      expect(haptics).toEqual([want.right ? 'success' : 'error']);
      expect(page.quizStats).toEqual({ correct: want.right ? 1 : 0, total: 1 });
      // The log names the key as expected even when another order was accepted. Only otherOrder
      // tells the two kinds of right answer apart.
      const key = page.LESSON!.quizzes[idx] as { correctOrder: string[] };
      expect(events('quiz_sentence').map(({ expected, correct, otherOrder }) => ({ expected, correct, otherOrder }))).toEqual([
        { expected: key.correctOrder, correct: want.right, otherOrder: want.otherOrder },
      ]);
    });

    it('counts a question once: another order after a wrong check stays a wrong answer', async () => {
      const { page, show, spoken } = await boot([withOrders()], '003');
      show('quiz');
      const quiz = await import('../../src/lesson/phases/quiz');
      quiz.renderQuiz();
      // This check with an empty slot is the one that counts. The right order afterwards gets
      // praise and audio but can't improve the score.
      click(buttonByText('Prüfen'));
      for (const i of [2, 3, 4, 1, 0]) click(all('.sb-pool .sb-tile')[i]);
      click(buttonByText('Prüfen'));
      expect(feedback().className).toBe('quiz-feedback show success');
      expect(spoken).toEqual(['Tom 和我今天工作']);
      expect(page.quizStats).toEqual({ correct: 0, total: 1 });
    });
  });

  it('after the last question moves to the next phase; a fresh draw starts at question 1 with the current list', async () => {
    const { page, show, engine } = await boot([screensLesson()], '003');
    show('quiz');
    // Index 6 is the last of the seven questions, so the next forward click has to leave the quiz
    // instead of drawing another question.
    page.quizIdx = 6;
    const quiz = await import('../../src/lesson/phases/quiz');
    quiz.renderQuiz();
    // The forward button stays locked until the question has been judged, and an empty check is
    // the shortest way to get there.
    click(buttonByText('Prüfen'));
    click(forward());
    expect(page.PHASES[page.phaseIdx]).toBe('srs');

    // an exam attempt replaces the questions and draws the quiz again
    page.LESSON!.quizzes = [{ type: 'hanzi_to_meaning', heading: 'Neu', prompt: '好', options: ['gut', 'schlecht'], correct: 0 }];
    engine.goToPhase('quiz');
    engine.renderCurrentPhase();
    // The index was left at the end of the old list, beyond the single question of the new one.
    // Entering the phase must therefore reset it before drawing.
    expect(page.quizIdx).toBe(0);
    expect($('.phase-title').textContent).toBe('Phase · Quiz · Frage 1 von 1');
    expect($('#quizHeading').textContent).toBe('Neu');
  });

  it('shows plain fields as text and rich prompt text as markup', async () => {
    const rec = screensLesson();
    // Heading, option and hint carry tags with ids. If one of them were inserted as markup, its id
    // would be found in the document, which the last check of this test rules out. Only promptText
    // is meant to be parsed.
    rec.quizzes = [
      { type: 'meaning_to_hanzi', heading: '<i id="h">x</i>', promptText: 'Wie heißt <em>ich</em>?', options: ['<i id="o">a</i>', 'b'], correct: 0, optionHint: '<i id="n">n</i>' },
    ];
    const { show } = await boot([rec], '003');
    show('quiz');
    expect($('#quizHeading').textContent).toBe('<i id="h">x</i>');
    expect($('.quiz-prompt-text em').textContent).toBe('ich');
    expect(options()[0].textContent).toBe('<i id="o">a</i>');
    click(options()[1]);
    expect(feedback().textContent).toBe('✗ Richtige Antwort: „<i id="o">a</i>“. <i id="n">n</i>');
    expect(document.querySelector('#h, #o, #n')).toBeNull();
  });
});

describe('review cards', () => {
  it('turns, speaks and rates each card; a face-down rating only shows the toast', async () => {
    const { page, show, spoken, events } = await boot([screensLesson()], '003');
    show('srs');
    expect($('.phase-title').textContent).toBe('Phase · Karten zur Wiederholung');
    expect($('#main h2').textContent).toBe('Wir festigen (1/2)');
    expect($('#srsHanzi').textContent).toBe('我');
    expect($('#srsHint').textContent).toBe('Tippen zum Aufdecken');
    expect($('#srsCard').classList.contains('revealed')).toBe(false);
    // The label and the interval are separate elements, and textContent runs them together, as in
    // "mehrin 1 Min.".
    expect(texts('.srs-btn')).toEqual([
      'Weiß ich nicht mehrin 1 Min. erneut zeigen',
      'Kaum erinnertin 10 Min.',
      'Ich erinnere michin 1 Tag',
      'Gut gemerktin 4 Tagen',
    ]);

    // Rating before the card is turned must change nothing but the toast: the index stays at 0 and
    // no answer is logged.
    click($('.srs-good'));
    expect($('#toast').textContent).toBe('Versuche dich zuerst zu erinnern, dann die Karte umdrehen');
    expect($('#toast').classList.contains('show')).toBe(true);
    expect(page.srsIdx).toBe(0);
    expect(events('srs_answer')).toEqual([]);

    click($('#srsCard'));
    expect($('#srsCard').classList.contains('revealed')).toBe(true);
    expect($('#srsPinyin').className).toBe('srs-pinyin tone-3');
    expect($('#srsMeaning').textContent).toBe('ich');
    expect($('#srsHint').textContent).toBe('');
    // A tap on a card that is already open doesn't turn it back. It speaks the word again and logs
    // another reveal, which is why 我 appears twice in the reveal events.
    click($('#srsCard'));
    expect(spoken).toEqual(['我', '我']);

    click($('.srs-hard'));
    expect($('#main h2').textContent).toBe('Wir festigen (2/2)');
    expect($('#srsHanzi').textContent).toBe('你们');
    // The next card must start face down with its hint restored, or the answer would show before
    // the learner has tried to remember it.
    expect($('#srsCard').classList.contains('revealed')).toBe(false);
    expect($('#srsHint').textContent).toBe('Tippen zum Aufdecken');
    click($('#srsCard'));
    click($('.srs-easy'));
    expect(page.PHASES[page.phaseIdx]).toBe('final');
    expect(events('srs_reveal').map((e) => e.card)).toEqual(['我', '我', '你们']);
    expect(events('srs_answer').map((e) => [e.card, e.level])).toEqual([
      ['我', 'hard'],
      ['你们', 'easy'],
    ]);
    // Card ratings are self-assessment and stay out of the quiz score.
    expect(page.quizStats).toEqual({ correct: 0, total: 0 });
  });

  it('a lesson without cards passes on at once, also when back reaches it', async () => {
    const { page, show } = await boot([screensLesson({ srsCards: [] })], '003');
    show('srs');
    expect(page.PHASES[page.phaseIdx]).toBe('final');
    // Going back from the final phase reaches the empty card phase, which passes on again at once,
    // so the page ends up where it was.
    click($('#backBtn'));
    expect(page.PHASES[page.phaseIdx]).toBe('final');
  });
});
