// The login as the HTTP layers carry it: the request client's bearer header, Config.token and
// the callback layer's gToken/gUserID, always set and cleared together. Login paths call
// applyLogin with the login's token and user; the logout (and the root store's clearData)
// calls clearLogin.
import './Globals';
import { api } from './api';
import { Config } from './Config';

export function applyLogin(token: string, userId?: number): void {
  Config.token = token;
  api.setHeader('authorization', `Bearer ${token}`);
  gToken = token;
  gUserID = typeof userId === 'number' && Number.isFinite(userId) ? userId : 0;
}

export function clearLogin(): void {
  Config.token = '';
  api.deleteHeader('authorization');
  gToken = '';
  gUserID = 0;
}
