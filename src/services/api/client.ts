import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';

import { logOut } from '@/state/authSlice';
import { setCommonLoading, setErrorBottomSheetData } from '@/state/commonSlice';
import { appDispatch, appState, store } from '@/state/store';
import { Config } from '@/utils/config';
import { servicePinnedAdapter } from '@/utils/pinning';
import { deviceInfo } from '@/platform/deviceInfo';

import { isSilentPath, toServiceResult, type ServiceResult } from './envelope';
import { failureEffects } from './statusRules';

export type ApiRequest = {
  url: string;
  method: 'GET' | 'POST';
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: RawAxiosHeaders & { skipLoading?: boolean };
  /** Replaces the base URL for this one call. */
  baseURL?: string;
  /**
   * The caller tells the customer itself when the request fails without a usable reply: the
   * failure rules then open no server-error sheet and navigate nowhere (a 401 still ends the
   * session).
   */
  ownFailures?: boolean;
};

/** The request config as axios carries it, with the caller's failure choice. */
type SentConfig = AxiosRequestConfig & { ownFailures?: boolean };

/** Navigation the status rules need; the shell provides it at start-up. */
export type FailureNavigator = { toMainMenu(): void; back(): void };

let navigator: FailureNavigator = { toMainMenu: () => {}, back: () => {} };

export function setFailureNavigator(next: FailureNavigator) {
  navigator = next;
}

function applyFailureRules(error: unknown, config?: SentConfig) {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  const { auth } = appState();
  const sent = (config ?? (axios.isAxiosError(error) ? error.config : undefined)) as
    SentConfig | undefined;
  const effects = failureEffects(
    status,
    { isLogin: auth.isLogin === true, profileName: auth.meData?.name ?? '' },
    sent?.ownFailures === true,
  );
  for (const effect of effects) {
    if (effect.kind === 'dispatch') appDispatch(effect.action);
    else if (effect.kind === 'navigateMainMenu') navigator.toMainMenu();
    else navigator.back();
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const skip = config.headers?.get?.('skipLoading');
  if (skip !== true && skip !== 'true') appDispatch(setCommonLoading(true));
  config.headers?.delete?.('skipLoading');
  // The bearer token belongs to the insurer's back end only.
  if (config.headers?.get?.(FOREIGN_BASE) !== undefined) {
    config.headers.delete(FOREIGN_BASE);
    config.headers.delete('Authorization');
  }
  return config;
}

/** A request still unanswered after this long ends as a lost connection does. */
export const REQUEST_TIMEOUT_MS = 60_000;

// A request that the time-out has already ended: its late reply or failure changes nothing.
const isAbandoned = (config: { signal?: unknown } | undefined) =>
  (config?.signal as AbortSignal | undefined)?.aborted === true;

function onReply(response: AxiosResponse): ServiceResult {
  if (isAbandoned(response.config)) return toServiceResult(response.data);
  appDispatch(setCommonLoading(false));
  const result = toServiceResult(response.data);
  if (result.uiError !== '' && !isSilentPath(response.config.url)) {
    appDispatch(
      setErrorBottomSheetData({ show: true, header: 'Hata', description: result.uiError }),
    );
  }
  return result;
}

function onFailure(error: unknown): Promise<never> {
  if (axios.isAxiosError(error) && isAbandoned(error.config)) return Promise.reject(error);
  appDispatch(setCommonLoading(false));
  applyFailureRules(error);
  return Promise.reject(axios.isAxiosError(error) ? error : toError(error));
}

function createClient(): AxiosInstance {
  const instance = axios.create({
    baseURL: Config.SERVICE_BASE_URL,
    // The back end knows the customer by the bearer token, never by a cookie, so no XSRF cookie
    // is read: in the browser that read waits for the cookie store and holds every request back.
    withXSRFToken: false,
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': 'tr',
      'App-Version': deviceInfo.getVersion(),
      OS: deviceInfo.getSystemName(),
    },
  });
  // With public-key pins configured, every request to the back end's host goes over the pinned
  // connection.
  const pinned = servicePinnedAdapter();
  if (pinned) instance.defaults.adapter = pinned;
  instance.interceptors.request.use(onRequest, (error) => {
    appDispatch(setCommonLoading(false));
    return Promise.reject(toError(error));
  });
  // The reply step hands on the envelope instead of the raw response, which axios's interceptor
  // type cannot express; the one loose type is here, `send` types what comes out.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  instance.interceptors.response.use(onReply as (response: AxiosResponse) => any, onFailure);

  const token = appState().auth.authToken?.token;
  if (typeof token === 'string' && token !== '') {
    instance.defaults.headers.common.Authorization = `Bearer ${token}`;
  }
  return instance;
}

let instance: AxiosInstance | null = null;
let listening = false;

function client(): AxiosInstance {
  if (!instance) {
    instance = createClient();
    if (!listening) {
      listening = true;
      store.listener.startListening({
        actionCreator: logOut,
        effect: () => removeBearerToken(),
      });
    }
  }
  return instance;
}

// Marks a request sent under a base URL of its own (read by the request step).
const FOREIGN_BASE = 'x-foreign-base';

function send(request: ApiRequest): Promise<ServiceResult> {
  const { headers, ownFailures, ...rest } = request;
  let config: SentConfig;
  try {
    const own = new AxiosHeaders(headers ?? {});
    // A request that names its own base URL is not for the back end (the force-update check).
    if (request.baseURL !== undefined) {
      own.set(FOREIGN_BASE, '1');
    }
    config = { ...rest, headers: own, ...(ownFailures ? { ownFailures: true } : {}) };
  } catch (error) {
    appDispatch(setCommonLoading(false));
    return Promise.reject(toError(error));
  }
  return withTimeout(config);
}

/**
 * Sends the request and gives it REQUEST_TIMEOUT_MS to be answered, whatever the transport
 * underneath does about time-outs. When the time is up the request is aborted and ends as a
 * failure without a reply: the loader goes off, no sheet opens, the caller's catch runs.
 */
function withTimeout(config: SentConfig): Promise<ServiceResult> {
  const controller = new AbortController();
  return new Promise<ServiceResult>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      const error = new AxiosError(
        `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
        AxiosError.ECONNABORTED,
      );
      appDispatch(setCommonLoading(false));
      applyFailureRules(error, config);
      reject(error);
    }, REQUEST_TIMEOUT_MS);
    (client().request({ ...config, signal: controller.signal }) as Promise<unknown>).then(
      (result) => {
        clearTimeout(timer);
        resolve(result as ServiceResult);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Api = ((request: ApiRequest) => Promise<ServiceResult>) & {
  get(path: string, skipLoading?: boolean): Promise<ServiceResult>;
};

/** The one client of the insurer's REST back end. */
export const api: Api = Object.assign(send, {
  get: (path: string, skipLoading = false) =>
    send({ url: path, method: 'GET', headers: skipLoading ? { skipLoading } : undefined }),
});

export function setBearerToken(token: string) {
  client().defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function removeBearerToken() {
  if (instance) delete instance.defaults.headers.common.Authorization;
}

/** The underlying HTTP client (tests attach a mock adapter to it). */
export function httpClient(): AxiosInstance {
  return client();
}

/** Tests: forget the client so the next request creates it anew from the store. */
export function resetClient() {
  instance = null;
  listening = false;
}
