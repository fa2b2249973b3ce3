// Every child process a run starts is tracked here and stopped when the run ends,
// however it ends (normal exit, failure, Ctrl-C). Children run in their own process
// group, so stopping one also stops what it started (npm → node, npx → metro workers).

const children = new Set();
const cleanups = [];

/** Remembers a child started with `detached: true` until it exits. */
export function track(child) {
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Registers an async clean-up step (closing a server, removing a folder), run last-in first-out. */
export function onCleanup(step) {
  cleanups.push(step);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    try {
      child.kill(signal);
    } catch {
      // already gone
    }
  }
}

/** Stops one tracked child: SIGTERM to its group, SIGKILL after `graceMs`. */
export function stopChild(child, graceMs = 3000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    signalGroup(child, 'SIGTERM');
  });
}

let stopping = null;

/** Runs every clean-up step and stops every tracked child. Safe to call more than once. */
export function stopAll() {
  stopping ??= (async () => {
    while (cleanups.length) {
      const step = cleanups.pop();
      try {
        await step();
      } catch (error) {
        console.error(`clean-up step failed: ${error?.message ?? error}`);
      }
    }
    await Promise.all([...children].map((child) => stopChild(child)));
  })();
  return stopping;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    console.error(`\n${signal}: stopping everything this run started…`);
    void stopAll().finally(() => process.exit(130));
  });
}

// Last resort on an abrupt exit: synchronous kills only.
process.once('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});
