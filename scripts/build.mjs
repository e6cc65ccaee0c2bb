// Builds the served app: public/ copied as it is, page scripts bundled as classic
// (IIFE) scripts, styles concatenated, the stroke-order writer copied as a local file;
// then a brotli and a gzip copy beside every text file worth compressing.
// Usage: node scripts/build.mjs [--out DIR]   (settings: see scripts/settings.mjs)
import { build } from 'esbuild';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { COMPRESSIBLE } from './serve.mjs';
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

/** Below this a file fits in one packet: a compressed copy saves no round trip. */
const COMPRESS_MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesBelow(join(dir, e.name)) : [join(dir, e.name)]));
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file of `dir`, at the
 * strongest settings (the work is done once, at build time). A copy that comes out no
 * smaller than its file is not written. Returns the bytes before and after.
 */
export async function precompress(dir) {
  const files = filesBelow(dir).filter((f) => COMPRESSIBLE.has(extname(f)));
  const sizes = { files: 0, identity: 0, br: 0, gzip: 0 };
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      sizes.identity += body.length;
      if (body.length < COMPRESS_MIN_BYTES) {
        sizes.br += body.length;
        sizes.gzip += body.length;
        return;
      }
      sizes.files += 1;
      const [br, gzipped] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
            [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gz(body, { level: zlib.Z_BEST_COMPRESSION }),
      ]);
      for (const [ext, copy, key] of [['.br', br, 'br'], ['.gz', gzipped, 'gzip']]) {
        if (copy.length < body.length) await writeFile(file + ext, copy);
        sizes[key] += Math.min(copy.length, body.length);
      }
    }),
  );
  return sizes;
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
        // smaller bundles parse sooner on a slow phone
        minify: true,
        sourcemap: false,
        define: settingDefines(settings),
        logLevel: 'warning',
      }),
    ),
  );
  await precompress(out);
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const i = process.argv.indexOf('--out');
  const out = i > 0 ? resolve(process.argv[i + 1]) : undefined;
  const dir = await buildApp({ out });
  console.log(`built ${dir}`);
}
