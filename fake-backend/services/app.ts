// The older app service: the published upgrade per phone system and the app-activity reports.
import { op } from '../op';
import { ok } from '../reply';
import type { FakeService } from '../service';

const A = '/zud-app-service/v1';

export interface UpgradeModel {
  version: string;
  downloadUrl: string;
  title: string;
  note: string;
  force: boolean;
}

/** osType of the upgrade query: 0 Android, 1 iOS. */
type OsKey = '0' | '1';

function seed() {
  const current: UpgradeModel = {
    version: '1.0.0',
    downloadUrl: 'https://download.vostrel.example/app/vostrel-1.0.0.apk',
    title: '发现新版本',
    note: '1. 优化开门体验\n2. 修复已知问题',
    force: false,
  };
  return {
    upgrade: { '0': { ...current }, '1': { ...current } } as Record<OsKey, UpgradeModel | null>,
    activeReports: [] as Array<Record<string, unknown>>,
  };
}

export let appState = seed();

/** Tests and journeys: publish a version (both systems unless one is named); null withdraws it. */
export function publishUpgrade(model: Partial<UpgradeModel> | null, osType?: 0 | 1): void {
  const keys: OsKey[] = osType === undefined ? ['0', '1'] : [String(osType) as OsKey];
  for (const key of keys) {
    appState.upgrade[key] =
      model === null
        ? null
        : {
            version: '1.0.0',
            downloadUrl: `https://download.vostrel.example/app/vostrel-${model.version ?? '1.0.0'}.apk`,
            title: '发现新版本',
            note: '',
            force: false,
            ...model,
          };
  }
}

export const app: FakeService = {
  name: 'app',
  reset: () => {
    appState = seed();
  },
  snapshot: () => appState,
  restore: saved => {
    appState = saved as typeof appState;
  },
  handlers: [
    op('get', `${A}/upgradeconfig/getTerminalUpgradeModel`, ({ query }) => {
      const key: OsKey = query.osType === '1' ? '1' : '0';
      return ok(appState.upgrade[key]);
    }),
    op('post', `${A}/m/appActive/addActive`, ({ body }) => {
      appState.activeReports.push({ ...body });
      return ok(null);
    }),
  ],
};
