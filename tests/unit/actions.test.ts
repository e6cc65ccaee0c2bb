// The delegated tap listener: which second touch is the second half of a double tap.
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Actions = typeof import('../../src/lesson/actions');

let actions: Actions;
let root: HTMLElement;
let acted: string[];

beforeEach(async () => {
  vi.resetModules();
  actions = await import('../../src/lesson/actions');
  document.body.innerHTML = '<div id="root"><button type="button" data-action="first">a</button><button type="button" data-action="second">b</button></div>';
  root = document.getElementById('root')!;
  acted = [];
  actions.registerActions({ first: () => acted.push('first'), second: () => acted.push('second') });
  actions.installActionListener(root);
});

function touch(action: string, at: number, x: number, y: number, pointerType = 'touch'): void {
  const e = new PointerEvent('click', { bubbles: true, pointerType, clientX: x, clientY: y, detail: 1 });
  Object.defineProperty(e, 'timeStamp', { value: at });
  root.querySelector(`[data-action="${action}"]`)!.dispatchEvent(e);
}

describe('a second touch after the first one changed the screen', () => {
  // [case, ms after the first, offset in x, offset in y, acts]
  const cases: [string, number, number, number, boolean][] = [
    ['on the same spot at once: dropped', 50, 0, 0, false],
    ['a finger width off: dropped', 200, 24, 32, false],
    ['just past the distance: a tap of its own', 200, 0, 41, true],
    ['on the new card far below the rating: a tap of its own', 200, 0, -265, true],
    ['on the same spot after the window: a tap of its own', 350, 0, 0, true],
  ];
  it.each(cases)('%s', (_name, ms, dx, dy, acts) => {
    touch('first', 1000, 100, 400);
    actions.viewChanged();
    touch('second', 1000 + ms, 100 + dx, 400 + dy);
    expect(acted).toEqual(acts ? ['first', 'second'] : ['first']);
  });

  it('mouse clicks are judged by their click count, not by time and place', () => {
    touch('first', 1000, 100, 400, 'mouse');
    actions.viewChanged();
    touch('second', 1050, 100, 400, 'mouse');
    expect(acted).toEqual(['first', 'second']);
  });
});

it('two quick touches on one control of an unchanged screen both act', () => {
  touch('first', 1000, 100, 400);
  touch('first', 1100, 100, 400);
  expect(acted).toEqual(['first', 'first']);
});
