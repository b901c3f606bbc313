/*
 * Checks which podcast groups remain for a set of codes, with a plain list lookup standing in for
 * the authority check.
 */
import { MenuRow } from '../data/multimedia.models';
import { visiblePodcastGroups } from './podcast-dashboard.component';

const group = (id: number, desc: string | null): MenuRow => ({
  id,
  identifier: `P${id}`,
  desc,
  itemsList: [{ id: id * 10, name: `Ep ${id}`, type: 3, typeVideo: 1, url: 'e.mp3', hls: '', identifier: `E${id}` }],
});
/**
 * The result keeps this order whatever the order of the codes: holding ID9 before ID7 still gives
 * 7, 9.
 */
const GROUPS = [group(7, 'Cardio'), group(8, 'Neumo'), group(9, null)];

describe('visiblePodcastGroups', () => {
  it.each<[string, string[], number[]]>([
    ['every group, untitled too, with PODCAST_ALL', ['PODCAST_ALL'], [7, 8, 9]],
    ['the groups named by PODCAST_ID and the id', ['PODCAST_ID9', 'PODCAST_ID7'], [7, 9]],
    ['none for a code with an underscore before the id', ['PODCAST_ID_7'], []],
    ['none with the section code alone', ['PODCAST'], []],
  ])('keeps %s', (_name, codes, ids) => {
    expect(visiblePodcastGroups(GROUPS, (c) => codes.includes(c)).map((g) => g.id)).toEqual(ids);
  });
});
