// The 18 banks the wallet lists cards of, in the table's order, and the bound card as the wallet
// lists it: the service's record with the logo and card picture of its bank. A bound card whose
// bank name holds none of the table's names is not listed at all.
import type { ImageSourcePropType } from 'react-native';
import { Assets } from '../../common/theme';
import { asRecord, asRows, asText } from '../../core/shape';
import type { BindingCard } from './walletRecords';

type AssetKey = keyof typeof Assets;

export interface BankRow {
  /** The short name, looked for within the card's bank name. */
  name: string;
  icon: AssetKey;
  img: AssetKey;
}

export const bankList: readonly BankRow[] = [
  { name: '北京银行', icon: 'img_bank_bankofbeijing', img: 'img_bank_image_1' },
  { name: '工商银行', icon: 'img_bank_icbc', img: 'img_bank_image_1' },
  { name: '光大银行', icon: 'img_bank_cebbank', img: 'img_bank_image_4' },
  { name: '广发银行', icon: 'img_bank_cgbchina', img: 'img_bank_image_1' },
  { name: '广州银行', icon: 'img_bank_gzcb', img: 'img_bank_image_1' },
  { name: '华夏银行', icon: 'img_bank_hxb', img: 'img_bank_image_1' },
  { name: '建设银行', icon: 'img_bank_ccb', img: 'img_bank_image_3' },
  { name: '交通银行', icon: 'img_bank_bankcomm', img: 'img_bank_image_3' },
  { name: '民生银行', icon: 'img_bank_cmbc', img: 'img_bank_image_2' },
  { name: '农业银行', icon: 'img_bank_abchina', img: 'img_bank_image_2' },
  { name: '平安银行', icon: 'img_bank_pingan', img: 'img_bank_image_1' },
  { name: '浦发银行', icon: 'img_bank_spdb', img: 'img_bank_image_3' },
  { name: '上海银行', icon: 'img_bank_bosc', img: 'img_bank_image_3' },
  { name: '兴业银行', icon: 'img_bank_cib', img: 'img_bank_image_3' },
  { name: '邮政银行', icon: 'img_bank_psbc', img: 'img_bank_image_2' },
  { name: '招商银行', icon: 'img_bank_cmbchina', img: 'img_bank_image_1' },
  { name: '中国银行', icon: 'img_bank_boc', img: 'img_bank_image_1' },
  { name: '中信银行', icon: 'img_bank_citicbank', img: 'img_bank_image_1' },
];

/** A bound card as listed: the service's fields (which win) over its bank row's. */
export interface BankCard extends BindingCard {
  name: string;
  icon: AssetKey;
  img: AssetKey;
}

/** The first row of the table, in its order, whose name stands within the card's bank name. */
export function bankRowOf(cardBank: string): BankRow | undefined {
  return cardBank === '' ? undefined : bankList.find(row => cardBank.includes(row.name));
}

/** The listed cards of a `getBindingCardInfo` reply's data, in its order; other rows are dropped. */
export function bankCardsOf(data: unknown): BankCard[] {
  const cards: BankCard[] = [];
  for (const row of asRows(data)) {
    const card = asRecord(row) ?? {};
    const bank = bankRowOf(asText(card.cardBank));
    if (bank !== undefined) {
      cards.push({ ...bank, ...card } as BankCard);
    }
  }
  return cards;
}

/** The picture of an asset key. */
export function bankPicture(key: AssetKey | undefined): ImageSourcePropType | undefined {
  return key === undefined ? undefined : (Assets[key] as ImageSourcePropType);
}
