// The shared HTTP client's settings. `createHttpClient` builds a client with them and both
// interceptors; the request layer keeps one, and a page that needs another answer type
// (bytes of an image) builds its own with an override.

import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosRequestHeaders, type InternalAxiosRequestConfig } from 'axios';
import { InterceptorHeader } from './InterceptorHeader';
import { LogInterceptor } from './LogInterceptor';
import { serializeParams } from './paramsSerializer';
import { API_BASE_URL } from './apiBase';
import { backendReadyForRequests } from './requestGate';

export { API_BASE_URL };

/** Connect and receive time-outs. A browser cannot tell them apart, so they add up to one limit. */
export const CONNECT_TIMEOUT_MS = 8000;
export const RECEIVE_TIMEOUT_MS = 3000;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Bodies go out as JSON text; form data is left to the platform (multipart with its boundary). */
function encodeBody(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === undefined) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.setContentType(false);
    return data;
  }
  headers.setContentType(JSON_CONTENT_TYPE, true);
  return typeof data === 'string' ? data : JSON.stringify(data);
}

async function awaitBackend(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  await backendReadyForRequests();
  return config;
}

export function createHttpClient(overrides: AxiosRequestConfig = {}): AxiosInstance {
  const client = axios.create({
    baseURL: API_BASE_URL,
    timeout: CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transformRequest: [encodeBody],
    paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
    ...overrides,
  });
  // Request interceptors run last-registered first: the wait for the backend, the header one, then the log.
  client.interceptors.request.use(LogInterceptor.onRequest);
  client.interceptors.request.use(InterceptorHeader.onRequest);
  client.interceptors.request.use(awaitBackend);
  // Answer and error hooks run in registration order: the header one, then the log.
  client.interceptors.response.use(InterceptorHeader.onResponse, InterceptorHeader.onError);
  client.interceptors.response.use(LogInterceptor.onResponse, LogInterceptor.onError);
  return client;
}
