import { Video } from '../../core/models';

/** Filler characters the back end puts before and after a Base64 stream address. */
export const FRAME_LENGTH = 10;
export const PLAYBACK_RATES = [0.5, 1, 1.5, 2, 4, 8, 16] as const;
export const MP4_TYPE = 'video/mp4';
export const HLS_TYPE = 'application/x-mpegURL';
export const EMBED_QUERY = '?title=1&byline=0&portrait=0&badge=0&autopause=0&player_id=0';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The own player's settings, as video.js takes them. */
export interface OwnPlayerOptions {
  readonly autoplay: boolean;
  readonly controls: boolean;
  readonly muted: boolean;
  readonly fluid: boolean;
  readonly playbackRates: number[];
  readonly sources: { src: string; type: string }[];
}

export interface EmbedFrame {
  readonly src: string;
  readonly heightPx: number;
  readonly width: string;
}

/**
 * The address inside a framed Base64 text: exactly ten characters dropped at each end, the rest decoded as UTF-8.
 * Null for a text too short to hold one or whose middle is not standard Base64.
 */
export function unframe(text: unknown): string | null {
  if (typeof text !== 'string' || text.length <= 2 * FRAME_LENGTH) return null;
  const body = text.slice(FRAME_LENGTH, text.length - FRAME_LENGTH);
  if (!BASE64.test(body)) return null;
  try {
    const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** An http(s) address (relative ones against `base`), or null: nothing else is ever played or framed. */
export function webAddress(address: unknown, base: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** The own player's options for an MP4 file or, with `hls`, the stream framed in `url`; null when unplayable. */
export function ownPlayerOptions(video: Video, hls: boolean, mobile: boolean, base: string): OwnPlayerOptions | null {
  const src = webAddress(hls ? unframe(video.url) : video.url, base);
  if (src === null) return null;
  return {
    autoplay: true,
    controls: true,
    muted: false,
    fluid: mobile,
    playbackRates: [...PLAYBACK_RATES],
    sources: [{ src, type: hls ? HLS_TYPE : MP4_TYPE }],
  };
}

/** Host plus the encoded id; null when the host is no web address or there is no id. */
function hosted(host: string, id: unknown, base: string): string | null {
  const root = webAddress(host, base);
  if (root === null || id === null || id === undefined || String(id) === '') return null;
  return root + encodeURIComponent(String(id));
}

/** The outside video host's embedded player for a video id: across the cell on phones, 30 % of the window beside the page on desktops. */
export function videoEmbedFrame(host: string, id: unknown, mobile: boolean, base: string): EmbedFrame | null {
  const src = hosted(host, id, base);
  if (src === null) return null;
  return mobile
    ? { src: src + EMBED_QUERY, heightPx: 200, width: '100%' }
    : { src: src + EMBED_QUERY, heightPx: 265, width: '30vw' };
}

/** The podcast host's player of one episode. */
export function episodeFrameSrc(host: string, id: unknown, base: string): string | null {
  return hosted(host, id, base);
}
