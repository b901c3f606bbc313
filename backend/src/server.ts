/*
 * Assembles the Fastify server that answers the portal's API, the test media and, when a folder is
 * given, the built portal. Each call creates its own state, authenticator and fault injector and
 * passes them to the hooks and route plugins that need them. Which guards a request meets depends
 * on the plugin scope its route was registered in. Errors thrown along the way end in one handler
 * that turns them into a JSON message.
 */
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { Authenticator } from './auth.js';
import { DEFAULT_LINK_WINDOW_SECONDS, DEVELOPMENT_LINK_SECRET } from './settings.js';
import { FaultInjector, TEST_ROUTE_PREFIX, faultHook, testRoutes } from './faults.js';
import { credentialGuard, editionGuard } from './guard.js';
import { classTestInspectionRoutes, classTestRoutes } from './routes/class-test.js';
import { classroomRoutes } from './routes/classrooms.js';
import { contextRoutes } from './routes/context.js';
import { examRoutes } from './routes/exams.js';
import { fileDownloadRoutes } from './routes/fileDownloads.js';
import { faqRoutes, homeContextRoutes } from './routes/home.js';
import { mediaRoutes } from './routes/media.js';
import { objectiveRoutes } from './routes/objectives.js';
import { boardMessageRoutes, profileRoutes } from './routes/profile.js';
import { publicRoutes } from './routes/public.js';
import { registerRoutes } from './routes/register.js';
import { scholarRoutes } from './routes/scholar.js';
import { seekerRoutes } from './routes/seeker.js';
import { sessionRoutes } from './routes/session.js';
import { downloadRoutes } from './routes/download.js';
import { studyRoutes } from './routes/study.js';
import { surveyListRoutes, surveyRoutes } from './routes/surveys.js';
import { webexRoutes } from './routes/webex.js';
import { StandInState } from './state.js';
import { staticFiles } from './static.js';

export interface ServerOptions {
  /** Adds the /__test routes (fault injection, reset). */
  readonly testMode?: boolean;
  /** Folder of the built portal served at "/"; none serves the API only. */
  readonly staticDir?: string | null;
  readonly linkSecret?: string;
  readonly linkWindowSeconds?: number;
  /** Milliseconds since the epoch; tests move it to check link expiry. */
  readonly clock?: () => number;
  /** Request log without headers or bodies. Off unless asked for. */
  readonly logger?: boolean;
  /** Where the log goes when on (standard output by default). */
  readonly logStream?: { write(line: string): void };
}

/**
 * Types only: this lets callers use app.resetStandIn(), while the function itself is added by the
 * decorate call in buildServer.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** Back to the seeded fixtures: users, tutorial flags, remembered credentials, faults. */
    resetStandIn(): void;
  }
}

/**
 * When no stream is given the key is left out altogether, so the logger keeps its default output.
 */
function loggerOptions(enabled: boolean, stream: ServerOptions['logStream']): FastifyServerOptions['logger'] {
  if (!enabled) return false;
  return {
    level: 'info',
    ...(stream && { stream }),
    // Only what identifies the call: never headers (credentials), never bodies (passwords), never the query.
    serializers: {
      // Replaces Fastify's own request fields, so host and remote address are not logged either. A
      // call to /a/b?c=d is logged as /a/b.
      req: (req: { method: string; url: string }) => ({
        method: req.method,
        url: req.url.split('?', 1)[0],
      }),
      res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
    },
  };
}

