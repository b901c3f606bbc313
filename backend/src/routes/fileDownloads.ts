/*
 * Answers a picture request by name and kind with base64 text inside a JSON object. A student's
 * uploaded photo is tried first for profile images; otherwise a seeded picture is drawn as a PNG
 * on first use.
 */
import type { FastifyPluginAsync } from 'fastify';
import { findImage, type StoredImage } from '../fixtures/images.js';
import { notFound } from '../guard.js';
import { bandedPng } from '../png.js';
import type { StandInState } from '../state.js';

/**
 * Shared by all requests for as long as the module is loaded, so a seeded picture is drawn and
 * encoded once.
 */
const drawn = new Map<string, string>();

function base64Of(image: StoredImage): string {
  // Kind is part of the key so that two pictures with one name but different kinds keep separate
  // entries.
  const key = `${image.kind}/${image.name}`;
  let data = drawn.get(key);
  if (data === undefined) {
    data = bandedPng(image.width, image.height, image.fill, image.band).toString('base64');
    drawn.set(key, data);
  }
  return data;
}

export const fileDownloadRoutes: FastifyPluginAsync<{ state: StandInState }> = async (app, { state }) => {
  app.get<{ Params: { name: string; kind: string } }>('/:name/:kind', async (request, reply) => {
    const { name, kind } = request.params;
    // Photos students uploaded, then the seeded pictures.
    const uploaded = kind === 'USER_PROFILE_IMAGE' ? state.profiles.photo(name) : undefined;
    // Returning here lets an uploaded photo win over a seeded picture of the same name, and it is
    // never put in the drawn map.
    if (uploaded !== undefined) return { fileDownload: uploaded };
    const image = findImage(name, kind);
    if (!image) return notFound(reply);
    return { fileDownload: base64Of(image) };
  });
};
