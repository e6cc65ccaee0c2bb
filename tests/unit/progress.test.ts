/*
 * Checks how learning progress is read from, written to and cleared from a key-value store, mostly
 * by seeding raw strings, calling one Progress method and comparing the raw strings left behind.
 * Failures come from stores that refuse chosen keys, run out of room or throw on use. They pin the
 * write order that recordLessonDone relies on: completion first, then streak, then day, so that a
 * late failure cannot lose the lesson. The helper outcome() turns what was thrown into one of
 * three words, which the failure tests compare with the contents of the store.
 */
import { describe, expect, it } from 'vitest';
import { isDayNotCounted, Progress, utcDay } from '../../src/shared/progress';
import { MemoryStore, throwingStore } from '../support/store';

/**
 * Makes a new Progress at each call, so tests that use de(s) repeatedly also show that what
 * matters is in the store and not in the object.
 */
const de = (store: MemoryStore) => new Progress('de', () => store);

/** A store with room for `room` more characters (keys and values), as a nearly full browser store. */
class NearlyFullStore extends MemoryStore {
  private readonly limit: number;
  constructor(init: Record<string, string>, room: number) {
    super(init);
    // Fixed once, after the seed is in place. Data deleted later therefore makes real room, which
    // the nearly-full test uses when it drops its filler.
    this.limit = this.size() + room;
  }
  private size(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }
  override setItem(key: string, value: string): void {
    const old = this.getItem(key);
    // A new key costs its own length plus the value, an existing one just the difference. Changing
    // '["001"]' to '["001","002"]' grows by 6; adding zh_de_last_day with a date costs 14 + 10 =
    // 24.
    const grows = value.length - (old === null ? -key.length : old.length);
    // Writes that keep or reduce the size pass even when the store is full, so a streak can go
    // from 4 to 5 and back to 4 with no room left.
    if (grows > 0 && this.size() + grows > this.limit) throw new Error(`QuotaExceededError: ${key}`);
    super.setItem(key, value);
  }
}

/** What recordLessonDone threw: nothing, the day only (the completion is stored), or all of it. */
function outcome(run: () => void): 'saved' | 'day not counted' | 'not saved' {
  try {
    run();
    return 'saved';
  } catch (e) {
    // Any error that isDayNotCounted does not recognise counts as a lesson that was not stored.
    return isDayNotCounted(e) ? 'day not counted' : 'not saved';
  }
}

describe('key names', () => {
  it.each([
    ['de', 'zh_de_completed'],
    ['ru', 'zh_ru_completed'],
    [null, 'zh_ru_completed'],
    ['', 'zh_ru_completed'],
  ])('language %s gives %s', (lang, key) => {
    // The store getter returns null here, so building a key name must not need a store.
    expect(new Progress(lang, () => null).lsKey('completed')).toBe(key);
  });
});

describe('reads with defaults', () => {
  it.each([
    ['absent', undefined, []],
    ['valid', '["001","003"]', ['001', '003']],
    ['not JSON', '{oops', []],
    ['not an array', '{"a":1}', []],
    ['a JSON string', '"001"', []],
  ] as [string, string | undefined, string[]][])('completed %s', (_n, stored, expected) => {
    // An undefined case leaves the key out of the store entirely, which differs from storing an
    // unreadable value.
    const s = new MemoryStore(stored === undefined ? {} : { zh_de_completed: stored });
    expect(de(s).readCompleted()).toEqual(expected);
  });

  // The whole text has to be a plain number: a lenient parse would read '12abc' as 12 and '3.5' as
  // 3, but both must give 0. There is also a ceiling, since 36525 is accepted and fifteen nines
  // are not.
  it.each([
    [undefined, 0],
    ['7', 7],
    ['abc', 0],
    ['', 0],
    ['3.5', 0],
    ['12abc', 0],
    ['-5', 0],
    ['999999999999999', 0],
    ['99999999999999999999', 0],
    ['36525', 36525],
  ])('streak %s reads as %s', (stored, expected) => {
    const s = new MemoryStore(stored === undefined ? {} : { zh_de_streak: stored });
    expect(de(s).readStreak()).toBe(expected);
  });

  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [' 1', false],
  ])('review_mode %j is on: %s', (stored, on) => {
    expect(de(new MemoryStore({ zh_de_review_mode: stored })).readReviewMode()).toBe(on);
  });

  it('count everything as absent when the store throws', () => {
    const p = new Progress('de', () => throwingStore);
    expect([p.readCompleted(), p.readStreak(), p.readLastDay(), p.readReviewMode()]).toEqual([[], 0, null, false]);
    // In this case getting hold of the store fails, before any key is read, and the same default
    // is expected.
    const q = new Progress('de', () => {
      throw new Error('no storage');
    });
    expect(q.readCompleted()).toEqual([]);
  });
});

