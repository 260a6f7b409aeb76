// The home tab (route "首页"): a class screen without a header whose body is the home body. It
// stays mounted with the main screen, so its loads run while another tab is shown. The
// navigation root's back rule exits the app only on this route.
import React from 'react';
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';
import { app as rootStore } from '../../core/AppStore';
import HomeBody from './HomeBody';

class Home extends BasePage {
  // A tab has nothing to go back to.
  renderHeader() {
    return null;
  }

  renderBody() {
    const { app, navigation, route } = this.props;
    return <HomeBody app={app ?? rootStore} navigation={navigation} route={route} />;
  }
}

export default inject('app')(observer(Home));
