// The property moments (route `Immediately`, "物业瞬间").
import React from 'react';
import BasePage from '../../common/BasePage';
import { withListPage } from '../../common/longList';
import { inject, observer } from '../../common/StoreProvider';
import { StaffStore } from '../housekeeper/stores/StaffStore';
import MomentsFeed from './MomentsFeed';
import { InfoMomentStore } from './stores/InfoMomentStore';

class Immediately extends BasePage {
  staffStore = new StaffStore();
  infoMomentStore = new InfoMomentStore();

  onMount() {
    super.onMount();
    this.setCaption('物业瞬间');
  }

  buildProps() {
    return withListPage(super.buildProps());
  }

  /**
   * The store is handed on because the pennant shortcut writes the housekeepers into it.
   */
  renderBody() {
    return <MomentsFeed app={this.props.app} />;
  }
}

/**
 * inject supplies the app property that renderBody passes down, so the bare class would give the
 * feed no store.
 */
export default inject('app')(observer(Immediately));
