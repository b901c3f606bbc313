/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import es from '../../assets/i18n/es.json';

type Tree = { [key: string]: string | Tree };

/**
 * Keys are written whole and in capitals ('EXAMS.PHASE'), so any such quoted text in a template or a TS constant is
 * taken for a key, wherever it is later passed to the translator.
 */
const KEY = /(['"`])([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_-]+)+)\1/g;
/** Quoted texts handed straight to the translator are keys whatever their shape. */
const TRANSLATED = [
  /(['"])([^'"\n]+)\1\s*\|\s*translate\b/g,
  /\btranslate(?:Service)?\s*\.\s*(?:instant|get|stream)\(\s*(['"])([^'"\n]+)\1/g,
  /\btranslate=(['"])([^'"\n]+)\1/g,
  /\[translate\]="(')([^'\n]+)'"/g,
];
/** A key put together at run time ('EXAMS.STATUS_' + code) cannot be checked: keys come whole from a table instead. */
const BUILT = /['"`][A-Z][A-Z0-9_]*\.[A-Z0-9_-]*(?:['"]\s*\+|\$\{)/g;

function usedKeys(source: string): string[] {
  const found = [KEY, ...TRANSLATED].flatMap((re) => [...source.matchAll(re)].map((m) => m[2]));
  return [...new Set(found)];
}

function builtKeys(source: string): string[] {
  return [...source.matchAll(BUILT)].map((m) => m[0]);
}

function isText(key: string): boolean {
  const value = key.split('.').reduce<string | Tree | undefined>((node, part) => {
    return typeof node === 'object' ? node[part] : undefined;
  }, es as Tree);
  return typeof value === 'string';
}

/** Templates and components: every .ts and .html under src/app but the tests. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('translation keys in use', () => {
  it.each([
    ["{{ 'EXAMS.PHASE' | translate }}", ['EXAMS.PHASE']],
    [`[label]="'EXAMS.SUDDEN_DEATH' | translate: { n: 1 }"`, ['EXAMS.SUDDEN_DEATH']],
    ["(kind ? 'EXAMS.A' : 'EXAMS.B') | translate", ['EXAMS.A', 'EXAMS.B']],
    ["this.translate.instant('LOGIN.ACCEPT')", ['LOGIN.ACCEPT']],
    ["translateService.get('menu.home')", ['menu.home']],
    ["translate.stream('LOGIN.X').pipe()", ['LOGIN.X']],
    ['<span translate="FOOTER.LEGAL"></span>', ['FOOTER.LEGAL']],
    [`<span [translate]="'FOOTER.HELP'"></span>`, ['FOOTER.HELP']],
    ["{{ 'lower.case' | translate }}", ['lower.case']],
    ["const TEXT = { refused: 'LOGIN.REFUSED' } as const;", ['LOGIN.REFUSED']],
    ['/** `new X(payload)`, also as `X.type`. */', []],
    ["params.get('section'); import('./a.component')", []],
  ])('finds the keys in %s', (source, keys) => {
    expect(usedKeys(source)).toEqual(keys);
  });

  it.each([
    ["'EXAMS.STATUS_' + code", true],
    ['`EXAMS.${name}`', true],
    ["'EXAMS.STATUS_OPEN'", false],
  ])('tells a key built at run time in %s: %s', (source, built) => {
    expect(builtKeys(source).length > 0).toBe(built);
  });

  const root = join(process.cwd(), 'src/app');
  const files = sources(root).map((path) => ({ name: relative(root, path), text: readFileSync(path, 'utf8') }));

  it('reads the templates and components', () => {
    expect(files.length).toBeGreaterThan(50);
    expect(files.flatMap((f) => usedKeys(f.text))).toContain('LOGIN.ACCEPT');
  });

  it('every key a template or component uses is a text in es.json', () => {
    const missing = files.flatMap((f) =>
      usedKeys(f.text)
        .filter((k) => !isText(k))
        .map((k) => `${f.name}: ${k}`),
    );
    expect(missing).toEqual([]);
  });

  it('no key is put together at run time', () => {
    const built = files.flatMap((f) => builtKeys(f.text).map((k) => `${f.name}: ${k}`));
    expect(built).toEqual([]);
  });
});
