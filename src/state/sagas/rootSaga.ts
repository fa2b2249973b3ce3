import { all } from 'redux-saga/effects';

/** Starts every fetch worker side by side. */
export function* rootSaga() {
  yield all([]);
}
