// Progress lives in the browser's local storage under per-language keys. A store that
// can't be reached or holds garbage must never stop a page: reads count as absent.
import type { LessonId } from './record';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** How many malformed values of one item are kept aside at most. */
const BACKUP_SLOTS = 9;

const LEGACY_ITEMS = ['completed', 'streak', 'last_day', 'review_mode'] as const;
export const MIGRATION_FLAG = 'zh_migration_v2';

export class Progress {
  readonly lang: string;

  constructor(
    lang: string | null | undefined,
    private readonly storeGetter: () => KeyValueStore | null,
  ) {
    this.lang = lang ? lang : 'ru';
  }

  lsKey(item: string): string {
    return `zh_${this.lang}_${item}`;
  }

  private store(): KeyValueStore | null {
    try {
      return this.storeGetter();
    } catch {
      return null;
    }
  }

  private read(key: string): string | null {
    const r = this.readChecked(key);
    return r.ok ? r.value : null;
  }

  /** A read that tells an absent key (null) from one that could not be read at all. */
  private readChecked(key: string): { ok: true; value: string | null } | { ok: false } {
    const s = this.store();
    if (!s) return { ok: false };
    try {
      const value = s.getItem(key);
      return { ok: true, value: typeof value === 'string' ? value : null };
    } catch {
      return { ok: false };
    }
  }

  /** The stored text of an item for a write that builds on it; throws when it can't be read. */
  private readForUpdate(item: string): string | null {
    const r = this.readChecked(this.lsKey(item));
    if (!r.ok) throw new Error(`${this.lsKey(item)} could not be read; left as it is`);
    return r.value;
  }

  /**
   * Keeps a malformed value under a key of its own ("<key>_backup", then "_backup_2" …)
   * before the item is replaced, so nothing stored is lost. With every slot taken, the
   * oldest backup gives way: the others move up one slot and the value takes the last,
   * so the item can always be replaced. Throws when a slot can't be read or written.
   */
  private keepAside(item: string, value: string): void {
    // an empty text holds nothing to keep
    if (value.trim() === '') return;
    const base = this.lsKey(`${item}_backup`);
    const slot = (n: number) => (n === 1 ? base : `${base}_${n}`);
    const kept: string[] = [];
    for (let n = 1; n <= BACKUP_SLOTS; n++) {
      const there = this.readChecked(slot(n));
      if (!there.ok) throw new Error(`${slot(n)} could not be read; ${this.lsKey(item)} left as it is`);
      if (there.value === value) return;
      if (there.value === null) {
        this.write(slot(n), value);
        return;
      }
      kept.push(there.value);
    }
    // slots fill from the first, so the first holds the oldest
    for (let n = 1; n < BACKUP_SLOTS; n++) this.write(slot(n), kept[n]);
    this.write(slot(BACKUP_SLOTS), value);
  }

  /** Throws when the store refuses; callers decide whether that is logged or ignored. */
  private write(key: string, value: string): void {
    const s = this.store();
    if (!s) throw new Error('localStorage unavailable');
    s.setItem(key, value);
  }

  private remove(key: string): void {
    const s = this.store();
    if (!s) throw new Error('localStorage unavailable');
    s.removeItem(key);
  }

  /** Carries an earlier version's unprefixed keys over, once, on "ru" pages only. */
  migrateLegacyProgress(): void {
    try {
      if (this.lang !== 'ru') return;
      const s = this.store();
      if (!s) return;
      if (s.getItem(MIGRATION_FLAG)) return;
      for (const item of LEGACY_ITEMS) {
        const old = s.getItem(`zh_${item}`);
        if (old !== null) {
          s.setItem(`zh_ru_${item}`, old);
          s.removeItem(`zh_${item}`);
        }
      }
      s.setItem(MIGRATION_FLAG, 'true');
    } catch {
      // the flag stays unset, so the next load tries again
    }
  }

