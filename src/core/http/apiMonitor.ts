// Debug output after every request of the request client, whatever its outcome. It never
// writes request headers, masks secret query values in addresses, and the logger masks
// secrets in bodies and replies. A fault in here never changes the request's result.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { debugLog, redactReply } from '../Logger';
import { operationName, redactUrl } from './redactUrl';

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

function monitor(config: InternalAxiosRequestConfig | undefined, response: AxiosResponse | undefined): void {
  if (!config) {
    return;
  }
  const address = redactUrl((config.baseURL ?? '') + (config.url ?? ''));
  const name = operationName(config.url ?? '');
  const method = (config.method ?? 'get').toLowerCase();
  const outcome = response !== undefined && response.status >= 200 && response.status < 300;
  const reply = redactReply(name, response?.data);
  debugLog(`[apiMonitor ${name}]`, { status: response?.status, ok: outcome, data: reply });
  debugLog(`[API-${method}-${outcome}]`, address);
  if (method === 'post') {
    const body = parsedBody(config.data);
    if (body !== undefined) {
      debugLog(`[body ${name}]`, body);
    }
  }
  debugLog(`[res ${name}]`, reply);
}

export function monitorResponse(response: AxiosResponse): AxiosResponse {
  try {
    monitor(response.config, response);
  } catch {
    // logging only
  }
  return response;
}

export function monitorError(error: AxiosError): Promise<never> {
  try {
    monitor(error.config, error.response);
  } catch {
    // logging only
  }
  return Promise.reject(error);
}
