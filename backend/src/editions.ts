/** Edition codes the back end serves; any other first path segment is a 404. */
export const EDITIONS = [
  'brena',
  'narvo',
  'kesta',
  'nomra',
  'yesto',
  'veltope',
  'veltomx',
  'veltosalud',
  'tornaknarvo',
  'tornakope',
] as const;

export type Edition = (typeof EDITIONS)[number];

const known: ReadonlySet<string> = new Set(EDITIONS);

export function isEdition(value: unknown): value is Edition {
  return typeof value === 'string' && known.has(value);
}
