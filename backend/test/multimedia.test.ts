/*
 * Checks the routes for videos, podcasts, documents and flashcards over HTTP: the shape of their
 * lists, who may read them, and what they answer to bad input. `get` and `post` act as a named
 * student, or without a credential when given null, while the download address is fetched
 * directly. Expected ids and file names come partly from the document fixtures, so the tests
 * follow a change there only where they look it up. The last group calls the PDF builder without a
 * server and checks the bytes it makes.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_DOCUMENTS, findDocument, pdfOf } from '../src/fixtures/documents.js';
import { buildPdf } from '../src/pdf.js';
import { examServer, type Who } from './exam-helpers.js';

const { get, post, ok, base, reset } = examServer();

interface Tile {
  id: number;
  name: string;
  type: number;
  typeVideo: number;
  url: string;
  hls: string;
  identifier: string;
  date: string;
  cover: string;
  coverUrl: string | null;
}
interface Group {
  id: number;
  identifier: string;
  desc: string | null;
  itemsList: Tile[];
}

/**
 * Cuts ten characters from either end and leaves the rest encoded, so that callers can test it as
 * Base64 before decoding.
 */
const unframe = (text: string) => text.slice(10, text.length - 10);
/**
 * The empty string matches too, so a match alone does not show that there is content.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Holds the rules shared by the group lists. At least one group is required, but a group may have
 * an empty `itemsList`, for which the inner loop checks nothing.
 */
function expectGroups(groups: Group[]) {
  expect(groups.length).toBeGreaterThan(0);
  for (const g of groups) {
    // `toEqual` fails on an extra key with a value, so this fixes the set of keys. `desc` is
    // compared with itself because it may be a text or null.
    expect(g).toEqual({
      id: expect.any(Number),
      identifier: expect.any(String),
      desc: g.desc,
      itemsList: expect.any(Array),
    });
    for (const t of g.itemsList) {
      expect([1, 2, 3]).toContain(t.type);
      expect([0, 1, 2, 3]).toContain(t.typeVideo);
      expect(t.date).toMatch(DATE);
      // An empty text means that the tile has no stream, or no cover in the next line, so there is
      // no content to check.
      if (t.hls !== '') expect(unframe(t.hls)).toMatch(BASE64);
      if (t.cover !== '') expect(t.cover).toMatch(BASE64);
    }
  }
}

