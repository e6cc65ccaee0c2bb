// One delegated click listener per page: elements name their action in data-action and
// carry indexes into the current screen's data, never the data itself.

export type ActionHandler = (el: HTMLElement, event: Event) => void;

const ACTIONS: Record<string, ActionHandler> = {};

export function registerActions(table: Record<string, ActionHandler>): void {
  Object.assign(ACTIONS, table);
}

export function dataIndex(el: HTMLElement, name = 'i'): number {
  return Number(el.dataset[name]);
}

// A tap belongs to the screen or question it was made on. The second tap of a double tap
// lands on whatever the first one put there (the next question's options, the next
// word's button) and must not act on it.
let view = 0;
let lastTapView = -1;
let lastTapAt = -Infinity;
let lastTapX = NaN;
let lastTapY = NaN;

/**
 * Taps closer together than this, in time and in place, count as one double tap. The
 * page measures both itself: the browser's click count runs on the system's own, longer
 * double-click time.
 */
export const DOUBLE_TAP_MS = 350;
export const DOUBLE_TAP_PX = 40;

/** Called whenever a new screen or a new question is shown. */
export function viewChanged(): void {
  view += 1;
}

function isRepeatTap(event: Event, at: number): boolean {
  const e = event as MouseEvent & { pointerType?: string };
  const count = typeof e.detail === 'number' ? e.detail : 0;
  // keyboard: neither a pointer nor a count
  if (!e.pointerType && count === 0) return false;
  // a mouse's second click counts only when the browser saw a double click too: two
  // single clicks in quick succession are two clicks (the pointer moved between them)
  if (e.pointerType === 'mouse' && count < 2) return false;
  if (at - lastTapAt >= DOUBLE_TAP_MS) return false;
  // a quick tap somewhere else is a tap of its own (the card that the rating just showed);
  // a tap without a position is judged by its time alone
  return !(Math.hypot(e.clientX - lastTapX, e.clientY - lastTapY) > DOUBLE_TAP_PX);
}

export function installActionListener(root: Document | HTMLElement = document): void {
  root.addEventListener('click', (event) => {
    const at = typeof event.timeStamp === 'number' ? event.timeStamp : Date.now();
    if (isRepeatTap(event, at) && lastTapView !== view) return;
    lastTapView = view;
    lastTapAt = at;
    lastTapX = (event as MouseEvent).clientX;
    lastTapY = (event as MouseEvent).clientY;
    const start = event.target as Element | null;
    const el = start?.closest?.('[data-action]') as HTMLElement | null;
    if (!el) return;
    if (el.matches('button:disabled, .disabled, .used')) return;
    const handler = ACTIONS[el.dataset.action ?? ''];
    if (!handler) return;
    handler(el, event);
  });
}
