// What the repair and complaint details share: loading the order of a key, reloading it when
// a rating was saved and when the resident opened a notification of that kind of order (which
// shows the pushed order), and the rating control ("去评价" opens the rating of the order shown,
// "查看评价" the given rating). A reply overtaken by a later load, or of an earlier login, is dropped.
import React from 'react';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asRecord, isRecord, isSuccess } from '../../core/shape';
import { UMPushModule, type PushEvent } from '../../native/UMPushModule';
import { onEvaluation } from './evaluationEvent';
import { getWorkOrderDetail } from './operations';
import RatingPopup from './RatingPopup';
import type { RatingLabel } from './TaskDetailView';
import { orderKey, type WorkOrder, type WorkOrderKind } from './workOrder';

export type OrderKey = number | string;

/** Both details take the same parameters. */
type DetailProps = ScreenProps<'NTaskDetails'>;

export interface WorkOrderDetailsState {
  details: WorkOrder;
}

/** The order id of an opened notification of this action ("9" repairs, "10" complaints), if it is one. */
export function pushedKey(event: Partial<PushEvent> | undefined, action: string): OrderKey | undefined {
  if (!event || String(event.action) !== action || String(event.pop) !== '1' || !event.params) {
    return undefined;
  }
  let params: unknown;
  try {
    params = typeof event.params === 'string' ? JSON.parse(event.params) : event.params;
  } catch {
    return undefined;
  }
  const id = asRecord(params)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

export default abstract class WorkOrderDetails extends BasePage<DetailProps, WorkOrderDetailsState> {
  abstract readonly kind: WorkOrderKind;
  abstract readonly caption: string;
  /** The push action of this kind of order. */
  abstract readonly pushAction: string;

  protected ratingPopup = React.createRef<RatingPopup>();
  /** The order a rating reloads. */
  protected currentKey: OrderKey | undefined;
  private subscriptions: EmitterSubscription[] = [];
  private loads = 0;
  private mounted = false;

  constructor(props: BasePageProps & DetailProps) {
    super(props);
    this.state = { ...this.state, details: {} };
  }

  protected routeKey(): OrderKey | undefined {
    return paramsOf(this.props.route).caseId;
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption(this.caption);
    this.subscriptions = [
      UMPushModule.addPushListener(event => this.onPush(event)),
      onEvaluation(() => this.onRated()),
    ];
    this.currentKey = this.routeKey();
    this.load(this.currentKey);
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
  }

  /** The pushed order is loaded into the screen. */
  protected onPush(event: PushEvent) {
    const key = pushedKey(event, this.pushAction);
    if (key !== undefined) {
      this.showPushed(key);
    }
  }

  protected abstract showPushed(key: OrderKey): void;

  protected onRated() {
    this.load(this.currentKey);
  }

  protected async load(key: OrderKey | undefined) {
    if (key === undefined) {
      return;
    }
    const load = ++this.loads;
    const mark = loginMark();
    const reply = await getWorkOrderDetail(this.kind, key);
    if (!this.mounted || load !== this.loads || !isCurrentLogin(mark) || !isSuccess(reply) || !isRecord(reply.data)) {
      return;
    }
    this.setState({ details: reply.data });
  }

  protected onCommitStar = (label: RatingLabel) => {
    const { details } = this.state;
    if (label === '去评价') {
      this.navigatorPage('EvaluationView', { caseId: orderKey(this.kind, details) ?? this.routeKey() });
    } else if (isRecord(details.evaluate)) {
      this.ratingPopup.current?.show(details.evaluate.star, details.evaluate.content);
    }
  };

  renderPop() {
    return <RatingPopup ref={this.ratingPopup} />;
  }
}
