import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { GraphQLError, specifiedRules, validate } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer } from 'ws';
import { useServer } from 'graphql-ws/use/ws';
import { openDatabase, type DB } from './db/database.ts';
import { Repo } from './db/repo.ts';
import { seedIfEmpty } from './seed/seed.ts';
import { defaultSettings, type Settings } from './settings.ts';
import { EXPIRED_TOKEN_KEPT_MS, Sessions } from './auth/sessions.ts';
import { Codes, DevSink } from './auth/codes.ts';
import { normalisePhone } from './auth/phone.ts';
import { UploadStore } from './http/uploads.ts';
import { servePicture } from './http/pictures.ts';
import { CORS_HEADERS, sendJson } from './http/respond.ts';
import { buildSchema } from './graphql/schema.ts';
import { createContext, type Services } from './graphql/context.ts';
import { queryLimitsRule } from './graphql/limits.ts';

export interface BackendOptions extends Partial<Settings> {
  /** Fill an empty database with the seed (default true). */
  seed?: boolean;
}

export interface Backend {
  db: DB;
  services: Services;
  sink: DevSink;
  /** The node request handler for every route. */
  handle: (req: IncomingMessage, res: ServerResponse) => void;
  /** Attaches the WebSocket route to a listening HTTP server. */
  attachWebSocket: (server: Server) => WebSocketServer;
  close: () => void;
}

export interface RunningServer {
  backend: Backend;
  port: number;
  /** e.g. "http://127.0.0.1:4000" */
  url: string;
  graphqlUrl: string;
  wsUrl: string;
  close: () => Promise<void>;
}

const MAX_GRAPHQL_BODY = 256 * 1024;
const INTERNAL = 'Something went wrong on the server. Please try again.';

/** The log line of an unexpected failure: its kind and message, never its stack or the request. */
function errorLine(error: unknown): string {
  return `[error] ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`;
}

