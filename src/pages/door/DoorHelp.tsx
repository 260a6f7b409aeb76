// The door help (route `DoorHelp`, "使用帮助"), opened from the door tab's shortcut.
import React from 'react';
import BasePage from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import DoorHelpList from './DoorHelpList';

class DoorHelp extends BasePage {
  onMount() {
    super.onMount();
    this.setCaption('使用帮助');
  }

  renderBody() {
    return <DoorHelpList />;
  }
}

export default inject('app')(observer(DoorHelp));
