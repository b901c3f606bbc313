// Runs every kind of test in turn, prints each stage's time, and ends with one summary line over all runners.
// The summary counts tests only; lint and format stages count nowhere but still fail the run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildEnv } from './build.mjs';

const out = 'test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/**
 * kind: 'check' (lint, format: no test count), 'build' (later stages need its output, so a failure stops the run),
 * 'tests' (counted from the runner's JSON report).
 */
const steps = [
  { name: 'lint', kind: 'check', cmd: ['ng', 'lint'] },
  { name: 'format', kind: 'check', cmd: ['prettier', '--check', '.'] },
  {
    name: 'unit',
    kind: 'tests',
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
  { name: 'backend build', kind: 'build', cmd: ['tsc', '-p', 'backend/tsconfig.json'] },
  {
    name: 'backend',
    kind: 'tests',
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
  { name: 'production build', kind: 'build', cmd: ['ng', 'build'], env: buildEnv },
  { name: 'compress', kind: 'build', cmd: ['node', 'scripts/precompress.mjs'] },
  {
    name: 'browser',
    kind: 'tests',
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

const counts = (c) => `${c.passed} passed, ${c.failed} failed${c.skipped ? `, ${c.skipped} skipped` : ''}`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const total = { passed: 0, failed: 0, skipped: 0 };
const results = [];
let broken = false;
const runStart = performance.now();
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const start = performance.now();
  const res = spawnSync(npx, step.cmd, { stdio: 'inherit', env: { ...process.env, ...step.env } });
  const time = seconds(performance.now() - start);
  const ok = res.status === 0;
  let counted = null;
  if (step.kind === 'tests' && existsSync(step.report)) {
    try {
      counted = step.count(readFileSync(step.report, 'utf8'));
    } catch {
      // An unreadable report counts as one failure below.
    }
  }
  if (counted) {
    total.passed += counted.passed;
    total.failed += counted.failed;
    total.skipped += counted.skipped;
  } else if (step.kind === 'tests' && !ok) {
    total.failed += 1; // the runner failed without a readable report
  }
  const detail = counted ? counts(counted) : ok ? 'passed' : `FAILED (exit ${res.status ?? res.signal})`;
  const line = `${step.name}: ${detail}${counted && !ok ? ` (exit ${res.status ?? res.signal})` : ''} (${time})`;
  results.push(line);
  console.log(line);
  if (!ok) {
    broken = true;
    if (step.kind === 'build') break; // nothing after a failed build can run
  }
}

console.log('\n' + results.join('\n'));
console.log(`total time: ${seconds(performance.now() - runStart)}${broken ? ' (some stages failed)' : ''}`);
// The last line stays plain for tools that read it.
console.log(counts(total));
process.exit(broken || total.failed > 0 ? 1 : 0);
