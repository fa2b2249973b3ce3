// Command-line start: settings from the environment, a database file under DATA_DIR.
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from './app.ts';

const serverDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const dataDir = resolve(env.DATA_DIR || join(serverDir, 'data'));
mkdirSync(dataDir, { recursive: true });
const host = env.HOST || '127.0.0.1';

/** A whole number within the range the setting allows, or a one-line stop naming the setting. */
function wholeNumberSetting(name: string, fallback: number, least: number, most: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (/^\d+$/.test(text) && value >= least && value <= most) return value;
  console.error(`${name}=${text} is not a whole number from ${least} to ${most}.`);
  process.exit(1);
}

const port = wholeNumberSetting('PORT', 4000, 0, 65535);
const bcryptRounds = env.BCRYPT_ROUNDS?.trim() ? wholeNumberSetting('BCRYPT_ROUNDS', 10, 4, 31) : undefined;

const listenFailure = (error: unknown) => {
  // A port already in use is the usual start-up failure (a backend still running): said in one line.
  if ((error as NodeJS.ErrnoException)?.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} on ${host} is taken (by a backend still running?): stop it, or pick another port with PORT=<port>.`);
  process.exit(1);
};

const running = await startServer({
  port,
  host,
  dbPath: join(dataDir, 'zelto.sqlite'),
  uploadsDir: join(dataDir, 'uploads'),
  devCodes: env.DEV_CODES === '1',
  ...(env.PUBLIC_URL ? { publicUrl: env.PUBLIC_URL.replace(/\/$/, '') } : {}),
  ...(env.TOKEN_PEPPER ? { pepper: env.TOKEN_PEPPER } : {}),
  ...(bcryptRounds !== undefined ? { bcryptRounds } : {}),
  ...(env.DEMO_PASSWORD ? { demoPassword: env.DEMO_PASSWORD } : {}),
}).catch(listenFailure);

console.log(`Zelto development backend: ${running.graphqlUrl} (WebSocket ${running.wsUrl})`);
console.log(`data in ${dataDir}${env.DEV_CODES === '1' ? '; codes at /dev/last-code?phone=...' : ''}`);
if (!env.TOKEN_PEPPER) console.log('TOKEN_PEPPER not set: a fresh secret is used, so sign-ins end when the server stops');

const stop = () => {
  void running.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
