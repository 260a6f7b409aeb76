// The door tab (label one blank), shown only while the device service offers it: one press
// opens a community door over Bluetooth. It builds the older door store and log sender, which
// its body does not use.
import React from 'react';
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';
import DoorBody from './DoorBody';
import { DoorStore } from './stores/DoorStore';
import { RestBleDoorLog } from './stores/RestBleDoorLog';

class Door extends BasePage {
  doorStore = new DoorStore();
  restBleDoorLog = new RestBleDoorLog();

  // A tab has nothing to go back to.
  renderHeader() {
    return null;
  }

  renderBody() {
    return <DoorBody />;
  }
}

export default inject('app')(observer(Door));
