import { defineConfig } from 'vitest/config';
// @ts-expect-error plain JS build helper
import { settingDefines } from './scripts/settings.mjs';

export default defineConfig({
  define: settingDefines({
    WORKER_TTS_URL: '',
    GOOGLE_TTS_BASE: 'http://127.0.0.1:9/google',
    YOUDAO_TTS_BASE: 'http://127.0.0.1:9/youdao',
    HANZI_CDN_BASE: 'http://127.0.0.1:9/cdn',
  }),
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'happy-dom',
    // the lesson page logs every event to the console; show that only for a failing test
    silent: 'passed-only',
  },
});
