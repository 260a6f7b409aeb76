// The identity screen's rows and its "下一步" rule, apart from the screen: the rows the
// recognition fills, the checks in their order with their toasts, and the route parameters
// built from the rows as the resident confirmed them.
import { asText, isRecord } from '../../core/shape';
import { validDaysOfRow, validityRow } from './idValidity';
import type { carData, Occupation, Region, WalletOpenParams } from './walletRecords';

export interface FormRow {
  title: string;
  placeholder: string;
  value: string;
}

const row = (title: string, placeholder: string): FormRow => ({
  title,
  placeholder,
  value: '',
});

/** Name, ID number, validity: text inputs the recognition writes. */
export function emptyList1(): FormRow[] {
  return [row('姓名', '请输入姓名'), row('证件号', '请输入身份证号'), row('证件有效期', '请输入证件有效期')];
}

/** Occupation and region (shown from the screen's choices), then the detailed address. */
export function emptyList2(): FormRow[] {
  return [row('职业', '请选择职业'), row('所在地区', '请选择所在地区'), row('详细地址', '请输入详细地址')];
}

/** A copy of `rows` with row `index` holding `value`. */
export function withValue(rows: FormRow[], index: number, value: string): FormRow[] {
  return rows.map((r, i) => (i === index ? { ...r, value } : r));
}

/** The recognised card read by shape; undefined when the reply's data is no record. */
export function readCard(data: unknown): carData | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  return {
    ...data,
    custName: asText(data.custName),
    certNo: asText(data.certNo),
    certValidity: asText(data.certValidity),
    address: asText(data.address),
    yxNo: asText(data.yxNo),
  };
}

/** Both lists rebuilt from a recognition: every row that it does not write is emptied. */
export function rowsFromCard(card: carData): {
  data_list1: FormRow[];
  data_list2: FormRow[];
} {
  const list1 = emptyList1();
  const list2 = emptyList2();
  return {
    data_list1: [
      { ...list1[0], value: card.custName ?? '' },
      { ...list1[1], value: card.certNo ?? '' },
      { ...list1[2], value: validityRow(card.certValidity) },
    ],
    data_list2: [list2[0], list2[1], { ...list2[2], value: card.address ?? '' }],
  };
}

export interface IdentityForm {
  carData?: carData;
  data_list1: FormRow[];
  data_list2: FormRow[];
  Job?: Occupation;
  province?: Region;
  city?: Region;
  area?: Region;
}

export type NextStep = { toast: string } | { params: WalletOpenParams };

/**
 * "下一步": the first failing check's toast, else the route parameters. Only exactly empty text
 * counts as empty. The name and the validity's end come from the rows as confirmed; a validity
 * row that does not read as two days (or a day and "长期") is refused.
 */
export function nextStep(form: IdentityForm): NextStep {
  const [name, certNo, validity] = form.data_list1.map(r => r.value);
  const address = form.data_list2[2].value;
  if (!form.carData) {
    return { toast: '请上传身份证正反面' };
  }
  if (name === '') {
    return { toast: '请输入姓名' };
  }
  if (certNo === '') {
    return { toast: '请输入身份证号' };
  }
  if (validity === '') {
    return { toast: '请输入证件有效期' };
  }
  const validDays = validDaysOfRow(validity);
  if (validDays === undefined) {
    return { toast: '请输入正确的证件有效期' };
  }
  if (!form.Job) {
    return { toast: '请选择职业' };
  }
  if (!form.province || !form.city || !form.area) {
    return { toast: '请选择所在地区' };
  }
  if (address === '') {
    return { toast: '请输入详细地址' };
  }
  return {
    params: {
      address,
      certNo,
      province: form.province.regionName,
      provinceCode: form.province.regionCode,
      city: form.city.regionName,
      cnty: form.area.regionName,
      profession: form.Job,
      validDays,
      realName: name,
      yxNO: form.carData.yxNo ?? '',
    },
  };
}
