// Typed route parameters, so `navigate('CodeMask', {mobile, type})` is checked. A route takes
// the parameters of its line in `RouteParamsByName`; a registered route without a line takes
// any record (the older screens pass a `menuCode` to whatever they open).
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { WebPageParams } from '../common/WebPage';
import type { UpdateUserNickParams } from '../pages/account/UpdateUserNick';
import type { SelectCityParams } from '../pages/community/SelectCity';
import type { SelectCommunityParams } from '../pages/community/SelectCommunity';
import type { BindMobileParams } from '../pages/login/BindMobile';
import type { CodeMaskParams } from '../pages/login/CodeMask';
import type { ForgetPwdParams } from '../pages/login/ForgetPwd';
import type { BankDetailPageParams, BankMoneyPageParams, BankSelectPageParams } from '../pages/wallet/bankCardParams';
import type {
  BankAddDetailPageParams,
  BankAddPageParams,
  BankAllPageParams,
  BankListPageParams,
  BankResultParams,
  WalletOpenParams,
} from '../pages/wallet/walletRecords';
import type { AddAcountParams } from '../pages/fees/AddAcount';
import type { ApplyTicketParams } from '../pages/fees/ApplyTicket';
import type { ChargeAcountParams } from '../pages/fees/ChargeAcount';
import type { PayfeeParams } from '../pages/fees/Payfee';
import type { PayfeeHouseParams } from '../pages/fees/Payfee_history_list';
import type { PayMentParams } from '../pages/fees/PayMent';
import type { FeeTypeParams } from '../pages/fees/Ticket';
import type { TicketDetailParams } from '../pages/fees/Ticket_detail';
import type { MoreServiceParams } from '../pages/home/menu/MoreService';
import type { QrcodePageParams } from '../pages/door/QrcodePage';
import type { ServiceCenterParams } from '../pages/service/ServiceCenter';
import type { VideoCloudPageParams } from '../pages/video/VideoCloudPage';
import type { MyHouseDetailsParams } from '../pages/house/houseRelation';
import type { SelectIdentityParams } from '../pages/house/SelectIdentity';
import type { GiftDetailParams } from '../pages/mall/Gift_Detail';
import type { GiftListParams } from '../pages/mall/Gift_List';
import type { GoodDetailParams } from '../pages/mall/goodDetailParams';
import type { SureGoodParams } from '../pages/mall/goodsRecords';
import type {
  ActiveHomeParams,
  ActiveRegisterParams,
  ActiveScoreChangeParams,
  ActiveScoreDetailsParams,
  ActivityRulesParams,
} from '../pages/mall/campaign/campaignParams';
import type { MyGoodSharePageParams } from '../pages/mall/promotion/promotionParams';
import type { EmployeeProjectSelectParams, MyEmployeeSureParams } from '../pages/mall/staff/staffParams';
import type { NoticeMessagePageParams, SysMessageDetailsParams } from '../pages/message/messageRecords';
import type { MypropayAdrParams } from '../pages/fees/classic/MypropayAdr';
import type { ProPayDetailPageParams } from '../pages/fees/classic/ProPayDetailPage';
import type { ProPayHistoryPageParams } from '../pages/fees/classic/ProPayHistoryPage';
import type { ProPaymentPayParams } from '../pages/fees/classic/ProPaymentPay';
import type { ProPaymentQrcodeParams } from '../pages/fees/classic/ProPaymentQrcode';
import type { ProPayMonthPageParams } from '../pages/fees/classic/ProPayMonthPage';
import type { PropertyEvaluationParams, WorkOrderKeyParams } from '../pages/workorder/routeParams';
import type { WorkOrderFormParams } from '../pages/workorder/WorkOrderForm';
import type { HouseManagerListParams } from '../pages/housekeeper/HouseManagerList';
import type { MajorOperatorParams } from '../pages/housekeeper/MajorOperator';
import type { ManagerEvaluatePageParams } from '../pages/housekeeper/ManagerEvaluatePage';
import type { PraiseHouseManagerParams } from '../pages/housekeeper/PraiseHouseManager';
import type { SendPennantsOkParams } from '../pages/housekeeper/SendPennantsOk';
import type { SendPennantsPageParams } from '../pages/housekeeper/SendPennantsPage';
import type { AddAddressParams } from '../pages/mall/AddAddressPage';
import type { FlowDetailParams } from '../pages/mall/FlowDetail';
import type { FlowListParams } from '../pages/mall/FlowList';
import type { GoodOpenTicketParams } from '../pages/mall/GoodOpenTicketPage';
import type { GoodPayOkParams } from '../pages/mall/GoodPayOkPage';
import type { GoodSelectAddressParams } from '../pages/mall/GoodSelectAddressPage';
import type { GoodOrderDetailParams } from '../pages/mall/GoodOrderDetailPage';
import type { MyGoodOrderParams } from '../pages/mall/MyGoodOrderPage';
import type { AddMemberParams } from '../pages/house/AddMember';
import type { FaceAuthorParams } from '../pages/house/FaceAuthor';
import type { VisitorShareParams } from '../pages/house/VisitorShare';
import type { ShareDoorPageParams } from '../pages/door/ShareDoorPage';
import type { RegisteredRoute } from './RouteRegistry';

