// The shared part of the fake back end's memory: people, logins and the places they live.
// Each service keeps the rest of its records in its own module.

import type { CityRow } from '../src/pages/community/stores/CityStore';
import type { FakeCommunity, FakeUser } from './factories';
import { accountSeed } from './seed/account';

export interface CoreState {
  users: FakeUser[];
  /** login token → user id */
  sessions: Record<string, number>;
  cities: CityRow[];
  communities: FakeCommunity[];
}

function seed(): CoreState {
  const { users, cities, communities } = accountSeed();
  return { users, sessions: {}, cities, communities };
}

export let core: CoreState = seed();

export function resetCore(): void {
  core = seed();
}

export function restoreCore(saved: CoreState): void {
  core = saved;
}

let tokenCounter = 0;

/** Starts a login for the user and answers the token the back end will accept from now on. */
export function issueToken(userId: number): string {
  tokenCounter += 1;
  const token = `tk-${userId}-${tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  core.sessions[token] = userId;
  return token;
}

/** Ends every login of the user (the next request with an old token is refused). */
export function revokeTokens(userId: number): void {
  for (const [token, id] of Object.entries(core.sessions)) {
    if (id === userId) {
      delete core.sessions[token];
    }
  }
}

export function userByToken(token: string | undefined): FakeUser | undefined {
  if (!token) {
    return undefined;
  }
  const id = core.sessions[token];
  return id === undefined ? undefined : core.users.find(u => u.id === id);
}

export function userByPhone(phone: string): FakeUser | undefined {
  return core.users.find(u => u.phone === phone);
}
