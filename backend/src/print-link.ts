/*
 * Looks up one demo student, signs a link for that account and writes it in three forms through
 * the `out` callback. The number returned becomes the process exit code when the module is run as
 * a script; importing it prints nothing.
 */
import { pathToFileURL } from 'node:url';
import { STUDENTS } from './fixtures/users.js';
import { readSettings } from './settings.js';
import { linkForStudent, linkUrls } from './sign-link.js';

/** Prints a freshly signed learning-platform link for a demo student (user name or platform key). */
export function printLink(
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  out: (line: string) => void,
  now = Date.now(),
): number {
  const settings = readSettings(env);
  const wanted = args[0] ?? 'lucia.brena';
  const withKey = STUDENTS.filter((s) => s.externalKey).map((s) => s.username);
  const student = STUDENTS.find((s) => s.username === wanted || s.externalKey === wanted);
  const link = student && linkForStudent(student, settings.linkSecret, now);
  // An unknown name and a student for whom no link comes back end the same way: the usable names
  // are listed and the result is 2.
  if (!student || !link) {
    out(`No demo student "${wanted}" with a learning-platform key. Students with one: ${withKey.join(', ')}`);
    return 2;
  }
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const base = env['STANDIN_PUBLIC_URL'] || `http://${host}:${settings.port || 4200}`;
  const urls = linkUrls(base, link);
  const until = new Date(now + settings.linkWindowSeconds * 1000).toISOString();
  out(`Signed link for ${student.username} (${student.edition}), valid until ${until}:`);
  out(urls.path);
  out('Query form:');
  out(urls.query);
  out('Staff screen form:');
  out(urls.staffPath);
  if (settings.usingDevelopmentSecret) out('(signed with the development-only secret)');
  return 0;
}

// `argv[1]` is a file path while `import.meta.url` is a URL, hence the conversion before
// comparing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = printLink(process.argv.slice(2), process.env, (line) => console.log(line));
}
