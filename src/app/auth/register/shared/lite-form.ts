import { ControlSpec, SignUpForm, buildForm } from './sign-up-fields';

const BASE = ['nombre', 'apellidos', 'email', 'password', 'passwordrp', 'privacidad', 'privacidad2'];

/** Fields the short form adds per edition, in display order. */
const ADDED: readonly [string, readonly string[]][] = [
  [
    'movil',
    [
      'nomra',
      'narvo',
      'kesta',
      'yesto',
      'veltome',
      'veltoopes',
      'veltosalud',
      'veltoch',
      'veltomx',
      'veltodo',
      'veltove',
      'veltoco',
    ],
  ],
  ['poblacion', ['nomra', 'narvo', 'kesta']],
  ['uniProc', ['brena', 'veltomx']],
  ['userType', ['brena', 'nomra', 'narvo', 'kesta', 'veltome', 'veltoopes', 'veltosalud']],
];

/** The short form's controls for an edition, in the form's (and the request's) order; all of them required. */
export function liteControls(edition: string): ControlSpec[] {
  const added = ADDED.filter(([, editions]) => editions.includes(edition)).map(([name]) => name);
  return [...BASE, ...added].map((name) => ({ name, required: true }));
}

export function buildLiteForm(edition: string): SignUpForm {
  return buildForm(liteControls(edition), false);
}

/** The fields as shown: the text fields, then the consent boxes. */
export function liteLayout(edition: string): { fields: string[]; consents: string[] } {
  const names = liteControls(edition).map((c) => c.name);
  const consents = names.filter((n) => n.startsWith('privacidad'));
  return { fields: names.filter((n) => !consents.includes(n)), consents };
}
