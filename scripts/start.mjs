// Builds the app and the stand-in back end, then serves both from one process.
import { spawnSync, spawn } from 'node:child_process';

import { ngBuild } from './build.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
// EDITION builds the app for another edition (its sign-ins and addresses), e.g. EDITION=veltope npm start.
const edition = process.env.EDITION?.trim();
const buildArgs = [];
if (edition) {
  if (!/^[a-z]+$/.test(edition)) {
    console.error(`EDITION must be an edition code such as veltope, not "${edition}"`);
    process.exit(2);
  }
  buildArgs.push('--define', `ZEFRA_EDITION="${edition}"`, '--define', 'ZEFRA_BACKEND_URL="/"');
}
const built = ngBuild(buildArgs);
if (built.status !== 0) process.exit(built.status ?? 1);
for (const cmd of [
  ['node', 'scripts/precompress.mjs'],
  ['tsc', '-p', 'backend/tsconfig.json'],
]) {
  const res = spawnSync(npx, cmd, { stdio: 'inherit' });
  if (res.status !== 0) process.exit(res.status ?? 1);
}
const server = spawn(process.execPath, ['backend/dist/main.js'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
