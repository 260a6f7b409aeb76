// The mine tab ("我的"): a class screen without a header whose body is the mine page. It mounts
// once, when the tab is first shown; switching tabs reloads nothing.
import React from 'react';
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';
import MySelfBody from './MySelfBody';

class MySelf extends BasePage {
  // A tab has nothing to go back to.
  renderHeader() {
    return null;
  }

  renderBody() {
    return <MySelfBody />;
  }
}

export default inject('app')(observer(MySelf));
