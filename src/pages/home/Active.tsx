// The activity tab ("活动"). Leaving it (the main screen going away) records the tab's point.
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';

const ACTIVE_EVENT = 1003;

class Active extends BasePage {
  // A tab has nothing to go back to.
  renderHeader() {
    return null;
  }

  onUnmount() {
    super.onUnmount();
    this.props.app?.loggingStore.addPoint(ACTIVE_EVENT, 2, this.props.app);
  }
}

export default inject('app')(observer(Active));
