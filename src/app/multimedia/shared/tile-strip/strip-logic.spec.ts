/*
 * Checks the pure functions behind the tile strips: when arrows appear, how far a press or swipe
 * moves a strip, how groups keep their offsets across lists, and which picture or download address
 * a tile gets. No component is created; offsets are plain pixel numbers, where 20 is the resting
 * place of a strip with arrows and negative values reveal its end.
 */
import { MenuRow, MenuRowItem } from '../../data/multimedia.models';
import {
  downloadAddress,
  groupKeys,
  initialPosition,
  positionsFor,
  scrolledLeft,
  scrolledRight,
  swipeStep,
  tilePicture,
} from './strip-logic';

const tile = (over: Partial<MenuRowItem> = {}): MenuRowItem => ({
  id: 1,
  name: 'n',
  type: 1,
  typeVideo: 1,
  url: 'u',
  hls: '',
  identifier: 'i',
  ...over,
});
const row = (id: number | undefined, tiles: number): MenuRow => ({
  id,
  identifier: 'G',
  itemsList: Array.from({ length: tiles }, (_, i) => tile({ id: i })),
});

// The limits are "more than 2" on mobile and "more than 5" anywhere, so 3 and 6 are the first
// counts with arrows. Only strips with arrows start at 20; the others start at 0.
describe('tile strip', () => {
  it.each<[number, boolean, boolean]>([
    [2, true, false],
    [3, true, true],
    [3, false, false],
    [5, false, false],
    [6, false, true],
    [6, true, true],
    [0, true, false],
  ])('%i tiles on a phone %s: arrows %s', (tiles, mobile, arrows) => {
    expect(initialPosition(row(1, tiles), mobile)).toEqual({ showButtons: arrows, left: arrows ? 20 : 0 });
  });

  it('counts a group without a tile list as empty', () => {
    expect(initialPosition({ id: 1, identifier: 'G', itemsList: null as never }, true).showButtons).toBe(false);
  });

  // A press adds 200 and the result is capped at 20: -380 becomes -180, while -100 would become
  // 100 and is cut to 20.
  it.each<[string, number, number]>([
    ['at rest, the left arrow keeps 20', 20, 20],
    ['one step back towards the start', -380, -180],
    ['capped at 20', -100, 20],
  ])('left: %s', (_name, from, to) => expect(scrolledLeft(from)).toBe(to));

  // Screen width, strip width, presses of the right arrow from 20, resulting offset.
  it.each<[string, number, number, number, number]>([
    ['a long strip on a phone: three presses give -580', 390, 5000, 3, -580],
    ['a phone stops the end 20 px inside the screen', 390, 960, 4, -590],
    ['a desktop stops the end 20 px inside the screen', 1280, 1520, 2, -260],
    ['a screen wider than 1280 is bounded as 1280', 1920, 1520, 2, -260],
    ['a strip shorter than the screen still moves to the mirrored bound', 1280, 1160, 1, -100],
  ])('right: %s', (_name, screen, strip, presses, expected) => {
    // Each press takes off 200 until the bound, the negated distance between strip width and
    // screen width less 20. For 960 on a 390 screen that is -(960 - 370) = -590, so the offsets
    // run -180, -380, -580, -590. For 1160 on 1280 the difference is -100; its absolute value is
    // negated, giving -100 again.
    let left = 20;
    for (let i = 0; i < presses; i++) left = scrolledRight(left, strip, screen);
    expect(left).toBe(expected);
  });

  // The direction is searched for the word, so diagonals such as "left-up" count as horizontal.
  // The result names the arrow, which is opposite to the finger.
  it.each<[string, 'left' | 'right' | null]>([
    ['left', 'right'],
    ['left-up', 'right'],
    ['right-down', 'left'],
    ['down', null],
    ['', null],
  ])('a swipe %o scrolls %o', (direction, step) => expect(swipeStep(direction)).toBe(step));

  // Group 1 keeps -380 although it moved to second place, group 3 starts at 20 because 7 tiles
  // need arrows, and group 2 drops out with the old list. The map follows the order of the new
  // rows.
  it('keeps the offsets of groups it already shows and sets up new ones, by group id', () => {
    const first = positionsFor([row(1, 6), row(2, 1)], new Map(), false);
    first.set('1', { left: -380, showButtons: true });
    const next = positionsFor([row(3, 7), row(1, 6)], first, false);
    expect([...next]).toEqual([
      ['3', { left: 20, showButtons: true }],
      ['1', { left: -380, showButtons: true }],
    ]);
  });

  // A repeated id gets a running count and a missing id its index, here 2. Without distinct keys,
  // two groups would share one offset.
  it('tells apart groups that repeat an id or have none', () => {
    expect(groupKeys([row(4, 1), row(4, 1), row(undefined, 1)])).toEqual(['4', '4#1', '@2']);
  });

  // Type 2 looks only at `cover`, the other types only at `coverUrl`. A picture name must be a
  // bare file name: a slash, a colon or a leading dot rejects it, and the generic picture for the
  // type is used.
  it.each<[string, Partial<MenuRowItem>, string]>([
    ['a document with its cover', { type: 2, cover: 'iVBORw0KGgo=' }, 'data:image/png;base64,iVBORw0KGgo='],
    ['a document without a cover', { type: 2, cover: '' }, 'assets/img/docGeneric.jpg'],
    ['a document whose cover is no Base64', { type: 2, cover: 'x");background:url(evil' }, 'assets/img/docGeneric.jpg'],
    ['a video with a subject picture', { type: 1, coverUrl: 'IconoCDapp.jpg' }, 'assets/img/subjects/IconoCDapp.jpg'],
    ['a picture name that climbs out', { type: 1, coverUrl: '../../x.jpg' }, 'assets/img/IconoVideo02app.jpg'],
    ['a picture given as an address', { type: 1, coverUrl: 'https://x.org/a.jpg' }, 'assets/img/IconoVideo02app.jpg'],
    ['a podcast without a picture', { type: 3, coverUrl: null }, 'assets/img/podGeneric.jpg'],
    ['a video without a picture', { type: 1 }, 'assets/img/IconoVideo02app.jpg'],
  ])('picture of %s', (_name, over, picture) => expect(tilePicture(tile(over))).toBe(picture));

  // The page address only supplies the origin here, and its hash is dropped. Encoding turns "&"
  // into %26 and "=" into %3D, so the file name stays a single parameter. The javascript address
  // does parse as a URL, and is refused for its protocol.
  it.each<[string, string, string, string | null]>([
    [
      'a relative service address, against the page',
      '/brena/downloadData',
      'a b&c=d.pdf',
      'http://portal.example/brena/downloadData?filename=a%20b%26c%3Dd.pdf&filetype=FILES',
    ],
    [
      'an absolute service address',
      'https://files.example/brena/downloadData',
      'x.pdf',
      'https://files.example/brena/downloadData?filename=x.pdf&filetype=FILES',
    ],
    ['a service address that is no web address', 'javascript:alert(1)', 'x.pdf', null],
  ])('download address: %s', (_name, service, file, address) => {
    expect(downloadAddress(service, 'http://portal.example/#/multimedia', file)).toBe(address);
  });
});
