// Builds the served app: public/ copied as it is, page scripts bundled as classic
// (IIFE) scripts, styles concatenated, the stroke-order writer copied as a local file.
// Usage: node scripts/build.mjs [--out DIR]   (settings: see scripts/settings.mjs)
import { build } from 'esbuild';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settingDefines } from './settings.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const ENTRIES = {
  'lesson.js': 'src/lesson/index.ts',
  'native-bridge.js': 'src/native-bridge/main.ts',
  'course-map.js': 'src/course-map/index.ts',
};

const STYLES = {
  'lesson.css': 'src/lesson/styles',
  'course-map.css': 'src/course-map/styles',
};

function concatStyles(dir) {
  const abs = join(ROOT, dir);
  if (!existsSync(abs)) return '';
  return readdirSync(abs)
    .filter((f) => f.endsWith('.css'))
    .sort()
    .map((f) => `/* ${f} */\n` + readFileSync(join(abs, f), 'utf8'))
    .join('\n');
}

export async function buildApp({ out = join(ROOT, 'dist'), settings = {} } = {}) {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  cpSync(join(ROOT, 'public'), out, { recursive: true });
  cpSync(join(ROOT, 'node_modules/hanzi-writer/dist/hanzi-writer.min.js'), join(out, 'hanzi-writer.js'));
  const shared = concatStyles('src/shared/styles');
  for (const [name, dir] of Object.entries(STYLES)) writeFileSync(join(out, name), `${shared}\n${concatStyles(dir)}`);
  const entries = Object.entries(ENTRIES).filter(([, src]) => existsSync(join(ROOT, src)));
  await Promise.all(
    entries.map(([name, src]) =>
      build({
        entryPoints: [join(ROOT, src)],
        outfile: join(out, name),
        bundle: true,
        format: 'iife',
        target: 'es2020',
        charset: 'utf8',
        legalComments: 'none',
        minify: false,
        sourcemap: false,
        define: settingDefines(settings),
        logLevel: 'warning',
      }),
    ),
  );
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const i = process.argv.indexOf('--out');
  const out = i > 0 ? resolve(process.argv[i + 1]) : undefined;
  const dir = await buildApp({ out });
  console.log(`built ${dir}`);
}
