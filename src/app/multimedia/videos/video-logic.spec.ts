/*
 * Checks the pure functions of video-logic with small hand-made data: which groups and subjects a
 * set of codes opens, which topics a phase has, and what may be handed to a player. `holder` takes
 * the place of the authority check and `framed` builds the stream texts, so no Angular set-up is
 * needed. The cases compare ids in order, which pins both the filtering and the sorting.
 */
import { MenuRow, SubjectVideo, TabsSummayEventDto } from '../data/multimedia.models';
import {
  hlsAddress,
  liveGroups,
  playbackOf,
  recordedGroups,
  subjectIconClass,
  topicsOf,
  visibleSubjects,
} from './video-logic';

const group = (id: number): MenuRow => ({ id, identifier: `G${id}`, desc: `G${id}`, itemsList: [] });
/**
 * Codes are compared whole, so holding 'WEBEX' does not count as holding 'WEBEX_ALL'.
 */
const holder = (codes: string[]) => (code: string) => codes.includes(code);
const FRAME = 'ZfRaMe0000';
/**
 * Puts the same ten characters before and after the Base64 text, the shape hlsAddress has to undo.
 */
const framed = (address: string) => FRAME + btoa(address) + FRAME;

/**
 * Apart from 12, each id appears in one list only, so the ids in a result tell which lists were
 * read. Group 12 is in the live list and in both own-video lists, which lets a single code be
 * followed through all three results.
 */
const SUMMARY: TabsSummayEventDto = {
  live: [group(12), group(13)],
  recordedList: [group(21)],
  recordedListMovil: [group(22)],
  recordedListOwnVideo: [group(12)],
  recordedListOwnVideoMovil: [group(12), group(24)],
  recordedListVimeo: [group(25)],
};

describe('live and recorded groups', () => {
  it.each<[string, string[], number[], number[], number[]]>([
    // name, codes, live, recorded on desktop, recorded on a phone
    ['every group with WEBEX_ALL', ['WEBEX_ALL'], [12, 13], [21, 12, 25], [22, 12, 24]],
    ['only group 12 with its own code', ['WEBEX_EVENT_ID_12'], [12], [12], [12]],
    ['nothing with the section code alone', ['WEBEX'], [], [], []],
  ])('%s', (_name, codes, live, desktop, phone) => {
    const holds = holder(codes);
    // With 'WEBEX_EVENT_ID_12' alone, live [12, 13] shrinks to [12].
    expect(liveGroups(SUMMARY, holds).map((g) => g.id)).toEqual(live);
    expect(recordedGroups(SUMMARY, false, holds).map((g) => g.id)).toEqual(desktop);
    // The result follows the order of the lists: 22 from the first phone list, then 12 and 24 from
    // the second.
    expect(recordedGroups(SUMMARY, true, holds).map((g) => g.id)).toEqual(phone);
  });

  it('a list that is null adds nothing', () => {
    const empty: TabsSummayEventDto = {
      live: null,
      recordedList: null,
      recordedListMovil: null,
      recordedListOwnVideo: [group(5)],
      recordedListOwnVideoMovil: null,
      recordedListVimeo: null,
    };
    // With every group allowed, a missing group can only come from the null lists. Only the
    // desktop result has one list left, holding group 5.
    const all = holder(['WEBEX_ALL']);
    expect([liveGroups(empty, all), recordedGroups(empty, false, all), recordedGroups(empty, true, all)]).toEqual([
      [],
      [group(5)],
      [],
    ]);
  });
});

/**
 * The phases run 1, 2, 1, so picking phase 1 has to skip the middle topic and still keep topics 1
 * and 3 in order.
 */
const subject = (id: number, asignatura: string, nombre: string): SubjectVideo => ({
  idAsignatura: id,
  asignatura,
  nombre,
  icono: 'icon-x',
  fases: [],
  temas: [
    { fase: 1, numTema: 1, tema: 'a', video: [] },
    { fase: 2, numTema: 2, tema: 'b', video: [] },
    { fase: 1, numTema: 3, tema: 'c', video: [] },
  ],
});

