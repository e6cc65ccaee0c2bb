// The system's Chromium, found as the benchmark finds it. Never a downloaded one.
// @ts-expect-error plain JS helper
import { chromiumPath as find } from '../../../scripts/chromium.mjs';

export function chromiumPath(): string {
  return find() as string;
}
