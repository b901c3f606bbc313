/*
 * Captures the server's log in memory during four requests and searches it for what must not
 * appear there. The requests cover a good login, a wrong password, a staff header with a query
 * string, and a password recovery with an e-mail address in its body.
 */
import { describe, expect, it } from 'vitest';
import { encodeFieldObject } from '../src/sign-link.js';
import { asBasic, basic, DEMO, internal, start } from './helpers.js';

describe('request log', () => {
  it('names calls and statuses but never a credential, password or header', async () => {
    const lines: string[] = [];
    const server = await start({ logger: true, logStream: { write: (line) => lines.push(line) } });
    const staffHeader = encodeFieldObject({
      username: DEMO.admin.username,
      password: DEMO.admin.password,
      flavor: 'brena',
      changeuser: 'mario.brena',
    });
    try {
      await fetch(server.base + internal('brena', 'context/info'), {
        headers: asBasic(DEMO.lucia),
      });
      await fetch(server.base + internal('brena', 'context/info'), {
        headers: { Authorization: basic(DEMO.lucia.username, 'wrong-password') },
      });
      await fetch(server.base + internal('brena', 'context/info?token=abc'), {
        headers: { AuthorizationBlackBoard: staffHeader },
      });
      await fetch(`${server.base}/brena/mvc/api/internal/public/context/passRecovery`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: DEMO.rosa.username, email: 'secret-mail@example.org' }),
      });
    } finally {
      // Closing in `finally` frees the port even when a request throws.
      await server.close();
    }
    const log = lines.join('\n');
    // These two checks prove that calls were logged at all; an empty log would pass the exclusions
    // below.
    expect(log).toContain('/brena/mvc/apib/internal/context/info');
    expect(log).toContain('401');
    for (const secret of [
      DEMO.lucia.password,
      'wrong-password',
      DEMO.admin.password,
      basic(DEMO.lucia.username, DEMO.lucia.password),
      staffHeader,
      'secret-mail',
      'token=abc',
    ]) {
      expect(log).not.toContain(secret);
    }
    // Lower case makes one check cover both `Authorization` and `AuthorizationBlackBoard`.
    expect(log.toLowerCase()).not.toContain('authorization');
  });
});
