/**
 * Settles after every promise step already queued, and the steps those queue in turn: for work
 * that an event set off and that carries on in promises, without timers (the test link's
 * answers, the client, the sagas, the in-memory device storage).
 */
export const queuedPromiseSteps = () => new Promise<void>((done) => setImmediate(done));
