// Base class of the callback stores: the back-end root of the build environment and three
// request methods that call the store's callback first and then show the back end's legacy
// error message as a toast. All three carry the login while there is one, so a "USER_1002"
// answer to any of them ends that login.
import { DeviceEventEmitter } from 'react-native';
import '../Globals';
import { BuildSettings } from '../BuildSettings';
import { TOKEN_REFUSED_CODE, type HttpCallback } from '../types';
import { loginRefused } from '../loginRefused';
import { HttpRequest } from './HttpRequest';
import type { QueryParams } from './query';

/** The app-wide event carrying `{id}` of `gEvent`. */
export const APP_EVENT = 'eventEvent';

type Params = QueryParams | null | undefined;

interface ReplyFields {
  error_code?: unknown;
  error_msg?: unknown;
  errorCode?: unknown;
}

function fieldsOf(body: unknown): ReplyFields {
  return typeof body === 'object' && body !== null ? (body as ReplyFields) : {};
}

function toast(text: unknown): void {
  if (typeof text === 'string' && text !== '') {
    _ShowToast(text);
  }
}

function tokenRefused(): void {
  DeviceEventEmitter.emit(APP_EVENT, { id: gEvent.EVENT_TOKEN_FAILE });
}

/**
 * A request with the login while there is one (the bearer token and the user id): the back end
 * must know who asks, whichever request method a store uses. A method other than GET or POST
 * sends nothing.
 */
function send(verb: string, url: string, params: Params, done: HttpCallback): void {
  if (verb === 'get') {
    HttpRequest.nGet(url, params, gToken, done);
  } else if (verb === 'post') {
    HttpRequest.nPost(url, params, gToken, done);
  }
}

/** A refused login token ends the login the request carried (only while it is the current one). */
function endRefusedLogin(code: number, reply: ReplyFields, sent: string): void {
  if (code === 0 && reply.errorCode === TOKEN_REFUSED_CODE) {
    loginRefused(sent);
  }
}

export class HttpBase {
  /** The back-end root of the build environment `_version`; '' for an unknown one. */
  getBasePath(): string {
    return BuildSettings.apiRoot(_version) ?? '';
  }

  /** A path builder for one group of a service tree: root + group path + operation. */
  protected route(groupPath: string): (operation?: string) => string {
    return (operation = '') => this.getBasePath() + groupPath + operation;
  }

  Fetch(url: string, params: Params, method: string, callback?: HttpCallback): void {
    const verb = method.toLowerCase();
    const sent = gToken;
    const done: HttpCallback = (code, body) => {
      callback?.(code, body);
      const reply = fieldsOf(body);
      endRefusedLogin(code, reply, sent);
      if (code !== 0 || reply.error_code === undefined || reply.error_code === null || reply.error_code === 0) {
        return;
      }
      if (verb === 'get') {
        if (reply.error_msg !== '密码为空') {
          toast(reply.error_msg);
        }
        if (reply.error_code === 2) {
          tokenRefused();
        }
      } else {
        toast(reply.error_msg);
      }
    };
    send(verb, url, params, done);
  }

  HttpFetch(url: string, params: Params, method: string, callback?: HttpCallback): void {
    const verb = method.toLowerCase();
    const sent = gToken;
    const done: HttpCallback = (code, body) => {
      callback?.(code, body);
      const reply = fieldsOf(body);
      endRefusedLogin(code, reply, sent);
      if (code === 0 && reply.error_code !== 0) {
        toast(reply.error_msg);
      }
    };
    send(verb, url, params, done);
  }

  NHttpFetch(url: string, params: Params, method: string, callback?: HttpCallback): void {
    const verb = method.toLowerCase();
    const sent = gToken;
    const done: HttpCallback = (code, body) => {
      callback?.(code, body);
      const reply = fieldsOf(body);
      if (code === 0 && reply.error_code !== 0) {
        if (reply.errorCode === TOKEN_REFUSED_CODE) {
          tokenRefused();
          loginRefused(sent);
        }
        toast(reply.error_msg);
      }
    };
    send(verb, url, params, done);
  }
}