/** Replaces anything that is not a deliberate, readable GraphQL error; logs only its message. */
function maskError(error: unknown, log: (line: string) => void): GraphQLError {
  if (error instanceof GraphQLError) {
    const original = error.originalError;
    if (!original || original instanceof GraphQLError) return error;
    log(errorLine(original));
    return new GraphQLError(INTERNAL, { nodes: error.nodes, path: error.path, extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  }
  log(errorLine(error));
  return new GraphQLError(INTERNAL, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
}

/**
 * Whether a request comes from this machine itself. The code sink answers nobody else: a server
 * listening on every address (HOST=0.0.0.0, for a phone on the same network) would otherwise hand
 * the codes of every number, and with them every account's password recovery, to the whole network.
 * A request a proxy on this machine passed on (it names the client it came from) is not one either.
 */
function fromThisMachine(req: IncomingMessage): boolean {
  if (req.headers.forwarded !== undefined || req.headers['x-forwarded-for'] !== undefined) return false;
  const address = req.socket?.remoteAddress ?? '';
  return (address === '::1' || /^(::ffff:)?127\./.test(address)) && addressedToThisMachine(req.headers.host);
}

/**
 * Whether a request names this machine as its host (or names none, as some command-line tools
 * do). A page of another site whose name was pointed at 127.0.0.1 after it loaded (DNS rebinding)
 * reaches the server from this machine, but still under its own name.
 */
function addressedToThisMachine(host: string | undefined): boolean {
  if (host === undefined) return true;
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** Opens the database and the services on it; a start that fails part way closes the database again. */
function openServices(settings: Settings, sink: DevSink, seed: boolean): Services {
  const db = openDatabase(settings.dbPath);
  try {
    if (seed) seedIfEmpty(db, { bcryptRounds: settings.bcryptRounds, now: settings.now(), demoPassword: settings.demoPassword });
    const repo = new Repo(db);
    repo.deleteExpiredTokens(settings.now() - EXPIRED_TOKEN_KEPT_MS);
    return {
      repo,
      settings,
      sessions: new Sessions(repo, settings),
      codes: new Codes(repo, settings, sink),
      uploads: new UploadStore(settings),
    };
  } catch (error) {
    db.close();
    throw error;
  }
}

export function createBackend(options: BackendOptions = {}): Backend {
  const { seed = true, ...overrides } = options;
  const settings = defaultSettings(overrides);
  // Without a folder of its own, uploads go to a temporary one that is removed again on close.
  const temporaryUploads = settings.uploadsDir ? undefined : mkdtempSync(join(tmpdir(), 'zelto-uploads-'));
  if (temporaryUploads) settings.uploadsDir = temporaryUploads;
  const removeTemporaryUploads = () => {
    if (temporaryUploads) rmSync(temporaryUploads, { recursive: true, force: true });
  };
  const sink = new DevSink(settings);
  let services: Services;
  try {
    services = openServices(settings, sink, seed);
  } catch (error) {
    removeTemporaryUploads();
    throw error;
  }
  const { db } = services.repo;
  const schema = buildSchema();
  const limits = queryLimitsRule(settings.maxQueryDepth, settings.maxQueryFields);

  const limitsPlugin: Plugin = {
    onValidate({ addValidationRule }) {
      addValidationRule(limits);
    },
  };
  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    // the same limit for a body sent in chunks, which carries no Content-Length for the handler to check
    maxRequestBodySize: MAX_GRAPHQL_BODY,
    graphiql: false,
    landingPage: false,
    cors: false, // set for every route by the handler below
    logging: false,
    maskedErrors: { maskError: (error) => maskError(error, settings.log) },
    plugins: [limitsPlugin],
    context: ({ request }) => createContext(services, Object.fromEntries(request.headers.entries())),
  });

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    let url: URL | undefined;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      url = undefined;
    }
    // The development routes are for the developer's own tools, never for pages of other sites
    // open in the developer's browser: no CORS there, so such a page cannot read a code.
    if (!url?.pathname.startsWith('/dev/')) for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (!url) {
      sendJson(res, 400, { error: 'Bad address.' });
      return;
    }
    const path = url.pathname;
    try {
      if (path === '/graphql') {
        if (Number(req.headers['content-length'] ?? 0) > MAX_GRAPHQL_BODY) {
          sendJson(res, 413, { errors: [{ message: 'The request is too large.' }] });
          req.resume();
          return;
        }
        // a body sent in chunks can be refused part way (too large), leaving the rest of it
        // unread on the connection: that connection is then closed instead of used again
        if (req.headers['content-length'] === undefined && req.method === 'POST') res.setHeader('Connection', 'close');
        void yoga.requestListener(req, res);
        return;
      }
      if (path === '/upload' && req.method === 'POST') return services.uploads.handleUpload(req, res);
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'Method not allowed.' });
      if (path === '/health') return sendJson(res, 200, { ok: true });
      let m = /^\/uploads\/([^/]+)$/.exec(path);
      if (m) return services.uploads.serve(m[1], res);
      m = /^\/static\/([a-z]+)\/([^/]+)$/.exec(path);
      if (m) return servePicture(m[1], m[2], res);
      if (path === '/dev/last-code' && settings.devCodes && fromThisMachine(req)) {
        const raw = url.searchParams.get('phone') ?? '';
        // a "+" in a query string arrives as a space
        const phone = normalisePhone(raw.replace(/^ /, '+'));
        const code = phone ? sink.lastCode(phone) : undefined;
        return code ? sendJson(res, 200, { code }) : sendJson(res, 404, { error: 'No code was sent to this number.' });
      }
      sendJson(res, 404, { error: 'Not found.' });
    } catch (error) {
      settings.log(errorLine(error));
      sendJson(res, 500, { error: INTERNAL });
    }
  };

  const attachWebSocket = (server: Server) => {
    const wss = new WebSocketServer({ server, path: '/graphql', maxPayload: MAX_GRAPHQL_BODY });
    useServer(
      {
        schema,
        // connection parameters are read like the HTTP headers
        context: (ctx) => createContext(services, ctx.connectionParams ?? {}),
        validate: (s, document) => validate(s, document, [...specifiedRules, limits]),
        // a result without errors is sent as it is
        onNext: (_ctx, _id, _payload, _args, result) =>
          result.errors ? { ...result, errors: result.errors.map((e) => maskError(e, settings.log).toJSON()) } : undefined,
      },
      wss,
    );
    return wss;
  };

  const close = () => {
    db.close();
    removeTemporaryUploads();
  };
  return { db, services, sink, handle, attachWebSocket, close };
}

/**
 * Starts the development backend on `port` (0 picks a free one) with a database at
 * `dbPath` (a file, or ":memory:" for a fresh seeded database that ends with the process).
 */
export async function startServer(options: BackendOptions & { port?: number; host?: string } = {}): Promise<RunningServer> {
  const { port = 4000, host = '127.0.0.1', ...rest } = options;
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shown}:${actual}`;
  let backend: Backend;
  try {
    backend = createBackend({ publicUrl: url, ...rest });
  } catch (error) {
    server.close();
    throw error;
  }
  server.on('request', backend.handle);
  const wss = backend.attachWebSocket(server);
  return {
    backend,
    port: actual,
    url,
    graphqlUrl: `${url}/graphql`,
    wsUrl: `ws://${shown}:${actual}/graphql`,
    close: async () => {
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      backend.close();
    },
  };
}
