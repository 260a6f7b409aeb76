// The repair detail ("报修详情"), opened by the repair list, a repair message and an opened
// repair notification. A rating reloads the repair of the route.
import React from 'react';
import { inject, observer } from '../../common/StoreProvider';
import { asRecord, asText } from '../../core/shape';
import FlowStepsPopup, { mainSteps } from './FlowStepsPopup';
import { flowSummary } from './flowSummary';
import { RepairStore } from './stores/RepairStore';
import TaskDetailView from './TaskDetailView';
import WorkOrderDetails, { type OrderKey } from './WorkOrderDetails';
import { pictureUrls, timeText, userNameOf, WorkOrderStatus } from './workOrder';

export class NTaskDetails extends WorkOrderDetails {
  readonly kind = 'repair' as const;
  readonly caption = '报修详情';
  readonly pushAction = '9';
  repairStore = new RepairStore();
  private flowSteps = React.createRef<FlowStepsPopup>();

  protected showPushed(key: OrderKey) {
    this.load(key);
  }

  /** Opens the step popup with the repair's main steps (no control of the view offers it). */
  showFlowSteps() {
    this.flowSteps.current?.show(mainSteps(this.state.details.hiFlows));
  }

  renderBody() {
    const order = this.state.details;
    const { current, earlier } = flowSummary(order.hiFlows);
    const result = asRecord(order.resultTask, {});
    return (
      <TaskDetailView
        curState={current.state}
        preState={earlier.state}
        preTime={earlier.time}
        star={WorkOrderStatus.detailControl('repair', order)}
        No={asText(order.sn)}
        name={userNameOf(order.reportUser)}
        room={asText(order.houseName)}
        time={timeText(order.gmtCreate)}
        content={asText(order.content)}
        imgs={pictureUrls(order.images)}
        handleName={userNameOf(result.jobUser)}
        handleTime={timeText(result.gmtFinish)}
        handleContent={asText(result.content)}
        handleImgs={pictureUrls(result.images)}
        onCommitStar={this.onCommitStar}
      />
    );
  }

  renderPop() {
    return (
      <>
        {super.renderPop()}
        <FlowStepsPopup ref={this.flowSteps} />
      </>
    );
  }
}

export default inject('app')(observer(NTaskDetails));
