// Each render starts a new screen scope. Timers and animation frames started for a
// screen run only while that screen is still the one shown.

let current = 0;

export function newScope(): number {
  return ++current;
}

export function currentScope(): number {
  return current;
}

export function isCurrent(scope: number): boolean {
  return scope === current;
}

/** setTimeout that does nothing once the screen that started it is gone. */
export function later(fn: () => void, ms: number): void {
  const scope = current;
  setTimeout(() => {
    if (scope === current) fn();
  }, ms);
}

/** requestAnimationFrame bound to the current screen. */
export function onFrame(fn: (time: number) => void): void {
  const scope = current;
  requestAnimationFrame((time) => {
    if (scope === current) fn(time);
  });
}
