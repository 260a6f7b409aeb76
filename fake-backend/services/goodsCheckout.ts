// The goods service's checkout side: the buyer's delivery addresses (one of them the default
// once the app sets it), paper invoice requests, what an order takes of both at creation, and
// the parcels of shipped orders with their courier scans (`shipOrder` plays the merchant's
// dispatch). goods.ts keeps the state and lists these operations with its own.
import { storePaths } from '../../src/core/http/storePaths';
import type { ExpressTrace } from '../../src/pages/mall/expressRecords';
import type { OrderInvoiceInfo } from '../../src/pages/mall/orderRecords';
import type { FakeAddress, FakeOrder } from '../factories';
import { makeAddress, makeParcel, makeTraceStep, orderStatus, without } from '../factories';
import { op, type OpContext } from '../op';
import { fail, ok, type ServiceReply } from '../reply';

const { v1_m_address: address, v1_m_invoice: invoice, v1_express: expressV1, v2_express: expressV2 } = storePaths.goods();

/** An invoice request: `titleType` 1 a person, 0 a company. */
export interface FakeInvoice {
  id: number;
  userId: number;
  titleType: number;
  companyName: string;
  companyTin: string;
  remark: string;
}

/**
 * The part of the goods service's state used here. goods.ts passes its larger state object, so
 * changes made through this type are changes to the service's own data.
 */
export interface CheckoutState {
  orders: FakeOrder[];
  addresses: FakeAddress[];
  invoices: FakeInvoice[];
  /** The parcels of an order by its id, scans oldest first. */
  parcels: Record<number, ExpressTrace[]>;
  /**
   * The last id given out; it is raised before each use, and the same goes for `nextInvoice`.
   */
  nextAddress: number;
  nextInvoice: number;
}

/**
 * Compared with the string's length, so a message of 20 passes and one of 21 is refused. Some
 * characters, such as many emoji, count as two.
 */
export const MESSAGE_LIMIT = 20;

/**
 * Text of spaces alone counts as empty, but the value itself is not trimmed, so outer spaces are
 * stored as sent.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Accepts a string of eleven digits that starts with 1 and a digit from 3 to 9. The same digits
 * sent as a number are refused.
 */
const isMobile = (value: unknown) => typeof value === 'string' && /^1[3-9]\d{9}$/.test(value);
/**
 * Dropping `isDefault` means the address list does not tell which one is the default;
 * `getAddressDefault` answers that.
 */
const shownAddress = (a: FakeAddress) => without(a, ['userId', 'isDefault']);

/** The address fields of a create or update, or the refusal. */
function addressFields(body: Record<string, unknown>): ServiceReply | Pick<FakeAddress, 'name' | 'phone' | 'address'> {
  // The checks run in the order name, phone, address, and the first failure is the one answered.
  if (!filled(body.name)) {
    return fail('ADDRESS_8002', '收货人姓名不能为空');
  }
  if (!isMobile(body.phone)) {
    return fail('ADDRESS_8003', '请输入正确的手机号');
  }
  if (!filled(body.address)) {
    return fail('ADDRESS_8004', '收货人详细地址不能为空');
  }
  // Just these three fields are taken from the body. An `id` or `userId` sent along therefore
  // cannot reach the stored address when the update copies the result onto it. The phone needs a
  // cast because `isMobile` does not narrow the type.
  return { name: body.name, phone: body.phone as string, address: body.address };
}

/**
 * Tells a reply from plain fields by the `success` key, so the address fields must never gain a
 * key of that name.
 */
const refused = (value: unknown): value is ServiceReply => typeof value === 'object' && value !== null && 'success' in value;

/** The invoice block an order carries for an invoice request. */
export function invoiceInfoOf(request: FakeInvoice): OrderInvoiceInfo {
  // A person's invoice carries an empty company name and `companyTin`, whatever the request holds.
  const person = request.titleType === 1;
  return {
    titleType: person ? { code: '1', name: '个人' } : { code: '0', name: '单位' },
    companyName: person ? '' : request.companyName,
    companyTin: person ? '' : request.companyTin,
  };
}

/**
 * What a new order takes of the checkout: the buyer's own address, the buyer's own invoice
 * request when one is named, a message of at most twenty characters; or the refusal.
 */
