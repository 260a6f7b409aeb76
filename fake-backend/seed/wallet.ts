// The seed of the wallet service: what its ID-card recognition reads (a card with an end date
// and one valid for life), the regions and occupations it offers, the card issuers it knows by
// number prefix. No resident has an account yet. A fresh copy per call.
import type { CardIssuer, carData, OccupationGroup, Region } from '../../src/pages/wallet/walletRecords';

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
