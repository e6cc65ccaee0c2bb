// Progress lives in the browser's local storage under per-language keys. A store that
// can't be reached or holds garbage must never stop a page: reads count as absent.
import type { LessonId } from './record';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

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
    try {
      return this.store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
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
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
    } catch {
      return [];
    }
  }

  readStreak(): number {
    const text = this.read(this.lsKey('streak'));
    if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
    const n = parseInt(text, 10);
    return Number.isFinite(n) ? n : 0;
  }

  readLastDay(): string | null {
    return this.read(this.lsKey('last_day'));
  }

  readReviewMode(): boolean {
    return this.read(this.lsKey('review_mode')) === '1';
  }

  /** Adds the id to the completed list if it isn't there yet. Throws on a refused write. */
  addCompleted(id: LessonId): void {
    const list = this.readCompleted();
    if (list.includes(id)) return;
    list.push(id);
    this.write(this.lsKey('completed'), JSON.stringify(list));
  }

  /**
   * The final screen's writes for an ordinary lesson: completion, then the day streak at
   * most once per UTC day. Throws on the first refused write; earlier writes stay.
   */
  recordLessonDone(id: LessonId, now: Date = new Date()): void {
    this.addCompleted(id);
    const today = utcDay(now);
    if (this.readLastDay() !== today) {
      this.write(this.lsKey('streak'), String(this.readStreak() + 1));
      this.write(this.lsKey('last_day'), today);
    }
  }

  /** Removes completion and streak; review mode and migration keys stay. Throws when refused. */
  resetProgress(): void {
    for (const item of ['completed', 'streak', 'last_day']) this.remove(this.lsKey(item));
  }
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
