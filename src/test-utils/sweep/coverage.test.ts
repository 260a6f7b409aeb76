// The sweep leaves no operation out: every operation the fake back end declares (every one the
// app calls) has its row in a sweep table, or its own outcome table beside its screen.
import { existsSync, readFileSync } from 'fs';
import { resolve } from 'path';
import { fakeBackend } from '../../../fake-backend';
import {
  zud_advert_service,
  zud_assist_service,
  zud_auth_service,
  zud_device_service,
  zud_estate_service,
  zud_file_service,
  zud_information_service,
  zud_logging_service,
  zud_message_service,
  zud_payfee_service,
  zud_prepaid_service,
  zud_visitor_service,
  zud_wallet_service,
  zud_workstate_service,
} from '../../core/paths';
import { storePaths } from '../../core/http/storePaths';
import { atIndex, PRIZE_INDEX_PATH, PROPAY_INDEX_PATH } from '../../core/http/legacy';
import { testHookPath } from '../../pages/fees/payment/testHookPath';
import { accountCases } from './account.cases';
import { communityCases } from './community.cases';
import { housekeeperCases } from './housekeeper.cases';
import { loginCases } from './login.cases';
import { messageCases } from './message.cases';
import { shellCases } from './shell.cases';
import { walletCases } from './wallet.cases';

/** Operations whose outcome table stands beside their screen or store. */
const fee = zud_payfee_service().v1_m_fee;
/**
 * Path builder for the bill printing operations. It comes from the same service as fee but from
 * another group, so the two give separate keys.
 */
const billPrint = zud_payfee_service().billPrint;
/**
 * Kept as the whole service, because rows below draw on several of its groups: prepaidAccount,
 * payment and prepaidChargeBill.
 */
const prepaid = zud_prepaid_service();
/**
 * A folder counted from the project root, without a closing slash; the rows add the slash and the
 * file name.
 */
const FEES = 'src/pages/fees';
const MALL = 'src/pages/mall';
/**
 * The mall's path builders. Versions are separate groups: v1_m_extension and v2_m_extension both
 * have getExtensionCode, and each needs a row of its own.
 */
const mall = storePaths.goods();
/**
 * Written out in full and not built on FEES, so moving the fees folder means changing both
 * constants.
 */
const CLASSIC = 'src/pages/fees/classic';
/**
 * These operations differ by an index instead of a name. The resulting string is a key in
 * ELSEWHERE and again in NAMED_AS, so both must build it through this function to meet.
 */
const propay = (index: number) => atIndex(PROPAY_INDEX_PATH, index);
/**
 * Kept apart from fee, which has operations of the same names: getFeeByUser and getHouseList occur
 * under both builders and point to different test files.
 */
const classicFee = storePaths.classicFee().v1_m_fee;

/**
 * Maps an operation's path to the one test file that holds its outcome table, relative to the
 * project root. Where several operations share a file, a list of names is turned into entries and
 * spread in; an entry such as 'v1_m_checkIn:userCheckIn' is split at the colon into the path group
 * and the operation. If two rows build the same path, the later one silently replaces the earlier,
 * as in any object literal. A new row counts as coverage below, and the first test then holds its
 * file to that.
 */
