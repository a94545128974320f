import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { pinnedFetch } from '@/platform/pinnedFetch';
import type { PinnedReply, PinnedRequest } from '@/platform/pinnedFetch/types';

import { Config } from './config';

// Public-key pinning of the insurer's back end. The deployment lists the pins of the back end's
// host in SERVICE_PUBLIC_KEY_PINS (comma separated); with none listed nothing is pinned.

/** The pins of a configuration text: comma or blank separated, without repeats. */
export function parsePins(text: string): string[] {
  return [...new Set(text.split(/[\s,]+/).filter((pin) => pin !== ''))];
}

/** The lower-case host name of an absolute http(s) URL; "" for anything else. */
export function hostOf(url: string): string {
  const match = /^https?:\/\/(?:[^/?#@]*@)?(\[[^\]]+\]|[^/?#:]+)/i.exec(url.trim());
  return match ? match[1]!.toLowerCase() : '';
}

export type Pinning = {
  /** True when pins are configured for the back end's host. */
  enabled: boolean;
  host: string;
  /** A request through the pinned connection; never rejects. */
  request(request: PinnedRequest): Promise<PinnedReply>;
};

export function createPinning(pinsText: string, serviceBaseUrl: string): Pinning {
  const pins = parsePins(pinsText);
  const host = hostOf(serviceBaseUrl);
  const enabled = pins.length > 0 && host !== '';
  let configured: Promise<{ ok: true } | { ok: false; message: string }> | null = null;

  function ensurePinned() {
    if (!enabled) return Promise.resolve({ ok: true } as const);
    if (!configured) {
      configured = pinnedFetch
        .configure([{ host, publicKeyHashes: pins }])
        .catch((error: unknown) => ({
          ok: false as const,
          message: error instanceof Error ? error.message : String(error),
        }))
        .then((result) => {
          // A failed set-up is tried again with the next request.
          if (!result.ok) configured = null;
          return result;
        });
    }
    return configured;
  }

  return {
    enabled,
    host,
    async request(request) {
      const pinning = await ensurePinned();
      // Never fall back to an unpinned connection to the pinned host.
      if (!pinning.ok && hostOf(request.url) === host) {
        return { ok: false, reason: 'pinning', message: pinning.message };
      }
      try {
        return await pinnedFetch.request(request);
      } catch (error) {
        return {
          ok: false,
          reason: 'network',
          message: error instanceof Error ? error.message : String(error),
        };
      }
    },
  };
}

function headerTexts(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  for (const [name, value] of Object.entries(json)) {
    if (value === undefined || value === null || value === false) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function requestBody(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

const defaultAdapter: AxiosAdapter = (config) => axios.getAdapter(axios.defaults.adapter)(config);

/**
 * An axios adapter that sends requests for the pinned host through the pinned connection and
 * everything else through axios' own adapter. Replies and failures look as axios' own do, so
 * interceptors and status rules see no difference.
 */
export function createPinnedAdapter(pinning: Pinning, fallback = defaultAdapter): AxiosAdapter {
  return async (config) => {
    const url = axios.getUri(config);
    if (hostOf(url) !== pinning.host) return fallback(config);
    const reply = await pinning.request({
      url,
      method: (config.method ?? 'get').toUpperCase(),
      headers: headerTexts(config),
      body: requestBody(config.data),
      timeoutMs: config.timeout || undefined,
    });
    const request = { responseURL: url };
    if (!reply.ok) {
      throw reply.reason === 'timeout'
        ? new AxiosError(
            `timeout of ${config.timeout}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
            request,
          )
        : new AxiosError(reply.message, AxiosError.ERR_NETWORK, config, request);
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: reply.statusText,
      headers: AxiosHeaders.from(reply.headers),
      config,
      request,
    };
    if (!config.validateStatus || config.validateStatus(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}

/** Pinning of this build's back end, from the configuration. */
export const servicePinning: Pinning = createPinning(
  Config.SERVICE_PUBLIC_KEY_PINS,
  Config.SERVICE_BASE_URL,
);

/**
 * Whether a component that opens its own connections (the PDF viewer, file downloads) may load
 * this address: not when it lies on the back end's pinned host, since those connections are not
 * pinned.
 */
export function mayLoadUnpinned(url: string, pinning: Pinning = servicePinning): boolean {
  return !pinning.enabled || hostOf(url) !== pinning.host;
}

/** A request over the back end's pinned connection (plain when no pins are configured). */
export function pinnedRequest(request: PinnedRequest): Promise<PinnedReply> {
  return servicePinning.request(request);
}

/** The adapter for the back-end client when pins are configured; undefined otherwise. */
export function servicePinnedAdapter(): AxiosAdapter | undefined {
  return servicePinning.enabled ? createPinnedAdapter(servicePinning) : undefined;
}
