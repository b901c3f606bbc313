import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import path from 'node:path';
import { MEDIA } from '../fixtures/stream-media.js';
import { REPO_ROOT } from '../settings.js';

/** The committed clips (scripts/media/make-media.sh makes them again). */
export const MEDIA_DIR = path.join(REPO_ROOT, 'backend', 'media');

const TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

// Ids of the outside hosts are short tokens; anything else is no page of theirs.
const HOST_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A page standing in for an outside host's player; it plays the stand-in's own clip. */
function playerPage(reply: FastifyReply, title: string, id: string, media: string): FastifyReply {
  // The id passed the pattern above, so it holds no markup.
  const html = `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><title>${title} ${id}</title>
<style>body{margin:0;font:14px sans-serif;background:#1d1d1d;color:#fff}main{padding:8px}h1{font-size:14px;margin:0 0 6px}video,audio{width:100%;max-height:200px}</style></head>
<body><main><h1>${title} ${id}</h1>${media}</main></body>
</html>`;
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; media-src 'self'; style-src 'unsafe-inline'")
    .header('cache-control', 'no-cache')
    .send(html);
}

/** Test media and the stand-ins of the outside players; no credential, as on the real media hosts. */
export const mediaRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/media/embed/video/:id', async (request, reply) => {
    if (!HOST_ID.test(request.params.id)) return reply.code(404).send({ message: 'Not found' });
    const media = `<video src="${MEDIA.mp4}" controls playsinline preload="metadata"></video>`;
    return playerPage(reply, 'Reproductor externo de prueba: vídeo', request.params.id, media);
  });
  app.get<{ Params: { id: string } }>('/media/embed/episode/:id', async (request, reply) => {
    if (!HOST_ID.test(request.params.id)) return reply.code(404).send({ message: 'Not found' });
    const media = `<audio src="${MEDIA.mp4}" controls preload="metadata"></audio>`;
    return playerPage(reply, 'Reproductor de podcast de prueba: episodio', request.params.id, media);
  });
  // A route per committed file rather than one for all of /media/: the build's own media/ folder (fonts,
  // pictures) is served at the same prefix by the static files.
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: '/media/',
    wildcard: false,
    decorateReply: false,
    index: false,
    redirect: false,
    dotfiles: 'deny',
    cacheControl: false,
    setHeaders: (res, file) => {
      const type = TYPES[path.extname(file)];
      if (type) res.header('content-type', type);
      res.header('cache-control', 'public, max-age=3600');
    },
  });
};