/**
 * Returns before the plugins have loaded, because the registrations are only queued here. The
 * caller has to go through ready, listen or inject before the routes answer.
 */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // State, authenticator and the routes that need the time share this one function, so a test that
  // moves it moves them together.
  const clock = options.clock ?? Date.now;
  const state = new StandInState(clock);
  // The window is given in seconds and kept in milliseconds, so 60 becomes 60000. Only an absent
  // value takes the default; a window of 0 stays 0.
  const auth = new Authenticator(state, {
    linkSecret: options.linkSecret ?? DEVELOPMENT_LINK_SECRET,
    linkWindowMs: (options.linkWindowSeconds ?? DEFAULT_LINK_WINDOW_SECONDS) * 1000,
    clock,
  });
  const faults = new FaultInjector();

  const app = Fastify({
    logger: loggerOptions(options.logger ?? false, options.logStream),
    bodyLimit: 1024 * 1024,
  });

  // Both slots start at null for each request, so nothing carries over from the request before.
  app.decorateRequest('principal', null);
  app.decorateRequest('edition', null);
  // The three objects are reset in place and not replaced, because hooks and routes already hold
  // references to them.
  app.decorate('resetStandIn', () => {
    state.reset();
    auth.reset();
    faults.clear();
  });

  // The portal posts empty bodies with a JSON content type on several calls; read those as no body.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // A body of nothing but whitespace reaches the handler as undefined, so handlers have to cope
  // with that. Other text goes to Fastify's own parser, set to refuse the keys __proto__ and
  // constructor.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    return json(request, text, done);
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    // Only codes from 400 to 599 are kept; an error without a code, or with one such as 302,
    // answers 500.
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // The details of a server failure go to the log alone, since the reply carries a fixed text.
    // Messages of 4xx errors do reach the client, so what routes throw must be fit to show.
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(status).send({ message: status >= 500 ? 'Internal server error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));

  if (options.testMode) {
    // As a root hook it runs ahead of the guards that the scopes below add for themselves.
    app.addHook('onRequest', faultHook(faults));
    app.register(testRoutes, {
      prefix: TEST_ROUTE_PREFIX,
      injector: faults,
      reset: () => app.resetStandIn(),
    });
    app.register(classTestInspectionRoutes, { prefix: TEST_ROUTE_PREFIX, state });
  }

  // Stays outside the guarded scope because sign-in attaches the credential guard to its own route
  // and sign-out must answer without one.
  app.register(sessionRoutes, { prefix: '/:edition', auth });
  app.register(downloadRoutes, { prefix: '/:edition' });
  app.register(publicRoutes, { prefix: '/:edition/mvc/api/internal/public', state, clock });
  // The address lies below that of the internal API, but Fastify applies hooks by plugin scope and
  // not by URL, so the credential guard does not reach these routes. Moving this line into the
  // scope below would demand a credential for signing up.
  app.register(registerRoutes, { prefix: '/:edition/mvc/apib/internal/public/register', state });
  // The wrapping plugin gives the guards a scope of their own; added to app itself, they would
  // also hit the public, media and static routes.
  app.register(
    async (internal) => {
      // Every route of the internal API, present and future, sits behind these two hooks.
      internal.addHook('onRequest', editionGuard);
      // Hooks run in the order they are added, so the edition check comes before the credential
      // check.
      internal.addHook('onRequest', credentialGuard(auth));
      await internal.register(contextRoutes, { prefix: '/context', state });
      // Several plugins share /context and /scholar, so a path must be unique across all plugins
      // of a prefix; Fastify refuses a duplicate route at start-up.
      await internal.register(homeContextRoutes, { prefix: '/context', state, clock });
      await internal.register(faqRoutes, { prefix: '/scholar' });
      await internal.register(profileRoutes, { prefix: '/context', state });
      await internal.register(boardMessageRoutes, { prefix: '/scholar', state });
      await internal.register(scholarRoutes, { prefix: '/scholar', state });
      await internal.register(seekerRoutes, { prefix: '/scholar' });
      await internal.register(classTestRoutes, { prefix: '/scholar', state });
      await internal.register(studyRoutes, { prefix: '/scholar', state });
      await internal.register(objectiveRoutes, { prefix: '/scholar', state });
      await internal.register(examRoutes, { prefix: '/examen', state, clock });
      await internal.register(webexRoutes, { prefix: '/webex' });
      await internal.register(fileDownloadRoutes, { prefix: '/fileDownloads', state });
      // Without a prefix, these routes sit directly under the internal address and bring their
      // full paths themselves.
      await internal.register(classroomRoutes, { state });
      await internal.register(surveyRoutes, { prefix: '/surveys', state });
      await internal.register(surveyListRoutes, { prefix: '/context', state });
    },
    { prefix: '/:edition/mvc/apib/internal' },
  );

  // Registered at the root, so media requests pass neither the edition nor the credential guard.
  app.register(mediaRoutes);

  if (options.staticDir) app.register(staticFiles, { root: options.staticDir });

  return app;
}
