import { queuedPromiseSteps } from '@/test/promiseSteps';
import type { RecordedOperation, TestAnswer, TestHandler } from '@/test/testLink';

export interface PendingOperation {
  operation: RecordedOperation;
  /**
   * Answers the operation. The promise settles once the answer has reached the client and what it
   * set off (the client's result, the saga's next steps) has run, so a check made after it sees
   * whatever the answer changed.
   */
  answer: (data: TestAnswer) => Promise<void>;
  /** Fails the operation as a transport failure; settles like `answer`. */
  fail: (error: Error) => Promise<void>;
}

/** A test handler whose operations wait until the test answers or fails them, in any order. */
export function createControllableHandler() {
  const pending: PendingOperation[] = [];
  const handler: TestHandler = (operation) =>
    new Promise<TestAnswer>((resolve, reject) => {
      pending.push({
        operation,
        answer: (data) => {
          resolve(data);
          return queuedPromiseSteps();
        },
        fail: (error) => {
          reject(error);
          return queuedPromiseSteps();
        },
      });
    });
  return { handler, pending };
}

/** Lets promises and saga steps run until `condition` holds (or gives up after `timeoutMs`). */
export async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
