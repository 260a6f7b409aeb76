// The home tab (route "首页"). Its portal comes with the home feature; the navigation root's
// back rule exits the app only on this route.
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';

class Home extends BasePage {
  // A tab has nothing to go back to.
  renderHeader() {
    return null;
  }
}

export default inject('app')(observer(Home));