export function checkoutOf(state: CheckoutState, ctx: OpContext): ServiceReply | { addressId: number; invoiceInfo?: OrderInvoiceInfo } {
  const userId = ctx.user!.id;
  // Another user's address is treated like one that does not exist, and an order cannot be made
  // without an address.
  const chosen = state.addresses.find(a => a.userId === userId && String(a.id) === String(ctx.body.addressId));
  if (!chosen) {
    return fail('ORDER_6004', '请选择收货地址');
  }
  const message = ctx.body.buyerMessage;
  // A message that is missing or not text passes here; `newOrder` then stores an empty one.
  if (typeof message === 'string' && message.length > MESSAGE_LIMIT) {
    return fail('ORDER_6006', '留言最多输入二十个字符');
  }
  // The presence of the key decides, not its value: a body with `invoiceId: null` counts as naming
  // a request and is refused with ORDER_6005. Leave the key out for an order without an invoice.
  if (!('invoiceId' in ctx.body)) {
    return { addressId: chosen.id };
  }
  const request = state.invoices.find(i => i.userId === userId && String(i.id) === String(ctx.body.invoiceId));
  if (!request) {
    return fail('ORDER_6005', '发票信息不存在');
  }
  return { addressId: chosen.id, invoiceInfo: invoiceInfoOf(request) };
}

/** The merchant ships an order: its code becomes 2 and it gets its parcels (one parcel unless given). */
export function shipOrder(state: CheckoutState, orderId: number, parcels?: ExpressTrace[]): boolean {
  const order = state.orders.find(o => o.id === orderId);
  // Orders already shipped (2), done (3) or closed (4) are refused, so their parcels are not
  // replaced.
  if (!order || !['0', '1'].includes(String(order.status.code))) {
    return false;
  }
  // The default parcel applies only when no list is given; an empty list is kept and ships the
  // order without parcels. For order 7 the default serial is ZT70007.
  const given = parcels ?? [
    makeParcel({
      expressInfo: { name: '中通快递' },
      expressSerial: `ZT${orderId}000${orderId}`,
      traceList: [
        makeTraceStep({ acceptTime: '2025-01-12 10:05:00', acceptStation: '【杭州市】中通快递 已揽收' }),
        makeTraceStep({ acceptTime: '2025-01-12 21:40:00', acceptStation: '【杭州市】快件已到达 杭州中转部' }),
      ],
    }),
  ];
  order.status = orderStatus(2);
  // The order itself shows the courier and serial of the first parcel; the full list is kept under
  // its id in `parcels`. The courier info is copied so that the order and the parcel do not share
  // one object.
  if (given[0]) {
    order.expressInfo = { ...given[0].expressInfo };
    order.expressSerial = given[0].expressSerial;
  }
  state.parcels[orderId] = given;
  return true;
}

