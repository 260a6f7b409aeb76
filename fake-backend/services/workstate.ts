// The workstate service: the residents' repairs and complaints (create, list by state with
// paging, detail with the handling steps and result, rating) and the case enclosures, files
// linked under a client-made `transactionId` before the order that takes them is created. Only
// the files the same resident uploaded can be linked, and only that resident's order takes them.
import dayjs from 'dayjs';
import { zud_workstate_service } from '../../src/core/paths';
import type { WorkOrder } from '../../src/pages/workorder/workOrder';
import type { FakeUser } from '../factories';
import { op, type OpContext } from '../op';
import { fail, ok, page } from '../reply';
import type { FakeService } from '../service';
import {
  complaintStatus,
  repairStatus,
  workordersSeed,
  type FakeFlowStep,
  type FakeWorkOrder,
} from '../seed/workorders';
import { authState } from './auth';
import { uploadedBy } from './file';

/**
 * Repairs and complaints share one list of orders and one set of functions, with `kind` choosing
 * the status codes, the number's prefix and the names of the answered fields. Pictures take two
 * requests: `addEnclosure` stores file addresses under a `transactionId`, then `create` with the
 * same id claims them for the order. An order starts at status code 1, and `finishOrder`, which no
 * handler calls, moves it to its final code: 5 for a repair, 3 for a complaint. Only then does
 * `evaluate` accept a rating. `asRecord` shapes each stored order for the list and detail answers.
 */
const { repair, complaint, case: caseGroup } = zud_workstate_service();

export let workstateState = workordersSeed();

type Kind = FakeWorkOrder['kind'];

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');
/**
 * Lower-case hex without hyphens; a UUID in its usual hyphenated form is refused.
 */
const TRANSACTION_ID = /^[0-9a-f]{32}$/;

/** The list filters of the tabs: repairs 7 / 8 / 9, complaints 1 / 2 / 3 (未处理 / 处理中 / 已完成). */
function matchesFilter(kind: Kind, order: FakeWorkOrder, status: string | undefined): boolean {
  // Without a filter, orders of every state are listed.
  if (status === undefined || status === '') {
    return true;
  }
  const code = order.status.code;
  // Repair filters are shifted onto the complaints' numbering: 8 - 6 = 2, the tab in progress. A
  // text that is no number becomes NaN and falls to the default, which matches nothing.
  const tab = kind === 'repair' ? Number(status) - 6 : Number(status);
  switch (tab) {
    case 1:
      return code === 1;
    case 2:
      // In progress is defined by exclusion, so a repair with code 2, 3 or 4 belongs here without
      // being listed.
      return code !== 1 && code !== (kind === 'repair' ? 5 : 3);
    case 3:
      return code === (kind === 'repair' ? 5 : 3);
    default:
      return false;
  }
}

/**
 * Absent values are left out entirely: a step with no `userName` gets no `user` at all, not an
 * empty one.
 */
function steps(flows: FakeFlowStep[]) {
  return flows.map(f => ({
    desc: f.desc,
    ...(f.userName === undefined ? {} : { user: { userName: f.userName } }),
    ...(f.gmtFinish === undefined ? {} : { gmtFinish: f.gmtFinish }),
  }));
}

/** The order as the service sends it: a list row, or with `details` the detail record. */
function asRecord(order: FakeWorkOrder, details: boolean): WorkOrder {
  // Status and images are copied, so changing an answered record does not change the stored order.
  const common: WorkOrder = {
    sn: order.sn,
    content: order.content,
    images: [...order.images],
    gmtCreate: order.gmtCreate,
    status: { ...order.status },
    reviewed: { code: order.reviewed, name: order.reviewed ? '已评价' : '未评价' },
  };
  const repairs = order.kind === 'repair';
  // The two kinds differ in shape: a repair has `caseId` and a flat `houseName`, a complaint has
  // `id` and the name nested in `houseInfo`.
  const keyed: WorkOrder = repairs
    ? { ...common, caseId: order.key, houseName: order.houseName }
    : { ...common, id: order.key, houseInfo: { houseName: order.houseName } };
  if (!details) {
    return keyed;
  }
  const extra: WorkOrder = { reportUser: { userName: order.userName } };
  if (order.evaluate) {
    extra.evaluate = { ...order.evaluate };
  }
  // The result differs too: a repair's goes under `resultTask` with `jobUser` and `gmtFinish`, a
  // complaint's under `result` with `user` and `gmtCreate`. The handling steps are sent for
  // repairs only, though both kinds store them.
  if (repairs) {
    extra.hiFlows = steps(order.flows);
    if (order.result) {
      const { userName, time, content, images } = order.result;
      extra.resultTask = { jobUser: { userName }, gmtFinish: time, content, images: [...images] };
    }
  } else if (order.result) {
    const { userName, time, content, images } = order.result;
    extra.result = { user: { userName }, gmtCreate: time, content, images: [...images] };
  }
  return { ...keyed, ...extra };
}

