// Runs every check in order and ends with the plain total of all test runs on its own line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const out = '.test-results';
// Old reports go first: countFrom takes whatever file lies at the path, so a runner that dies
// before writing would otherwise be credited with an earlier run's numbers.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
/**
 * Set on a non-zero exit and kept apart from the counts, so the script still exits 1 when a runner
 * fails although its report lists no failed test.
 */
let broken = false;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.log(`== ${label}: failed (exit ${result.status})`);
    broken = true;
  }
  return result.status === 0;
}

function countFrom(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0);
  return true;
}

function vitest(label, config, file, extraArgs = [], env = {}) {
  const args = ['vitest', 'run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile.json=${file}`, ...extraArgs];
  const ok = run(label, 'npx', args, env);
  // With a report, its failures are already counted; only a failed run that left none adds one.
  if (!countFrom(file) && !ok) failed += 1;
}

/**
 * These three write no report, so each counts as one failure at most, and a failure does not stop
 * the later checks.
 */
const typed = run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
const linted = run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
const ruled = run('import rules', 'npm', ['run', '--silent', 'deps']);
if (!typed) failed += 1;
if (!linted) failed += 1;
if (!ruled) failed += 1;

vitest('unit and component tests', 'vitest.config.ts', `${out}/unit.json`);

// Dates, formats and recurrence must not depend on the device's time zone.
const zoned = ['src/surface/dates.test.ts', 'src/surface/clock.test.ts', 'src/surface/format.test.ts', 'src/surface/recurrence.test.ts'].filter(existsSync);
// An empty list must not reach vitest, which without file names would run the whole suite.
if (zoned.length > 0) {
  for (const zone of ['Pacific/Auckland', 'America/New_York']) {
    vitest(`time-zone tests under ${zone}`, 'vitest.config.ts', `${out}/zone-${zone.replace('/', '-')}.json`, zoned, { TZ: zone });
  }
}

const built = run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'], { KIT_GALLERY: '1' });
// A failed build skips the browser tests and counts as one failure in their place.
if (built) vitest('browser tests', 'vitest.e2e.config.ts', `${out}/e2e.json`);
else failed += 1;

console.log('');
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
