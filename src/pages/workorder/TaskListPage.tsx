// The resident's repairs ("我的报修"), opened for a logged-in resident by the mine tab and the
// home tab's repair counter.
import React from 'react';
import BasePage from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import WorkOrderList from './WorkOrderList';

export class TaskListPage extends BasePage {
  onMount() {
    super.onMount();
    this.setCaption('我的报修');
    this.setHeaderBackgroud();
  }

  renderBody() {
    return (
      <WorkOrderList
        kind="repair"
        onDetails={caseId => this.navigatorPage('NTaskDetails', { caseId })}
        onRate={caseId => this.navigatorPage('EvaluationView', { caseId })}
      />
    );
  }
}

export default inject('app')(observer(TaskListPage));
