// The bench's progress: a counter on a terminal, one line per run anywhere else.
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS script
import { progressPrinter } from '../../scripts/progress.mjs';

function printed(isTTY: boolean): string {
  let out = '';
  const progress = progressPrinter({ isTTY, write: (s: string) => (out += s) });
  for (const text of ['run 1/3', 'run 2/3', 'run 3/3']) progress.step(text);
  progress.done();
  return out;
}

describe('progress of a run', () => {
  it('writes one line per step into a file or pipe, with no carriage return', () => {
    expect(printed(false)).toBe('run 1/3\nrun 2/3\nrun 3/3\n');
  });

  it('overwrites one line on a terminal, clearing what a longer step left, and ends it', () => {
    const out = printed(true);
    expect(out).toBe('\rrun 1/3\x1b[K\rrun 2/3\x1b[K\rrun 3/3\x1b[K\n');
  });
});