/**
 * The owner is part of the match, so another resident's order is answered just like one that does
 * not exist.
 */
const orderOf = (kind: Kind, key: unknown, user: FakeUser) =>
  workstateState.orders.find(o => o.kind === kind && o.key === Number(key) && o.userId === user.id);

/** The user's approved house whose `houseInfo.houseId` is given. */
function approvedHouse(user: FakeUser, houseId: unknown) {
  // Two ids are in play: a relation's `house` refers to the house's `id`, while the request
  // carries its `houseId`. A relation leading to a different house does not end the search.
  for (const relation of authState.relations) {
    if (relation.userId !== user.id || relation.status !== 1) {
      continue;
    }
    const house = authState.houses.find(h => h.id === relation.house);
    if (house && house.houseId === Number(houseId)) {
      return house;
    }
  }
  return undefined;
}

function create(kind: Kind, { body, user }: OpContext) {
  const resident = user!;
  const content = typeof body.content === 'string' ? body.content : '';
  // Trimming serves the check only; the order stores the text with its blanks.
  if (content.trim() === '') {
    return fail('WS_1001', kind === 'repair' ? '请输入报修内容' : '请输入投诉内容');
  }
  const house = approvedHouse(resident, body.houseId);
  if (!house) {
    return fail('WS_1002', '房屋未认证，无法提交');
  }
  let images: string[] = [];
  const transactionId = body.transactionId;
  // No `transactionId` means an order without pictures. One that is sent but finds no unused
  // enclosure of this resident refuses the whole order.
  if (transactionId !== undefined) {
    const linked = workstateState.enclosures.filter(
      e => e.transactionId === transactionId && e.userId === resident.id && !e.used,
    );
    if (linked.length === 0) {
      return fail('WS_3003', '图片信息不存在，请重新上传');
    }
    // The enclosures are claimed only after the last check that can refuse, so a failed attempt
    // does not use them up. Several enclosures under one id are joined in the order they were
    // added.
    linked.forEach(e => {
      e.used = true;
    });
    images = linked.flatMap(e => e.fileUrls);
  }
  // `nextKey` holds the number to give out next, one counter for each kind, hence the increment
  // after use.
  const key = workstateState.nextKey[kind]++;
  const time = now();
  const prefix = kind === 'repair' ? 'BX' : 'TS';
  // The serial at the end of `sn` is shared by both kinds and padded to three digits: 7 becomes
  // 007, while 1000 keeps its four.
  const order: FakeWorkOrder = {
    kind,
    key,
    sn: `${prefix}${dayjs().format('YYYYMMDD')}${String(workstateState.nextSn++).padStart(3, '0')}`,
    userId: resident.id,
    userName: typeof body.userName === 'string' ? body.userName : resident.nick,
    userPhone: typeof body.userPhone === 'string' ? body.userPhone : resident.phone,
    houseId: house.houseId,
    houseName: `${house.communityName ?? ''}${house.buildingName ?? ''}${house.unitName ?? ''}${house.name ?? ''}`,
    content,
    images,
    gmtCreate: time,
    status: kind === 'repair' ? repairStatus(1) : complaintStatus(1),
    reviewed: 0,
    flows: [{ desc: '用户提交', userName: resident.nick, gmtFinish: time }],
    ...(typeof transactionId === 'string' ? { transactionId } : {}),
  };
  // Adding at the front is what makes the lists newest first; `list` does no sorting of its own.
  workstateState.orders.unshift(order);
  return ok(kind === 'repair' ? { caseId: key } : { id: key });
}

function list(kind: Kind, { query, user }: OpContext) {
  // `reportUserId` may be left out, but if sent it must name the caller. The rows are filtered by
  // the token's user in either case.
  if (query.reportUserId !== undefined && Number(query.reportUserId) !== user!.id) {
    return fail('WS_1003', '无权查看');
  }
  const rows = workstateState.orders
    .filter(o => o.kind === kind && o.userId === user!.id && matchesFilter(kind, o, query.status))
    .map(o => asRecord(o, false));
  return page(rows, query.pageNo, query.pageSize);
}

function detail(kind: Kind, key: unknown, user: FakeUser | undefined) {
  const order = orderOf(kind, key, user!);
  return order ? ok(asRecord(order, true)) : fail('WS_1004', '工单不存在');
}

