// In-memory key-value stores for the progress tests: a plain one and one that refuses.
import type { KeyValueStore } from '../../src/shared/progress';

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** keys whose writes are refused, as a full store would */
  readonly refuse = new Set<string>();
  constructor(init: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(init)) this.data.set(k, v);
  }
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.refuse.has(key)) throw new Error(`QuotaExceededError: ${key}`);
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    if (this.refuse.has(key)) throw new Error(`refused: ${key}`);
    this.data.delete(key);
  }
  toObject(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/** A store on which every call throws (disabled storage, some private modes). */
export const throwingStore: KeyValueStore = {
  getItem() {
    throw new Error('SecurityError');
  },
  setItem() {
    throw new Error('SecurityError');
  },
  removeItem() {
    throw new Error('SecurityError');
  },
};
