// The production build every script and `npm run build` use. The chunk optimizer (an environment switch of the
// application builder) merges the many small initial chunks, so the first screen fetches fewer, smaller files.
// Arguments are passed on to `ng build` (`npm run build -- --define ...`).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export const buildEnv = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

export function ngBuild(args = []) {
  return spawnSync(npx, ['ng', 'build', ...args], { stdio: 'inherit', env: { ...process.env, ...buildEnv } });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const res = ngBuild(process.argv.slice(2));
  process.exit(res.status ?? 1);
}
