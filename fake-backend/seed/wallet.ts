// The seed of the wallet service: what its ID-card recognition reads (a card with an end date
// and one valid for life), the regions and occupations it offers, the card issuers it knows by
// number prefix. No resident has an account yet; `walletAccountSeed` is the account a test or a
// journey gives one (the wallet home's cards and trades). A fresh copy per call.
import type {
  BindingCard,
  CardIssuer,
  carData,
  OccupationGroup,
  Region,
  TradeRecord,
} from '../../src/pages/wallet/walletRecords';

export function makeRegion(regionCode: string, regionName: string): Region {
  return { regionCode, regionName };
}

export function makeOccupationGroup(name: string, children: [code: string, name: string][]): OccupationGroup {
  return {
    name,
    childList: children.map(([code, child]) => ({ code, name: child })),
  };
}

export function makeIdCard(over: Partial<carData> = {}): carData {
  return {
    custName: '张明',
    certNo: '330106199001011234',
    certValidity: '20150301-20350301',
    address: '浙江省杭州市西湖区文三路100号',
    ...over,
  };
}

/** What the recognition reads: `standard` by default, `lifetime` a card valid for life. */
export type IdCardKind = 'standard' | 'lifetime';

export function walletSeed() {
  return {
    idCards: {
      standard: makeIdCard(),
      lifetime: makeIdCard({ certValidity: '20100301-长期' }),
    } as Record<IdCardKind, carData>,
    provinces: [makeRegion('330000', '浙江省'), makeRegion('310000', '上海市')],
    /** parent code → its cities or districts */
    children: {
      '330000': [makeRegion('330100', '杭州市'), makeRegion('330200', '宁波市')],
      '310000': [makeRegion('310100', '上海市')],
      '330100': [makeRegion('330106', '西湖区'), makeRegion('330105', '拱墅区')],
      '330200': [makeRegion('330203', '海曙区')],
      '310100': [makeRegion('310104', '徐汇区'), makeRegion('310106', '静安区')],
    } as Record<string, Region[]>,
    occupations: [
      makeOccupationGroup('专业技术人员', [
        ['20100', '工程技术人员'],
        ['20500', '教学人员'],
      ]),
      makeOccupationGroup('商业、服务业人员', [
        ['40100', '购销人员'],
        ['40300', '餐饮服务人员'],
      ]),
    ],
    /** number prefix → the issuer the lookup answers; a number of no known prefix gets no row */
    issuers: {
      '622568': { cardType: '借记卡', obankName: '广发银行', obankCode: '306' },
      '622262': { cardType: '借记卡', obankName: '交通银行', obankCode: '301' },
      '622908': { cardType: '借记卡', obankName: '兴业银行', obankCode: '309' },
      '621226': {
        cardType: '借记卡',
        obankName: '中国工商银行',
        obankCode: '102',
      },
    } as Record<string, CardIssuer>,
  };
}

export function makeBindingCard(cardBank: string, cardNo: string, over: Partial<BindingCard> = {}): BindingCard {
  return { cardBank, cardNo, cardType: '借记卡', cardPayDay: '50000.00', ...over };
}

/** A trade as the service lists it: date YYYYMMDD, time HHMMSS, its title and the signed yuan amount. */
export function makeTrade(recordDate: string, transTime: string, handAmount: string, transferAmt: number): TradeRecord {
  return { recordDate, transTime, handAmount, transferAmt };
}

/**
 * The wallet of a resident who opened one earlier: a balance, cards of four banks the app lists
 * and one of a bank it does not (渤海银行), and trades over several months of 2021 and 2022.
 */
export function walletAccountSeed() {
  return {
    realName: '张明',
    certNo: '330106199001011234',
    mobileNo: '13800138000',
    currentAvaBalance: '1000.00',
    passWord: '135790',
    cards: [
      makeBindingCard('广发银行', '6225680012345678'),
      makeBindingCard('中国工商银行', '6212260087654321', { cardPayDay: '20000.00' }),
      makeBindingCard('交通银行', '6222620011112222'),
      makeBindingCard('渤海银行', '6229990055556666'),
      makeBindingCard('招商银行', '6225880033334444', { cardType: '信用卡' }),
    ],
    trades: [
      makeTrade('20210715', '093015', '充值', 500),
      makeTrade('20210728', '184500', '提现', -100),
      makeTrade('20210802', '101010', '充值', 300),
      makeTrade('20210816', '120000', '物业费', -86.5),
      makeTrade('20210903', '081522', '充值', 200),
      makeTrade('20211011', '200102', '提现', -50),
      makeTrade('20211120', '113000', '充值', 400),
      makeTrade('20211205', '160000', '停车费', -120),
      makeTrade('20220110', '090000', '充值', 100),
      makeTrade('20220214', '141414', '提现', -43.5),
      makeTrade('20220301', '070707', '充值', 0),
      makeTrade('20220418', '222222', '充值', 200),
    ],
  };
}
