/*
 * Exercises what students see and change about themselves: the personal record, the password, the
 * photo, the payments and the tutor messages. A record save reads the current record, lays the
 * changes over it and sends the whole, so a failing case can be put down to the field it alters.
 * Two kinds of refusal are kept apart: a value that breaks a rule gets a normal reply with status
 * "Error" and a reason, while a body of the wrong shape gets 400. After most refusals the test
 * reads the state again to show that nothing moved.
 */
import { describe, expect, it } from 'vitest';
import { encodePng } from '../src/png.js';
import { isDecodableJpeg, isDecodablePng, PHOTO_MAX_BYTES } from '../src/profile/photo.js';
import { PROFILE_KEYS } from '../src/profile/record.js';
import { REFUSED } from '../src/routes/profile.js';
import { examServer, type Who } from './exam-helpers.js';
import { basic, DEMO, internal } from './helpers.js';

/**
 * Seeded accounts are needed at the start of each test: one test changes mario's password, and
 * later ones sign him in with the old one again.
 */
const { get, post, ok, base } = examServer();

type Profile = Record<string, string | null>;
/**
 * The parts of the account number are text, so leading zeros such as those in '0418' survive;
 * amounts are numbers and may have decimals.
 */
interface Payments {
  entidad: string;
  oficina: string;
  dc: string;
  cuenta: string;
  payments: { paid: boolean; expirationDate: string; amount: number }[];
}

/**
 * upload builds its own address and so has to know which edition a student belongs to. The Record
 * type makes the compiler ask for an entry when a student is added to Who.
 */
const EDITION: Record<Who, string> = {
  lucia: 'brena',
  mario: 'brena',
  rosa: 'veltope',
  pablo: 'brena',
  irene: 'narvo',
};

const record = (who: Who) => ok(get<Profile>(who, 'context/obtenerDatosUsuarioModificacion'));
/** The save body as the portal builds it: the seventeen keys of the record. */
const bodyOf = (profile: Profile, changes: Profile = {}) =>
  Object.fromEntries(PROFILE_KEYS.map((key) => [key, key in changes ? changes[key]! : (profile[key] ?? null)]));
/**
 * Reads the record first, so fields that are not being changed go back as the server gave them.
 * bodyOf tests with "in", which lets a change to null through: { poblacion: null } sends null and
 * not the stored town.
 */
const save = async (who: Who, changes: Profile) =>
  post(who, 'context/updateProfile', bodyOf(await record(who), changes));

/**
 * The colours vary with the position and stay within a byte: x reaches 3, giving 180, and y
 * reaches 2, giving 160.
 */
const PNG = encodePng(4, 3, (x, y) => [x * 60, y * 80, 120]);
// An 8×8 grey JPEG as an encoder writes it.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSgBBwcHCggKEwoKEygaFhooKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKP/AABEIAAgACAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/APYKAP8A/9k=',
  'base64',
);

/** The uploader's single-file multipart body. */
function upload(
  who: Who,
  data: Buffer,
  filename = 'foto.png',
  type = 'image/png',
  headers: Record<string, string> = {},
) {
  // fetch derives the multipart content type and its boundary from the form, so no Content-Type is
  // set by hand; one without the boundary would make the body unreadable.
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(data)], { type }), filename);
  const user = DEMO[who];
  return fetch(base() + internal(EDITION[who], 'context/changeProfilePicture'), {
    method: 'POST',
    headers: { Authorization: basic(user.username, user.password), ...headers },
    body: form,
  });
}

