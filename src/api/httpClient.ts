import {
  AxiosHeaders,
  CanceledError,
  create,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig, baseUrl, timeout } from '@/config';

import { deviceInfoParams } from './deviceInfo';
import { loginOnlyPaths } from './paths';
import { storedCredentials } from './session';

const BEARER = 'Bearer ';
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Options of one call, laid key by key over the factory's settings; headers over the defaults. */
type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL'>;

interface RequestClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>>;
}

/** A factory of one-request clients; `token` authorises the request, `cancel` can abort it. */
type RequestFactory = (token?: string, cancel?: AbortSignal) => RequestClient;

/** What the request step noted about a request, for the response step. */
interface SentAs {
  /** The final address lies under the REST base. */
  rest: boolean;
  /** The caller gave the Authorization header itself. */
  callerToken: boolean;
  /** The bearer token the request went out with. */
  bearer?: string;
  /** That bearer was the stored access token when the request went out. */
  userToken: boolean;
}

// Kept on the request's config: axios copies a config's own fields into the failure it reports.
type TaggedConfig = InternalAxiosRequestConfig & { quorvelSentAs?: SentAs };

export function sentAs(config: InternalAxiosRequestConfig | undefined): SentAs | undefined {
  return (config as TaggedConfig | undefined)?.quorvelSentAs;
}

function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/** The address the request goes to, joined as axios joins it. */
export function finalAddress(config: Pick<AxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (ABSOLUTE_URL.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Only the REST server ever sees a bearer token; every relative path lies under its base. */
function isRestAddress(address: string): boolean {
  return AppConfig.BaseUrl !== '' && address.startsWith(withTrailingSlash(AppConfig.BaseUrl));
}

function bearerOf(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const at = header.indexOf(BEARER);
  return at === -1 ? undefined : header.slice(at + BEARER.length);
}

/** Query keys of the caller, then the device parameters, which win over a caller key of their name. */
function withDeviceParams(params: unknown): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  if (params instanceof URLSearchParams) {
    params.forEach((value, key) => {
      merged[key] = value;
    });
  } else if (params !== null && typeof params === 'object') {
    Object.assign(merged, params);
  }
  for (const key of Object.keys(deviceInfoParams)) delete merged[key];
  return Object.assign(merged, deviceInfoParams);
}

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  const rest = isRestAddress(finalAddress(config));
  const callerBearer = bearerOf(headers.get('Authorization'));
  const callerToken = callerBearer !== undefined;
  const credentials = storedCredentials();
  let bearer: string | undefined;
  if (!rest) {
    headers.delete('Authorization');
  } else if (callerToken) {
    bearer = callerBearer;
  } else if (credentials) {
    bearer = credentials;
    headers.set('Authorization', BEARER + credentials);
  }
  config.headers = headers;
  config.withCredentials = false;
  config.params = withDeviceParams(config.params);
  (config as TaggedConfig).quorvelSentAs = {
    rest,
    callerToken,
    bearer,
    userToken: bearer !== undefined && bearer !== '' && bearer === credentials,
  };
  if (!callerToken && config.url !== undefined && loginOnlyPaths.includes(config.url)) {
    throw new CanceledError('Hủy api', undefined, config);
  }
  return config;
}

/**
 * No XSRF cookie is ever read: requests carry a bearer token. In a browser that has the Cookie
 * Store, reading it would also hold every same-origin request back until the browser answers,
 * which comes only after whatever the page is busy with.
 */
export const NO_XSRF = { withXSRFToken: false } as const;

/** The one platform client: every factory sends through it, so both steps are shared. */
export const httpClient = create({
  ...NO_XSRF,
  // filter=A&filter=B, as the server reads repeated keys.
  paramsSerializer: { indexes: null },
});
// The step is plain synchronous code: run as such, a request leaves when it is made, not a few
// promise turns later, behind whatever the app draws meanwhile.
httpClient.interceptors.request.use(requestStep, undefined, { synchronous: true });

// Second sends after a refresh go around both steps.
const plainClient = create(NO_XSRF);

/** Sends a request again as it went out, with another bearer token. */
export function sendAgain<T = unknown>(
  config: InternalAxiosRequestConfig,
  token: string,
): Promise<AxiosResponse<T>> {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', BEARER + token);
  const previous = sentAs(config);
  const again: TaggedConfig = { ...config, headers };
  if (previous) again.quorvelSentAs = { ...previous, bearer: token };
  return plainClient.request<T>(again);
}

/**
 * A factory of clients for one server address and time-out.
 * @public Tests load this module afresh through `require`, which knip does not follow.
 */
export function createRequest(base: string, timeOut: number): RequestFactory {
  return (token, cancel) => {
    const settings = (options: RequestOptions = {}): AxiosRequestConfig => {
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      };
      if (token) headers.Authorization = BEARER + token;
      return {
        baseURL: base,
        timeout: timeOut,
        ...(cancel ? { signal: cancel } : {}),
        ...options,
        headers: { ...headers, ...(options.headers as Record<string, string> | undefined) },
      };
    };
    return {
      get: (path, options) => httpClient.get(path, settings(options)),
      post: (path, body, options) => httpClient.post(path, body, settings(options)),
    };
  };
}

/** The factory every service function uses: the REST base and the default time-out. */
export const request: RequestFactory = createRequest(baseUrl, timeout);
