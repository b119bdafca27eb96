// The logging interceptor: one debug line per request (address, method and options), per
// answer (address and status) and per error. Headers and bodies are never printed.

import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugPrint } from '@/platform/debugConsole';
import { errorText } from './errorText';

function address(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

export const LogInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    debugPrint(`*** Request *** ${address(config)} method: ${method}, responseType: ${config.responseType ?? 'json'}, timeout: ${config.timeout ?? 0}ms`);
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    debugPrint(`*** Response *** ${address(response.config)} status: ${response.status}`);
    return response;
  },

  onError(error: AxiosError): Promise<never> {
    debugPrint(`*** Error *** ${address(error.config)} ${errorText(error)}`);
    return Promise.reject(error);
  },
};
