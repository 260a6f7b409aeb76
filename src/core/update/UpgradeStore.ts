// Asks the back end for the newest published version of the app for this phone system.
import { HttpBase } from '../http/HttpBase';
import { storePaths } from '../http/storePaths';
import { isSuccess } from '../shape';

export interface UpgradeModel {
  version: string;
  downloadUrl: string;
  title: string;
  note: string;
  force: boolean;
}

export type UpgradeCallback = (hasVersion: boolean, title: string, model?: UpgradeModel) => void;

export const NO_UPDATE_TEXT = '暂无版本更新';

export class UpgradeStore extends HttpBase {
  service() {
    return {
      app: () => ({ upgradeconfig: this.route(storePaths.app().upgradeconfig('')) }),
    };
  }

  /**
   * osType 0 Android, 1 iOS. Calls back (true, title, model) for a published version, else
   * (false, "暂无版本更新"); a failed request calls only `onNoAnswer`, when given.
   */
  getTerminalUpgradeModel(osType: number, version: string, callback: UpgradeCallback, onNoAnswer?: () => void): void {
    this.NHttpFetch(
      this.service().app().upgradeconfig('getTerminalUpgradeModel'),
      { osType, version },
      'get',
      (code, body) => {
        if (code !== 0) {
          onNoAnswer?.();
          return;
        }
        const model = isSuccess(body) ? (body.data as UpgradeModel | null) : null;
        if (model && typeof model.version === 'string' && model.version !== '') {
          callback(true, model.title, model);
        } else {
          callback(false, NO_UPDATE_TEXT);
        }
      },
    );
  }
}
