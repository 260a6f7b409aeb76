import { bankCardsOf, bankList, bankRowOf } from './bankTable';

describe('the bank table', () => {
  it('holds the 18 banks in order, each with its logo and one of the four card pictures', () => {
    expect(bankList.map(row => row.name)).toEqual([
      '北京银行', '工商银行', '光大银行', '广发银行', '广州银行', '华夏银行', '建设银行', '交通银行', '民生银行',
      '农业银行', '平安银行', '浦发银行', '上海银行', '兴业银行', '邮政银行', '招商银行', '中国银行', '中信银行',
    ]);
    expect(new Set(bankList.map(row => row.icon)).size).toBe(18);
    expect(bankList.every(row => /^img_bank_image_[1-4]$/.test(row.img))).toBe(true);
  });

  it.each([
    ['中国工商银行', '工商银行', 'img_bank_icbc', 'img_bank_image_1'],
    ['广发银行股份有限公司', '广发银行', 'img_bank_cgbchina', 'img_bank_image_1'],
    ['交通银行', '交通银行', 'img_bank_bankcomm', 'img_bank_image_3'],
    ['光大银行', '光大银行', 'img_bank_cebbank', 'img_bank_image_4'],
    ['中国农业银行', '农业银行', 'img_bank_abchina', 'img_bank_image_2'],
  ])('a card of %s is listed as %s', (cardBank, name, icon, img) => {
    expect(bankRowOf(cardBank)).toEqual({ name, icon, img });
  });

  it('takes the first row in table order when two names stand in the bank name', () => {
    // 中国银行 stands last but one; 北京银行 comes first
    expect(bankRowOf('中国银行北京银行联名')?.name).toBe('北京银行');
  });

  it('drops cards of banks missing from the table, and rows that are no cards, keeping the order', () => {
    const cards = bankCardsOf([
      { cardBank: '招商银行', cardNo: '6225880033334444', cardType: '信用卡' },
      { cardBank: '渤海银行', cardNo: '6229990055556666' },
      null,
      'row',
      { cardNo: '6222620011112222' },
      { cardBank: '中国工商银行', cardNo: '6212260087654321', name: '卡片自带名称' },
    ]);
    expect(cards.map(card => card.cardNo)).toEqual(['6225880033334444', '6212260087654321']);
    expect(cards[0]).toMatchObject({ name: '招商银行', icon: 'img_bank_cmbchina', img: 'img_bank_image_1', cardType: '信用卡' });
    // where a field stands in both, the card's value wins
    expect(cards[1].name).toBe('卡片自带名称');
    expect(bankCardsOf(null)).toEqual([]);
    expect(bankCardsOf({ cardBank: '广发银行' })).toEqual([]);
  });
});