const ELSEWHERE: Record<string, string> = {
  [zud_information_service().feedback('addFeedback')]: 'src/pages/account/AddIdea.test.tsx',
  [zud_wallet_service().v1_m_wallet('ocrIdentify')]: 'src/pages/wallet/WalletPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('faceRecognize')]: 'src/pages/wallet/WalletFacePage.test.tsx',
  [zud_wallet_service().v1_m_wallet('queryBankList')]: 'src/pages/wallet/WalletBankPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('createAccount')]: 'src/pages/wallet/BankCheckPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('bindAccountPassWord')]: 'src/pages/wallet/BankPayPwdPage.test.tsx',
  // Houses, doors and the home tab
  ...Object.fromEntries(
    [
      zud_auth_service().owner('getHouseList'),
      zud_auth_service().authPermission('findPermissionList'),
      zud_auth_service().owner('getMyMajordomo'),
      zud_auth_service().owner('getMyMajordomoList'),
      zud_assist_service().praise('getPraiseRanking'),
      zud_assist_service().leaving('checkLeaving'),
      zud_estate_service().area('getWeatherInfo'),
      zud_information_service().notice('getList'),
      zud_information_service().activity('list'),
      zud_information_service().information('selectTotalCountData'),
    ].map(op => [op, 'src/pages/home/load/Load.test.ts']),
  ),
  ...Object.fromEntries(
    ['getUserList', 'create', 'approve', 'delete', 'getCommunityList'].map(op => [
      zud_auth_service().owner(op),
      'src/pages/house/stores/AuthStore.test.ts',
    ]),
  ),
  [zud_auth_service().owner('addOwnerHouse')]: 'src/pages/house/operations.test.ts',
  ...Object.fromEntries(
    [
      zud_device_service().device('getDeviceStatus'),
      zud_device_service().face('selectFaceByHouseId'),
      zud_device_service().face('addCommunity'),
      zud_device_service().face('delete'),
    ].map(op => [op, 'src/pages/house/stores/MyHouseListStore.test.ts']),
  ),
  [zud_device_service().device('getDeviceList')]: 'src/pages/door/BleDoorList.test.ts',
  [zud_information_service().activity('getTemplateUrl')]: 'src/pages/home/openActivity.test.ts',
  [zud_information_service().click('addClick')]: 'src/pages/home/openActivity.test.ts',
  [zud_information_service().infoDoorHelp('getInfoDoorHelp')]: 'src/pages/door/DoorHelp.test.tsx',
  [zud_logging_service().bledoorLog('addBledoorLog')]: 'src/pages/door/doorLog.test.ts',
  [zud_logging_service().bledoorLog('addBledoorLogs')]: 'src/pages/door/doorLog.test.ts',
  // binding a house and the mine tab
  [storePaths.estate().building('getList')]: 'src/pages/house/RoomPicker.test.tsx',
  [storePaths.estate().unit('getList')]: 'src/pages/house/RoomPicker.test.tsx',
  [storePaths.estate().floor('getFloorAndRoomList')]: 'src/pages/house/RoomPicker.test.tsx',
  [zud_wallet_service().v1_dict('getDictList')]: 'src/pages/mine/MySelf.test.tsx',
  // fees
  [fee('getFeeByUser')]: `${FEES}/Payfee.test.tsx`,
  [fee('getComplete')]: `${FEES}/Payfee.test.tsx`,
  [fee('getHouseList')]: `${FEES}/Payfee_detail_list.test.tsx`,
  [fee('createChargeBill')]: `${FEES}/Payfee_detail_list.test.tsx`,
  [fee('getBillDetailList')]: `${FEES}/stores/feeStores.test.ts`,
  [billPrint('createBillPrint')]: `${FEES}/ApplyTicket.test.tsx`,
  [billPrint('getOrderPrintBySn')]: `${FEES}/Ticket.test.tsx`,
  [billPrint('sendOrderEmail')]: `${FEES}/Ticket.test.tsx`,
  [prepaid.prepaidAccount('list')]: `${FEES}/PayMent.test.tsx`,
  [prepaid.prepaidAccount('delete')]: `${FEES}/PayMent.test.tsx`,
  [prepaid.prepaidAccount('add')]: `${FEES}/AddAcount.test.tsx`,
  [prepaid.prepaidAccount('update')]: `${FEES}/AddAcount.test.tsx`,
  [prepaid.prepaidAccount('detail')]: `${FEES}/ChargeAcount.test.tsx`,
  [prepaid.payment('')]: `${FEES}/ChargeAcount.test.tsx`,
  [storePaths.prepaid().v1_m('payment')]: `${FEES}/stores/feeStores.test.ts`,
  [prepaid.prepaidChargeBill('list')]: `${FEES}/Ticket.test.tsx`,
  [testHookPath('payed')]: `${FEES}/payment/PaymentHookStore.test.ts`,
  // the wallet home, its cards and what is done with them
  [zud_wallet_service().v1_m_wallet('queryAccountBalance')]: 'src/pages/wallet/BankListPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('getBindingCardInfo')]: 'src/pages/wallet/BankListPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('unBindingCard')]: 'src/pages/wallet/BankListPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('recharge')]: 'src/pages/wallet/BankMoneyPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('withdrawal')]: 'src/pages/wallet/BankMoneyPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('queryAccountTradeList')]: 'src/pages/wallet/TradeHistoryPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('bindingCard')]: 'src/pages/wallet/BankAddDetailPage.test.tsx',
  // The service menu, pushes, the intercom call, the live view and the service phones
  ...Object.fromEntries(
    ['getMonitorList', 'getFunctionByHouseId'].map(op => [
      zud_device_service().device(op),
      'src/pages/video/stores/DeviceStore.test.ts',
    ]),
  ),
  [zud_device_service().device('getToken')]: 'src/pages/video/VideoDoorView.test.tsx',
  [zud_device_service().device('remoteControl')]: 'src/pages/video/VideoDoorView.test.tsx',
  [zud_device_service().device('getProjectDevices')]: 'src/pages/video/VideoCloudPage.test.tsx',
  [zud_device_service().v1_dict('getDictList')]: 'src/pages/video/VideoCloudPage.test.tsx',
  [zud_information_service().phoneServer('getList')]: 'src/pages/service/ServiceMobile.test.tsx',
  [zud_information_service().notice('getNoticeDetail')]: 'src/pages/home/push/PushEvent.test.tsx',
  [zud_message_service().appMessage('updateAppMessage')]: 'src/pages/home/push/PushEvent.test.tsx',
  [zud_message_service().appMessage('getMessageDetail')]: 'src/pages/home/push/PushEvent.test.tsx',
  [zud_visitor_service().v2_m_register('insetRegister')]: 'src/pages/home/menu/RouteWork.test.ts',
  // Visitor invitations
  [zud_visitor_service().ownerInfo('appCreate')]: 'src/pages/house/Visitor.test.tsx',
  [zud_visitor_service().ownerInfo('getAppInviteInfo')]: 'src/pages/house/Visitor.test.tsx',
  [storePaths.qrcode().case('getQrcode')]: 'src/pages/home/menu/ChargeService.test.ts',
  [storePaths.charge().v1('')]: 'src/pages/home/menu/ChargeService.test.ts',
  // gifts and the mall
  [zud_advert_service().good('searchGoodList')]: `${MALL}/Gift_List.test.tsx`,
  [zud_advert_service().good('selectGoodsInfo')]: `${MALL}/Gift_Detail.test.tsx`,
  [zud_advert_service().good('submitGood')]: `${MALL}/Gift_Detail.test.tsx`,
  [zud_advert_service().good('shareGood')]: `${MALL}/Gift_Detail.test.tsx`,
  [zud_advert_service().good('searchGetGoodList')]: `${MALL}/Gift_Record.test.tsx`,
  ...Object.fromEntries(
    [
      mall.v1_m_goods('getPageList'),
      mall.v1_m_goods('getDetail'),
      mall.v1_m_goods('getGoodsBusiness'),
      mall.v1_m_extension('getExtensionCode'),
      mall.v2_m_extension('getExtensionCode'),
      mall.v2_m_extension('getProductShare'),
    ].map(op => [op, `${MALL}/stores/GoodsStore.test.ts`]),
  ),
  ...Object.fromEntries(
    ['createAndIntegralPaid', 'getLoginPageList', 'cancel', 'charge', 'createAndCharge', 'finish', 'delete', 'getDetail'].map(op => [
      mall.v1_m_order(op),
      `${MALL}/stores/OrderStore.test.ts`,
    ]),
  ),
  // the points campaign, the promotion orders and the staff verification
  ...Object.fromEntries(
    [
      ...['v1_m_activity:getDetailed', 'v1_m_integral:getResidualIntegral', 'v1_m_integralWater:getIntegralWaterList'],
      ...['v1_m_participants:addParticipants', 'v1_m_checkIn:getIsCheckIn', 'v1_m_checkIn:userCheckIn'],
    ]
      .map(entry => entry.split(':') as [keyof ReturnType<typeof storePaths.activity>, string])
      .map(([group, op]) => storePaths.activity()[group](op))
      .concat([
        mall.v1_m_extension('getPageExtensionList'),
        mall.v2_m_extension('getPageExtensionList'),
        mall.v1_m_gooderAuthor('getAuthentication'),
        mall.v1_m_gooderAuthor('createAuthentication'),
        storePaths.estate().org('getList'),
      ])
      .map(op => [op, `${MALL}/stores/campaignStores.test.ts`]),
  ),
  // Messages, notices and the activity tab
  [zud_message_service().appMessage('findAppMessage')]: 'src/pages/message/News.test.tsx',
  // the classic fee screens (every operation also in stores/propayStores.test.ts) and the fee lottery
  [propay(1)]: `${CLASSIC}/ProPaymentPay.test.tsx`,
  [propay(2)]: `${CLASSIC}/ProPaymentQrcode.test.tsx`,
  [propay(3)]: `${CLASSIC}/ProPayments.test.tsx`,
  [propay(4)]: `${CLASSIC}/MyporPay.test.tsx`,
  [propay(5)]: `${CLASSIC}/ProPayments.test.tsx`,
  [classicFee('getResInfo')]: `${CLASSIC}/stores/propayStores.test.ts`,
  [classicFee('getFeeByUser')]: `${CLASSIC}/stores/propayStores.test.ts`,
  [classicFee('getFeeList')]: `${CLASSIC}/ProPayHoustList.test.tsx`,
  [classicFee('getHouseList')]: `${CLASSIC}/ProPayHoustList.test.tsx`,
  [classicFee('charge')]: `${CLASSIC}/ProPayHoustList.test.tsx`,
  [atIndex(PRIZE_INDEX_PATH, 3)]: `${CLASSIC}/MyPrizeResult.test.tsx`,
  // Work orders
  [zud_workstate_service().repair('create')]: 'src/pages/workorder/WorkOrderForm.test.tsx',
  [zud_workstate_service().complaint('create')]: 'src/pages/workorder/WorkOrderForm.test.tsx',
  [zud_workstate_service().repair('getList')]: 'src/pages/workorder/WorkOrderList.test.tsx',
  [zud_workstate_service().complaint('getList')]: 'src/pages/workorder/WorkOrderList.test.tsx',
  [zud_workstate_service().repair('getDetail')]: 'src/pages/workorder/WorkOrderDetails.test.tsx',
  [zud_workstate_service().complaint('getDetail')]: 'src/pages/workorder/WorkOrderDetails.test.tsx',
  [zud_workstate_service().case('addEvaluate')]: 'src/pages/workorder/EvaluationView.test.tsx',
  [zud_workstate_service().complaint('addEvaluate')]: 'src/pages/workorder/stores/olderStores.test.ts',
  [zud_workstate_service().case('addEnclosure')]: 'src/pages/workorder/stores/photoStores.test.ts',
  [zud_file_service().upload('uploadSingle')]: 'src/pages/workorder/stores/photoStores.test.ts',
  [zud_file_service().upload('getBasic')]: 'src/pages/workorder/stores/photoStores.test.ts',
  ...Object.fromEntries(
    ['addEvaluate', 'getCheckGrade', 'getEvaluateDetailed', 'getEvaluateSummary'].map(op => [
      zud_assist_service().propertyEvaluate(op),
      'src/pages/workorder/PropertyEvaluation.test.tsx',
    ]),
  ),
  // the mall's checkout: addresses, invoices, parcels
  ...Object.fromEntries(
    ['createAddress', 'updateAddress', 'deleteAddress', 'getPageList', 'getAddressDefault', 'setAddressDefault', 'getDetail'].map(op => [
      mall.v1_m_address(op),
      `${MALL}/stores/GoodAddressStore.test.ts`,
    ]),
  ),
  [mall.v1_m_invoice('createOrModify')]: `${MALL}/stores/GoodTicketStore.test.ts`,
  [mall.v1_express('getOrderTrace')]: `${MALL}/stores/OrderTraceStore.test.ts`,
  [mall.v2_express('getOrderTrace')]: `${MALL}/stores/OrderTraceStore.test.ts`,
};

