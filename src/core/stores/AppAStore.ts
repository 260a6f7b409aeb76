// The app-function report: it sends nothing.
import { HttpBase } from '../http/HttpBase';
import { storePaths } from '../http/storePaths';

/**
 * Its service() still builds the route like the other stores do, but nothing in the class uses it.
 */
export class AppAStore extends HttpBase {
  service() {
    return {
      app: () => ({ function: this.route(storePaths.app().function('')) }),
    };
  }

  /**
   * Takes the report's values and ignores them.
   */
  addActiveEvent(
    _userName: string | undefined,
    _communityCode: unknown,
    _communityId: unknown,
    _communityName: unknown,
    _type: number,
  ): void {}
}
