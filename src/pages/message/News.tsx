// The messages tab ("消息"). It needs a user: opened without a login it asks for one.
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';
import { Config } from '../../core/Config';
import { loginApp } from '../login/session';

const NEWS_EVENT = 1004;

class News extends BasePage {
  // A tab has nothing to go back to.
  renderHeader() {
    return null;
  }

  onMount() {
    super.onMount();
    if (!Config.token) {
      loginApp();
    }
  }

  onUnmount() {
    super.onUnmount();
    this.props.app?.loggingStore.addPoint(NEWS_EVENT, 2, this.props.app);
  }
}

export default inject('app')(observer(News));
