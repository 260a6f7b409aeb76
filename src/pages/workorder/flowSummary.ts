// The two-step summary of a repair's handling flow (`hiFlows`, the current step first): the
// current step's state, and the earlier step's state and time.
import { asRecord, asRows, asText } from '../../core/shape';
import { timeText, type FlowStep } from './workOrder';

const FINISHED_WORDS = ['已结单', '已关单', '评价'];

export interface StepSummary {
  state: string;
  time: string;
}

const NONE: StepSummary = { state: '', time: '' };

/** One step's state and time, `current` telling which of the two it is, among `count` steps. */
export function getTaskState(step: FlowStep | undefined, count: number, current: boolean): StepSummary {
  if (!step) {
    return NONE;
  }
  const desc = asText(step.desc);
  let state: string;
  if (desc === '' || !FINISHED_WORDS.some(word => desc.includes(word))) {
    if (count > 2) {
      state = current ? '处理中..' : '工作人员还未接单';
    } else {
      state = desc;
    }
  } else {
    state = '已完成';
  }
  const user = asRecord(step.user);
  if (user && !desc.includes('评价')) {
    state = asText(user.userName) + desc;
  }
  return { state, time: timeText(step.gmtFinish, 'MM-DD HH:mm:ss') };
}

export interface FlowSummary {
  current: StepSummary;
  earlier: StepSummary;
}

/** The earlier step is the second of exactly two, else the second-to-last; fewer than two give an empty summary. */
export function flowSummary(flows: unknown): FlowSummary {
  const steps = asRows<FlowStep>(flows);
  const count = steps.length;
  if (count < 2) {
    return { current: NONE, earlier: NONE };
  }
  const earlier = count === 2 ? steps[1] : steps[count - 2];
  return { current: getTaskState(steps[0], count, true), earlier: getTaskState(earlier, count, false) };
}
