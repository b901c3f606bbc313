import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import path from 'node:path';

export interface StaticOptions {
  readonly root: string;
}

/** Angular's output names carry a content hash, so such a file never changes under its name. */
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+(?:\.br|\.gz)?$/;
const YEAR = 365 * 24 * 60 * 60;

/**
 * Serves the built portal as a production server would: the build's brotli or gzip copy when the browser
 * takes it, hashed files cached for a year, everything else (index.html above all, which names the hashed
 * bundles) revalidated on every load. Routes are hash-based, so "/" is the only page address.
 */
export const staticFiles: FastifyPluginAsync<StaticOptions> = async (app, { root }) => {
  await app.register(fastifyStatic, {
    root: path.resolve(root),
    index: ['index.html'],
    preCompressed: true,
    redirect: false,
    dotfiles: 'deny',
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header(
        'cache-control',
        HASHED.test(path.basename(file)) ? `public, max-age=${YEAR}, immutable` : 'no-cache',
      );
    },
  });
};
