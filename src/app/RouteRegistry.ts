// Every stack screen of the app, by route name, in the order the root stack registers them.
// Adding a route is one line: `route('Name', () => import('../pages/feature/Name')),` with the
// screen as the module's default export. Route names are case-sensitive and are the only key
// by which a screen is reached; nothing else in this file is logic.
import type { ScreenLoader } from './lazyScreen';

/**
 * Pairs a route's name with the function that fetches its screen. `N` carries the exact name as a
 * literal type, so an entry made for 'Splash' is a `RouteEntry<'Splash'>`. Left out, it defaults
 * to `string`, giving the wide form that any specific entry fits into; the check on the table and
 * the result of `findRoute` both use that wide form.
 */
export interface RouteEntry<N extends string = string> {
  /**
   * Must be unique within the table, which neither the types nor `route` enforce; the registry
   * test does, by comparing the whole list. The literal type kept here is what `RegisteredRoute`
   * is collected from, so renaming an entry changes that union, and code typed with it stops
   * compiling until it follows.
   */
  name: N;
  /**
   * A function and not a promise, so building the table fetches no screen; the import starts when
   * somebody calls it. It completes with the module object, and the component is its `default`.
   * The promise can reject, for instance when a chunk cannot be fetched, and nothing here catches
   * that: the caller must. `lazyScreen` takes a loader of this same type, shares one pending call
   * and forgets it after a failure so that a later visit can retry.
   */
  load: ScreenLoader;
}

/**
 * Builds one entry while keeping the name's literal type. Because `N extends string` is inferred
 * from the argument, `route('Splash', ...)` returns `RouteEntry<'Splash'>`. Were the parameter a
 * plain `string`, each entry would come back as `RouteEntry<string>`, and the `as const` on the
 * table could not restore the name, since it does not reach into the result of a call.
 * `RegisteredRoute` would then silently become `string` and accept misspelt names.
 */
export function route<N extends string>(name: N, load: ScreenLoader): RouteEntry<N> {
  // Stores the loader without calling it. The name is not checked at run time either: a repeated
  // one makes a second entry without complaint.
  return { name, load };
}

/**
 * `as const` makes this a readonly tuple with each entry's own type, and `satisfies` checks every
 * entry against `RouteEntry` without widening it. An annotation such as `readonly RouteEntry[]`
 * would make the same check but lose the names, turning `RegisteredRoute` into `string`. Both are
 * compile-time only; the array is not frozen. Keep each import path a literal inside its own arrow
 * function: bundlers find the modules to split off by reading those literals, and a path computed
 * from the name would hide them. Position matters too, as the registry test compares the full
 * order.
 */
