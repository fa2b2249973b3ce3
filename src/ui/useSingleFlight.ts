import { useCallback, useState, useSyncExternalStore } from 'react';

/** Whether a task is running, for every view that shows or starts it. */
export interface Flight {
  running: boolean;
  listeners: Set<() => void>;
}

/**
 * A flight to share between the openings of one sheet: a sheet closed while its request is out
 * and opened again shows that request still running, and starts no second one beside it.
 */
export function createFlight(): Flight {
  return { running: false, listeners: new Set() };
}

/**
 * Flights kept apart by a key, the signed-in member: a request one member left running never shows
 * as running (nor holds back a press) in the sheet of the next member to sign in on the device.
 */
export function createFlights(): (key: string) => Flight {
  const flights = new Map<string, Flight>();
  return (key) => {
    let flight = flights.get(key);
    if (!flight) {
      flight = createFlight();
      flights.set(key, flight);
    }
    return flight;
  };
}

function setRunning(flight: Flight, running: boolean) {
  flight.running = running;
  for (const listener of flight.listeners) listener();
}

/**
 * Runs one async task at a time: a press while a task runs starts nothing. `busy` follows the
 * running task so a button can show its spinner. Without a `shared` flight, the task belongs to
 * this view alone.
 */
export function useSingleFlight(shared?: Flight) {
  const [own] = useState(createFlight);
  const flight = shared ?? own;

  const subscribe = useCallback(
    (listener: () => void) => {
      flight.listeners.add(listener);
      return () => {
        flight.listeners.delete(listener);
      };
    },
    [flight],
  );
  const busy = useSyncExternalStore(subscribe, () => flight.running);

  const run = useCallback(
    async (task: () => Promise<void> | void) => {
      if (flight.running) return;
      setRunning(flight, true);
      try {
        await task();
      } finally {
        setRunning(flight, false);
      }
    },
    [flight],
  );

  return { busy, run };
}
