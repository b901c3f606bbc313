import { inflateSync } from 'node:zlib';
import { crc32, PNG_SIGNATURE } from '../png.js';

/** Largest photo taken, in bytes. */
export const PHOTO_MAX_BYTES = 2 * 1024 * 1024;
/** Widest or tallest photo taken, in pixels. */
export const PHOTO_MAX_SIDE = 4096;

export type PhotoKind = 'png' | 'jpeg';

export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly data: Buffer;
}

/** The boundary of a "multipart/form-data" content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/**
 * The file parts of a multipart body (the uploader sends one). A body that does not follow the format gives null.
 * Parts without a file name (plain fields) are left out.
 */
export function fileParts(body: Buffer, boundary: string): UploadedFile[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  const files: UploadedFile[] = [];
  for (let parts = 0; parts < 20; parts++) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString('latin1') === '--') return files;
    if (body.subarray(at, at + 2).toString('latin1') !== '\r\n') return null;
    const headersEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headersEnd < 0) return null;
    const headers = body.subarray(at + 2, headersEnd).toString('utf8');
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headersEnd + 4);
    if (next < 0) return null;
    const disposition = /^content-disposition:\s*form-data(.*)$/im.exec(headers)?.[1] ?? '';
    const field = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
    if (field !== undefined && filename !== undefined) {
      files.push({ field, filename, data: body.subarray(headersEnd + 4, next) });
    }
    at = next + 2;
  }
  return null;
}

// Allowed bit depths per colour type.
const PNG_DEPTHS: Record<number, readonly number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};
const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
// Adam7 passes: x start, y start, x step, y step.
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/**
 * Whether the bytes are a PNG that decodes: every chunk whole with its checksum, a valid header, image data that
 * inflates to exactly the scanlines the header promises, each with a known filter.
 */
export function isDecodablePng(data: Buffer): boolean {
  if (data.length < PNG_SIGNATURE.length || !data.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  let at = 8;
  let header: { width: number; height: number; depth: number; colour: number; interlace: number } | null = null;
  const image: Buffer[] = [];
  let hasPalette = false;
  while (at + 12 <= data.length) {
    const length = data.readUInt32BE(at);
    if (at + 12 + length > data.length) return false;
    const type = data.subarray(at + 4, at + 8).toString('latin1');
    const body = data.subarray(at + 8, at + 8 + length);
    if (crc32(data.subarray(at + 4, at + 8 + length)) !== data.readUInt32BE(at + 8 + length)) return false;
    at += 12 + length;
    if (header === null && type !== 'IHDR') return false;
    if (type === 'IHDR') {
      if (header !== null || length !== 13) return false;
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8]!,
        colour: body[9]!,
        interlace: body[12]!,
      };
      const { width, height, depth, colour, interlace } = header;
      if (width < 1 || height < 1 || width > PHOTO_MAX_SIDE || height > PHOTO_MAX_SIDE) return false;
      if (!PNG_DEPTHS[colour]?.includes(depth) || body[10] !== 0 || body[11] !== 0 || interlace > 1) return false;
    } else if (type === 'PLTE') {
      hasPalette = true;
    } else if (type === 'IDAT') {
      image.push(body);
    } else if (type === 'IEND') {
      if (at !== data.length || !header || image.length === 0) return false;
      if (header.colour === 3 && !hasPalette) return false;
      return scanlinesHold(header, Buffer.concat(image));
    }
  }
  return false;
}

function scanlinesHold(
  header: { width: number; height: number; depth: number; colour: number; interlace: number },
  compressed: Buffer,
): boolean {
  const bitsPerPixel = header.depth * PNG_CHANNELS[header.colour]!;
  const rows: { count: number; bytes: number }[] = [];
  const passes = header.interlace === 1 ? ADAM7 : ([[0, 0, 1, 1]] as const);
  for (const [x0, y0, dx, dy] of passes) {
    const w = Math.ceil((header.width - x0) / dx);
    const h = Math.ceil((header.height - y0) / dy);
    if (w > 0 && h > 0) rows.push({ count: h, bytes: 1 + Math.ceil((w * bitsPerPixel) / 8) });
  }
  const expected = rows.reduce((sum, r) => sum + r.count * r.bytes, 0);
  let raw: Buffer;
  try {
    raw = inflateSync(compressed, { maxOutputLength: expected + 1 });
  } catch {
    return false;
  }
  if (raw.length !== expected) return false;
  let at = 0;
  for (const { count, bytes } of rows) {
    for (let y = 0; y < count; y++, at += bytes) if (raw[at]! > 4) return false;
  }
  return true;
}

/**
 * Whether the bytes are a baseline or progressive JPEG that holds together: the start marker, well-formed segments,
 * a frame header with a size and 1 to 4 components, tables, at least one scan whose coded data runs to a marker,
 * and the end marker last.
 */
export function isDecodableJpeg(data: Buffer): boolean {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return false;
  let at = 2;
  let frame = false;
  let scans = 0;
  let tables = false;
  while (at + 1 < data.length) {
    if (data[at] !== 0xff) return false;
    let marker = data[at + 1]!;
    // Fill bytes before a marker.
    while (marker === 0xff && at + 2 < data.length) marker = data[++at + 1]!;
    at += 2;
    if (marker === 0xd9) return at === data.length && frame && scans > 0 && tables;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    if (at + 2 > data.length) return false;
    const length = data.readUInt16BE(at);
    if (length < 2 || at + length > data.length) return false;
    const segment = data.subarray(at + 2, at + length);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      if (frame || segment.length < 6) return false;
      const height = segment.readUInt16BE(1);
      const width = segment.readUInt16BE(3);
      const components = segment[5]!;
      if (height < 1 || width < 1 || height > PHOTO_MAX_SIDE || width > PHOTO_MAX_SIDE) return false;
      if (components < 1 || components > 4 || segment.length !== 6 + 3 * components) return false;
      frame = true;
    } else if (marker === 0xc4 || marker === 0xdb) {
      tables = true;
    }
    at += length;
    if (marker === 0xda) {
      if (!frame) return false;
      scans++;
      // Coded data runs to the next marker that is neither a stuffed zero nor a restart.
      while (at + 1 < data.length) {
        if (data[at] === 0xff && data[at + 1] !== 0x00 && !(data[at + 1]! >= 0xd0 && data[at + 1]! <= 0xd7)) break;
        at++;
      }
    }
  }
  return false;
}

/** PNG or JPEG by content (the name and the declared type are not trusted), when it decodes; otherwise null. */
export function photoKind(data: Buffer): PhotoKind | null {
  if (isDecodablePng(data)) return 'png';
  if (isDecodableJpeg(data)) return 'jpeg';
  return null;
}