describe('personal record', () => {
  it('answers the seeded record with the account name, e-mail and user name, and its range', async () => {
    const lucia = await record('lucia');
    expect(lucia).toMatchObject({
      epk: 'EPK-20271001',
      nombre: 'Lucía',
      apellidos: 'Fernández Gil',
      email: 'lucia.fernandez@alumnos.example.org',
      usuario: 'lucia.brena',
      cp: '28008',
      referencia: 'BR-2027-00417',
      rangoExp: '5 - 10',
    });
    // Checks that the key is present, whatever its value: a field without content must still be in
    // the reply as null, because a save that lacks a key is refused.
    for (const key of PROFILE_KEYS) expect(lucia).toHaveProperty(key);
    // The permitted range of the mark differs between students: 6 to 9 here, 5 to 10 for lucia.
    expect(await record('mario')).toMatchObject({ epk: null, rangoExp: '6 - 9', usuario: 'mario.brena' });
  });

  it('keeps an accepted save across calls, and the context names the student by it', async () => {
    expect(await ok(save('lucia', { movil: '699000111', nombre: 'Lucía María' }))).toEqual({ status: 'OK' });
    // referencia is not part of the save body, yet it must still be in the record afterwards.
    expect(await record('lucia')).toMatchObject({
      movil: '699000111',
      nombre: 'Lucía María',
      referencia: 'BR-2027-00417',
    });
    const info = await ok(get<{ usr: { fullName: string } }>('lucia', 'context/info'));
    // The full name is put together from the saved nombre and the untouched apellidos.
    expect(info.usr.fullName).toBe('Lucía María Fernández Gil');
    // Another student's record is untouched.
    expect((await record('pablo')).movil).toBe('622333444');
  });

  // The last column is a part of the expected message, not always the whole. The student matters
  // in the mark rows: 5.5 is too low for mario, whose range starts at 6, but would lie within
  // lucia's range of 5 to 10.
  it.each<[string, Who, Profile, string]>([
    ['a changed e-mail', 'lucia', { email: 'otra@example.org' }, 'El campo Correo no se puede modificar.'],
    ['a changed user name', 'lucia', { usuario: 'lucia2' }, 'El campo Usuario no se puede modificar.'],
    ['a changed EPK', 'lucia', { epk: 'X' }, 'El campo EPK no se puede modificar.'],
    ['a short name', 'lucia', { nombre: 'Lu' }, 'El campo Nombre debe tener al menos 3 caracteres.'],
    ['a short identity card', 'mario', { dni: '1234' }, 'El campo DNI debe tener al menos 5 caracteres.'],
    ['an empty town in Spain', 'mario', { poblacion: '' }, 'El campo Población debe tener al menos 3 caracteres.'],
    ['letters in the postal code', 'lucia', { cp: '28A08' }, 'El campo Código postal solo admite cifras.'],
    ['letters in the ministry file', 'lucia', { expedienteExamId: '45-21' }, 'solo admite cifras'],
    ['a mark below the range', 'mario', { expediente: '5.5' }, 'comprendido entre 6 - 9'],
    ['a mark above the range', 'lucia', { expediente: '10.5' }, 'comprendido entre 5 - 10'],
    ['a mark that is no number', 'lucia', { expediente: 'ocho' }, 'debe ser un número'],
    ['no mark in Spain', 'lucia', { expediente: '' }, 'El campo Expediente es obligatorio.'],
  ])('refuses %s with status "Error" and its reason, keeping the record', async (_, who, changes, reason) => {
    const before = await record(who);
    // The call itself succeeds over HTTP; the refusal is in the body, which is why ok is used here
    // as for an accepted save.
    const reply = await ok(save(who, changes));
    expect(reply).toEqual({ status: 'Error', error: expect.stringContaining(reason) });
    expect(await record(who)).toEqual(before);
  });

  // The range includes its ends, so 9 is fine for 6 to 9, and '7,5' counts as seven and a half.
  // rosa's edition may leave fields empty that the table above shows being refused to lucia and
  // mario, such as the town and the mark.
  it.each<[string, Who, Profile]>([
    ['a mark on the edge of the range', 'mario', { expediente: '9' }],
    ['a decimal mark with a comma', 'lucia', { expediente: '7,5' }],
    [
      'Peru without address, town, province, postal code, mobile or mark',
      'rosa',
      { direccion: '', poblacion: null, provincia: '', cp: '', movil: '', expediente: '' },
    ],
  ])('accepts %s', async (_, who, changes) => {
    expect(await ok(save(who, changes))).toEqual({ status: 'OK' });
  });

  // Makes a copy without the key, so the body really lacks it instead of holding null, which would
  // be a valid value.
  const without = (body: Profile, key: string) => Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));
  // Each function starts from a valid body and spoils its shape, except the first, which ignores
  // it. The postal code row has the right digits but as a number, and that alone is enough for a
  // 400.
  it.each<[string, (body: Profile) => unknown]>([
    ['a list', () => []],
    ['a record without a key', (body) => without(body, 'apellidos')],
    ['a reply-only key', (body) => ({ ...body, referencia: 'X' })],
    ['a number where a text belongs', (body) => ({ ...body, cp: 28008 })],
  ])('answers 400 to %s', async (_, shape) => {
    const body = shape(bodyOf(await record('lucia')));
    expect((await post('lucia', 'context/updateProfile', body)).status).toBe(400);
  });
});

