/** The outside tools the side menu leads to, by the keyword of their route. */
export type OutsideKeyword = 'pelvoro' | 'ulvetta' | 'moskar' | 'trandil' | 'classic-app' | 'foro';

/** The deployment's addresses, one per row of the table below. */
export interface OutsideAddresses {
  readonly scoreEstimator: string;
  readonly answerChallenge: string;
  readonly calculator: string;
  readonly consultation: string;
  readonly classicAppBrena: string;
  readonly classicAppMexico: string;
  readonly forumBrena: string;
  readonly forumMexico: string;
  readonly forumPeru: string;
}

// Set at build time (`--define 'ZEFRA_OUTSIDE_LINKS="{...}"'`, a JSON record of the fields above).
declare const ZEFRA_OUTSIDE_LINKS: string;

/** Stand-ins until a deployment names its own; reserved example hosts that lead nowhere real. */
export const DEFAULT_OUTSIDE_ADDRESSES: OutsideAddresses = {
  scoreEstimator: 'https://pelvoro.example.org/',
  answerChallenge: 'https://ulvetta.example.org/',
  calculator: 'https://moskar.example.org/',
  consultation: 'https://trandil.example.org/',
  classicAppBrena: 'https://clasica.brena.example.org/',
  classicAppMexico: 'https://clasica.veltomx.example.org/',
  forumBrena: 'https://foro.brena.example.org/',
  forumMexico: 'https://foro.veltomx.example.org/',
  forumPeru: 'https://foro.veltope.example.org/',
};

/** The build setting over the defaults; a field that is not a text keeps its default. */
export function outsideAddresses(setting: string | undefined = readSetting()): OutsideAddresses {
  let parsed: unknown;
  try {
    parsed = setting ? JSON.parse(setting) : null;
  } catch {
    parsed = null;
  }
  const given = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  const merged: Record<string, string> = { ...DEFAULT_OUTSIDE_ADDRESSES };
  for (const key of Object.keys(DEFAULT_OUTSIDE_ADDRESSES)) {
    const value = given[key];
    if (typeof value === 'string' && value.trim() !== '') merged[key] = value.trim();
  }
  return merged as unknown as OutsideAddresses;
}

function readSetting(): string | undefined {
  return typeof ZEFRA_OUTSIDE_LINKS === 'string' ? ZEFRA_OUTSIDE_LINKS : undefined;
}

/** Keyword, the edition it is for (null: any), the address it opens. */
const TABLE: readonly [OutsideKeyword, string | null, keyof OutsideAddresses][] = [
  ['pelvoro', null, 'scoreEstimator'],
  ['ulvetta', null, 'answerChallenge'],
  ['moskar', null, 'calculator'],
  ['trandil', null, 'consultation'],
  ['classic-app', 'brena', 'classicAppBrena'],
  ['classic-app', 'veltomx', 'classicAppMexico'],
  ['foro', 'brena', 'forumBrena'],
  ['foro', 'veltomx', 'forumMexico'],
  ['foro', 'veltope', 'forumPeru'],
];

export function isOutsideKeyword(value: unknown): value is OutsideKeyword {
  return typeof value === 'string' && TABLE.some(([keyword]) => keyword === value);
}

/** The address a keyword opens in an edition, or null when it has none there. */
export function outsideAddress(
  keyword: OutsideKeyword,
  edition: string,
  addresses: OutsideAddresses = outsideAddresses(),
): string | null {
  const row = TABLE.find(([k, e]) => k === keyword && (e === null || e === edition));
  return row ? addresses[row[2]] : null;
}
