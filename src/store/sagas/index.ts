import { all, fork } from 'redux-saga/effects';

import { commentSaga } from './commentSaga';
import { watchDetailVideoSaga } from './detailVideoSaga';
import { watchFilmSaga } from './filmSaga';

/** The root worker, started once with the store: the three watchers side by side. */
export function* sagas(): Generator {
  yield all([fork(watchDetailVideoSaga), fork(watchFilmSaga), fork(commentSaga)]);
}
