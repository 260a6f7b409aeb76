// The messages tab ("消息"): the message categories of the current community. It needs a user:
// opened without a login it asks for one.
import React from 'react';
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';
import { Config } from '../../core/Config';
import { loginApp } from '../login/session';
import NewsPage from './NewsPage';

const NEWS_EVENT = 1004;

class News extends BasePage {
  // Only the page: no header bar and no status-bar strip of the base screen.
  render() {
    return <NewsPage />;
  }

  // The tab records no entering point of its own (the tab bar records the press).
  onMount() {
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