  readCompleted(): LessonId[] {
    const text = this.read(this.lsKey('completed'));
    if (text === null) return [];
    return (parseCompletedArray(text) ?? []).filter((v): v is string => typeof v === 'string');
  }

  readStreak(): number {
    return parseStreak(this.read(this.lsKey('streak'))) ?? 0;
  }

  readLastDay(): string | null {
    return this.read(this.lsKey('last_day'));
  }

  readReviewMode(): boolean {
    return this.read(this.lsKey('review_mode')) === '1';
  }

  /**
   * Adds the id to the completed list if it isn't there yet. Throws on a refused write,
   * and without writing when the stored list could not be read: it is never written over.
   * Every entry of a stored array stays, also one that is no id (the readers skip those);
   * a value that is no array is kept aside first.
   */
  addCompleted(id: LessonId): void {
    const text = this.readForUpdate('completed');
    let list: unknown[] = [];
    if (text !== null) {
      const parsed = parseCompletedArray(text);
      if (parsed) list = parsed;
      else this.keepAside('completed', text);
    }
    if (list.includes(id)) return;
    list.push(id);
    this.write(this.lsKey('completed'), JSON.stringify(list));
  }

  /**
   * The final screen's writes for an ordinary lesson: completion, then the day streak at
   * most once per UTC day. Throws on the first refused write or unreadable value; a
   * completion already written stays, and the error then is a DayNotCounted. A streak
   * whose day could not be stored is put back, or the same day would count again.
   */
  recordLessonDone(id: LessonId, now: Date = new Date()): void {
    this.addCompleted(id);
    try {
      this.countDay(utcDay(now));
    } catch (e) {
      throw new DayNotCounted(e);
    }
  }

  private countDay(today: string): void {
    if (this.readForUpdate('last_day') === today) return;
    const text = this.readForUpdate('streak');
    let streak = 0;
    if (text !== null) {
      const parsed = parseStreak(text);
      if (parsed !== null) streak = parsed;
      else this.keepAside('streak', text);
    }
    const key = this.lsKey('streak');
    this.write(key, String(streak + 1));
    try {
      this.write(this.lsKey('last_day'), today);
    } catch (e) {
      try {
        if (text === null) this.remove(key);
        else this.write(key, text);
      } catch {
        // the raised streak stays; the caller is still told the day wasn't stored
      }
      throw e;
    }
  }

  /** Removes completion and streak; review mode and migration keys stay. Throws when refused. */
  clearProgress(): void {
    for (const item of ['completed', 'streak', 'last_day']) this.remove(this.lsKey(item));
  }
}

/** The stored completed list as a JSON array, entries as they are, or null when it is none. */
export function parseCompletedArray(text: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Thrown by recordLessonDone once the completion is stored but the day streak is not;
 * its message is that of the failure underneath.
 */
export class DayNotCounted extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'DayNotCounted';
  }
}

/** By name, not class: a page may hold more than one copy of this module (tests reload it). */
export function isDayNotCounted(e: unknown): boolean {
  return e instanceof Error && e.name === 'DayNotCounted';
}

/** A century of days: no streak can be longer, so a longer one was put there by hand. */
export const MAX_STREAK = 36525;

/**
 * A stored streak as a number, or null when it isn't a decimal integer from 0 to
 * MAX_STREAK: a negative or absurd value reads as no streak, like any other garbage.
 */
export function parseStreak(text: string | null): number | null {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = parseInt(text, 10);
  return Number.isSafeInteger(n) && n >= 0 && n <= MAX_STREAK ? n : null;
}

export function utcDay(d: Date): string {
  const y = String(d.getUTCFullYear()).padStart(4, '0');
  const m = String(d.getUTCMonth() + 1).padStart(2, '0');
  const day = String(d.getUTCDate()).padStart(2, '0');
  return `${y}-${m}-${day}`;
}

/** The page's progress, keyed by its language attribute. */
export function pageProgress(doc: Document = document): Progress {
  return new Progress(doc.documentElement.getAttribute('lang'), () => window.localStorage);
}