/** How a test file names an operation: its last path segment, or the constant of an indexed address. */
const NAMED_AS: Record<string, string> = {
  ...Object.fromEntries([1, 2, 3, 4, 5].map(index => [propay(index), `propayIndex(${index})`])),
  [atIndex(PRIZE_INDEX_PATH, 3)]: 'prizeList',
};

/**
 * Gives the text to look for in a test file. An indexed address is looked up in NAMED_AS first, so
 * propay(3) becomes 'propayIndex(3)'. Otherwise the last non-empty path segment is taken:
 * '/a/b/getList' gives 'getList', and '/a/b/' gives 'b', because filter(Boolean) drops the empty
 * piece after the closing slash. That matters for operations built from an empty name, such as
 * prepaid.payment(''). A string without any segment is returned whole.
 */
const nameOf = (operation: string) => NAMED_AS[operation] ?? operation.split('/').filter(Boolean).pop() ?? operation;

// Keeps ELSEWHERE honest when test files are moved, renamed or rewritten. It reads the files as
// text and runs none of them: a file passes if it calls one of the table helpers and contains the
// operation's name somewhere. Operations that share a last segment, such as the various getList
// ones, are therefore looked for by the same word.
it('each file named for an operation has an outcome table and names that operation', () => {
  // Each good row yields an empty array and each bad one a single line, which flatMap joins into
  // one flat list. A failure thus shows all the bad rows together instead of stopping at the
  // first.
  const wrong = Object.entries(ELSEWHERE).flatMap(([operation, file]) => {
    // Three levels up from src/test-utils/sweep is the project root, where the paths in ELSEWHERE
    // begin. Moving this test to another depth means changing the '../../..' too.
    const path = resolve(__dirname, '../../..', file);
    // A missing file is read as empty text. It then fails the table check and is reported with its
    // operation, where readFileSync alone would throw and hide the remaining rows.
    const text = existsSync(path) ? readFileSync(path, 'utf8') : '';
    // The opening bracket is part of the pattern, so importing a helper is not enough:
    // 'describeOutcomes(' matches, 'import { describeOutcomes }' does not. A helper under a new
    // name has to be added here before files using it can pass.
    const table = /\b(describeOutcomes|storeOutcomes|describeSweep)\(/.test(text);
    return table && text.includes(nameOf(operation)) ? [] : [`${operation} → ${file}`];
  });
  // Comparing with an empty array, not checking a length, makes Jest print the offending
  // 'operation → file' lines.
  expect(wrong).toEqual([]);
});

// Guards against an operation being added to the fake back end without a test of its outcomes. The
// list to satisfy comes from the back end itself, so a new operation fails here until a sweep case
// or a row in ELSEWHERE names it.
it('every operation of the back end has its outcome table', () => {
  // The sweep tables are joined by hand: a new cases file counts only once its table is imported
  // and spread in here. Each case's operation goes through fakeBackend.operation before it is
  // compared with the back end's list.
  const swept = [
    ...shellCases,
    ...loginCases,
    ...accountCases,
    ...communityCases,
    ...walletCases,
    ...messageCases,
    ...housekeeperCases,
  ].map(c =>
    fakeBackend.operation(c.operation),
  );
  // Both sources go into one set, so an operation that is swept and also listed in ELSEWHERE does
  // no harm. The keys of ELSEWHERE are used exactly as written, without fakeBackend.operation, so
  // they must already equal the strings that operations() returns.
  const covered = new Set([...swept, ...Object.keys(ELSEWHERE)]);
  // The comparison runs one way. With operations a, b and c declared and a, c and d covered, the
  // result is ['b'] and the test fails naming b; the surplus d goes unreported. A row left behind
  // for an operation the back end no longer declares therefore does not fail this test.
  expect(fakeBackend.operations().filter(op => !covered.has(op))).toEqual([]);
});
