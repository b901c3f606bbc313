// Ports of the browser tests' stand-ins, one per worker.
// E2E_PORT (default 4310) is the run's base; worker i serves on base + 1000 * (i + 1), so with base 4402 the four
// workers use 5402, 6402, 7402 and 8402. Runs started at the same time with bases that differ in their last three
// digits (4401, 4402, ...) never share a port, no worker port equals a base, and every port stays below 32768, under
// Linux's ephemeral range, so an outgoing connection never holds one.
// Where those ports are taken, E2E_WORKER_PORT names the first worker's port and worker i serves on it + i.
const STEP = 1000;
const LAST_PORT = 32767;

export const DEFAULT_WORKERS = 4;

function whole(name, raw, fallback, min, max) {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

export function basePort(env = process.env) {
  return whole('E2E_PORT', env.E2E_PORT, 4310, 1024, LAST_PORT - STEP);
}

/** E2E_WORKER_PORT, or undefined when worker ports follow from the base. */
function firstWorkerPort(env) {
  return whole('E2E_WORKER_PORT', env.E2E_WORKER_PORT, undefined, 1024, LAST_PORT);
}

/** E2E_WORKERS, default 4 (an 8-core machine runs a browser and a stand-in per worker). */
export function workerCount(env = process.env) {
  const first = firstWorkerPort(env);
  const most = first === undefined ? Math.floor((LAST_PORT - basePort(env)) / STEP) : LAST_PORT - first + 1;
  return whole('E2E_WORKERS', env.E2E_WORKERS, Math.min(DEFAULT_WORKERS, most), 1, most);
}

/** The port of the stand-in of the worker with Playwright's `parallelIndex` (0 .. workers - 1). */
export function standInPort(parallelIndex, env = process.env) {
  const first = firstWorkerPort(env);
  return first === undefined ? basePort(env) + STEP * (parallelIndex + 1) : first + parallelIndex;
}
