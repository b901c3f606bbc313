/*
 * Lets a signed-in student read and change their own record, password and photo, see their
 * payments and, through a second plugin, read the tutor's messages. The handlers take the student
 * from the request's principal and not from the input, so the credential guard has to run before
 * them. Record and password changes that break a rule come back as a normal reply with a reason,
 * while malformed bodies and unsuitable photos are thrown as HTTP errors.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, HttpError } from '../exams/errors.js';
import { readObject } from '../exams/validate.js';
import { principalOf, editionOf } from '../guard.js';
import { hashPassword, verifyPassword } from '../password.js';
import { boundaryOf, fileParts, photoKind, PHOTO_MAX_BYTES } from '../profile/photo.js';
import { passwordRuleHolds, readProfileBody, refusalOf } from '../profile/record.js';
import type { StandInState } from '../state.js';

export interface ProfileRouteOptions {
  readonly state: StandInState;
}

const MAX_PASSWORD = 200;
// Room for the multipart framing around the largest photo.
const UPLOAD_BODY_LIMIT = PHOTO_MAX_BYTES + 64 * 1024;

export const REFUSED = {
  oldPassword: 'La contraseña actual no es correcta.',
  passwordRule: 'La nueva contraseña debe tener al menos 8 caracteres y un número.',
  photoKind: 'Solo se admiten imágenes PNG o JPEG.',
  photoSize: 'La imagen no puede ocupar más de 2 MB.',
} as const;

/**
 * Goes out as an ordinary 200 reply, so the caller has to look at status and not at the HTTP code.
 */
const refusal = (error: string) => ({ status: 'Error', error });

/**
 * Returns the text untrimmed and lets an empty one through; 200 characters pass, while 201 or a
 * missing key throws.
 */
function readPassword(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.length > MAX_PASSWORD)
    throw badRequest(`${key} must be a text of at most ${MAX_PASSWORD} characters`);
  return value;
}

/** The personal record, the password, the photo and the payments, under "context/". */
export const profileRoutes: FastifyPluginAsync<ProfileRouteOptions> = async (app, { state }) => {
  // Only this scope reads multipart bodies, whole and bounded, as the photo upload sends them.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT },
    (_r, body, done) => done(null, body),
  );

  app.get('/obtenerDatosUsuarioModificacion', async (request) =>
    state.profiles.record(principalOf(request).student.def),
  );

  app.post('/updateProfile', async (request) => {
    const account = principalOf(request).student.def;
    const sent = readProfileBody(request.body);
    // The check receives the stored record beside the sent one, so it has to come before save; any
    // reason ends the call with nothing stored.
    const reason = refusalOf(editionOf(request), state.profiles.record(account), sent);
    if (reason !== null) return refusal(reason);
    state.profiles.save(account, sent);
    return { status: 'OK' };
  });

  app.post('/updatePassword', async (request) => {
    const student = principalOf(request).student;
    const body = readObject(request.body, 'The password change');
    const extra = Object.keys(body).filter((key) => key !== 'oldPassword' && key !== 'newPassword');
    if (extra.length > 0) throw badRequest('The password change takes oldPassword and newPassword only');
    const oldPassword = readPassword(body, 'oldPassword');
    const newPassword = readPassword(body, 'newPassword');
    // The current password is proved first: when both are wrong, the reply speaks of the old one
    // and the stored digest stays.
    if (!(await verifyPassword(oldPassword, student.password))) return refusal(REFUSED.oldPassword);
    if (!passwordRuleHolds(newPassword)) return refusal(REFUSED.passwordRule);
    // A new digest object: credentials remembered under the old one are checked in full again.
    student.password = hashPassword(newPassword);
    return { status: 'OK' };
  });

  app.post('/changeProfilePicture', async (request) => {
    const account = principalOf(request).student.def;
    const boundary = boundaryOf(request.headers['content-type']);
    // The body is a Buffer only when the multipart parser of this scope read it; a JSON body
    // arrives already parsed and is refused here.
    if (!boundary || !Buffer.isBuffer(request.body)) throw badRequest('The photo must come as multipart/form-data');
    const files = fileParts(request.body, boundary);
    if (!files || files.length !== 1) throw badRequest('The upload must hold exactly one file');
    const data = files[0]!.data;
    // The body limit leaves 64 KiB for framing, so a photo slightly over the maximum can still get
    // this far. The exact limit is therefore checked on the file's own bytes.
    if (data.length > PHOTO_MAX_BYTES) throw new HttpError(413, REFUSED.photoSize);
    // The kind is judged from the bytes alone, not from the file name or the type the upload
    // declares.
    const kind = photoKind(data);
    if (!kind) throw new HttpError(415, REFUSED.photoKind);
    return { status: 'OK', imgPath: state.profiles.storePhoto(account, kind, data) };
  });

  app.get('/getPaymentsData', async (request) => state.profiles.payments(principalOf(request).student.def));
};

/** The tutor's messages, under "scholar/"; listing them marks them read. */
export const boardMessageRoutes: FastifyPluginAsync<ProfileRouteOptions> = async (app, { state }) => {
  app.get('/getBoardMessage', async (request) => {
    const student = principalOf(request).student;
    // This GET changes state: the counter behind getBoardMessageNotViewed drops to 0 even if the
    // student had several unread messages.
    student.boardMessagesNotViewed = 0;
    return state.profiles.boardMessages(student.def);
  });
};
