// Build-time settings. Defaults live in scripts/settings.mjs; the build injects them.
declare const __WORKER_TTS_URL__: string;
declare const __GOOGLE_TTS_BASE__: string;
declare const __YOUDAO_TTS_BASE__: string;
declare const __HANZI_CDN_BASE__: string;

/** Base address of our speech proxy (scheme and host, no trailing slash); empty = none. */
export const WORKER_TTS_URL: string = __WORKER_TTS_URL__;
export const GOOGLE_TTS_BASE: string = __GOOGLE_TTS_BASE__;
export const YOUDAO_TTS_BASE: string = __YOUDAO_TTS_BASE__;
/** Public copy of the stroke-data set (major version 2), without trailing slash. */
export const HANZI_CDN_BASE: string = __HANZI_CDN_BASE__;