/** A rating of a handled order of the user, once. */
function evaluate(order: FakeWorkOrder | undefined, body: Record<string, unknown>) {
  if (!order) {
    return fail('WS_1004', '工单不存在');
  }
  // Each kind has its own final code, the same ones that `finishOrder` sets.
  const ratable = order.status.code === (order.kind === 'repair' ? 5 : 3);
  if (!ratable) {
    return fail('WS_2001', '工单尚未处理完成，暂不能评价');
  }
  if (order.reviewed) {
    return fail('WS_2002', '该工单已评价');
  }
  // "4" counts as 4; 4.5, 0, 6 and a missing value are refused.
  const star = Number(body.star);
  if (!Number.isInteger(star) || star < 1 || star > 5) {
    return fail('WS_2003', '请选择评价星级');
  }
  const content = typeof body.content === 'string' ? body.content : '';
  // This flag is what refuses a second rating, and `asRecord` shows it in the list too. The step
  // goes to the front, as the steps are kept newest first.
  order.reviewed = 1;
  order.evaluate = { star, content };
  order.flows.unshift({ desc: '用户评价', userName: order.userName, gmtFinish: now() });
  return ok(null);
}

/**
 * The kind is not part of this match, nor of the one in `finishOrder`, so both rely on repairs and
 * complaints having no key in common.
 */
function byKey(key: unknown, user: FakeUser) {
  return workstateState.orders.find(o => o.key === Number(key) && o.userId === user.id);
}

function addEnclosure({ body, user }: OpContext) {
  const { fileUrls, transactionId } = body;
  if (typeof transactionId !== 'string' || !TRANSACTION_ID.test(transactionId)) {
    return fail('WS_3001', '参数错误');
  }
  // Until an order takes the id, several requests may add files under it; afterwards it is closed.
  if (workstateState.orders.some(o => o.transactionId === transactionId)) {
    return fail('WS_3001', '参数错误');
  }
  // One address that this resident did not upload refuses the whole request, and an empty list is
  // refused as well.
  if (!Array.isArray(fileUrls) || fileUrls.length === 0 || !fileUrls.every(url => uploadedBy(url, user!.id))) {
    return fail('WS_3002', '图片不存在，请重新上传');
  }
  workstateState.enclosures.push({
    transactionId,
    fileUrls: fileUrls as string[],
    type: Number(body.type) || 0,
    userId: user!.id,
    used: false,
  });
  return ok(null);
}

/** Tests and journeys: the property staff finish the order (a repair is "已办结", a complaint "已处理"). */
/**
 * How many of the user's repairs in a community are not finished yet (the home tab's "报修进度"):
 * every state but 已办结, as the list's tabs 未处理 and 处理中 hold them.
 */
export function openRepairCount(userId: number, communityId: number): number {
  // Orders keep the house's `houseId`, so the community is found through that field. An order
  // whose house is no longer there is not counted.
  return workstateState.orders.filter(
    o =>
      o.kind === 'repair' &&
      o.userId === userId &&
      o.status.code !== 5 &&
      authState.houses.find(h => h.houseId === o.houseId)?.communityId === communityId,
  ).length;
}

/**
 * An unknown key throws, so a mistaken test stops at once. The status, the result and the new step
 * are set together, with one time for the last two.
 */
export function finishOrder(key: number, result = { userName: '李强', content: '已处理完毕。', images: [] as string[] }) {
  const order = workstateState.orders.find(o => o.key === key);
  if (!order) {
    throw new Error(`no work order ${key}`);
  }
  const time = now();
  order.status = order.kind === 'repair' ? repairStatus(5) : complaintStatus(3);
  order.result = { ...result, time };
  order.flows.unshift({ desc: '已结单', userName: result.userName, gmtFinish: time });
}

export const workstateService: FakeService = {
  name: 'zud-workstate-service',
  reset: () => {
    workstateState = workordersSeed();
  },
  // The live object again: it goes on changing with later requests unless the caller copies it.
  snapshot: () => workstateState,
  restore: saved => {
    workstateState = saved as typeof workstateState;
  },
  handlers: [
    op('post', repair('create'), ctx => create('repair', ctx), { auth: 'required' }),
    op('post', complaint('create'), ctx => create('complaint', ctx), { auth: 'required' }),
    op('get', repair('getList'), ctx => list('repair', ctx), { auth: 'required' }),
    op('get', complaint('getList'), ctx => list('complaint', ctx), { auth: 'required' }),
    op('get', repair('getDetail'), ({ query, user }) => detail('repair', query.caseId, user), { auth: 'required' }),
    op('get', complaint('getDetail'), ({ query, user }) => detail('complaint', query.id, user), { auth: 'required' }),
    op('post', caseGroup('addEvaluate'), ({ body, user }) => evaluate(byKey(body.caseId, user!), body), {
      auth: 'required',
    }),
    op(
      'post',
      complaint('addEvaluate'),
      ({ body, user }) => evaluate(orderOf('complaint', body.complaintId, user!), body),
      { auth: 'required' },
    ),
    op('post', caseGroup('addEnclosure'), addEnclosure, { auth: 'required' }),
  ],
};
