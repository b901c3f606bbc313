import { EDITION_CODES } from '../app/core/editions';

/** One edition a signed-link or staff sign-in may switch to. */
export interface FlavorEntry {
  flavor: string;
  flavorUrl: string;
}

/** The build's configuration record. */
export interface Environment {
  production: boolean;
  /** Back-end base address, ending with "/". */
  url: string;
  flavors: Record<string, FlavorEntry>;
  flavorLanguage: string | null;
  flavor: string;
  /** The academy's file-download service ("?filename=...&filetype=FILES"); relative to the page when not absolute. */
  downloadUrl: string;
}

// Set at build time (angular.json "define", or `--define` on the command line).
declare const ZEFRA_BACKEND_URL: string;
declare const ZEFRA_EDITION: string;
declare const ZEFRA_DOWNLOAD_URL: string;

/** The build's edition: a known code from the build setting, `brena` otherwise. */
export function buildEdition(known: readonly string[] = EDITION_CODES): string {
  const code = typeof ZEFRA_EDITION === 'string' ? ZEFRA_EDITION.trim().toLowerCase() : '';
  return known.includes(code) ? code : 'brena';
}

export function backendUrl(): string {
  const url = typeof ZEFRA_BACKEND_URL === 'string' && ZEFRA_BACKEND_URL !== '' ? ZEFRA_BACKEND_URL : '/';
  return url.endsWith('/') ? url : url + '/';
}

/** The download service: the build setting, or the back end's own "brena/downloadData". */
export function downloadUrl(backend: string): string {
  const setting = typeof ZEFRA_DOWNLOAD_URL === 'string' ? ZEFRA_DOWNLOAD_URL.trim() : '';
  return setting !== '' ? setting : backend + 'brena/downloadData';
}

export function buildEnvironment(production: boolean): Environment {
  const url = backendUrl();
  const flavor = buildEdition();
  return {
    production,
    url,
    flavors: { [flavor]: { flavor, flavorUrl: url.slice(0, -1) } },
    flavorLanguage: null,
    flavor,
    downloadUrl: downloadUrl(url),
  };
}
