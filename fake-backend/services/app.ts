// The older app service of the callback stores: the published upgrade per phone system and the
// app-activity reports.
import { storePaths } from '../../src/core/http/storePaths';
import type { UpgradeModel } from '../../src/core/update/UpgradeStore';
import { makeUpgrade } from '../factories';
import { op } from '../op';
import { ok } from '../reply';
import { shellSeed, type OsKey } from '../seed/shell';
import type { FakeService } from '../service';

const { appActive, upgradeconfig } = storePaths.app();

function seed() {
  return { upgrade: shellSeed().upgrade, activeReports: [] as Array<Record<string, unknown>> };
}

export let appState = seed();

/** Tests and journeys: publish a version (both systems unless one is named); null withdraws it. */
export function publishUpgrade(model: Partial<UpgradeModel> | null, osType?: 0 | 1): void {
  const keys: OsKey[] = osType === undefined ? ['0', '1'] : [String(osType) as OsKey];
  for (const key of keys) {
    appState.upgrade[key] = model === null ? null : makeUpgrade(model);
  }
}

export const appService: FakeService = {
  name: 'zud-app-service',
  reset: () => {
    appState = seed();
  },
  snapshot: () => appState,
  restore: saved => {
    appState = saved as typeof appState;
  },
  handlers: [
    op('get', upgradeconfig('getTerminalUpgradeModel'), ({ query }) => {
      const key: OsKey = query.osType === '1' ? '1' : '0';
      return ok(appState.upgrade[key]);
    }),
    op('post', appActive('addActive'), ({ body }) => {
      appState.activeReports.push({ ...body });
      return ok(null);
    }),
  ],
};
