// The request layer: every REST call of the app goes through `qu.requset`. It drops empty
// values from the query and the body, sends the request through the one shared client, and
// turns the JSON answer into the type the caller names. A failed request is reported here
// and only here: one toast with its message, and the call fails with an `HttpError`.

import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { JsonConvert, tokens } from '@/records/JsonConvert';
import { isJsonObject, textForm, typeError, type Kind } from '@/records/kit';
import { debugPrint } from '@/platform/debugConsole';
import { showToast } from '@/core/utils/toast';
import { cleanEmpty } from './cleanEmpty';
import { codeMessage } from './codeMessage';
import { errorText } from './errorText';
import { createHttpClient } from './httpClient';
import { isRepeatedUnauthorized } from './InterceptorHeader';

export const UNAUTHORIZED_ACTION = 'This action is unauthorized';
export const NO_PERMISSION_MESSAGE = '无权限进行此操作';
export const NETWORK_FAILURE_MESSAGE = '您的网络发生异常，无法连接服务器';
export const TOO_LARGE_TOAST = '上传的文件太大请重新上传';

/** A request that failed at the HTTP level; `message` is what the user was shown. */
export class HttpError extends Error {
  /** The answer's status, or null when no answer arrived (no network, a time-out). */
  readonly status: number | null;

  constructor(message: string, status: number | null) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
  }
}

export interface RequestOptions<T> {
  /** "GET" unless given. */
  method?: string;
  /** Query parameters; empty values are removed from this object. */
  params?: Record<string, unknown>;
  /** The body (POST, PUT, PATCH and DELETE only): a JSON value or form data. */
  data?: unknown;
  /**
   * Edit saves: send the body as given, so a field the user cleared goes out as null (or [])
   * and the server clears it, instead of the layer dropping it and the server keeping the
   * old value. The query is cleaned as always. Without this option the layer removes empty
   * values from the objects it is handed, in place: build a fresh object for every request
   * and never hand it a screen's own state.
   */
  keepEmpty?: boolean;
  headers?: Record<string, string>;
  /** What the answer becomes: a record class, `listOf(Record)`, a scalar token; untyped JSON when left out. */
  type?: Kind<T>;
}

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type ReadBody = { object: Record<string, unknown> } | { description: string };

/** Reads an error answer's body as a JSON object; describes the failure without quoting the body. */
function readErrorBody(body: unknown): ReadBody {
  const bodyText = typeof body === 'string' ? body : '';
  if (bodyText === '') return { description: 'SyntaxError: Unexpected end of JSON input' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(bodyText);
  } catch {
    return { description: 'SyntaxError: the answer is not valid JSON' };
  }
  if (!isJsonObject(decoded)) return { description: `TypeError: ${typeError(decoded, 'Map<String, dynamic>').message}` };
  return { object: decoded };
}

/** The message of a failed request, by the answer's "message", its status, or the lack of an answer. */
function failureMessage(path: string, error: AxiosError): string {
  const response = error.response;
  const read: ReadBody = response ? readErrorBody(response.data) : { description: `no answer: ${error.message}` };
  if ('description' in read) {
    debugPrint(read.description);
    return `API:${path},数据类型错误 ${read.description}`;
  }
  const raw = read.object.message;
  let message = raw === null || raw === undefined ? '' : textForm(raw);
  if (message.includes(UNAUTHORIZED_ACTION)) message = NO_PERMISSION_MESSAGE;
  if (message === '') message = codeMessage.get(response!.status) ?? '';
  return message === '' ? NETWORK_FAILURE_MESSAGE : message;
}

export class HttpRequest {
  private static _instance: HttpRequest | undefined;

  /** The single request layer, made on first use. */
  static get instance(): HttpRequest {
    return (HttpRequest._instance ??= new HttpRequest());
  }

  private readonly _dio: AxiosInstance;

  private constructor() {
    this._dio = HttpRequest.init();
  }

  /** Builds the shared client. */
  static init(): AxiosInstance {
    return createHttpClient();
  }

  /**
   * Sends one request. The answer: null for an empty body (whatever was asked), the decoded
   * JSON when no type (or `tokens.json`) is named, otherwise the decoded JSON converted to
   * `type`. An HTTP failure shows one toast and rejects with an `HttpError`; a body that is
   * no JSON or fails to convert rejects with that error and shows nothing.
   */
  async requset<T = unknown>(path: string, options: RequestOptions<T> = {}): Promise<T | null> {
    const { params, data, headers, type, keepEmpty } = options;
    const method = (options.method ?? 'GET').toUpperCase();
    if (!keepEmpty) cleanEmpty(data);
    cleanEmpty(params);

    let body: unknown;
    try {
      const response = await this._dio.request<string>({
        url: path,
        method,
        params,
        data: BODY_METHODS.has(method) ? data : undefined,
        headers,
      });
      body = response.data;
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      throw this.failure(path, error);
    }

    if (body === '' || body === null || body === undefined) return null;
    const decoded: unknown = JSON.parse(String(body));
    if (!type || type === tokens.json) return decoded as T;
    return JsonConvert.fromJsonAsT(type, decoded);
  }

  private failure(path: string, error: AxiosError): HttpError {
    const status = error.response?.status ?? null;
    const message = failureMessage(path, error);
    debugPrint(`错误内容：${errorText(error)}`);
    // Several requests failing with 401 together: the first one has told the user.
    if (!isRepeatedUnauthorized(error)) showToast(status === 413 ? TOO_LARGE_TOAST : message);
    return new HttpError(message, status);
  }
}

/** The shared request layer: `qu.requset(path, { … })`. */
export const qu = HttpRequest.instance;
