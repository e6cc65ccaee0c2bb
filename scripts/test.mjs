// Runs every check: type check, unit tests, browser tests. Ends with one line
// "N passed, N failed" summed over all runners, and fails when anything failed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const tmp = mkdtempSync(join(tmpdir(), 'marwendo-test-'));
let passed = 0;
let failed = 0;
const problems = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

// 1. type check counts as one check
if (run('type check', 'npx', ['tsc', '--noEmit']) === 0) passed++;
else {
  failed++;
  problems.push('type check');
}

// 2. unit tests
const unitJson = join(tmp, 'vitest.json');
const unitStatus = run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${unitJson}`]);
if (existsSync(unitJson)) {
  const r = JSON.parse(readFileSync(unitJson, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (unitStatus !== 0 && !r.numFailedTests ? 1 : 0);
} else {
  failed++;
}
if (unitStatus !== 0) problems.push('unit tests');

// 3. browser tests
const e2eJson = join(tmp, 'playwright.json');
const e2eStatus = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
if (existsSync(e2eJson)) {
  const s = JSON.parse(readFileSync(e2eJson, 'utf8')).stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += (s.unexpected ?? 0) + (e2eStatus !== 0 && !s.unexpected ? 1 : 0);
} else {
  failed++;
}
if (e2eStatus !== 0) problems.push('browser tests');

if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length ? 1 : 0);
