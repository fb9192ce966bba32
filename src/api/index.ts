// The response step (token refresh) installs itself on the shared client when loaded; everything
// reaches the client through this module, so it is in place before the first request.
import './tokenRefresh';

export {
  createRequest,
  NO_XSRF,
  request,
  type RequestClient,
  type RequestFactory,
  type RequestOptions,
} from './httpClient';
export { deviceInfoParams, type DeviceInfoParams } from './deviceInfo';
export { loginOnlyPaths, noLoginPopupPaths } from './paths';
export { type RefreshFailure } from './tokenRefresh';
export {
  apiSuccess,
  handleError,
  DEFAULT_ERROR_MESSAGE,
  type ApiFailure,
  type ApiResult,
  type ApiSuccess,
} from './result';
export { openPage404 } from './openPage404';
export { registerSession, type Session, type SessionTokens } from './session';
// How a call reads its answer, for modules that keep calls of their own on the request factory.
export { anyData, bodyOf, isRecord, serve } from './services/answer';
export {
  login,
  loginSocial,
  login4G,
  refreshToken,
  getCapcha,
  fetchTokenLogin,
  needToCheckLogin,
  type CaptchaImage,
  type LoginBody,
  type LoginResponse,
  type LoginVia,
  type TokenPayload,
} from './auth';
