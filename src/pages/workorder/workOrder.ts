// The work order (a repair or a complaint) as the workstate service sends it, read by shape,
// and what the screens read of its state: the label, the list filters and whether it can be
// rated. Codes compare by value ("5" is 5). The app never changes an order; it only reads it.
import dayjs from 'dayjs';
import '../../core/Globals';
import { imageStoreUrl } from '../../core/Globals';
import { asList, asNumber, asRecord, asText } from '../../core/shape';

export type WorkOrderKind = 'repair' | 'complaint';

export interface CodeRecord {
  code?: number | string;
  name?: string;
}

export interface PersonRecord {
  userName?: string;
}

/** One handling step of a repair: the first of `hiFlows` is the current one. */
export interface FlowStep {
  desc?: string;
  user?: PersonRecord;
  gmtFinish?: string | number;
  [key: string]: unknown;
}

export interface WorkOrder {
  /** The key of a repair. */
  caseId?: number | string;
  /** The key of a complaint. */
  id?: number | string;
  sn?: string;
  content?: string;
  images?: string[];
  gmtCreate?: string | number;
  status?: CodeRecord;
  reviewed?: CodeRecord;
  evaluate?: { star?: number; content?: string };
  reportUser?: PersonRecord;
  /** Repairs: the house. */
  houseName?: string;
  /** Complaints: the house. */
  houseInfo?: { houseName?: string };
  hiFlows?: FlowStep[];
  resultTask?: { jobUser?: PersonRecord; images?: string[]; gmtFinish?: string | number; content?: string };
  result?: { user?: PersonRecord; gmtCreate?: string | number; content?: string; images?: string[] };
  [key: string]: unknown;
}

export type WorkOrderLabel = '未处理' | '处理中' | '已完成';

/** The list tabs, in order; the first lists every order. */
export const WORK_ORDER_TABS = ['全部', '未处理', '处理中', '已完成'] as const;

const codeOf = (value: unknown): number | undefined => asNumber(asRecord(value)?.code);

const FILTERS: Record<WorkOrderKind, readonly (number | undefined)[]> = {
  repair: [undefined, 7, 8, 9],
  complaint: [undefined, 1, 2, 3],
};

const RATABLE_CODE: Record<WorkOrderKind, number> = { repair: 5, complaint: 3 };

const DONE_NAMES: Record<WorkOrderKind, readonly string[]> = {
  repair: ['已办结'],
  complaint: ['已办结', '已处理'],
};

export const WorkOrderStatus = {
  /** "未处理" for code 1, "已完成" for a finished name, "处理中" otherwise (also without a status). */
  label(kind: WorkOrderKind, order: WorkOrder): WorkOrderLabel {
    if (codeOf(order.status) === 1) {
      return '未处理';
    }
    const name = asText(asRecord(order.status)?.name);
    return DONE_NAMES[kind].includes(name) ? '已完成' : '处理中';
  },

  /** The list request's `status` for a tab; none for the tab 全部. */
  filter(kind: WorkOrderKind, tabIndex: number): number | undefined {
    return FILTERS[kind][tabIndex];
  },

  /** Whether the order is in the state in which it is rated (rated or not). */
  canRate(kind: WorkOrderKind, order: WorkOrder): boolean {
    return codeOf(order.status) === RATABLE_CODE[kind];
  },

  /** Whether the resident may rate it now: ratable and `reviewed.code` 0. */
  awaitsRating(kind: WorkOrderKind, order: WorkOrder): boolean {
    return WorkOrderStatus.canRate(kind, order) && codeOf(order.reviewed) === 0;
  },

  /** The details' rating control: "去评价" until rated, then "查看评价"; none otherwise or without `reviewed`. */
  detailControl(kind: WorkOrderKind, order: WorkOrder): '去评价' | '查看评价' | undefined {
    if (!WorkOrderStatus.canRate(kind, order) || asRecord(order.reviewed) === undefined) {
      return undefined;
    }
    return codeOf(order.reviewed) === 0 ? '去评价' : '查看评价';
  },
};

/** The key other screens get as `caseId`: a repair's `caseId`, a complaint's `id`. */
export function orderKey(kind: WorkOrderKind, order: WorkOrder): number | string | undefined {
  const key = kind === 'repair' ? order.caseId : order.id;
  return typeof key === 'number' || (typeof key === 'string' && key !== '') ? key : undefined;
}

/** The order's house: a repair's `houseName`, a complaint's `houseInfo.houseName`. */
export function houseNameOf(kind: WorkOrderKind, order: WorkOrder): string {
  return kind === 'repair' ? asText(order.houseName) : asText(asRecord(order.houseInfo)?.houseName);
}

/** Picture references as addresses: a full address unchanged, any other below the file store. */
export function pictureUrls(images: unknown): string[] {
  return asList(images)
    .filter((image): image is string => typeof image === 'string' && image !== '')
    .map(imageStoreUrl);
}

/** A time of the service in local time with the pattern; '' when missing or unreadable. */
export function timeText(value: unknown, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if ((typeof value !== 'string' || value === '') && typeof value !== 'number') {
    return '';
  }
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(pattern) : '';
}

/** A person's `userName` of a record, '' when missing. */
export function userNameOf(person: unknown): string {
  return asText(asRecord(person)?.userName);
}