describe('subjects and topics', () => {
  // Shown names and sort names in different orders: the sort name decides.
  const SUBJECTS = [subject(1, 'Zeta', 'b'), subject(2, 'Alfa', 'c'), subject(3, 'Beta', 'a')];

  // Sort names a, b, c belong to subjects 3, 1, 2. Ordering by the shown names Alfa, Beta, Zeta
  // would give 2, 3, 1 instead, so a mix-up of the two fields fails the first case.
  it.each<[string, string[], number[]]>([
    ['all, by sort name, with VIMEO_ASIGNATURAS_ALL', ['VIMEO_ASIGNATURAS_ALL'], [3, 1, 2]],
    ['the named ones, by sort name', ['VIMEO_ASIGNATURAS_ID_2', 'VIMEO_ASIGNATURAS_ID_1'], [1, 2]],
    ['none without a subject code', ['VIDEOS'], []],
  ])('shows %s', (_name, codes, ids) => {
    expect(visibleSubjects(SUBJECTS, holder(codes)).map((s) => s.idAsignatura)).toEqual(ids);
  });

  // A plain comparison of character codes would put 'Ó' after 'P' and leave 'Óptica' last;
  // localeCompare places it between N and P.
  it('sorts accented names as the language does', () => {
    const list = [subject(1, '', 'Óptica'), subject(2, '', 'Neumología'), subject(3, '', 'Pediatría')];
    expect(visibleSubjects(list, holder(['VIMEO_ASIGNATURAS_ALL'])).map((s) => s.nombre)).toEqual([
      'Neumología',
      'Óptica',
      'Pediatría',
    ]);
  });

  it.each<[number, number[]]>([
    [1, [1, 3]],
    [2, [2]],
    [9, []],
  ])('phase %i has the topics %j, in the order received', (phase, numbers) => {
    // An unknown phase such as 9 gives an empty list rather than an error.
    expect(topicsOf(SUBJECTS[0], phase).map((t) => t.numTema)).toEqual(numbers);
  });
});

describe('playing a topic video', () => {
  const BASE = 'http://portal.example.org/#/multimedia/videos';
  // The path of the first case starts with a slash, so it replaces everything after the host of
  // BASE, fragment included. The refused cases include texts that cannot be decoded at all: these
  // must give null and not throw, because the caller only tests for null.
  it.each<[string, string, string | null]>([
    [
      'a stream of our own',
      framed('/media/hls/clase/index.m3u8'),
      'http://portal.example.org/media/hls/clase/index.m3u8',
    ],
    [
      'an https stream',
      framed('https://media.example.org/hls/a/index.m3u8'),
      'https://media.example.org/hls/a/index.m3u8',
    ],
    ['an http stream', framed('http://media.example.org/x.m3u8'), 'http://media.example.org/x.m3u8'],
    ['a script address', framed('javascript:alert(1)'), null],
    ['a data address', framed('data:text/html,x'), null],
    ['a mail address', framed('mailto:someone@example.org'), null],
    ['a frame with no Base64 inside', FRAME + '%%%%' + FRAME, null],
    ['a text shorter than its frame', 'short', null],
  ])('%s decodes to %s', (_name, text, address) => {
    expect(hlsAddress(text, BASE)).toBe(address);
  });

  it.each<[string, object, object | null]>([
    [
      'no stream: the embedded player by id',
      { idEvento: 1001, title: 'T', url: 'u', hls: '' },
      { kind: 1, video: { idEvento: 1001, title: 'T', url: 'u', hls: '' } },
    ],
    [
      'a stream: the own player, its framed text as address',
      { idEvento: 1501, title: 'R', url: '', hls: framed('https://m.example.org/r.m3u8') },
      {
        kind: 4,
        video: {
          idEvento: 1501,
          title: 'R',
          url: framed('https://m.example.org/r.m3u8'),
          hls: framed('https://m.example.org/r.m3u8'),
        },
      },
    ],
    ['an id that could change the address', { idEvento: '12/../evil?x=', title: 'T', url: '', hls: '' }, null],
    ['a stream that is not a web address', { idEvento: 1, title: 'T', url: '', hls: framed('file:///etc/x') }, null],
  ])('%s', (_name, video, expected) => {
    // The cast lets a row hold values that do not fit Video, such as the id with slashes. That id
    // fails EMBED_ID and gives null, while 1001 passes as the string '1001'. In the stream case
    // the expected `url` is still the framed text, because hlsAddress is used only as a test
    // there.
    expect(playbackOf(video as never, BASE)).toEqual(expected);
  });
});

describe('subject icons', () => {
  it.each<[string | null, boolean, string]>([
    ['icon-cardio', false, 'icon-cardio'],
    ['icon-cardio', true, 'icon-cardio-white'],
    ['a b" onclick', false, ''],
    [null, true, ''],
  ])('%s in dark mode %s gives the class "%s"', (icono, dark, expected) => {
    // The space and the quote make the third name fail the pattern. The null case runs in dark
    // mode to show that the check comes before the suffix, so no 'null-white' can result.
    expect(subjectIconClass(icono, dark)).toBe(expected);
  });
});
