// Stroke data for the stroke-order writer: the file beside the page first (addressed two
// ways, since web views differ on non-ASCII paths), then the public copy of the data set.
import type { StrokeLoader } from '../shared/globals';
import { HANZI_CDN_BASE } from '../shared/settings';

type Outcome = { ok: true; data: unknown } | { ok: false; reason: unknown };

/** One load may take this long over all its candidates; then it fails, so no writer waits forever. */
export const STROKE_DATA_TIMEOUT_MS = 6000;

async function getJson(url: string, label: string, signal?: AbortSignal): Promise<Outcome> {
  let res: Response;
  try {
    res = await fetch(url, signal ? { signal } : undefined);
  } catch (e) {
    return { ok: false, reason: e };
  }
  if (res.status < 200 || res.status > 299) return { ok: false, reason: `${label} ${res.status}` };
  try {
    return { ok: true, data: JSON.parse(await res.text()) };
  } catch (e) {
    return { ok: false, reason: e };
  }
}

/** The addresses tried for one character, in order. */
export function strokeDataCandidates(char: string): { local: string[]; cdn: string } {
  const encoded = encodeURIComponent(char);
  // The character goes in as it is, except what would change the address's meaning.
  const plain = String(char).replace(/[%/\\?#]/g, (c) => encodeURIComponent(c));
  return {
    local: [`hanzi-data/${plain}.json`, `hanzi-data/${encoded}.json`],
    cdn: `${HANZI_CDN_BASE}/${encoded}.json`,
  };
}

export const hanziOfflineLoader: StrokeLoader = (char, onComplete, onError) => {
  // exactly one answer per call, whichever comes first: the data, a failure or the deadline
  let answered = false;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const answer = (ok: boolean, value: unknown) => {
    if (answered) return;
    answered = true;
    clearTimeout(deadline);
    if (ok) {
      onComplete(value);
      return;
    }
    console.error('[hanzi-data] all loaders failed for', char, value);
    onError?.(value);
  };
  const deadline = setTimeout(() => {
    answer(false, `timeout after ${STROKE_DATA_TIMEOUT_MS} ms`);
    controller?.abort();
  }, STROKE_DATA_TIMEOUT_MS);
  void (async () => {
    let candidates: ReturnType<typeof strokeDataCandidates>;
    try {
      candidates = strokeDataCandidates(char);
    } catch (e) {
      answer(false, e);
      return;
    }
    for (const url of candidates.local) {
      const r = await getJson(url, 'local', controller?.signal);
      if (answered) return;
      if (r.ok) {
        answer(true, r.data);
        return;
      }
    }
    console.warn('[hanzi-data] local miss, trying CDN:', char);
    const r = await getJson(candidates.cdn, 'cdn', controller?.signal);
    if (r.ok) answer(true, r.data);
    else answer(false, r.reason);
  })();
};
