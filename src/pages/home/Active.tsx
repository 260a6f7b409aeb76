// The activity tab ("活动"): the community's activities page by page. Every mount also sends the
// older layer's activity list, whose rows stay in its store. Leaving it (the main screen going
// away) records the tab's point.
import React from 'react';
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';
import { ClickeInfStore } from '../message/stores/ClickeInfStore';
import ActiveList from './active/ActiveList';
import { ActiveInfStore } from './stores/ActiveInfStore';

const ACTIVE_EVENT = 1003;

class Active extends BasePage {
  activeInfStore = new ActiveInfStore();
  // Constructed as the older tab did; nothing calls it.
  clickeInfStore = new ClickeInfStore();

  onMount() {
    super.onMount();
    this.refreshPage(1);
  }

  onUnmount() {
    super.onUnmount();
    this.props.app?.loggingStore.addPoint(ACTIVE_EVENT, 2, this.props.app);
  }

  /** The older list of published activities (status 1) of the chosen community. */
  refreshPage(pageNo: number) {
    this.activeInfStore.getList(1, undefined, this.props.app?.defaultCommunity?.id, pageNo, (success, errorMsg) => {
      if (!success) {
        this.ShowToast(errorMsg);
      }
    });
  }

  // Only the list body: no header bar and no status-bar strip of the base screen.
  render() {
    return <ActiveList />;
  }
}

export default inject('app')(observer(Active));
