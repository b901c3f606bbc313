/*
 * Turns environment variables into one read-only settings object, with a default for whatever is
 * unset. Numeric variables pass through a range check that throws, so a mistyped port or link
 * window stops the read instead of being replaced by its default. The default static directory
 * hangs off the repository root, so it does not depend on the working directory.
 */
import { fileURLToPath } from 'node:url';
import path from 'node:path';

/** Used only when STANDIN_LINK_SECRET is unset: fine on a developer machine, never for anything shared. */
export const DEVELOPMENT_LINK_SECRET = 'development-only-signed-link-secret';
export const DEFAULT_LINK_WINDOW_SECONDS = 24 * 60 * 60;

/** Repository root: this file lives in backend/src (tests) or backend/dist (built). */
export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const DEFAULT_STATIC_DIR = path.join(REPO_ROOT, 'dist', 'zefra-portal', 'browser');

export interface Settings {
  readonly port: number;
  readonly host: string;
  readonly testMode: boolean;
  /** Null serves no files (the API only). */
  readonly staticDir: string | null;
  readonly linkSecret: string;
  readonly usingDevelopmentSecret: boolean;
  readonly linkWindowSeconds: number;
  readonly log: boolean;
}

/**
 * Blank text counts as unset, because Number('') is 0 and would pass as a port. Text such as "80a"
 * becomes NaN and fails the whole-number test, while "1e3" is read as 1000.
 */
function integer(raw: string | undefined, fallback: number, name: string, min: number, max: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const secret = env['STANDIN_LINK_SECRET'];
  const staticDir = env['STATIC_DIR'];
  return {
    port: integer(env['PORT'], 4200, 'PORT', 0, 65535),
    host: env['HOST']?.trim() || '127.0.0.1',
    testMode: env['STANDIN_TEST_MODE'] === '1',
    staticDir: staticDir === undefined ? DEFAULT_STATIC_DIR : staticDir.trim() === '' ? null : path.resolve(staticDir),
    linkSecret: secret || DEVELOPMENT_LINK_SECRET,
    usingDevelopmentSecret: !secret,
    linkWindowSeconds: integer(
      env['STANDIN_LINK_WINDOW_SECONDS'],
      DEFAULT_LINK_WINDOW_SECONDS,
      'STANDIN_LINK_WINDOW_SECONDS',
      1,
      366 * 24 * 3600,
    ),
    log: env['STANDIN_LOG'] === '1',
  };
}
