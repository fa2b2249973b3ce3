import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';

export interface RecordedOperation {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  query: string;
}

/** What a handler answers: a data record, a full result with `errors`, or a thrown Error. */
export type TestAnswer = { data?: unknown; errors?: { message: string }[] } | Record<string, unknown>;
export type TestHandler = (operation: RecordedOperation) => TestAnswer | Promise<TestAnswer>;

/**
 * Thrown by a handler for an operation its test does not expect. The operation fails as a
 * transport failure would, and the test fails once it is over (see setup.ts), so a screen's
 * stray request cannot pass for a connection problem the screen handles quietly.
 */
export class UnexpectedOperation extends Error {}

const unexpectedOperations: string[] = [];

/** What handlers refused as unexpected since the last call; the list starts empty again. */
export function takeUnexpectedOperations(): string[] {
  return unexpectedOperations.splice(0);
}

/**
 * A terminating link for tests: records every operation that reaches it and answers each with
 * `handler`. A handler answer without `data`/`errors` keys is taken as the data record itself;
 * a thrown error fails the operation as a transport failure would.
 */
export function createTestLink(handler: TestHandler = () => ({})) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const recorded: RecordedOperation = {
          operationName: operation.operationName,
          variables: { ...(operation.variables as Record<string, unknown>) },
          query: print(operation.query),
        };
        operations.push(recorded);
        let active = true;
        Promise.resolve()
          .then(() => handler(recorded))
          .then((answer) => {
            if (!active) return;
            const isResult = 'data' in answer || 'errors' in answer;
            observer.next((isResult ? answer : { data: answer }) as ApolloLink.Result);
            observer.complete();
          })
          .catch((error: unknown) => {
            // Named with the test it came in under: a request still on its way after its test ended
            // is reported by the next one, which did not send it.
            if (error instanceof UnexpectedOperation) unexpectedOperations.push(`${error.message} (during "${expect.getState().currentTestName ?? 'no test'}")`);
            if (active) observer.error(error);
          });
        return () => {
          active = false;
        };
      }),
  );
  return { link, operations };
}
