import type { RecordedOperation, TestAnswer, TestHandler } from '@/test/testLink';

export interface PendingOperation {
  operation: RecordedOperation;
  answer: (data: TestAnswer) => void;
  fail: (error: Error) => void;
}

/** A test handler whose operations wait until the test answers or fails them, in any order. */
export function createControllableHandler() {
  const pending: PendingOperation[] = [];
  const handler: TestHandler = (operation) =>
    new Promise<TestAnswer>((resolve, reject) => {
      pending.push({ operation, answer: resolve, fail: reject });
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

/** Gives in-flight answers time to land, for checks that something did NOT happen. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