describe('multimedia lists', () => {
  it.each<[string, string, Who]>([
    ['video classes', 'webex/getVideoclasses', 'lucia'],
    ['podcast groups', 'webex/getTabsPodcast', 'lucia'],
    ['document groups', 'scholar/getFileTabs', 'lucia'],
  ])('%s are groups of tiles', async (_name, path, who) => {
    expectGroups(await ok(get<Group[]>(who, path)));
  });

  it('video classes hold every kind of video, HLS among them, and one group long enough to scroll', async () => {
    const groups = await ok(get<Group[]>('lucia', 'webex/getVideoclasses'));
    const tiles = groups.flatMap((g) => g.itemsList);
    // Comparing sets requires each of the four kinds to occur, however many tiles share one.
    expect(new Set(tiles.map((t) => t.typeVideo))).toEqual(new Set([0, 1, 2, 3]));
    const hls = tiles.find((t) => t.hls !== '')!;
    // The stand-in's own stream (backend/media).
    expect(Buffer.from(unframe(hls.hls), 'base64').toString('utf8')).toBe('/media/hls/clase/index.m3u8');
    expect(Math.max(...groups.map((g) => g.itemsList.length))).toBeGreaterThan(5);
  });

  it('the video events have their six lists, one of them null', async () => {
    const summary = await ok(get<Record<string, Group[] | null>>('lucia', 'webex/getTabsSummaryEvents'));
    expect(Object.keys(summary).sort()).toEqual(
      [
        'live',
        'recordedList',
        'recordedListMovil',
        'recordedListOwnVideo',
        'recordedListOwnVideoMovil',
        'recordedListVimeo',
      ].sort(),
    );
    // The key is present with null instead of an empty list, so a reader of this record must
    // handle both.
    expect(summary['recordedListVimeo']).toBeNull();
    expectGroups(summary['live']!);
  });

  it('video classes by subject carry phases and topics tied to them', async () => {
    const subjects = await ok(
      get<
        {
          idAsignatura: number;
          fases: { id: number }[];
          temas: { fase: number; numTema: number; video: { hls: string; idEvento: number }[] }[];
        }[]
      >('lucia', 'webex/subject-video'),
    );
    expect(subjects.length).toBeGreaterThanOrEqual(4);
    for (const s of subjects) {
      const phases = s.fases.map((f) => f.id);
      // A topic refers to its phase by id, and that phase must belong to the same subject. A topic
      // without videos would fail as well.
      expect(s.temas.every((t) => phases.includes(t.fase) && t.video.length > 0)).toBe(true);
    }
    expect(subjects.some((s) => s.fases.length === 1)).toBe(true);
    expect(subjects.flatMap((s) => s.temas.flatMap((t) => t.video)).some((v) => v.hls !== '')).toBe(true);
  });

  it('document tiles carry a cover as Base64 PNG (or none) and their file name', async () => {
    const tiles = (await ok(get<Group[]>('lucia', 'scholar/getFileTabs'))).flatMap((g) => g.itemsList);
    // Both id lists are sorted as text, which is enough to compare their members regardless of the
    // order of the tabs.
    expect(tiles.map((t) => t.id).sort()).toEqual(COURSE_DOCUMENTS.map((d) => d.id).sort());
    for (const t of tiles) {
      expect(t.type).toBe(2);
      // The tile's `url` is a bare file name, the same one that the download address takes as
      // `filename`.
      expect(t.url).toBe(findDocument(t.id)!.fileName);
      // A PNG starts with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
      if (t.cover !== '') expect(Buffer.from(t.cover, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    expect(tiles.some((t) => t.cover === '')).toBe(true);
  });

  // Each student here lacks the permission named in the row. The answer is 403, as the credential
  // itself is accepted; a request without one gets 401 in the next test.
  it.each<[string, Who, string]>([
    ['videos without VIDEOS or WEBEX', 'mario', 'webex/getVideoclasses'],
    ['the events without VIDEOS or WEBEX', 'mario', 'webex/getTabsSummaryEvents'],
    ['podcasts without PODCAST', 'rosa', 'webex/getTabsPodcast'],
    ['documents without FICHEROS', 'pablo', 'scholar/getFileTabs'],
    ['a document without FICHEROS', 'pablo', 'scholar/getFile/51'],
    ['flashcards without FLASHCARD', 'rosa', 'scholar/getRandomFlashcard'],
  ])('refuses %s', async (_name, who, path) => {
    expect((await get(who, path)).status).toBe(403);
  });

  it.each([
    'webex/subject-video',
    'webex/getTabsSummaryEvents',
    'webex/getTabsPodcast',
    'webex/getVideoclasses',
    'scholar/getFileTabs',
    'scholar/getFile/51',
    'scholar/getFicherosByBaseEvent/12',
    'scholar/getRandomFlashcard',
    'scholar/flashcardSubjects/',
    'scholar/saveFlashcard/1/true/801',
  ])('needs a credential for %s', async (path) => {
    expect((await get(null, path)).status).toBe(401);
  });
});

describe('document bodies', () => {
  it('sends the PDF as framed Base64, with searchable text', async () => {
    const file = await ok(get<{ id: number; name: string; dsc: string }>('lucia', 'scholar/getFile/51'));
    expect(file).toMatchObject({ id: 51, name: 'Cardiología: manual del curso' });
    const body = unframe(file.dsc);
    expect(body).toMatch(BASE64);
    // The ten leading characters do not pass as Base64, which shows that the frame is no part of
    // the encoded file.
    expect(file.dsc.slice(0, 10)).not.toMatch(BASE64);
    const pdf = Buffer.from(body, 'base64');
    // Byte equality also requires `pdfOf` to give the same bytes on each call for a document.
    expect(pdf.equals(pdfOf(findDocument(51)!))).toBe(true);
    // `Tj` is the PDF operator that shows a string. Finding the words in front of it means that
    // the page text is stored uncompressed.
    expect(pdf.toString('latin1')).toContain('(Tema 3. Arritmias) Tj');
  });

  // Both cases get the same empty record instead of an error status, so a client has to test `id`
  // for null.
  it.each<[string, Who, string]>([
    ['an unknown document', 'lucia', 'scholar/getFile/999'],
    ['a document the student may not read', 'rosa', 'scholar/getFile/52'],
  ])('answers %s with a null id', async (_name, who, path) => {
    expect(await ok(get(who, path))).toEqual({ id: null, name: '', dsc: '' });
  });

  // An id must be a positive whole number. These are malformed and get 400, unlike 999 above,
  // which is well formed but unknown.
  it.each(['abc', '0', '-1', '1.5'])('refuses the id %s', async (id) => {
    expect((await get('lucia', `scholar/getFile/${id}`)).status).toBe(400);
  });

  // Document 52 is listed under base event 12 and under subject 2, so one document can be reached
  // both ways. An event without documents gives an empty list, not an error.
  it.each<[string, string, number[]]>([
    ['a base event', 'scholar/getFicherosByBaseEvent/12', [51, 52]],
    ['another base event', 'scholar/getFicherosByBaseEvent/15', [55, 57]],
    ['a base event without documents', 'scholar/getFicherosByBaseEvent/99', []],
    ['a subject', 'scholar/getFicherosByAsig/2', [52, 58]],
  ])('lists the documents of %s', async (_name, path, ids) => {
    const list = await ok(get<{ id: number; alias: string }[]>('lucia', path));
    expect(list.map((d) => d.id)).toEqual(ids);
    // Joining the sorted keys demands exactly `alias` and `id`, so the list may not carry file
    // contents or other fields.
    expect(list.every((d) => Object.keys(d).sort().join() === 'alias,id')).toBe(true);
  });
});

describe('download address', () => {
  // The request bypasses `get`, so no credential is sent. `base()` is called inside the function,
  // at the time of each request.
  const download = (query: string) => fetch(`${base()}/brena/downloadData${query}`);

  it('serves a course file by its name, without a credential', async () => {
    const name = findDocument(53)!.fileName;
    const response = await download(`?filename=${encodeURIComponent(name)}&filetype=FILES`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('content-disposition')).toContain(name);
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });

  // The file name in the third row is a real one, so its 404 is due to the file type alone.
  it.each([
    ['an unknown name', '?filename=nada.pdf&filetype=FILES'],
    ['a path', `?filename=${encodeURIComponent('../package.json')}&filetype=FILES`],
    ['another file type', `?filename=${findDocument(53)!.fileName}&filetype=IMAGES`],
    ['no name', '?filetype=FILES'],
  ])('answers 404 for %s', async (_name, query) => {
    expect((await download(query)).status).toBe(404);
  });
});

describe('flashcards', () => {
  type Card = { id: number | null; favorite: boolean; subject: { descripcion: string } | null; frontCard: string };
  const search = (body: unknown) => post<Card>('lucia', 'scholar/searchFlashcard/', body);

  it('lists the subjects and draws cards with their subject', async () => {
    const subjects = await ok(get<{ id: number; descripcion: string }[]>('lucia', 'scholar/flashcardSubjects/'));
    expect(subjects.length).toBeGreaterThanOrEqual(4);
    const card = await ok(get<Card>('lucia', 'scholar/getRandomFlashcard'));
    expect(card).toMatchObject({ id: expect.any(Number), favorite: false, frontCard: expect.stringContaining('<p>') });
    expect(subjects.map((s) => s.descripcion)).toContain(card.subject!.descripcion);
  });

  it('keeps a rating and a favourite mark, and finds cards by them', async () => {
    // State 3 selects favourites. None is marked yet, and a search without a match answers with a
    // null id, not with an error.
    expect((await search({ asig: [], state: [3] })).body).toMatchObject({ id: null });
    // The path holds the rating, the favourite mark and the card id, in that order. Card 802 is
    // now rated 2 and a favourite, so it answers to state 2 as well as state 3.
    expect(await ok(get('lucia', 'scholar/saveFlashcard/2/true/802'))).toBe(true);
    expect(await ok(search({ asig: [1], state: [3] }))).toMatchObject({ id: 802, favorite: true });
    expect(await ok(search({ asig: [1], state: [2] }))).toMatchObject({ id: 802 });
    // Subject and state must both match: 802 belongs to subject 1, so a search in subject 2 does
    // not find it.
    expect(await ok(search({ asig: [2], state: [2] }))).toMatchObject({ id: null });
    await ok(get('lucia', 'scholar/saveFlashcard/1/false/802'));
    // Saving replaces both marks at once, so the false in the last call has removed the favourite.
    expect(await ok(search({ asig: [1], state: [3] }))).toMatchObject({ id: null });
    expect((await ok(search({ asig: [2], state: [-1] }))).id).toBeGreaterThan(0);
  });

  it('a search draws the matching cards in turn, so a round sees each once', async () => {
    const drawn = [];
    for (let i = 0; i < 4; i++) drawn.push((await ok(search({ asig: [1], state: [-1] }))).id);
    // Subject 1 has three cards and state -1 accepts them whatever their marks, so the fourth draw
    // starts again at 801.
    expect(drawn).toEqual([801, 802, 803, 801]);
    // A rated card leaves the filters it no longer matches.
    await ok(get('lucia', 'scholar/saveFlashcard/2/false/802'));
    await ok(get('lucia', 'scholar/saveFlashcard/2/false/803'));
    // The last card drawn was 801, and of the cards rated 2 the next in turn is 802. Once that is
    // rated 1, only 803 still matches, and after it none.
    expect((await ok(search({ asig: [1], state: [2] }))).id).toBe(802);
    await ok(get('lucia', 'scholar/saveFlashcard/1/false/802'));
    expect((await ok(search({ asig: [1], state: [2] }))).id).toBe(803);
    await ok(get('lucia', 'scholar/saveFlashcard/1/false/803'));
    expect(await ok(search({ asig: [1], state: [2] }))).toMatchObject({ id: null });
  });

  it('forgets the marks on a reset', async () => {
    await ok(get('lucia', 'scholar/saveFlashcard/0/true/805'));
    // The mark must be found before the reset; otherwise the null afterwards would prove nothing.
    expect(await ok(search({ asig: [2], state: [3] }))).toMatchObject({ id: 805 });
    await reset();
    expect(await ok(search({ asig: [2], state: [3] }))).toMatchObject({ id: null });
  });

  // Ratings 0, 1 and 2 are accepted in the tests above, so 3 is the first value past the range.
  it.each([
    ['a rating out of range', 'scholar/saveFlashcard/3/true/801'],
    ['a mark that is not true or false', 'scholar/saveFlashcard/1/yes/801'],
    ['a card id that is not a number', 'scholar/saveFlashcard/1/true/x'],
  ])('refuses %s', async (_name, path) => {
    expect((await get('lucia', path)).status).toBe(400);
  });

  it.each([
    ['an unknown subject', { asig: [99], state: [-1] }],
    ['an unknown filter', { asig: [], state: [7] }],
    ['a subject list that is not a list', { asig: 1, state: [] }],
  ])('refuses a search with %s', async (_name, body) => {
    expect((await search(body)).status).toBe(400);
  });

  it('answers 404 for an unknown card', async () => {
    // The id is a valid number without a card behind it, hence 404 and not the 400 of a malformed
    // one.
    expect((await get('lucia', 'scholar/saveFlashcard/1/true/9999')).status).toBe(404);
  });
});

describe('PDF files', () => {
  it('are well formed: every cross-reference points at its object', () => {
    // Each inner array is a page and each string a line, so this makes two pages.
    const pdf = buildPdf('Título (con paréntesis)', [['Línea uno', 'Línea dos'], ['Segunda página']]);
    // Latin-1 turns each byte into one character, so the byte offsets stored in the file can be
    // used as string indexes. UTF-8 decoding would shift them after the first accented letter.
    const text = pdf.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The pattern takes entries in use, marked n. The table's first entry, for object 0, is marked
    // f and is skipped, so index 0 belongs to object 1, which explains the i + 1 below.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    expect(text).toContain('/Count 2');
    // Brackets delimit a PDF string, so those inside the title need a backslash. The accented
    // letters are single bytes: í is \xed and é is \xe9.
    expect(text).toContain('(T\xedtulo \\(con par\xe9ntesis\\))');
    // `T*` moves to the next text line before the string is shown; without it the second line
    // would not start below the first.
    expect(text).toContain('T* (L\xednea dos) Tj');
  });
});