describe('final-screen writes', () => {
  // This moment and the next are two minutes apart but on different UTC days, so a rule based on
  // elapsed hours or on local time could not pass these tests.
  const day1 = new Date('2027-03-01T23:59:00Z');
  const day2 = new Date('2027-03-02T00:01:00Z');

  it('first completion: list of one id, streak 1, today', () => {
    const s = new MemoryStore();
    de(s).recordLessonDone('001', day1);
    expect(s.toObject()).toEqual({ zh_de_completed: '["001"]', zh_de_streak: '1', zh_de_last_day: '2027-03-01' });
  });

  it('two lessons on one UTC day raise the streak once; the next UTC day raises it again', () => {
    const s = new MemoryStore();
    const p = de(s);
    p.recordLessonDone('001', day1);
    p.recordLessonDone('002', new Date('2027-03-01T00:00:00Z'));
    expect([p.readCompleted(), p.readStreak()]).toEqual([['001', '002'], 1]);
    // The id is in the list already and is not added again, yet the streak goes from 1 to 2: the
    // day counts whether or not the lesson is new.
    p.recordLessonDone('002', day2);
    expect([p.readCompleted(), p.readStreak(), p.readLastDay()]).toEqual([['001', '002'], 2, '2027-03-02']);
  });

  it('a clock set back counts as a new day; a missed day does not reset', () => {
    // The stored day is later than the day of the lesson. The streak rises from 5 to 6 because the
    // two days differ; which one comes first plays no part.
    const s = new MemoryStore({ zh_de_streak: '5', zh_de_last_day: '2027-03-10' });
    de(s).recordLessonDone('004', day1);
    expect(s.getItem('zh_de_streak')).toBe('6');
  });

  it('garbage in the store is replaced by a list of this lesson, a bad streak starts at 1', () => {
    const s = new MemoryStore({ zh_de_completed: 'not json', zh_de_streak: 'abc' });
    de(s).recordLessonDone('007', day1);
    expect([s.getItem('zh_de_completed'), s.getItem('zh_de_streak')]).toEqual(['["007"]', '1']);
  });

  it.each([['-5'], ['999999999999999'], ['99999999999999999999']])('a tampered streak %s is kept aside and the next completion counts from 0', (stored) => {
    const s = new MemoryStore({ zh_de_streak: stored, zh_de_last_day: '2027-02-01' });
    de(s).recordLessonDone('001', day1);
    // The value is out of range, so it reads as 0 and the new streak is 0 + 1 = 1. The original
    // text stays available under the backup key.
    expect([s.getItem('zh_de_streak'), s.getItem('zh_de_streak_backup')]).toEqual(['1', stored]);
  });

  it.each([
    ['a number', '["001","002",5]', '["001","002",5,"003"]'],
    ['null', '["001","002",null]', '["001","002",null,"003"]'],
    ['a nested array', '["001",["002"],"002"]', '["001",["002"],"002","003"]'],
    ['an object', '[{"id":"001"},"002"]', '[{"id":"001"},"002","003"]'],
    ['only entries that are no ids', '[1,2]', '[1,2,"003"]'],
    ['the id itself among them', '["003",false]', '["003",false]'],
  ])('a stored array with %s keeps every entry and gets the id appended', (_n, stored, written) => {
    const s = new MemoryStore({ zh_de_completed: stored });
    de(s).recordLessonDone('003', day1);
    expect(s.getItem('zh_de_completed')).toBe(written);
    expect(s.getItem('zh_de_completed_backup')).toBeNull();
    // Writing keeps foreign entries, reading leaves them out: '["001","002",5,"003"]' stays in the
    // store as it is but reads as 001, 002, 003.
    expect(de(s).readCompleted()).toEqual(JSON.parse(written).filter((v: unknown) => typeof v === 'string'));
  });

  it.each([
    ['an object', '{"0":"001"}'],
    ['a string', '"001"'],
    ['a number', '5'],
    ['null', 'null'],
    ['a cut-off array', '["001","002"'],
  ])('a stored value that is %s and no array is kept aside before the new list', (_n, stored) => {
    const s = new MemoryStore({ zh_de_completed: stored });
    // Four of these values are valid JSON, so parsing alone is not the test: whatever is no array
    // must be copied to the backup key before the list is replaced.
    de(s).addCompleted('003');
    expect([s.getItem('zh_de_completed'), s.getItem('zh_de_completed_backup')]).toEqual(['["003"]', stored]);
  });

  describe('with all nine backup slots taken', () => {
    const SLOTS = ['', '_2', '_3', '_4', '_5', '_6', '_7', '_8', '_9'];
    /** Nine backups of `item`, the oldest (first written) in the first slot. */
    const fullSlots = (item: string) => Object.fromEntries(SLOTS.map((suffix, i) => [`zh_de_${item}_backup${suffix}`, `alt ${i + 1}`]));
    // Reads the slots from oldest to newest, so a shift by one place shows directly in the array.
    const slotValues = (s: MemoryStore, item: string) => SLOTS.map((suffix) => s.getItem(`zh_de_${item}_backup${suffix}`));

    it.each([
      ['completed list', 'completed', { zh_de_completed: 'oops' }, 'saved', '["003"]'],
      ['streak', 'streak', { zh_de_completed: '["001"]', zh_de_streak: 'neun' }, 'saved', '1'],
    ] as const)('a malformed %s replaces the oldest backup and the lesson is saved', (_n, item, stored, told, written) => {
      const s = new MemoryStore({ ...stored, ...fullSlots(item) });
      expect(outcome(() => de(s).recordLessonDone('003', day1))).toBe(told);
      expect(s.getItem(`zh_de_${item}`)).toBe(written);
      // Slot one gives up 'alt 1', the others move down by one, and the malformed value takes the
      // ninth slot. The order from oldest to newest is kept that way.
      expect(slotValues(s, item)).toEqual(['alt 2', 'alt 3', 'alt 4', 'alt 5', 'alt 6', 'alt 7', 'alt 8', 'alt 9', stored[`zh_de_${item}` as keyof typeof stored]]);
    });

    it('every later malformed value is saved too, each time giving up the oldest backup', () => {
      const s = new MemoryStore({ zh_de_completed: 'oops', ...fullSlots('completed') });
      const p = de(s);
      p.addCompleted('003');
      s.setItem('zh_de_completed', '{kaputt');
      p.addCompleted('004');
      expect(p.readCompleted()).toEqual(['004']);
      // Two rounds push out 'alt 1' and 'alt 2'. The 'oops' of the first round was in slot nine
      // and has moved to slot eight to make room for '{kaputt'.
      expect(slotValues(s, 'completed')).toEqual(['alt 3', 'alt 4', 'alt 5', 'alt 6', 'alt 7', 'alt 8', 'alt 9', 'oops', '{kaputt']);
    });

    it('a value kept already is not kept twice, and nothing gives way for it', () => {
      const slots = fullSlots('completed');
      // The malformed value equals the text in the fifth slot, so it counts as kept and the list
      // can be replaced without moving a backup.
      const s = new MemoryStore({ ...slots, zh_de_completed: 'alt 5' });
      de(s).addCompleted('003');
      expect(slotValues(s, 'completed')).toEqual(Object.values(slots));
      expect(s.getItem('zh_de_completed')).toBe('["003"]');
    });

    it('a refused backup write leaves the stored value as it is', () => {
      const s = new MemoryStore({ zh_de_completed: 'oops', ...fullSlots('completed') });
      // The last slot is where the malformed value would go. Since it cannot be kept there, the
      // list must not be overwritten, and the result is 'not saved' because the completion was not
      // written.
      s.refuse.add('zh_de_completed_backup_9');
      expect(outcome(() => de(s).recordLessonDone('003', day1))).toBe('not saved');
      expect(s.getItem('zh_de_completed')).toBe('oops');
    });
  });

  it('an exam only adds its id', () => {
    const s = new MemoryStore({ zh_de_streak: '2', zh_de_last_day: '2027-01-01' });
    de(s).addCompleted('043');
    de(s).addCompleted('043');
    expect(s.toObject()).toEqual({ zh_de_completed: '["043"]', zh_de_streak: '2', zh_de_last_day: '2027-01-01' });
  });

  it('a refused write throws and keeps the completion written before it; a streak whose day was refused is put back', () => {
    const s = new MemoryStore();
    s.refuse.add('zh_de_last_day');
    expect(() => de(s).recordLessonDone('001', day1)).toThrow(/Quota/);
    // There was no streak before, so putting it back means removing the key: a leftover '1'
    // without a day would be raised again by the next lesson.
    expect(s.toObject()).toEqual({ zh_de_completed: '["001"]' });
    const t = new MemoryStore({ zh_de_streak: '9', zh_de_last_day: '2027-02-01' });
    t.refuse.add('zh_de_last_day');
    expect(outcome(() => de(t).recordLessonDone('001', day1))).toBe('day not counted');
    // The streak went from 9 to 10 before the day was refused and is 9 again afterwards, so the
    // same day can be counted later without counting twice.
    expect(t.toObject()).toEqual({ zh_de_completed: '["001"]', zh_de_streak: '9', zh_de_last_day: '2027-02-01' });
  });

  // The last column is what remains in the store. Just a refused completion list leaves it empty,
  // because that list is written before the streak and the day.
  it.each([
    ['the completed list', 'zh_de_completed', 'not saved', {}],
    ['the streak', 'zh_de_streak', 'day not counted', { zh_de_completed: '["001"]' }],
    ['the day', 'zh_de_last_day', 'day not counted', { zh_de_completed: '["001"]' }],
  ])('a refused write of %s tells whether the completion is stored', (_n, key, told, left) => {
    const s = new MemoryStore();
    s.refuse.add(key);
    expect(outcome(() => de(s).recordLessonDone('001', day1))).toBe(told);
    expect(s.toObject()).toEqual(left);
  });

  it('with storage nearly full, two lessons of one day are stored and the streak does not rise on a day it cannot store', () => {
    // room for the new ids (6 characters each) but not for the day's key and date (24)
    const s = new NearlyFullStore({ filler: 'x'.repeat(500), zh_de_completed: '["001"]', zh_de_streak: '4' }, 29);
    const p = de(s);
    // The new id takes 6 of the 29 free characters and leaves 23, one short of the 24 that the day
    // needs. The streak fits, as '4' and '5' are equally long, and has to be taken back.
    expect(outcome(() => p.recordLessonDone('002', day1))).toBe('day not counted');
    expect(outcome(() => p.recordLessonDone('003', day1))).toBe('day not counted');
    expect([p.readCompleted(), p.readStreak(), p.readLastDay()]).toEqual([['001', '002', '003'], 4, null]);
    // with room again the day counts once
    s.data.delete('filler');
    p.recordLessonDone('003', day1);
    // The repeat falls on the day that is now stored, so the streak stays at 5 instead of reaching
    // 6.
    p.recordLessonDone('003', day1);
    expect([p.readStreak(), p.readLastDay()]).toEqual([5, '2027-03-01']);
  });

  it('a streak that could not be put back still reports the completion as stored', () => {
    const s = new MemoryStore({ zh_de_streak: '2' });
    const p = new Progress('de', () => ({
      getItem: (k) => s.getItem(k),
      setItem: (k, v) => {
        // Lets the rise from 2 to 3 through, refuses the day, and then refuses the attempt to
        // write 2 back. The error from that second failure must not hide that the completion is
        // stored.
        if (k === 'zh_de_last_day' || (k === 'zh_de_streak' && v === '2')) throw new Error(`QuotaExceededError: ${k}`);
        s.setItem(k, v);
      },
      removeItem: (k) => s.removeItem(k),
    }));
    expect(outcome(() => p.recordLessonDone('001', day1))).toBe('day not counted');
    expect(s.getItem('zh_de_completed')).toBe('["001"]');
  });

  it('a store that throws everywhere makes the write throw', () => {
    // Reads from such a store fall back to defaults silently, but a write has to throw, or the
    // caller would believe that the lesson was saved.
    expect(() => new Progress('de', () => throwingStore).recordLessonDone('001', day1)).toThrow();
  });

  it('formats the UTC day with padding', () => {
    expect(utcDay(new Date('0999-01-05T10:00:00Z'))).toBe('0999-01-05');
  });
});

