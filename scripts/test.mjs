// Runs every check: type-check, Jest, then the browser suite; ends with one
// line "N passed, N failed" that sums the Jest and Playwright counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const out = mkdtempSync(path.join(tmpdir(), 'kelva-test-'));
let passed = 0;
let failed = 0;
let ok = true;

if (run('bash', ['scripts/ensure-chromium.sh']) !== 0) ok = false;

console.log('\n== Type-check');
if (run('npx', ['tsc', '--noEmit', '-p', '.']) !== 0) ok = false;

console.log('\n== Jest');
const jestFile = path.join(out, 'jest.json');
if (run('npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]) !== 0) ok = false;
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load counts no test of its own; it still fails the run.
  failed += jest.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
} else {
  ok = false;
}

console.log('\n== Browser (Playwright)');
const pwFile = path.join(out, 'playwright.json');
if (run('npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: pwFile }) !== 0) ok = false;
const pw = readJson(pwFile);
if (pw) {
  passed += pw.stats.expected + pw.stats.flaky;
  failed += pw.stats.unexpected;
} else {
  ok = false;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
