// The goods service's distributor operations: the paid orders placed through the user's
// promotion links (the second generation by a range of payment dates, China's time, both ends
// included, when both are given; the first without a filter), ten a page, newest first; and
// the staff verification: the user's request with its review status (-1 when there is none),
// and a new request, which waits for review (0) and is refused while one is under review.
import { chinaWallTime } from '../../src/core/chinaTime';
import { storePaths } from '../../src/core/http/storePaths';
import { core } from '../state';
import { op, type OpContext } from '../op';
import { fail, ok, page } from '../reply';
import type { FakeAuthentication, FakeExtensionOrder } from '../seed/campaign';
import { estateState } from './estate';

const { v1_m_extension: extensionV1, v2_m_extension: extensionV2, v1_m_gooderAuthor: gooderAuthor } = storePaths.goods();

interface PromotionState {
  extensionOrders: FakeExtensionOrder[];
  authentications: FakeAuthentication[];
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MOBILE = /^1[3-9]\d{9}$/;

/** The order as the service sends it (without the fake's own fields). */
function shown(order: FakeExtensionOrder) {
  const rest: Partial<FakeExtensionOrder> = { ...order };
  for (const own of ['userId', 'channel', 'goodsType', 'systematicsCode', 'deleted', 'promoterId'] as const) {
    delete rest[own];
  }
  return rest;
}

function promoted(state: PromotionState, ctx: OpContext, ranged: boolean) {
  const { startTime, endTime } = ctx.query;
  const range = ranged && startTime !== undefined && endTime !== undefined;
  if (range && (!DATE.test(startTime) || !DATE.test(endTime))) {
    return fail('GOODS_5101', '日期格式不正确');
  }
  const rows = state.extensionOrders.filter(o => {
    if (o.promoterId !== ctx.user!.id) {
      return false;
    }
    const day = chinaWallTime(o.paymentTime).slice(0, 10);
    return !range || (day >= startTime && day <= endTime);
  });
  return page(rows.map(shown), ctx.query.pageNo, ctx.query.pageSize);
}

export function extensionOrderOps(state: () => PromotionState) {
  return [
    op('get', extensionV1('getPageExtensionList'), ctx => promoted(state(), ctx, false), { auth: 'required' }),
    op('get', extensionV2('getPageExtensionList'), ctx => promoted(state(), ctx, true), { auth: 'required' }),
  ];
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function create(state: PromotionState, { body, user }: OpContext) {
  const earlier = state.authentications.find(a => a.userId === user!.id);
  if (earlier?.status === 0) {
    return fail('GOODS_5201', '您的认证正在审核中');
  }
  const company = estateState.cityCompanies.find(c => c.id === Number(body.cityId));
  const ids = Array.isArray(body.communityIds) ? body.communityIds : [];
  const projects = ids.map(id => core.communities.find(c => typeof id === 'number' && c.id === id));
  if (text(body.userName) === '' || text(body.position) === '') {
    return fail('GOODS_5202', '请填写姓名和岗位');
  }
  if (!MOBILE.test(text(body.phone))) {
    return fail('GOODS_5203', '手机号格式不正确');
  }
  if (!company) {
    return fail('GOODS_5204', '城市公司不存在');
  }
  if (projects.length === 0 || projects.some(p => p === undefined || p.cityId !== company.id)) {
    return fail('GOODS_5205', '请选择该城市公司的项目');
  }
  const request: FakeAuthentication = {
    userId: user!.id,
    status: 0,
    userName: text(body.userName),
    phone: text(body.phone),
    cityId: company.id,
    cityName: company.name,
    communityIds: ids.join(','),
    communityNames: projects.map(p => p!.name),
    position: text(body.position),
  };
  state.authentications = [...state.authentications.filter(a => a.userId !== user!.id), request];
  return ok(null);
}

export function authenticationOps(state: () => PromotionState) {
  return [
    op(
      'get',
      gooderAuthor('getAuthentication'),
      ({ user }) => {
        const found = state().authentications.find(a => a.userId === user!.id);
        if (!found) {
          return ok({ status: -1 });
        }
        const request: Partial<FakeAuthentication> = { ...found };
        delete request.userId;
        return ok(request);
      },
      { auth: 'required' },
    ),
    op('post', gooderAuthor('createAuthentication'), ctx => create(state(), ctx), { auth: 'required' }),
  ];
}
