// The request client of the newer screens: one shared HTTP client under the API root, and
// Get, Post and Upload over it. Each sends one request and completes with the reply body, or
// with null when the request got no usable answer (no connection, 15 000 ms without an answer,
// a body that is not JSON). The path factories are offered here too.
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { Config } from './Config';
import { debugLog } from './Logger';
import { monitorError, monitorResponse } from './http/apiMonitor';
import { appendFilePart } from './http/filePart';
import { withQuery, type QueryParams } from './http/query';
import { uploadFileName, uploadFileUri, type UploadFile } from './http/uploadFile';
import { loginRefused } from './loginRefused';
import { TOKEN_REFUSED_CODE, type ServiceResult } from './types';

export * from './paths';
export type { UploadFile } from './http/uploadFile';

export const REQUEST_TIMEOUT_MS = 15000;

const client = axios.create({
  baseURL: Config.getBaseurl(),
  headers: {
    Accept: 'application/json',
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json;charset=UTF-8',
    'app-id': String(Config.appid),
  },
  // Every status delivers its body; callers read `success`.
  validateStatus: () => true,
});
client.interceptors.response.use(monitorResponse, monitorError);

export const api = {
  client,
  /** Changes a default header for every later request. */
  setHeader(name: string, value: string): void {
    client.defaults.headers[name] = value;
  },
  deleteHeader(name: string): void {
    delete client.defaults.headers[name];
    delete client.defaults.headers.common[name];
  },
  /** The default header's current value, if any. */
  header(name: string): string | undefined {
    const value = client.defaults.headers[name] ?? client.defaults.headers.common[name];
    return value === undefined || value === null ? undefined : String(value);
  },
};

const TRANSPORT_CODES = ['ERR_CANCELED', 'ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET', 'ECONNREFUSED'];

function isTransportFailure(error: unknown): boolean {
  return axios.isAxiosError(error) && (error.request !== undefined || TRANSPORT_CODES.includes(error.code ?? ''));
}

/** One request with the client's time-out; the headers are fixed here, when it is issued. */
async function send(config: AxiosRequestConfig): Promise<AxiosResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await client.request({ ...config, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

function bodyOf<T>(response: AxiosResponse): ServiceResult<T> | null {
  const data: unknown = response.data;
  return typeof data === 'object' && data !== null ? (data as ServiceResult<T>) : null;
}

async function complete<T>(label: string, request: () => Promise<AxiosResponse>): Promise<ServiceResult<T> | null> {
  // The token the request goes with (its headers are fixed as it is issued).
  const sent = Config.token;
  try {
    const body = bodyOf<T>(await request());
    if (body?.errorCode === TOKEN_REFUSED_CODE) {
      loginRefused(sent);
    }
    return body;
  } catch (error) {
    if (isTransportFailure(error)) {
      return null;
    }
    debugLog(label, error);
    throw error;
  }
}

// The caller names the type of `data` it reads (a feature's operations file does); unnamed, it is unknown.
export function Get<T = unknown>(path: string, params?: QueryParams): Promise<ServiceResult<T> | null> {
  let url: string;
  try {
    url = withQuery(path, params);
  } catch (error) {
    // A value that cannot be encoded (a lone surrogate): the request fails, as a promise.
    debugLog('get error ：', error);
    return Promise.reject(error);
  }
  api.setHeader('Content-Type', 'application/json;charset=utf-8');
  return complete<T>('get error ：', () => send({ method: 'get', url }));
}

// As for Get: the caller names the type of `data`.
export function Post<T = unknown>(path: string, body?: unknown): Promise<ServiceResult<T> | null> {
  api.setHeader('Content-Type', 'application/json;charset=utf-8');
  return complete<T>('post error ：', () => send({ method: 'post', url: path, data: body }));
}

export interface UploadForm {
  params?: Record<string, unknown>;
  files?: UploadFile[] | unknown;
}

async function buildForm(form: UploadForm): Promise<FormData> {
  const data = new FormData();
  for (const [key, value] of Object.entries(form.params ?? {})) {
    data.append(key, String(value));
  }
  if (Array.isArray(form.files)) {
    for (const file of form.files as UploadFile[]) {
      await appendFilePart(data, uploadFileUri(file.uri), uploadFileName(file.uri));
    }
  }
  return data;
}

export async function Upload<T = string[]>(path: string, form: UploadForm): Promise<ServiceResult<T> | null> {
  let data: FormData;
  try {
    data = await buildForm(form);
  } catch (error) {
    debugLog('upload files ：', error);
    throw error;
  }
  api.setHeader('Content-Type', 'multipart/form-data;charset=utf-8');
  const result = await complete<T>('upload files ：', () => send({ method: 'post', url: path, data }));
  debugLog('upload response ：', result);
  return result;
}
