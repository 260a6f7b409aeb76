// The door tab (label one blank), shown only while the device service offers it.
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';

class Door extends BasePage {
  // A tab has nothing to go back to.
  renderHeader() {
    return null;
  }
}

export default inject('app')(observer(Door));
