import type { CreatedAccount } from '@/api/mutations/createAccount';
import type { Country } from '@/api/queries/countriesGetAll';
import { navigationRef } from '@/app/navigation/navigationRef';
import { type RecordedOperation, type TestAnswer, type TestHandler, UnexpectedOperation } from '@/test/testLink';

export const egypt: Country = {
  _id: 'country-eg',
  title: 'مصر',
  icon: null,
  iconUrl: 'http://127.0.0.1:4000/files/eg.png',
  code: '+20',
  key: 'EG',
  timezones: null,
  continent: null,
  capital: null,
  default: true,
};

export const saudiArabia: Country = { ...egypt, _id: 'country-sa', title: 'السعودية', key: 'SA', code: '+966', default: false };

export const member = {
  _id: 'member-1',
  firstname: 'منى',
  lastname: 'سالم',
  avatarUrl: null,
  token: 'token-abc',
  phoneNumber: '+201012345678',
  subscriptions: null,
};

/** A new account as `createAccount` returns it: not signed in, so without a token. */
export const createdAccount: CreatedAccount = {
  _id: 'member-9',
  firstname: 'منى',
  lastname: 'سالم',
  avatarUrl: null,
  token: null,
  phoneNumber: '+201012345678',
  gender: null,
  isAdmin: false,
  organization: null,
};

export const institutionTypes = [
  { _id: 'type-1', title: 'شركات', value: 'شركات', lable: 'شركات' },
  { _id: 'type-2', title: 'مدارس', value: 'مدارس', lable: 'مدارس' },
];

type Answers = Record<string, TestAnswer | ((operation: RecordedOperation) => TestAnswer | Promise<TestAnswer>)>;

/** Answers the lists the auth screens load, plus the answers a test names by operation. */
export function backend(answers: Answers = {}): TestHandler {
  const defaults: Answers = {
    CountriesGetAll: { countries: { data: [egypt, saudiArabia], pagination: { totalCount: 2, totalPages: 1 } } },
    Data: { types: { data: institutionTypes } },
  };
  return async (operation) => {
    const answer = answers[operation.operationName ?? ''] ?? defaults[operation.operationName ?? ''];
    if (answer === undefined) throw new UnexpectedOperation(`No answer for ${operation.operationName}`);
    return typeof answer === 'function' ? answer(operation) : answer;
  };
}

/** A GraphQL error answer carrying the server's message. */
export const refused = (message: string): TestAnswer => ({ errors: [{ message }] });

/** The transport's description of a request that never reached the server. */
export const NO_CONNECTION = 'Network request failed';

/** An answer handler that fails as a request without connection does. */
export const offline = (): TestAnswer => {
  throw new TypeError(NO_CONNECTION);
};

/** The operations a test sent, without the list loads every screen does. */
export function sent(operations: RecordedOperation[]) {
  return operations
    .filter((operation) => operation.operationName !== 'CountriesGetAll' && operation.operationName !== 'Data')
    .map(({ operationName, variables }) => ({ operationName, variables }));
}

/** A promise the test settles by hand, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The route names on the test stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
