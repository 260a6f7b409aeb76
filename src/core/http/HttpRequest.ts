// The transport of the callback layer: five functions that each send one request with fetch
// and answer callback(0, body) with the parsed reply, or callback(1, error) when the request or
// the reading of its body failed. The callback is called exactly once.
import '../Globals';
import { debugLog, redactReply } from '../Logger';
import type { HttpCallback } from '../types';
import { NetworkState } from './NetworkState';
import { withQuery, type QueryParams } from './query';
import { operationName, redactUrl } from './redactUrl';

type Headers = Record<string, string>;

const JSON_HEADERS: Headers = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'app-id': '1010',
};

function withLogin(token: string): Headers {
  return token ? { ...JSON_HEADERS, authorization: `Bearer ${token}`, 'user-id': String(gUserID) } : { ...JSON_HEADERS };
}

/** Headers as they may be logged: never the authorization value. */
function loggable(headers: Headers): Headers {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'authorization'));
}

function checkNetwork(): void {
  NetworkState.checkNetworkState(connected => {
    if (!connected) {
      _ShowToast(NetworkState.NOT_NETWORK);
      _HideLoading();
    }
  });
}

function answer(callback: HttpCallback, tag: string, code: number, body: unknown): void {
  try {
    callback(code, body);
  } catch (error) {
    // A fault of the caller is its own; it is not a failed request.
    debugLog(`${tag.slice(0, -1)} callback]`, error);
  }
}

function send(
  tag: string,
  url: string,
  init: RequestInit,
  sections: Record<string, unknown>,
  callback: HttpCallback,
): void {
  checkNetwork();
  const address = redactUrl(url);
  fetch(url, init)
    .then(response => response.json())
    .then(
      body => {
        debugLog(tag, address, sections, redactReply(operationName(url), body));
        answer(callback, tag, 0, body);
      },
      error => {
        debugLog(`${tag.slice(0, -1)} catch]`, address, sections);
        debugLog('[err]', error);
        answer(callback, tag, 1, error);
      },
    );
}

function sendGet(tag: string, url: string, params: QueryParams | null | undefined, headers: Headers, callback: HttpCallback) {
  let address: string;
  try {
    address = withQuery(url, params);
  } catch (error) {
    // A value that cannot be encoded (a lone surrogate) fails the request: code 1, later, as
    // every other answer comes.
    debugLog(`${tag.slice(0, -1)} catch]`, redactUrl(url), { '[params]': params });
    Promise.resolve().then(() => answer(callback, tag, 1, error));
    return;
  }
  send(tag, address, { method: 'GET', headers }, { '[params]': params, '[header]': loggable(headers) }, callback);
}

function sendPost(tag: string, url: string, body: unknown, headers: Headers, callback: HttpCallback) {
  send(
    tag,
    url,
    { method: 'POST', headers, body: JSON.stringify(body) },
    { '[params]': body, '[header]': loggable(headers) },
    callback,
  );
}

export function get(url: string, params: QueryParams | null | undefined, callback: HttpCallback): void {
  sendGet('[get]', url, params, { ...JSON_HEADERS }, callback);
}

/** POST with the login while there is one (the stores outside `HttpBase` that post, the prize list). */
export function post(url: string, body: unknown, callback: HttpCallback): void {
  sendPost('[post]', url, body, withLogin(gToken), callback);
}

export function nGet(url: string, params: QueryParams | null | undefined, token: string, callback: HttpCallback): void {
  sendGet('[nGet]', url, params, withLogin(token), callback);
}

export function nPost(url: string, body: unknown, token: string, callback: HttpCallback): void {
  sendPost('[nPost]', url, body, withLogin(token), callback);
}

/** Sends a multipart form built by the caller, with the login (bearer token and user id) when there is one. */
export function upload(url: string, form: FormData, callback: HttpCallback): void {
  const headers: Headers = {};
  // The phone's form takes the declared type and adds the boundary itself; a standard form
  // (browser) must let fetch write the type with its boundary.
  if (typeof (form as unknown as { getParts?: unknown }).getParts === 'function') {
    headers['Content-Type'] = 'multipart/form-data';
  }
  if (gToken) {
    headers.authorization = `Bearer ${gToken}`;
    headers['user-id'] = String(gUserID);
  }
  send('[upload]', url, { method: 'POST', headers, body: form as unknown as BodyInit }, { '[header]': loggable(headers) }, callback);
}

export const HttpRequest = { get, post, nGet, nPost, upload };