describe('reset', () => {
  it('removes completion and streak, keeps review mode and old keys', () => {
    const s = new MemoryStore({
      zh_de_completed: '["001"]',
      zh_de_streak: '3',
      zh_de_last_day: '2027-01-01',
      zh_de_review_mode: '1',
      zh_completed: '["009"]',
    });
    de(s).clearProgress();
    // The key without a language part is legacy data. A reset leaves it alone, just like the
    // review mode setting.
    expect(s.toObject()).toEqual({ zh_de_review_mode: '1', zh_completed: '["009"]' });
  });

  it('stops at a refused removal', () => {
    const s = new MemoryStore({ zh_de_completed: '[]', zh_de_streak: '3', zh_de_last_day: 'x' });
    s.refuse.add('zh_de_streak');
    expect(() => de(s).clearProgress()).toThrow();
    // The completion list is gone, the refused streak is still there and the day was not reached:
    // removal goes in that order, ends at the first failure and restores nothing.
    expect(s.toObject()).toEqual({ zh_de_streak: '3', zh_de_last_day: 'x' });
  });
});

describe('one-time migration', () => {
  const legacy = { zh_completed: '["001"]', zh_streak: '4', zh_last_day: '2026-12-31', zh_review_mode: '' };

  it('moves legacy keys on a "ru" page once and sets the flag', () => {
    // A streak under the new name exists already, and the legacy value replaces it: the expected
    // result holds 4, not 9.
    const s = new MemoryStore({ ...legacy, zh_ru_streak: '9' });
    new Progress(null, () => s).migrateLegacyProgress();
    expect(s.toObject()).toEqual({
      zh_ru_completed: '["001"]',
      zh_ru_streak: '4',
      zh_ru_last_day: '2026-12-31',
      zh_ru_review_mode: '',
      zh_migration_v2: 'true',
    });
  });

  it('does nothing on a "de" page or once the flag is set', () => {
    const s = new MemoryStore(legacy);
    de(s).migrateLegacyProgress();
    expect(s.toObject()).toEqual(legacy);
    const t = new MemoryStore({ ...legacy, zh_migration_v2: 'true' });
    new Progress('ru', () => t).migrateLegacyProgress();
    expect(t.toObject()).toEqual({ ...legacy, zh_migration_v2: 'true' });
  });

  it('a store failure leaves the flag unset so the next load tries again', () => {
    const s = new MemoryStore(legacy);
    s.refuse.add('zh_ru_streak');
    new Progress('ru', () => s).migrateLegacyProgress();
    // The flag is written after the moves. If it were set first, a failure halfway would leave the
    // remaining legacy keys behind for good.
    expect(s.getItem('zh_migration_v2')).toBeNull();
    expect(() => new Progress('ru', () => throwingStore).migrateLegacyProgress()).not.toThrow();
  });
});
