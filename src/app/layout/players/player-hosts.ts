import { backendUrl } from '../../../environments/environment.model';

// Set at build time (`--define`); the stand-in's own player pages when not set.
declare const ZEFRA_VIDEO_EMBED_URL: string;
declare const ZEFRA_EPISODE_EMBED_URL: string;

function setting(value: string | undefined, fallback: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text !== '' ? text : fallback;
}

/** Where the outside video host's embedded player and the podcast host's episode player live; ids are appended. */
export interface PlayerHosts {
  readonly video: string;
  readonly episode: string;
}

export function playerHosts(): PlayerHosts {
  const backend = backendUrl();
  return {
    video: setting(
      typeof ZEFRA_VIDEO_EMBED_URL === 'string' ? ZEFRA_VIDEO_EMBED_URL : undefined,
      backend + 'media/embed/video/',
    ),
    episode: setting(
      typeof ZEFRA_EPISODE_EMBED_URL === 'string' ? ZEFRA_EPISODE_EMBED_URL : undefined,
      backend + 'media/embed/episode/',
    ),
  };
}
