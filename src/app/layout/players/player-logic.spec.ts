/*
 * Checks the functions that turn back-end video data into something a player may load. The cases
 * follow the path of the data: a framed text is decoded, the resulting address passes the http(s)
 * filter, and player options or an embed frame are built from it. Input and expected result sit
 * side by side in tables, with no component involved. Null is the one answer expected for
 * unplayable input, and no case expects an exception.
 */
import {
  EMBED_QUERY,
  HLS_TYPE,
  MP4_TYPE,
  episodeFrameSrc,
  ownPlayerOptions,
  unframe,
  videoEmbedFrame,
  webAddress,
} from './player-logic';

const BASE = 'https://portal.example/';
/**
 * Must be exactly FRAME_LENGTH (ten) characters long: with any other length the cut would fall
 * inside the Base64 or leave filler in it.
 */
const FILLER = 'ZfRaMe0000';
/**
 * btoa encodes each character as one byte and throws above U+00FF, so this helper suits ASCII
 * addresses; the '/vídeo' case builds its UTF-8 bytes itself.
 */
const framed = (address: string) => FILLER + btoa(address) + FILLER;

describe('framed stream addresses', () => {
  // btoa('x') is 'eA==', so its framed text has 24 characters and dropping ten at each end leaves
  // those four. Twenty characters leave nothing and are refused by length. Losing one character at
  // the end makes the middle one short of a multiple of four, which the Base64 pattern rejects.
  // The bytes ff fe pass that pattern and fail only in the strict UTF-8 decoder.
  it.each([
    ['a framed address', framed('https://cdn.example/s/index.m3u8'), 'https://cdn.example/s/index.m3u8'],
    ['a relative one', framed('/media/hls/clase/index.m3u8'), '/media/hls/clase/index.m3u8'],
    // The filler may itself be Base64 letters: exactly ten go at each end, whatever they are.
    ['filler that looks like Base64', 'QUJDREVGR0' + btoa('x') + 'QUJDREVGR0', 'x'],
    ['UTF-8 text', FILLER + btoa(String.fromCharCode(...new TextEncoder().encode('/vídeo'))) + FILLER, '/vídeo'],
    ['twenty characters and nothing between', FILLER + FILLER, null],
    ['too short', 'ZfRaMe', null],
    ['not Base64 in the middle', FILLER + 'aHR0c@Ov' + FILLER, null],
    ['Base64 without its padding', FILLER + 'aHR0cA' + FILLER, null],
    ['one character off at the end', framed('https://cdn.example/a.m3u8').slice(0, -1), null],
    ['bytes that are not UTF-8', FILLER + btoa('\xff\xfe') + FILLER, null],
    ['no text at all', undefined, null],
  ])('%s', (_name, text, expected) => {
    expect(unframe(text)).toBe(expected);
  });
});

describe('addresses the players accept', () => {
  it.each([
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['http://cdn.example/v.mp4', 'http://cdn.example/v.mp4'],
    ['/media/clase.mp4', 'https://portal.example/media/clase.mp4'],
    ['javascript:alert(1)', null],
    ['data:video/mp4;base64,AAAA', null],
    ['blob:https://portal.example/x', null],
    ['https://[bad', null],
    ['', null],
    [null, null],
  ])('%s plays as %s', (address, expected) => {
    expect(webAddress(address, BASE)).toBe(expected);
  });
});

describe('player kinds', () => {
  // Both videos keep their address in the same field; only the HLS flag passed beside them decides
  // whether it is unframed first.
  const mp4 = { idEvento: 7, title: 'Clase', url: 'https://cdn.example/clase.mp4' };
  const hls = { idEvento: 7, title: 'Clase', url: framed('https://cdn.example/s/index.m3u8') };

  // video, HLS flag, phone, expected source and type, fluid
  it.each([
    ['MP4 on a desktop', mp4, false, false, { src: 'https://cdn.example/clase.mp4', type: MP4_TYPE }, false],
    ['MP4 on a phone', mp4, false, true, { src: 'https://cdn.example/clase.mp4', type: MP4_TYPE }, true],
    ['HLS decoded', hls, true, false, { src: 'https://cdn.example/s/index.m3u8', type: HLS_TYPE }, false],
  ])('%s', (_name, video, isHls, phone, source, fluid) => {
    // The whole object is compared, so a changed rate or an extra setting fails here too. The
    // phone flag affects nothing but fluid.
    expect(ownPlayerOptions(video, isHls, phone, BASE)).toEqual({
      autoplay: true,
      controls: true,
      muted: false,
      fluid,
      playbackRates: [0.5, 1, 1.5, 2, 4, 8, 16],
      sources: [source],
    });
  });

  // 'short' has five characters and already fails in unframe. The script address decodes without
  // trouble and is stopped by the scheme check, which is why that check must run on the decoded
  // text and not on the framed one.
  it.each([
    ['an HLS text that does not decode', { ...hls, url: 'short' }, true],
    ['a stream that decodes to a script address', { ...hls, url: framed('javascript:alert(1)') }, true],
    ['an MP4 address of another scheme', { ...mp4, url: 'file:///etc/passwd' }, false],
    ['an MP4 address over FTP', { ...mp4, url: 'ftp://files.example/clase.mp4' }, false],
  ])('%s builds no player', (_name, video, isHls) => {
    expect(ownPlayerOptions(video, isHls, false, BASE)).toBeNull();
  });

  // host, id, phone, expected frame
  it.each([
    [
      'https://player.example/video/',
      42,
      true,
      { src: `https://player.example/video/42${EMBED_QUERY}`, heightPx: 200, width: '100%' },
    ],
    [
      'https://player.example/video/',
      42,
      false,
      { src: `https://player.example/video/42${EMBED_QUERY}`, heightPx: 265, width: '30vw' },
    ],
    [
      '/media/embed/video/',
      '1/../x?y',
      false,
      { src: `https://portal.example/media/embed/video/1%2F..%2Fx%3Fy${EMBED_QUERY}`, heightPx: 265, width: '30vw' },
    ],
    ['javascript:alert(1)//', 42, false, null],
    ['https://player.example/video/', '', false, null],
  ])('the embed of host %s and id %j (phone %s)', (host, id, phone, expected) => {
    // The id '1/../x?y' becomes '1%2F..%2Fx%3Fy': encoded, it can neither climb out of the host's
    // path nor open a query ahead of EMBED_QUERY.
    expect(videoEmbedFrame(host, id, phone, BASE)).toEqual(expected);
  });

  // An undefined id must be refused before it is made a string, or the address would end in the
  // word 'undefined'.
  it.each([
    ['https://pods.example/episode/', 'EP 1', 'https://pods.example/episode/EP%201'],
    ['https://pods.example/episode/', '"><script>', 'https://pods.example/episode/%22%3E%3Cscript%3E'],
    ['vbscript:x', 'EP', null],
    ['https://pods.example/episode/', undefined, null],
  ])('the episode player of host %s and id %j', (host, id, expected) => {
    expect(episodeFrameSrc(host, id, BASE)).toBe(expected);
  });
});