describe('password change', () => {
  const change = (oldPassword: string, newPassword: string) =>
    post<{ status: string; error?: string }>('mario', 'context/updatePassword', { oldPassword, newPassword });
  // Takes the password as an argument, so that a test can try the old and the new one side by
  // side.
  const infoAs = (password: string) =>
    fetch(base() + internal('brena', 'context/info'), { headers: { Authorization: basic('mario.brena', password) } });

  // The first row pairs a wrong current password with a good new one, so the reason must be about
  // the current one. The other two miss the rule by one condition each: seven characters are too
  // few, and eight letters lack a digit.
  it.each<[string, string, string, string]>([
    ['a wrong current password', 'nope-1234', 'nueva-clave-9', REFUSED.oldPassword],
    ['seven characters with a digit', DEMO.mario.password, 'abcde1f', REFUSED.passwordRule],
    ['eight letters without a digit', DEMO.mario.password, 'abcdefgh', REFUSED.passwordRule],
  ])('refuses %s with status "Error", and the old password still signs in', async (_, old, next, reason) => {
    expect(await ok(change(old, next))).toEqual({ status: 'Error', error: reason });
    expect((await infoAs(DEMO.mario.password)).status).toBe(200);
  });

  it('takes a good one: from then on the new password signs in and the old one, remembered or not, does not', async () => {
    // Checked once, so the stand-in remembers the old header.
    expect((await infoAs(DEMO.mario.password)).status).toBe(200);
    expect(await ok(change(DEMO.mario.password, 'nueva-clave-9'))).toEqual({ status: 'OK' });
    // The same header was accepted at the start of this test, so a 401 now shows that the earlier
    // success is no longer relied on.
    expect((await infoAs(DEMO.mario.password)).status).toBe(401);
    expect((await infoAs('nueva-clave-9')).status).toBe(200);
    // Signing in on the edition's home page is a separate route from the context call and must
    // know the new password as well.
    const signIn = await fetch(base() + '/brena/webHtml/home.jsp', {
      method: 'POST',
      headers: { Authorization: basic('mario.brena', 'nueva-clave-9') },
    });
    expect(signIn.status).toBe(200);
  });

  // The body must hold exactly the two keys, both as text. The number has eight digits, so its
  // length would do; its type is what gets it refused.
  it.each<[string, unknown]>([
    ['an extra key', { oldPassword: DEMO.mario.password, newPassword: 'nueva-clave-9', confirm: 'x' }],
    ['a missing key', { oldPassword: DEMO.mario.password }],
    ['a number', { oldPassword: DEMO.mario.password, newPassword: 12345678 }],
  ])('answers 400 to %s and changes nothing', async (_, body) => {
    expect((await post('mario', 'context/updatePassword', body)).status).toBe(400);
    expect((await infoAs(DEMO.mario.password)).status).toBe(200);
  });
});

describe('profile photo', () => {
  const imgPath = async (who: Who) => (await ok(get<{ usr: { imgPath: string } }>(who, 'context/info'))).usr.imgPath;
  // The name is one segment of the path and is therefore encoded. The file comes back as base64
  // text inside JSON, not as raw bytes.
  const download = (who: Who, name: string) =>
    get<{ fileDownload: string }>(who, `fileDownloads/${encodeURIComponent(name)}/USER_PROFILE_IMAGE`);

  // The extension follows the content, not what the sender claims: a PNG sent as nota.txt with
  // type text/plain is stored with .png.
  it.each<[string, Buffer, string, string, RegExp]>([
    ['a PNG', PNG, 'foto.png', 'image/png', /^foto-2-\d+\.png$/],
    ['a JPEG', JPEG, 'foto.jpg', 'image/jpeg', /^foto-2-\d+\.jpg$/],
    ['a PNG named and typed as text', PNG, 'nota.txt', 'text/plain', /\.png$/],
  ])(
    'stores %s under a new name that the context and the downloads then give',
    async (_, data, name, type, pattern) => {
      const reply = await upload('mario', data, name, type);
      expect(reply.status).toBe(200);
      const { imgPath: stored } = (await reply.json()) as { imgPath: string };
      expect(stored).toMatch(pattern);
      expect(await imgPath('mario')).toBe(stored);
      // Decoding the download must give back exactly the bytes that were sent, so the picture is
      // stored without being re-encoded.
      expect(Buffer.from((await ok(download('mario', stored))).fileDownload, 'base64').equals(data)).toBe(true);
    },
  );

  it('keeps only the latest upload of a student', async () => {
    const first = ((await (await upload('lucia', PNG)).json()) as { imgPath: string }).imgPath;
    const second = ((await (await upload('lucia', JPEG, 'b.jpg', 'image/jpeg')).json()) as { imgPath: string }).imgPath;
    // A new upload gets a new name, so the 404 below concerns the first file and cannot be
    // confused with the second.
    expect(second).not.toBe(first);
    expect((await download('lucia', first)).status).toBe(404);
    expect((await download('lucia', second)).status).toBe(200);
    // The seeded pictures are still served.
    expect((await download('lucia', 'tutor-elena.png')).status).toBe(200);
  });

  // Works on a copy, because the other cases still need the intact PNG.
  const corruptPng = Buffer.from(PNG);
  // The closing chunk of a PNG takes 12 bytes, so the 20th byte from the end lies before it. XOR
  // with 0xff flips all eight bits, which is certain to change the byte, while the stored checksum
  // stays as it was.
  corruptPng[corruptPng.length - 20]! ^= 0xff;
  // Content that does not decode gives 415, and too much of it gives 413. Cutting 12 bytes removes
  // the closing chunk of the PNG. The last file exceeds the limit by the length of the small PNG
  // at its front. All are sent under the default name and type of a PNG, so only the bytes can
  // give them away.
  it.each<[string, Buffer, number]>([
    ['a text file', Buffer.from('hola, esto no es una foto\n'), 415],
    ['a PNG with a broken checksum', corruptPng, 415],
    ['a PNG cut short', PNG.subarray(0, PNG.length - 12), 415],
    ['a JPEG cut short', JPEG.subarray(0, 300), 415],
    ['an empty file', Buffer.alloc(0), 415],
    ['a file over the limit', Buffer.concat([PNG, Buffer.alloc(PHOTO_MAX_BYTES)]), 413],
  ])('refuses %s and keeps the photo', async (_, data, status) => {
    const before = await imgPath('lucia');
    const reply = await upload('lucia', data);
    expect(reply.status).toBe(status);
    expect(((await reply.json()) as { message: string }).message).toEqual(expect.any(String));
    expect(await imgPath('lucia')).toBe(before);
  });

  it('answers 400 to a body that is not multipart, and 401 without a credential', async () => {
    expect((await post('lucia', 'context/changeProfilePicture', { file: 'x' })).status).toBe(400);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png');
    // Calls fetch directly because upload always adds a credential.
    const anonymous = await fetch(base() + internal('brena', 'context/changeProfilePicture'), {
      method: 'POST',
      body: form,
    });
    expect(anonymous.status).toBe(401);
  });

  // The two flags are the expected answers of the PNG and the JPEG check, so each good picture
  // must also be turned down by the other check. Eight bytes are just the PNG signature, and the
  // last two bytes of a JPEG are its end marker.
  it.each<[string, Buffer, boolean, boolean]>([
    ['a drawn PNG', PNG, true, false],
    ['an encoded JPEG', JPEG, false, true],
    ['a PNG signature alone', PNG.subarray(0, 8), false, false],
    ['a JPEG without its end marker', JPEG.subarray(0, JPEG.length - 2), false, false],
  ])('tells whether %s decodes', (_, data, png, jpeg) => {
    expect([isDecodablePng(data), isDecodableJpeg(data)]).toEqual([png, jpeg]);
  });
});

