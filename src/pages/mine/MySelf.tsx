// The mine tab ("我的").
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';

class MySelf extends BasePage {
  // A tab has nothing to go back to.
  renderHeader() {
    return null;
  }
}

export default inject('app')(observer(MySelf));
