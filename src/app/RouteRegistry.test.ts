/*
 * Checks the route table against a second, hand-kept list of names, so a route that is dropped,
 * doubled, renamed or moved fails here. The names read from the registry drive both the order
 * check and one load test per route, while `findRoute` is tried with near misses. Adding a route
 * means changing the registry, `ROUTES` and the two counts together.
 */
import { RouteRegistry, findRoute } from './RouteRegistry';

// Every stack route of the app, in the registry's order.
const ROUTES = [
  'Splash', 'InstallView', 'Privacy',
  'WebPage',
  'Community', 'SelectCommunity', 'SelectCity', 'FastLogin', 'CodeMask', 'BindMobile', 'ForgetPwd',
  'UserSetting', 'UpdateUserNick', 'UpdateMobile', 'VerifyPhone', 'BindAccount', 'SysSetting', 'About',
  'AddIdea', 'ShareFriend',
  'DoorPage', 'QrcodePage', 'VideoCloudPage', 'DoorHelp', 'Visitor', 'VisitorHistory', 'VisitorShare',
  'AddHouse', 'AddMember', 'MyHouse', 'MyHouseDetails', 'SelectIdentity', 'FaceAuthor', 'ShareDoorPage',
  'ServiceMobile', 'ServiceCenter', 'MoreService', 'NoticeMessagePage', 'SysMessageDetails', 'Immediately',
  'ReportPage', 'ComplaintPage', 'ManagerEvaluateList', 'NTaskDetails', 'TaskListPage', 'ComplaintListPage',
  'ComplaintTaskDetails', 'EvaluationView', 'CommunityMail', 'HouseManagerList', 'ManagerEvaluatePage',
  'PraiseHouseManager', 'PennantsManPage', 'SendPennantsPage', 'SendPennantsOk', 'PropertyEvaluation',
  'MajorOperator',
  'ProPayments', 'ProPaymentPay', 'ProPaymentQrcode', 'ProPayHoustList', 'ProPayDetailPage',
  'ProPayHistoryPage', 'ProPayMonthPage', 'Payfee', 'Payfee_detail_list', 'Payfee_history_list', 'MyporPay',
  'MypropayAdr', 'MyPrizeResult', 'PayMent', 'AddAcount', 'ChargeAcount', 'Ticket', 'ApplyTicket',
  'Ticket_detail',
  'WalletPage', 'WalletBankPage', 'FaceGuidePage', 'WalletFacePage', 'BankCheckPage', 'BankPayPwdPage',
  'BankListPage', 'BankSelectPage', 'BankMoneyPage', 'TradeHistoryPage', 'BankDetailPage', 'BankAllPage',
  'BankAddPage', 'BankAddDetailPage', 'BankResultPage',
  'ActiveRegister', 'ActiveHome', 'ActiveScoreDetails', 'ActiveScoreChange', 'ActivityRulesPage',
  'AddAddressPage', 'GoodDetail', 'GoodOpenTicketPage', 'GoodOrderDetailPage', 'GoodSelectAddressPage',
  'MyGoodOrderPage', 'MyGoodSharePage', 'SureGoodPage', 'MyEmployeeSurePage', 'GoodPayOkPage',
  'EmployeeProjectSelectPage', 'FlowList', 'FlowDetail', 'Gift_List', 'Gift_Detail', 'Gift_Record',
];

/**
 * Widened from the literal name types to plain strings, which is what `toEqual` and the `it.each`
 * table work with below.
 */
const names = RouteRegistry.map(entry => entry.name as string);

describe('the route registry', () => {
  it('knows 112 routes in all', () => {
    expect(ROUTES).toHaveLength(112);
    // A set drops repeats, so a name listed twice would leave fewer than 112 here even though the
    // length above still matched.
    expect(new Set(ROUTES).size).toBe(112);
  });

  it('registers every route, each once, in the known order', () => {
    // `toEqual` on arrays compares position by position, so two swapped entries fail as surely as
    // a missing one.
    expect(names).toEqual(ROUTES);
  });

  it('starts with the start-up screens', () => {
    expect(names.slice(0, 3)).toEqual(['Splash', 'InstallView', 'Privacy']);
  });

  it('finds a route only by its exact name', () => {
    expect(findRoute('Splash')?.name).toBe('Splash');
    // Lookup uses strict equality, with no case folding and no fallback route.
    expect(findRoute('splash')).toBeUndefined();
    expect(findRoute('SPLASH')).toBeUndefined();
    expect(findRoute('home')).toBeUndefined();
    expect(findRoute('首页')).toBeUndefined();
  });

  it.each(names)('%s loads a screen component', async name => {
    // Really runs the dynamic import, so a wrong path or a module that throws while being
    // evaluated fails under its own route's name.
    const screen = (await findRoute(name)!.load()).default;
    // Function and class components are functions; those wrapped by `memo` or `forwardRef` are
    // objects. A missing default export gives 'undefined' and fails.
    expect(['function', 'object']).toContain(typeof screen);
  });
});
