// The response step (token refresh) installs itself on the shared client when loaded; everything
// reaches the client through this module, so it is in place before the first request.
import './tokenRefresh';

export { NO_XSRF, request } from './httpClient';
/** @public Tests load this module afresh through `require`, which knip does not follow. */
export { createRequest } from './httpClient';
/** @public Tests load this module afresh through `require`, which knip does not follow. */
export { refreshToken } from './auth';
export { deviceInfoParams } from './deviceInfo';
export {
  apiSuccess,
  handleError,
  DEFAULT_ERROR_MESSAGE,
  type ApiFailure,
  type ApiResult,
  type ApiSuccess,
} from './result';
export { openPage404 } from './openPage404';
export { registerSession, type Session } from './session';
// How a call reads its answer, for modules that keep calls of their own on the request factory.
export { anyData, bodyOf, isRecord, serve } from './services/answer';
export {
  login,
  loginSocial,
  login4G,
  getCapcha,
  fetchTokenLogin,
  needToCheckLogin,
  type LoginResponse,
} from './auth';