export const RouteRegistry = [
  // entries are added here, one per screen, in the registry's order
  route('Splash', () => import('./startup/Splash')),
  route('InstallView', () => import('./startup/InstallView')),
  route('Privacy', () => import('./startup/Privacy')),
  route('WebPage', () => import('../common/WebPage')),
  route('Community', () => import('../pages/community/Community')),
  route('SelectCommunity', () => import('../pages/community/SelectCommunity')),
  route('SelectCity', () => import('../pages/community/SelectCity')),
  route('FastLogin', () => import('../pages/login/FastLogin')),
  route('CodeMask', () => import('../pages/login/CodeMask')),
  route('BindMobile', () => import('../pages/login/BindMobile')),
  route('ForgetPwd', () => import('../pages/login/ForgetPwd')),
  route('UserSetting', () => import('../pages/account/UserSetting')),
  route('UpdateUserNick', () => import('../pages/account/UpdateUserNick')),
  route('UpdateMobile', () => import('../pages/account/UpdateMobile')),
  route('VerifyPhone', () => import('../pages/account/VerifyPhone')),
  route('BindAccount', () => import('../pages/account/BindAccount')),
  route('SysSetting', () => import('../pages/account/SysSetting')),
  route('About', () => import('../pages/account/About')),
  route('AddIdea', () => import('../pages/account/AddIdea')),
  route('ShareFriend', () => import('../pages/account/ShareFriend')),
  // door and home; houses, members, faces and visitors (in the app's route order)
  route('DoorPage', () => import('../pages/door/DoorPage')),
  route('QrcodePage', () => import('../pages/door/QrcodePage')),
  route('VideoCloudPage', () => import('../pages/video/VideoCloudPage')),
  route('DoorHelp', () => import('../pages/door/DoorHelp')),
  route('Visitor', () => import('../pages/house/Visitor')),
  route('VisitorHistory', () => import('../pages/house/VisitorHistory')),
  route('VisitorShare', () => import('../pages/house/VisitorShare')),
  route('AddHouse', () => import('../pages/house/AddHouse')),
  route('AddMember', () => import('../pages/house/AddMember')),
  route('MyHouse', () => import('../pages/house/MyHouse')),
  route('MyHouseDetails', () => import('../pages/house/MyHouseDetails')),
  route('SelectIdentity', () => import('../pages/house/SelectIdentity')),
  route('FaceAuthor', () => import('../pages/house/FaceAuthor')),
  route('ShareDoorPage', () => import('../pages/door/ShareDoorPage')),
  route('ServiceMobile', () => import('../pages/service/ServiceMobile')),
  route('ServiceCenter', () => import('../pages/service/ServiceCenter')),
  route('MoreService', () => import('../pages/home/menu/MoreService')),
  // messages and notices
  route('NoticeMessagePage', () => import('../pages/message/NoticeMessagePage')),
  route('SysMessageDetails', () => import('../pages/message/SysMessageDetails')),
  // the property moments, work orders and the housekeeper service
  route('Immediately', () => import('../pages/service/Immediately')),
  route('ReportPage', () => import('../pages/workorder/ReportPage')),
  route('ComplaintPage', () => import('../pages/workorder/ComplaintPage')),
  route('ManagerEvaluateList', () => import('../pages/housekeeper/ManagerEvaluateList')),
  route('NTaskDetails', () => import('../pages/workorder/NTaskDetails')),
  route('TaskListPage', () => import('../pages/workorder/TaskListPage')),
  route('ComplaintListPage', () => import('../pages/workorder/ComplaintListPage')),
  route('ComplaintTaskDetails', () => import('../pages/workorder/ComplaintTaskDetails')),
  route('EvaluationView', () => import('../pages/workorder/EvaluationView')),
  route('CommunityMail', () => import('../pages/workorder/CommunityMail')),
  route('HouseManagerList', () => import('../pages/housekeeper/HouseManagerList')),
  route('ManagerEvaluatePage', () => import('../pages/housekeeper/ManagerEvaluatePage')),
  route('PraiseHouseManager', () => import('../pages/housekeeper/PraiseHouseManager')),
  route('PennantsManPage', () => import('../pages/housekeeper/PennantsManPage')),
  route('SendPennantsPage', () => import('../pages/housekeeper/SendPennantsPage')),
  route('SendPennantsOk', () => import('../pages/housekeeper/SendPennantsOk')),
  route('PropertyEvaluation', () => import('../pages/workorder/PropertyEvaluation')),
  route('MajorOperator', () => import('../pages/housekeeper/MajorOperator')),
  // property fees, prepaid water and electricity, invoices
  // the classic fee screens and the fee lottery
  route('ProPayments', () => import('../pages/fees/classic/ProPayments')),
  route('ProPaymentPay', () => import('../pages/fees/classic/ProPaymentPay')),
  route('ProPaymentQrcode', () => import('../pages/fees/classic/ProPaymentQrcode')),
  route('ProPayHoustList', () => import('../pages/fees/classic/ProPayHoustList')),
  route('ProPayDetailPage', () => import('../pages/fees/classic/ProPayDetailPage')),
  route('ProPayHistoryPage', () => import('../pages/fees/classic/ProPayHistoryPage')),
  route('ProPayMonthPage', () => import('../pages/fees/classic/ProPayMonthPage')),
  // the current fee screens
  route('Payfee', () => import('../pages/fees/Payfee')),
  route('Payfee_detail_list', () => import('../pages/fees/Payfee_detail_list')),
  route('Payfee_history_list', () => import('../pages/fees/Payfee_history_list')),
  route('MyporPay', () => import('../pages/fees/classic/MyporPay')),
  route('MypropayAdr', () => import('../pages/fees/classic/MypropayAdr')),
  route('MyPrizeResult', () => import('../pages/fees/classic/MyPrizeResult')),
  route('PayMent', () => import('../pages/fees/PayMent')),
  route('AddAcount', () => import('../pages/fees/AddAcount')),
  route('ChargeAcount', () => import('../pages/fees/ChargeAcount')),
  route('Ticket', () => import('../pages/fees/Ticket')),
  route('ApplyTicket', () => import('../pages/fees/ApplyTicket')),
  route('Ticket_detail', () => import('../pages/fees/Ticket_detail')),
  // the wallet
  route('WalletPage', () => import('../pages/wallet/WalletPage')),
  route('WalletBankPage', () => import('../pages/wallet/WalletBankPage')),
  route('FaceGuidePage', () => import('../pages/wallet/FaceGuidePage')),
  route('WalletFacePage', () => import('../pages/wallet/WalletFacePage')),
  route('BankCheckPage', () => import('../pages/wallet/BankCheckPage')),
  route('BankPayPwdPage', () => import('../pages/wallet/BankPayPwdPage')),
  route('BankListPage', () => import('../pages/wallet/BankListPage')),
  route('BankSelectPage', () => import('../pages/wallet/BankSelectPage')),
  route('BankMoneyPage', () => import('../pages/wallet/BankMoneyPage')),
  route('TradeHistoryPage', () => import('../pages/wallet/TradeHistoryPage')),
  route('BankDetailPage', () => import('../pages/wallet/BankDetailPage')),
  route('BankAllPage', () => import('../pages/wallet/BankAllPage')),
  route('BankAddPage', () => import('../pages/wallet/BankAddPage')),
  route('BankAddDetailPage', () => import('../pages/wallet/BankAddDetailPage')),
  route('BankResultPage', () => import('../pages/wallet/BankResultPage')),
  // the points campaign
  route('ActiveRegister', () => import('../pages/mall/campaign/ActiveRegister')),
  route('ActiveHome', () => import('../pages/mall/campaign/ActiveHome')),
  route('ActiveScoreDetails', () => import('../pages/mall/campaign/ActiveScoreDetails')),
  route('ActiveScoreChange', () => import('../pages/mall/campaign/ActiveScoreChange')),
  route('ActivityRulesPage', () => import('../pages/mall/campaign/ActivityRulesPage')),
  // the mall: goods, checkout and orders, promotion orders, staff verification, gifts
  route('AddAddressPage', () => import('../pages/mall/AddAddressPage')),
  route('GoodDetail', () => import('../pages/mall/GoodDetail')),
  route('GoodOpenTicketPage', () => import('../pages/mall/GoodOpenTicketPage')),
  route('GoodOrderDetailPage', () => import('../pages/mall/GoodOrderDetailPage')),
  route('GoodSelectAddressPage', () => import('../pages/mall/GoodSelectAddressPage')),
  route('MyGoodOrderPage', () => import('../pages/mall/MyGoodOrderPage')),
  route('MyGoodSharePage', () => import('../pages/mall/promotion/MyGoodSharePage')),
  route('SureGoodPage', () => import('../pages/mall/SureGoodPage')),
  route('MyEmployeeSurePage', () => import('../pages/mall/staff/MyEmployeeSurePage')),
  route('GoodPayOkPage', () => import('../pages/mall/GoodPayOkPage')),
  route('EmployeeProjectSelectPage', () => import('../pages/mall/staff/EmployeeProjectSelectPage')),
  route('FlowList', () => import('../pages/mall/FlowList')),
  route('FlowDetail', () => import('../pages/mall/FlowDetail')),
  route('Gift_List', () => import('../pages/mall/Gift_List')),
  route('Gift_Detail', () => import('../pages/mall/Gift_Detail')),
  route('Gift_Record', () => import('../pages/mall/Gift_Record')),
] as const satisfies readonly RouteEntry[];

/** The names of the registered stack screens. */
export type RegisteredRoute = (typeof RouteRegistry)[number]['name'];

/** The entry of a route name; undefined for a name that is not registered (also in another case). */
export function findRoute(name: string): RouteEntry | undefined {
  // A linear scan that stops at the first match: 'Privacy' takes three comparisons, while
  // 'Gift_Record' or an unknown name goes through all 112. Should a name ever be registered twice,
  // the earlier entry would win and the later one could not be reached from here. The cast treats
  // the tuple as an ordinary array of wide entries, so any string may be compared and the result
  // has the one type `RouteEntry`; it changes nothing at run time. Finding an entry does not load
  // its screen, so the caller still has to call `load` and handle its failure.
  return (RouteRegistry as readonly RouteEntry[]).find(entry => entry.name === name);
}
