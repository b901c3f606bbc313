/*
 * Starts the server process: reads the settings from the environment, builds the application,
 * listens, and prints where it can be reached and which demo logins exist. The signal handlers are
 * in place before listening begins, and the summary is printed only once listening has succeeded.
 */
import { existsSync } from 'node:fs';
import { EDITIONS } from './editions.js';
import { STAFF, STUDENTS } from './fixtures/users.js';
import { buildServer } from './server.js';
import { readSettings } from './settings.js';

const settings = readSettings(process.env);
const app = buildServer({
  testMode: settings.testMode,
  staticDir: settings.staticDir,
  linkSecret: settings.linkSecret,
  linkWindowSeconds: settings.linkWindowSeconds,
  logger: settings.log,
});

const shutdown = (signal: string) => {
  console.log(`${signal}: closing the stand-in`);
  // The process ends after the server has closed, with code 1 if closing failed.
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// Each handler runs once, so repeating the same signal during a slow close gets the default
// handling and ends the process.
process.once('SIGINT', () => shutdown('SIGINT'));
process.once('SIGTERM', () => shutdown('SIGTERM'));

try {
  await app.listen({ port: settings.port, host: settings.host });
} catch (error) {
  console.error(`The stand-in could not listen on ${settings.host}:${settings.port}: ${(error as Error).message}`);
  process.exit(1);
}

const address = app.server.address();
/**
 * The bound port is read back because a configured port of 0 lets the system choose one.
 */
const port = typeof address === 'object' && address ? address.port : settings.port;
/**
 * An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
 */
const url = `http://${settings.host.includes(':') ? `[${settings.host}]` : settings.host}:${port}`;

const lines = [
  `Stand-in back end listening on ${url}/`,
  settings.staticDir
    ? `  portal: ${settings.staticDir}${existsSync(settings.staticDir) ? '' : ' (missing: build the portal first)'}`
    : '  portal: not served (STATIC_DIR is empty)',
  `  editions: ${EDITIONS.join(', ')}`,
  `  test mode: ${settings.testMode ? `on (${url}/__test/faults, ${url}/__test/reset)` : 'off'}`,
  // Demo logins are public fixture data (see backend/README.md), not anybody's credentials.
  '  demo students (user / password / edition):',
  ...STUDENTS.map((s) =>
    `    ${s.username.padEnd(14)} ${s.demoPassword.padEnd(14)} ${s.edition.padEnd(8)} ${s.externalKey ? `link key ${s.externalKey}` : ''}`.trimEnd(),
  ),
  '  demo staff (staff sign-in at #/loginDev, acting as a student):',
  ...STAFF.map(
    (s) =>
      `    ${s.username.padEnd(14)} ${s.demoPassword.padEnd(14)} ${s.canActAsStudent ? 'may act as students' : 'may not act as students'}`,
  ),
  '  signed link for a student: node backend/dist/print-link.js [user]',
];
if (settings.usingDevelopmentSecret) {
  lines.push('  note: signed links use the development-only secret; set STANDIN_LINK_SECRET for anything shared');
}
console.log(lines.join('\n'));