/** The tabs of the main screen: the route name of a tab is its label. */
export type MainTabsParamList = {
  首页: undefined;
  活动: undefined;
  ' ': undefined;
  消息: undefined;
  我的: undefined;
};

export type TabRoute = keyof MainTabsParamList;

/** Parameters of the routes that read some; one line per route. */
export interface RouteParamsByName {
  home: NavigatorScreenParams<MainTabsParamList> | undefined;
  WebPage: WebPageParams;
  SelectCommunity: SelectCommunityParams | undefined;
  SelectCity: SelectCityParams;
  FastLogin: undefined;
  CodeMask: CodeMaskParams;
  BindMobile: BindMobileParams;
  ForgetPwd: ForgetPwdParams;
  UpdateUserNick: UpdateUserNickParams;
  // the wallet
  WalletPage: undefined;
  FaceGuidePage: WalletOpenParams;
  WalletFacePage: WalletOpenParams;
  WalletBankPage: WalletOpenParams;
  BankCheckPage: WalletOpenParams;
  BankPayPwdPage: WalletOpenParams;
  BankResultPage: BankResultParams;
  BankListPage: BankListPageParams;
  // door and home
  DoorHelp: undefined;
  // the service menu, pushes, the intercom and the service phones
  VideoCloudPage: VideoCloudPageParams | undefined;
  QrcodePage: QrcodePageParams | undefined;
  MoreService: MoreServiceParams | undefined;
  ServiceMobile: undefined;
  ServiceCenter: ServiceCenterParams | undefined;
  SysMessageDetails: SysMessageDetailsParams | undefined;
  // houses and the mine tab
  MyHouse: undefined;
  AddHouse: undefined;
  SelectIdentity: SelectIdentityParams;
  MyHouseDetails: MyHouseDetailsParams;
  // members, faces, visitors and the older door screens
  AddMember: AddMemberParams;
  FaceAuthor: FaceAuthorParams;
  Visitor: undefined;
  VisitorShare: VisitorShareParams;
  VisitorHistory: undefined;
  DoorPage: undefined;
  ShareDoorPage: ShareDoorPageParams | undefined;
  // fees
  Payfee: PayfeeParams | undefined;
  Payfee_detail_list: PayfeeHouseParams;
  Payfee_history_list: PayfeeHouseParams;
  PayMent: PayMentParams;
  AddAcount: AddAcountParams;
  ChargeAcount: ChargeAcountParams;
  Ticket: FeeTypeParams;
  Ticket_detail: TicketDetailParams;
  ApplyTicket: ApplyTicketParams;
  BankAllPage: BankAllPageParams;
  BankDetailPage: BankDetailPageParams;
  BankMoneyPage: BankMoneyPageParams;
  BankSelectPage: BankSelectPageParams;
  TradeHistoryPage: undefined;
  BankAddPage: BankAddPageParams;
  BankAddDetailPage: BankAddDetailPageParams;
  // gifts and the mall's goods
  Gift_List: GiftListParams | undefined;
  Gift_Detail: GiftDetailParams;
  Gift_Record: undefined;
  GoodDetail: GoodDetailParams;
  SureGoodPage: SureGoodParams;
  // the points campaign, the promotion orders and the staff verification
  ActiveRegister: ActiveRegisterParams;
  ActiveHome: ActiveHomeParams;
  ActivityRulesPage: ActivityRulesParams;
  ActiveScoreDetails: ActiveScoreDetailsParams;
  ActiveScoreChange: ActiveScoreChangeParams;
  MyGoodSharePage: MyGoodSharePageParams | undefined;
  MyEmployeeSurePage: MyEmployeeSureParams;
  EmployeeProjectSelectPage: EmployeeProjectSelectParams;
  // messages, notices and the home portal's widgets
  NoticeMessagePage: NoticeMessagePageParams;
  // the housekeeper service and the property moments
  ManagerEvaluatePage: ManagerEvaluatePageParams;
  MajorOperator: MajorOperatorParams;
  PraiseHouseManager: PraiseHouseManagerParams;
  PennantsManPage: undefined;
  SendPennantsPage: SendPennantsPageParams;
  SendPennantsOk: SendPennantsOkParams;
  HouseManagerList: HouseManagerListParams | undefined;
  ManagerEvaluateList: undefined;
  Immediately: undefined;
  // the classic fee screens and the fee lottery
  ProPayments: undefined;
  ProPaymentPay: ProPaymentPayParams;
  ProPaymentQrcode: ProPaymentQrcodeParams;
  ProPayHoustList: undefined;
  ProPayDetailPage: ProPayDetailPageParams;
  ProPayHistoryPage: ProPayHistoryPageParams;
  ProPayMonthPage: ProPayMonthPageParams;
  MyporPay: undefined;
  MypropayAdr: MypropayAdrParams;
  MyPrizeResult: undefined;
  // work orders
  ReportPage: WorkOrderFormParams;
  ComplaintPage: WorkOrderFormParams;
  EvaluationView: WorkOrderKeyParams;
  TaskListPage: undefined;
  NTaskDetails: WorkOrderKeyParams;
  ComplaintListPage: undefined;
  ComplaintTaskDetails: WorkOrderKeyParams;
  CommunityMail: undefined;
  PropertyEvaluation: PropertyEvaluationParams | undefined;
  // the mall's checkout and orders
  GoodSelectAddressPage: GoodSelectAddressParams | undefined;
  AddAddressPage: AddAddressParams;
  GoodOpenTicketPage: GoodOpenTicketParams;
  GoodPayOkPage: GoodPayOkParams;
  FlowList: FlowListParams;
  FlowDetail: FlowDetailParams;
  GoodOrderDetailPage: GoodOrderDetailParams;
  MyGoodOrderPage: MyGoodOrderParams | undefined;
}

/**
 * Routes whose screens come with a later change: presses already navigate to them by name, and
 * the navigator leaves them unhandled until they are registered.
 */
export type DeclaredRoute = never;

/** Parameters of a route that has no line above. */
export type AnyRouteParams = Record<string, unknown> | undefined;

export type StackRoute = 'home' | RegisteredRoute | DeclaredRoute;

export type RootStackParamList = {
  [K in StackRoute]: K extends keyof RouteParamsByName ? RouteParamsByName[K] : AnyRouteParams;
};

/**
 * What the navigator hands a stack screen of route `K`: its route, carrying the parameters of
 * K's line. A screen takes it as its props (`BasePage<ScreenProps<'CodeMask'>>`) and reads the
 * parameters with `paramsOf` (each may be missing: a test or an older caller may give none).
 */
export interface ScreenProps<K extends StackRoute> {
  route?: { key?: string; name?: string; params?: NonNullable<RootStackParamList[K]> };
}

/** Every name the app navigates by: the stack's routes and the tabs. */
export type AppRouteParams = RootStackParamList & MainTabsParamList;
export type AppRoute = keyof AppRouteParams;

declare global {
  // React Navigation's own extension point: the app's routes for useNavigation and links.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
