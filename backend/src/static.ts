import type { FastifyPluginAsync } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export interface StaticOptions {
  readonly root: string;
}

/** Serves the built portal. Routes are hash-based, so "/" is the only page address besides real files. */
export const staticFiles: FastifyPluginAsync<StaticOptions> = async (app, { root }) => {
  const base = path.resolve(root);

  app.get('/*', async (request, reply) => {
    let relative: string;
    try {
      relative = decodeURIComponent(request.url.split('?', 1)[0]!).replace(/^\/+/, '');
    } catch {
      return reply.callNotFound();
    }
    if (relative === '') relative = 'index.html';
    const file = path.resolve(base, relative);
    // Refuse anything that would leave the folder (.., encoded slashes, NUL).
    if (relative.includes('\0') || (file !== base && !file.startsWith(base + path.sep))) return reply.callNotFound();
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return reply.callNotFound();
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    reply.type(type).header('content-length', info.size);
    // index.html names the hashed bundles, so it must be revalidated after every build.
    if (relative === 'index.html') reply.header('cache-control', 'no-cache');
    return reply.send(createReadStream(file));
  });
};
