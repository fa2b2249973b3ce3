/*
 * Gathers the fetch sagas under one parent. A `fork` does not wait for its saga, so none holds up
 * the next; the forks stay attached, so an error escaping one of them aborts the root and cancels
 * the others.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { countriesSaga } from './countriesSaga';
import { healthFileSaga } from './healthFileSaga';
import { homeSaga } from './homeSaga';
import { institutionSliceSaga } from './institutionSliceSaga';
import { profileSaga } from './profileSaga';
import { subcategorySaga } from './subcategorySaga';
import { updateProfileSaga } from './updateProfileSaga';

/** Starts every fetch worker side by side. */
export function* rootSaga(): SagaIterator {
  yield all([
    fork(homeSaga),
    fork(profileSaga),
    fork(updateProfileSaga),
    fork(healthFileSaga),
    fork(countriesSaga),
    fork(institutionSliceSaga),
    fork(subcategorySaga),
  ]);
}
