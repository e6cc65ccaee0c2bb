// Native bridge (minimal): silent haptics and the stroke-data loader from local files.
import { HAPTIC_NAMES, g } from '../shared/globals';

const w = g() as unknown as Record<string, unknown>;
for (const name of HAPTIC_NAMES) if (typeof w[name] !== 'function') w[name] = () => {};

g().__HANZI_OFFLINE_LOADER__ = (char, onComplete, onError) => {
  fetch(`hanzi-data/${encodeURIComponent(char)}.json`)
    .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`status ${r.status}`))))
    .then(onComplete, (e) => onError?.(e));
};
