// Runs every kind of test in turn and ends with one summary line over all runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const out = 'test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const steps = [
  {
    name: 'lint',
    cmd: ['ng', 'lint', '--format', 'json', '--output-file', `${out}/lint.json`],
    count: (r) => {
      const files = JSON.parse(r);
      const failed = files.filter((f) => f.errorCount > 0).length;
      return { passed: files.length - failed, failed, skipped: 0 };
    },
    report: `${out}/lint.json`,
  },
  { name: 'format', cmd: ['prettier', '--check', '.'] },
  {
    name: 'unit',
    cmd: [
      'ng',
      'test',
      '--watch=false',
      '--reporters',
      'json',
      '--output-file',
      `${out}/unit.json`,
      '--reporters',
      'default',
    ],
    count: vitestCounts,
    report: `${out}/unit.json`,
  },
  { name: 'backend build', cmd: ['tsc', '-p', 'backend/tsconfig.json'] },
  {
    name: 'backend',
    cmd: [
      'vitest',
      'run',
      '--config',
      'backend/vitest.config.mts',
      '--reporter',
      'default',
      '--reporter',
      'json',
      '--outputFile.json',
      `${out}/backend.json`,
    ],
    count: vitestCounts,
    report: `${out}/backend.json`,
  },
  { name: 'production build', cmd: ['ng', 'build'] },
  { name: 'compress', cmd: ['node', 'scripts/precompress.mjs'] },
  {
    name: 'browser',
    cmd: ['playwright', 'test'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/browser.json` },
    count: (r) => {
      const s = JSON.parse(r).stats;
      return { passed: s.expected + s.flaky, failed: s.unexpected, skipped: s.skipped };
    },
    report: `${out}/browser.json`,
  },
];

function vitestCounts(r) {
  const j = JSON.parse(r);
  return { passed: j.numPassedTests, failed: j.numFailedTests, skipped: j.numPendingTests + (j.numTodoTests ?? 0) };
}

const total = { passed: 0, failed: 0, skipped: 0 };
let broken = false;
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const res = spawnSync(npx, step.cmd, { stdio: 'inherit', env: { ...process.env, ...step.env } });
  let counted = false;
  if (step.count && existsSync(step.report)) {
    try {
      const c = step.count(readFileSync(step.report, 'utf8'));
      total.passed += c.passed;
      total.failed += c.failed;
      total.skipped += c.skipped;
      counted = true;
      console.log(`${step.name}: ${c.passed} passed, ${c.failed} failed${c.skipped ? `, ${c.skipped} skipped` : ''}`);
    } catch {
      // An unreadable report counts as a failure below.
    }
  }
  if (res.status !== 0) {
    broken = true;
    if (!counted) total.failed += 1;
    console.log(`${step.name}: FAILED (exit ${res.status ?? res.signal})`);
    if (!step.count) break; // a build step failed: nothing after it can run
  }
}

console.log(`\n${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ''}`);
process.exit(broken || total.failed > 0 ? 1 : 0);
