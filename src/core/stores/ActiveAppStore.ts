// Reports that the app became active, with the device part of the activity report.
import '../Globals';
import { HttpBase } from '../http/HttpBase';
import { storePaths } from '../http/storePaths';

export class ActiveAppStore extends HttpBase {
  service() {
    return {
      app: () => ({ appActive: this.route(storePaths.app().appActive('')) }),
    };
  }

  /** The answer is not read. */
  postAddActive(userName: string | undefined, communityCode: unknown, communityId: unknown, communityName: unknown): void {
    const record = {
      appId: 1010,
      appVersion: gAppVersion + gVersion,
      communityCode,
      communityId,
      communityName,
      deviceInfo: AppActivity.deviceInfo,
      deviceToken: gDeviceToken,
      osType: AppActivity.osType,
      osVersion: AppActivity.osVersion,
      startIP: AppActivity.startIP,
      userId: gUserID,
      userName,
    };
    this.NHttpFetch(this.service().app().appActive('addActive'), record, 'post');
  }
}
