/*
 * Compares the language files with each other, taking the Spanish one as the reference for which
 * keys exist. Files are flattened into lists of dotted names, which the tests compare by full name
 * or by the group before the first dot. The Spanish variants must hold the whole list, while other
 * languages may leave out whole groups, except GOALS and those shown outside the shell.
 */
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import esMx from '../../assets/i18n/es_mx.json';
import esTornakope from '../../assets/i18n/es_tornakope.json';
import esTornaknarvo from '../../assets/i18n/es_tornaknarvo.json';
import fa from '../../assets/i18n/fa.json';
import fr from '../../assets/i18n/fr.json';
import it_ from '../../assets/i18n/it.json';
import pe from '../../assets/i18n/pe.json';
import ur from '../../assets/i18n/ur.json';
import zh from '../../assets/i18n/zh-CHS.json';
import { KNOWN_LANGUAGES } from './languages';

type Tree = { [key: string]: string | Tree };

/**
 * The names here must be the language codes themselves, since they are compared with
 * KNOWN_LANGUAGES; hence es_mx rather than the import name.
 */
const files: Record<string, Tree> = {
  de,
  en,
  es,
  es_mx: esMx,
  es_tornakope: esTornakope,
  es_tornaknarvo: esTornaknarvo,
  fa,
  fr,
  it: it_,
  pe,
  ur,
  'zh-CHS': zh,
};

/** Groups of the screens shown before the shell switches to Spanish: every language translates them. */
const OUTSIDE_SHELL_GROUPS = ['APP', 'PLACEHOLDER', 'LOGIN', 'LOGIN_DEV', 'RECOVERY_PASSWORD', 'REGISTER'];
const SPANISH = ['es', 'pe', 'es_mx', 'es_tornakope', 'es_tornaknarvo'];

/**
 * Depth-first list of the leaf texts: { LOGIN: { ACCEPT: 'x' } } gives ['LOGIN.ACCEPT']. A group
 * with nothing in it gives no key.
 */
function keys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([k, v]) => (typeof v === 'string' ? [prefix + k] : keys(v, prefix + k + '.')));
}

function emptyTexts(tree: Tree): string[] {
  return keys(tree).filter((k) => {
    // Walks from the root back to the leaf, which works as long as no name holds a dot of its own.
    const value = k.split('.').reduce<string | Tree>((node, part) => (node as Tree)[part], tree);
    return typeof value !== 'string' || value.trim() === '';
  });
}

describe('language files', () => {
  const spanishKeys = keys(es);

  it('every known language has its file', () => {
    expect(Object.keys(files).sort()).toEqual([...KNOWN_LANGUAGES].sort());
  });

  it.each(SPANISH)('%s holds every key the screens use', (lang) => {
    const missing = spanishKeys.filter((k) => !keys(files[lang]).includes(k));
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(files))('%s holds every key of each group it has, and no key Spanish lacks', (lang) => {
    const own = keys(files[lang]);
    const groups = new Set(own.map((k) => k.split('.')[0]));
    // One key is enough for a group to count as present: a file with a single EXAMS text must hold
    // all the Spanish EXAMS keys, while a file with none passes here.
    expect(spanishKeys.filter((k) => groups.has(k.split('.')[0]) && !own.includes(k))).toEqual([]);
    expect(own.filter((k) => !spanishKeys.includes(k))).toEqual([]);
    expect(groups.has('GOALS')).toBe(true);
  });

  it.each(Object.keys(files))('%s translates the screens outside the shell, with no empty text', (lang) => {
    const needed = spanishKeys.filter((k) => OUTSIDE_SHELL_GROUPS.includes(k.split('.')[0]));
    const missing = needed.filter((k) => !keys(files[lang]).includes(k));
    expect(missing).toEqual([]);
    // Unlike the check above, this one covers the whole file, not just the groups outside the
    // shell.
    expect(emptyTexts(files[lang])).toEqual([]);
  });
});
