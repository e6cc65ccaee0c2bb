// The delegated tap listener: which second touch is the second half of a double tap.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type query on the import, so nothing is loaded here. The value comes from the dynamic import
 * in beforeEach, which gives each test its own copy of the module.
 */
type Actions = typeof import('../../src/lesson/actions');

let actions: Actions;
let root: HTMLElement;
let acted: string[];

// The order matters: resetModules must come before the import, or the cached module would return
// with the state of the previous test. The root must also be in the document before the listener
// is installed on it.
beforeEach(async () => {
  vi.resetModules();
  actions = await import('../../src/lesson/actions');
  document.body.innerHTML = '<div id="root"><button type="button" data-action="first">a</button><button type="button" data-action="second">b</button></div>';
  root = document.getElementById('root')!;
  acted = [];
  actions.registerActions({ first: () => acted.push('first'), second: () => acted.push('second') });
  actions.installActionListener(root);
});

/**
 * Sends a synthetic click to the button. It has to bubble because the listener sits on root, not
 * on the buttons.
 */
function tap(action: string, at: number, x: number, y: number, pointerType = 'touch', detail = 1): void {
  const e = new PointerEvent('click', { bubbles: true, pointerType, clientX: x, clientY: y, detail });
  // An event's own timeStamp is read-only, so a property on the instance covers it and the test
  // sets the time without timers.
  Object.defineProperty(e, 'timeStamp', { value: at });
  root.querySelector(`[data-action="${action}"]`)!.dispatchEvent(e);
}
const touch = (action: string, at: number, x: number, y: number) => tap(action, at, x, y);

describe('a second tap after the first one changed the screen', () => {
  // [case, ms after the first, offset in x, offset in y, acts]
  const cases: [string, number, number, number, boolean][] = [
    ['on the same spot at once: dropped', 50, 0, 0, false],
    ['on the same spot at 300 ms: dropped', 300, 0, 0, false],
    ['on the same spot at 400 ms: a tap of its own', 400, 0, 0, true],
    ['on the same spot just after the window: a tap of its own', 350, 0, 0, true],
    ['a finger width off: dropped', 200, 24, 32, false],
    ['39 px off: dropped', 200, 39, 0, false],
    ['41 px off: a tap of its own', 200, 0, 41, true],
    ['on the new card far below the rating: a tap of its own', 200, 0, -265, true],
  ];
  // the browser's click count changes nothing for a finger or a pen
  for (const [pointer, detail] of [
    ['touch', 1],
    ['touch', 2],
    ['pen', 1],
    ['pen', 3],
  ] as const) {
    // The offsets 24 and 32 give a distance of exactly 40 px, since 576 + 1024 = 1600, and that
    // tap is still dropped, while 41 px acts. In time, 300 ms is dropped and 350 ms acts.
    it.each(cases)(`by ${pointer}, click count ${detail}: %s`, (_name, ms, dx, dy, acts) => {
      tap('first', 1000, 100, 400, pointer, 1);
      actions.viewChanged();
      tap('second', 1000 + ms, 100 + dx, 400 + dy, pointer, detail);
      expect(acted).toEqual(acts ? ['first', 'second'] : ['first']);
    });
  }

  it.each(cases)("by mouse, the browser's double click: %s", (_name, ms, dx, dy, acts) => {
    tap('first', 1000, 100, 400, 'mouse', 1);
    actions.viewChanged();
    tap('second', 1000 + ms, 100 + dx, 400 + dy, 'mouse', 2);
    expect(acted).toEqual(acts ? ['first', 'second'] : ['first']);
  });

  // Same spot and only 100 ms apart, yet both act: for a mouse the click count of 1 decides, not
  // time and distance.
  it('by mouse, two single clicks in quick succession are two clicks', () => {
    tap('first', 1000, 100, 400, 'mouse', 1);
    actions.viewChanged();
    tap('second', 1100, 100, 400, 'mouse', 1);
    expect(acted).toEqual(['first', 'second']);
  });

  it('a click from the keyboard (no pointer, no count) is never taken for the second half of a tap', () => {
    tap('first', 1000, 100, 400);
    actions.viewChanged();
    tap('second', 1050, 0, 0, '', 0);
    expect(acted).toEqual(['first', 'second']);
  });

  it('a tap without a pointer type but with a click count is judged like a tap', () => {
    tap('first', 1000, 100, 400);
    actions.viewChanged();
    tap('second', 1100, 100, 400, '', 1);
    expect(acted).toEqual(['first']);
  });
});

// Without a viewChanged call between the taps, 100 ms on the same spot drops nothing.
it('two quick touches on one control of an unchanged screen both act', () => {
  touch('first', 1000, 100, 400);
  touch('first', 1100, 100, 400);
  expect(acted).toEqual(['first', 'first']);
});