describe('payments and tutor messages', () => {
  // Only the listed account fields are compared. Having an account and having payments are
  // independent: mario has empty texts and no payments, while pablo has an account and no payments
  // either.
  it.each<[Who, Partial<Payments>, number]>([
    ['lucia', { entidad: '2100', oficina: '0418', dc: '45', cuenta: '0200051332' }, 3],
    ['mario', { entidad: '', oficina: '', dc: '', cuenta: '' }, 0],
    ['rosa', { entidad: '' }, 2],
    ['pablo', { entidad: '0049' }, 0],
  ])('answers %s his account and payments in order', async (who, account, count) => {
    const reply = await ok(get<Payments>(who, 'context/getPaymentsData'));
    expect(reply).toMatchObject(account);
    expect(reply.payments).toHaveLength(count);
  });

  it('lists payments with both date forms and decimal amounts', async () => {
    const { payments } = await ok(get<Payments>('lucia', 'context/getPaymentsData'));
    // Dates are passed on as text in both forms, with a "T" or with a space between day and time,
    // so a reader of this reply has to cope with either.
    expect(payments.map((p) => [p.paid, p.expirationDate, p.amount])).toEqual([
      [true, '2026-10-05T00:00:00', 350],
      [true, '2026-11-05T00:00:00', 350],
      [false, '2027-01-05 00:00:00', 327.45],
    ]);
  });

  it('lists the tutor messages, and then none is unread', async () => {
    // The count has to be read before the list, since fetching the list is what marks the messages
    // as read and brings it from 3 down to 0.
    expect(await ok(get<number>('lucia', 'scholar/getBoardMessageNotViewed'))).toBe(3);
    const messages = await ok(get<{ message: string; stringDate: string }[]>('lucia', 'scholar/getBoardMessage'));
    expect(messages).toHaveLength(3);
    // The message text carries HTML markup, which must arrive unescaped.
    expect(messages[0]).toEqual({ message: expect.stringContaining('<b>simulacro 3</b>'), stringDate: '08/01/2027' });
    expect(await ok(get<number>('lucia', 'scholar/getBoardMessageNotViewed'))).toBe(0);
  });

  it.each(['context/obtenerDatosUsuarioModificacion', 'context/getPaymentsData', 'scholar/getBoardMessage'])(
    '%s needs a credential',
    async (path) => {
      expect((await get(null, path)).status).toBe(401);
    },
  );
});
