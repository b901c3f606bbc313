import { MenuRow, MenuRowItem } from '../../data/multimedia.models';
import { isBase64 } from '../../data/framed';

/** One press of an arrow moves a strip this far. */
export const STEP = 200;
/** Offset of a strip with arrows at rest: room for the left arrow. */
export const START = 20;
/** Screens wider than this bound the strip as if they were this wide. */
export const SCREEN_CAP = 1280;

export interface StripPosition {
  left: number;
  showButtons: boolean;
}

/** Arrows once a strip holds more tiles than fit: 2 on phones and tablets, 5 anywhere. */
export function initialPosition(row: MenuRow, mobile: boolean): StripPosition {
  const tiles = row.itemsList?.length ?? 0;
  const showButtons = (mobile && tiles > 2) || tiles > 5;
  return { left: showButtons ? START : 0, showButtons };
}

/** A key per group: its id, with a count when a list repeats an id (its place when it has none). */
export function groupKeys(rows: readonly MenuRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, i) => {
    const id = typeof row.id === 'number' ? String(row.id) : `@${i}`;
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

/** Positions for a list of groups: groups already shown keep theirs, new ones start afresh. */
export function positionsFor(
  rows: readonly MenuRow[],
  previous: ReadonlyMap<string, StripPosition>,
  mobile: boolean,
): Map<string, StripPosition> {
  const keys = groupKeys(rows);
  return new Map(rows.map((row, i) => [keys[i], previous.get(keys[i]) ?? initialPosition(row, mobile)]));
}

export function scrolledLeft(left: number): number {
  return Math.min(left + STEP, START);
}

/**
 * One step towards the strip's end, bounded so the end stops 20 px short of the screen's width (the device's
 * screen, capped at 1280 px).
 */
export function scrolledRight(left: number, stripWidth: number, screenWidth: number): number {
  const w = Math.min(screenWidth, SCREEN_CAP);
  const bound = -Math.abs(stripWidth - (w - 20));
  const next = left - STEP;
  return next < bound ? bound : next;
}

/** A finger moving left brings the strip's end in, as the right arrow does. */
export function swipeStep(direction: string): 'left' | 'right' | null {
  if (direction.includes('left')) return 'right';
  if (direction.includes('right')) return 'left';
  return null;
}

const BARE_FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The tile's picture: a document's own cover, a subject picture shipped with the app, or a generic one. */
export function tilePicture(tile: MenuRowItem): string {
  if (tile.type === 2) {
    const cover = typeof tile.cover === 'string' ? tile.cover : '';
    return cover !== '' && isBase64(cover) ? `data:image/png;base64,${cover}` : 'assets/img/docGeneric.jpg';
  }
  if (typeof tile.coverUrl === 'string' && BARE_FILE_NAME.test(tile.coverUrl))
    return 'assets/img/subjects/' + tile.coverUrl;
  return tile.type === 3 ? 'assets/img/podGeneric.jpg' : 'assets/img/IconoVideo02app.jpg';
}

/** The download service's address of a file, absolute against the page; null when it is no web address. */
export function downloadAddress(service: string, pageBase: string, fileName: string): string | null {
  let url: URL;
  try {
    url = new URL(service, pageBase);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return `${url.origin}${url.pathname}?filename=${encodeURIComponent(fileName ?? '')}&filetype=FILES`;
}
