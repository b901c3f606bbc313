// Builds the app and the stand-in back end, then serves both from one process.
import { spawnSync, spawn } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
for (const cmd of [
  ['ng', 'build'],
  ['tsc', '-p', 'backend/tsconfig.json'],
]) {
  const res = spawnSync(npx, cmd, { stdio: 'inherit' });
  if (res.status !== 0) process.exit(res.status ?? 1);
}
const server = spawn(process.execPath, ['backend/dist/main.js'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
