// Which load a reply belongs to. Every change of community, user or login token (logout
// included) starts a new generation; a reply of a load started in an earlier one is dropped,
// so an earlier user's data never comes back after a logout. Reloads within one generation are
// all applied.
import { AppModel } from './AppModel';
import { Config } from './Config';

let generation = 0;
let lastKey: string | undefined;

function keyNow(): string {
  const { communityData, userData } = AppModel.data.model;
  return JSON.stringify([communityData?.id, userData?.id, Config.token]);
}

/** The current generation, moved on when the community, the user or the token changed since last asked. */
export function currentGeneration(): number {
  const key = keyNow();
  if (key !== lastKey) {
    lastKey = key;
    generation += 1;
  }
  return generation;
}

/** Whether a load started in `started` still belongs to the current community, user and token. */
export function stillCurrent(started: number): boolean {
  return currentGeneration() === started;
}

// Every write to the shared model is a moment the community or the user may have changed; the
// token changes together with the user (login, logout, start-up restore).
AppModel.subscribe(() => {
  currentGeneration();
});
