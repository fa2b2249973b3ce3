// Free loopback ports for the servers a run starts.
import { createServer } from 'node:net';

function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** The first free port from `start` on (tries 50 ports). */
export async function freePort(start, host = '127.0.0.1') {
  for (let port = start; port < start + 50; port += 1) {
    if (await isFree(port, host)) return port;
  }
  throw new Error(`No free port between ${start} and ${start + 49}`);
}
