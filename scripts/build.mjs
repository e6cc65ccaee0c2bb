// Builds the served app: public/ copied as it is, page scripts bundled as classic
// (IIFE) scripts, styles concatenated, the stroke-order writer copied as a local file.
// Usage: node scripts/build.mjs [--out DIR]   (settings: see scripts/settings.mjs)
import { build } from 'esbuild';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import { securityPolicy, settingDefines, settingValues } from './settings.mjs';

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

/** The hashes of a page's inline style blocks, as the security policy names them. */
function inlineStyleHashes(page) {
  return [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => `sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}`);
}

/**
 * Preloads of a page's scripts and style sheets. Chromium's look-ahead fetching stops at
 * a security policy in a meta tag, so without these the page would fetch its 28 scripts
 * one after another; standing before the policy, they are all requested at once.
 */
function preloadLinks(page) {
  const scripts = [...page.matchAll(/<script src="([^"]+)"><\/script>/g)].map((m) => `<link rel="preload" href="${m[1]}" as="script">`);
  const styles = [...page.matchAll(/<link rel="stylesheet" href="([^"]+)">/g)].map((m) => `<link rel="preload" href="${m[1]}" as="style">`);
  return [...styles, ...scripts].map((l) => `${l}\n`).join('');
}

/** Writes the security policy into every page, right after its charset and the preloads. */
function writePolicies(out, values) {
  for (const name of readdirSync(out).filter((f) => f.endsWith('.html'))) {
    const file = join(out, name);
    const page = readFileSync(file, 'utf8');
    const meta = `<meta http-equiv="Content-Security-Policy" content="${securityPolicy(values, inlineStyleHashes(page))}">`;
    if (!/<meta charset="utf-8">\n/.test(page)) throw new Error(`${name}: no <meta charset="utf-8"> line to put the security policy after`);
    writeFileSync(file, page.replace(/<meta charset="utf-8">\n/, (m) => `${m}${preloadLinks(page)}${meta}\n`));
  }
}

export async function buildApp({ out = join(ROOT, 'dist'), settings = {} } = {}) {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  cpSync(join(ROOT, 'public'), out, { recursive: true });
  writePolicies(out, settingValues(settings));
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
