// The app's settings: one default each, overridable through the environment at build time.
export const SETTINGS = {
  WORKER_TTS_URL: { env: 'MARWENDO_WORKER_TTS_URL', value: '' },
  GOOGLE_TTS_BASE: { env: 'MARWENDO_GOOGLE_TTS_BASE', value: 'https://translate.google.com' },
  YOUDAO_TTS_BASE: { env: 'MARWENDO_YOUDAO_TTS_BASE', value: 'https://dict.youdao.com' },
  HANZI_CDN_BASE: { env: 'MARWENDO_HANZI_CDN_BASE', value: 'https://cdn.jsdelivr.net/npm/hanzi-writer-data@2' },
};

/** esbuild/vitest `define` map; `overrides` win over the environment, which wins over defaults. */
export function settingDefines(overrides = {}, env = process.env) {
  const out = {};
  for (const [name, { env: key, value }] of Object.entries(SETTINGS)) {
    const chosen = overrides[name] ?? env[key] ?? value;
    out[`__${name}__`] = JSON.stringify(String(chosen).replace(/\/+$/, ''));
  }
  return out;
}
