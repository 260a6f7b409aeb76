// The app-function report: it sends nothing.
import { HttpBase } from '../http/HttpBase';

export class AppAStore extends HttpBase {
  service() {
    return {
      app: () => ({ function: this.route('/zud-app-service/v1/m/function/') }),
    };
  }

  addActiveEvent(
    _userName: string | undefined,
    _communityCode: unknown,
    _communityId: unknown,
    _communityName: unknown,
    _type: number,
  ): void {}
}
