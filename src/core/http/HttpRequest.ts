// The request layer: every REST call of the app goes through `qu.requset`, with a path made by
// `pathOf`. It drops empty values from copies of the query and the body, sends the request
// through the one shared client, and turns the JSON answer into the type the caller names. A failed request is reported here
// and only here: one toast with its message, and the call fails with an `HttpError`.

import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { JsonConvert, tokens } from '@/records/JsonConvert';
import { isJsonObject, textForm, typeError, type Kind } from '@/records/kit';
import { debugPrint } from '@/platform/debugConsole';
import { showToast } from '@/core/utils/toast';
import { cleanEmpty, clearedAsNull } from './cleanEmpty';
import { codeMessage } from './codeMessage';
import { errorText } from './errorText';
import { createHttpClient } from './httpClient';
import { isRepeatedUnauthorized } from './InterceptorHeader';
import type { RequestPath } from './pathOf';
import { HttpError, UnreadableAnswerError } from './HttpError';

export { HttpError, UnreadableAnswerError };

export const UNAUTHORIZED_ACTION = 'This action is unauthorized';
export const NO_PERMISSION_MESSAGE = '无权限进行此操作';
export const NETWORK_FAILURE_MESSAGE = '您的网络发生异常，无法连接服务器';
export const TOO_LARGE_TOAST = '上传的文件太大请重新上传';

export interface RequestOptions<T> {
  /** "GET" unless given. */
  method?: string;
  /** Query parameters; sent without their empty values (the caller's object is left as it is). */
  params?: Record<string, unknown>;
  /** The body (POST, PUT, PATCH and DELETE only): a JSON value or form data. */
  data?: unknown;
  /**
   * Send the body's empty values as given instead of dropping them. The query is cleaned as
   * always.
   */
  keepEmpty?: boolean;
  /**
   * Edit saves: keep the body's empty values and send every top-level empty text as null, so
   * a field the user cleared is cleared on the server instead of kept. An empty list goes as
   * [], nested objects as they are. Implies `keepEmpty`.
   */
  clearedAsNull?: boolean;
  headers?: Record<string, string>;
  /** What the answer becomes: a record class, `listOf(Record)`, a scalar token; untyped JSON when left out. */
  type?: Kind<T>;
  /**
   * How a write treats its answer (writes go through `sendWrite`, which sets this). "ignored":
   * the caller reads no answer, so the body is not decoded and any successful answer, JSON or
   * not, gives null. "needed": the caller reads the answer, and one that cannot be read or
   * converted fails with an `UnreadableAnswerError`. Left out (reads): such an answer fails
   * with the decoding or conversion error itself.
   */
  answer?: 'ignored' | 'needed';
}

/** The body as it goes out, by the request's options: a copy, never the caller's object. */
function outgoingBody(data: unknown, options: { keepEmpty?: boolean; clearedAsNull?: boolean }): unknown {
  if (options.clearedAsNull) return clearedAsNull(data);
  return options.keepEmpty ? data : cleanEmpty(data);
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
   * no JSON or fails to convert rejects with that error (or, as `answer` says, is not read or
   * rejects with an `UnreadableAnswerError`) and shows nothing.
   */
  async requset<T = unknown>(path: RequestPath, options: RequestOptions<T> = {}): Promise<T | null> {
    const { headers, type, answer } = options;
    const method = (options.method ?? 'GET').toUpperCase();
    const params = cleanEmpty(options.params);

    let body: unknown;
    let status: number;
    try {
      const response = await this._dio.request<string>({
        url: path,
        method,
        params,
        data: BODY_METHODS.has(method) ? outgoingBody(options.data, options) : undefined,
        headers,
      });
      body = response.data;
      status = response.status;
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      throw this.failure(path, error);
    }

    if (answer === 'ignored' || body === '' || body === null || body === undefined) return null;
    try {
      const decoded: unknown = JSON.parse(String(body));
      if (!type || type === tokens.json) return decoded as T;
      return JsonConvert.fromJsonAsT(type, decoded);
    } catch (error) {
      if (answer === 'needed') throw new UnreadableAnswerError(path, status, error);
      throw error;
    }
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
