// Groups of the callback stores' service trees that the path factories (../paths.ts) do not
// carry: the older app service, more groups of the estate service (the room picker's among
// them), the prepaid service's root, the QR-code and charge services of the full menu's charge facade, the mall's goods service, the campaign's activity
// service and the classic fee operations. Group functions as in the path factories: the
// operation name after the group path, '' for the group path itself.
// A store's `service()` puts its root in front (`HttpBase.route`); the fake back end declares
// its operations with the same functions, so both name one address.

type Group = (operation: string) => string;

function group(path: string): Group {
  return operation => path + operation;
}

export const storePaths = {
  app: () => ({
    appActive: group('/zud-app-service/v1/m/appActive/'),
    function: group('/zud-app-service/v1/m/function/'),
    upgradeconfig: group('/zud-app-service/v1/upgradeconfig/'),
  }),
  qrcode: () => ({
    case: group('/zud-qrcode-service/v1/case/'),
  }),
  /** The charge service's index-numbered operations: its group path itself. */
  charge: () => ({
    v1: group('/zud-charge-service/v1/'),
  }),
  estate: () => ({
    area: group('/zud-estate-service/v1/area/'),
    v2_m_community: group('/zud-estate-service/v2/m/community/'),
    // the buildings, units and floors of a community (the room picker)
    building: group('/zud-estate-service/v1/building/'),
    unit: group('/zud-estate-service/v1/unit/'),
    floor: group('/zud-estate-service/v1/floor/'),
    // the city companies of the property group (the staff verification)
    org: group('/zud-estate-service/v1/org/'),
  }),
  // The prepaid store posts its payment to the resource without the final slash ("payment").
  prepaid: () => ({
    v1_m: group('/zud-prepaid-service/v1/m/'),
  }),
  // The mall's goods service: goods, promotion links (two generations) and orders.
  goods: () => ({
    v1_m_goods: group('/goods/v1/m/goods/'),
    v1_m_extension: group('/goods/v1/m/extension/'),
    v2_m_extension: group('/goods/v2/m/extension/'),
    v1_m_order: group('/goods/v1/m/order/'),
    // delivery addresses, invoice requests and parcel traces (one parcel, or all of an order)
    v1_m_address: group('/goods/v1/m/address/'),
    v1_m_invoice: group('/goods/v1/m/invoice/'),
    v1_express: group('/goods/v1/express/'),
    v2_express: group('/goods/v2/express/'),
    // the staff verification
    v1_m_gooderAuthor: group('/goods/v1/m/gooderAuthor/'),
  }),
  // The points campaign's activity service: the campaign record, the points balance and
  // statement, the sign-up and the daily check-in.
  activity: () => ({
    v1_m_activity: group('/activity/v1/m/activity/'),
    v1_m_integral: group('/activity/v1/m/integral/'),
    v1_m_integralWater: group('/activity/v1/m/integralWater/'),
    v1_m_participants: group('/activity/v1/m/participants/'),
    v1_m_checkIn: group('/activity/v1/m/checkIn/'),
  }),
  // The classic fee store's operations lie right under the root, in no service's tree.
  classicFee: () => ({
    v1_m_fee: group('/v1/m/fee/'),
  }),
};