/** The checkout's operations over the goods service's state. */
export function checkoutOps(state: () => CheckoutState, ownOrder: (ctx: OpContext, id: unknown) => FakeOrder | undefined) {
  // `state()` is called on each use because a reset replaces the whole state object; keeping the
  // result would leave these operations working on old data.
  const mineAddress = (ctx: OpContext, id: unknown) => state().addresses.find(a => a.userId === ctx.user!.id && String(a.id) === String(id));
  const missing = () => fail('ADDRESS_8001', '地址不存在');

  const addressOps = [
    op(
      'post',
      address('createAddress'),
      ctx => {
        const fields = addressFields(ctx.body);
        if (refused(fields)) {
          return fields;
        }
        // A missing, zero or non-numeric `type` becomes 1.
        const made = makeAddress({ ...fields, id: ++state().nextAddress, userId: ctx.user!.id, type: Number(ctx.body.type) || 1 });
        state().addresses.push(made);
        return ok(made.id);
      },
      { auth: 'required' },
    ),
    op(
      'post',
      address('updateAddress'),
      ctx => {
        // Ownership is checked before the fields, so an unknown address is reported even when the
        // fields are wrong too.
        const found = mineAddress(ctx, ctx.body.id);
        if (!found) {
          return missing();
        }
        const fields = addressFields(ctx.body);
        if (refused(fields)) {
          return fields;
        }
        // Changes the stored address in place, so its id, type and default mark stay as they were.
        Object.assign(found, fields);
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'post',
      address('deleteAddress'),
      ctx => {
        const found = mineAddress(ctx, ctx.body.id);
        if (!found) {
          return missing();
        }
        // When the default address is deleted no other takes its place, and `getAddressDefault`
        // answers null until one is set.
        state().addresses = state().addresses.filter(a => a !== found);
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      address('getPageList'),
      ({ user }) => {
        const rows = state().addresses.filter(a => a.userId === user!.id).map(shownAddress);
        // The user's whole list is answered at once, without reading any page parameters, so the
        // total equals the number of rows.
        return ok({ data: rows, total: rows.length });
      },
      { auth: 'required' },
    ),
    op(
      'get',
      address('getAddressDefault'),
      ({ user }) => {
        const found = state().addresses.find(a => a.userId === user!.id && a.isDefault);
        return ok(found ? shownAddress(found) : null);
      },
      { auth: 'required' },
    ),
    op(
      'post',
      address('setAddressDefault'),
      ctx => {
        const found = mineAddress(ctx, ctx.body.id);
        if (!found) {
          return missing();
        }
        // Marks the chosen address and clears the mark on the user's others in one pass, which
        // keeps at most one default per user. Other users' addresses are not touched.
        state().addresses.filter(a => a.userId === ctx.user!.id).forEach(a => {
          a.isDefault = a === found;
        });
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      address('getDetail'),
      ctx => {
        const found = mineAddress(ctx, ctx.query.id);
        return found ? ok(shownAddress(found)) : missing();
      },
      { auth: 'required' },
    ),
  ];

  const invoiceOps = [
    op(
      'post',
      invoice('createOrModify'),
      ctx => {
        const { invoiceType, titleType, companyName, companyTin, remark } = ctx.body;
        // The comparison is strict, so the numbers 0 and 1 are accepted while the string "0" is
        // refused.
        if (invoiceType !== 0 || (titleType !== 0 && titleType !== 1)) {
          return fail('INVOICE_7002', '发票类型不支持');
        }
        if (titleType === 0 && !filled(companyName)) {
          return fail('INVOICE_7001', '请填写单位名称');
        }
        // For a person the company fields are stored empty even if they were sent. For a company
        // the name is required, while `companyTin` may be missing and is then stored as an empty
        // string.
        const made: FakeInvoice = {
          id: ++state().nextInvoice,
          userId: ctx.user!.id,
          titleType,
          companyName: titleType === 0 ? String(companyName) : '',
          companyTin: titleType === 0 && typeof companyTin === 'string' ? companyTin : '',
          remark: typeof remark === 'string' ? remark : '',
        };
        state().invoices.push(made);
        return ok({ id: made.id });
      },
      { auth: 'required' },
    ),
  ];

  // Undefined means the user has no such order; an empty list means the order exists but has no
  // parcels yet. Callers rely on this difference.
  const parcelsOf = (ctx: OpContext) => {
    const order = ownOrder(ctx, ctx.query.orderId);
    return order ? (state().parcels[order.id] ?? []) : undefined;
  };
  const noOrder = () => fail('ORDER_6001', '订单不存在');
  const expressOps = [
    op(
      'get',
      expressV2('getOrderTrace'),
      ctx => {
        const parcels = parcelsOf(ctx);
        // An empty list is truthy, so an order that has not shipped gets a successful reply with
        // no parcels.
        return parcels ? ok(parcels) : noOrder();
      },
      { auth: 'required' },
    ),
    op(
      'get',
      expressV1('getOrderTrace'),
      ctx => {
        const parcels = parcelsOf(ctx);
        if (!parcels) {
          return noOrder();
        }
        // This version answers a single parcel, the first one, and refuses with EXPRESS_9001 where
        // the other version answers an empty list.
        return parcels[0] ? ok(parcels[0]) : fail('EXPRESS_9001', '暂无物流信息');
      },
      { auth: 'required' },
    ),
  ];

  return [...addressOps, ...invoiceOps, ...expressOps];
}
