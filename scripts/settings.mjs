// The app's settings: one default each, overridable through the environment at build time.
export const SETTINGS = {
  WORKER_TTS_URL: { env: 'MARWENDO_WORKER_TTS_URL', value: '' },
  GOOGLE_TTS_BASE: { env: 'MARWENDO_GOOGLE_TTS_BASE', value: 'https://translate.google.com' },
  YOUDAO_TTS_BASE: { env: 'MARWENDO_YOUDAO_TTS_BASE', value: 'https://dict.youdao.com' },
  HANZI_CDN_BASE: { env: 'MARWENDO_HANZI_CDN_BASE', value: 'https://cdn.jsdelivr.net/npm/hanzi-writer-data@2' },
};

/** Each setting's value, without trailing slash; `overrides` win over the environment, which wins over defaults. */
export function settingValues(overrides = {}, env = process.env) {
  const out = {};
  for (const [name, { env: key, value }] of Object.entries(SETTINGS)) {
    const chosen = overrides[name] ?? env[key] ?? value;
    out[name] = String(chosen).replace(/\/+$/, '');
  }
  return out;
}

/** esbuild/vitest `define` map of the settings. */
export function settingDefines(overrides = {}, env = process.env) {
  const out = {};
  for (const [name, value] of Object.entries(settingValues(overrides, env))) out[`__${name}__`] = JSON.stringify(value);
  return out;
}

/** A base address as a source of the security policy: the base and everything below it. */
function source(base) {
  const url = new URL(base);
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}/`;
}

/**
 * The pages' Content-Security-Policy: scripts and styles from the page's own origin
 * only (plus the hashes of a page's own inline style blocks); audio only from the
 * speech sources; requests only to the page's origin and the stroke-data CDN.
 */
export function securityPolicy(values, styleHashes = []) {
  const media = [values.WORKER_TTS_URL, values.GOOGLE_TTS_BASE, values.YOUDAO_TTS_BASE].filter(Boolean).map(source);
  return [
    "default-src 'none'",
    "script-src 'self'",
    ["style-src 'self'", ...styleHashes.map((h) => `'${h}'`)].join(' '),
    "img-src 'self'",
    `media-src ${media.length ? media.join(' ') : "'none'"}`,
    `connect-src 'self' ${source(values.HANZI_CDN_BASE)}`,
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}
