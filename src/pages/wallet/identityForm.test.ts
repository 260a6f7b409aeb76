/*
 * Checks the rule behind the button by laying a change over a form that passes and comparing what
 * nextStep returns, a toast or the route parameters. Every form is built afresh, so no case sees
 * another's rows.
 */
import { emptyList1, emptyList2, nextStep, withValue, type IdentityForm } from './identityForm';

const ZHEJIANG = { regionName: '浙江省', regionCode: '330000' };
const HANGZHOU = { regionName: '杭州市', regionCode: '330100' };
const XIHU = { regionName: '西湖区', regionCode: '330106' };

/** A form that passes every check, with `change` laid over it. */
function form(change: Partial<IdentityForm> = {}): IdentityForm {
  const list1 = ['张明', '330106198001011234', '2016.05.01 - 2036.05.01'].reduce(
    (rows, value, index) => withValue(rows, index, value),
    emptyList1(),
  );
  // The first two rows of data_list2 can stay empty, since nextStep reads occupation and region
  // from their own fields. A key given as undefined in change still overwrites the complete value.
  return {
    carData: { custName: '张明', yxNo: 'YX1' },
    data_list1: list1,
    data_list2: withValue(emptyList2(), 2, '文三路1号'),
    Job: { name: '工程技术人员', code: '1' },
    province: ZHEJIANG,
    city: HANGZHOU,
    area: XIHU,
    ...change,
  };
}

describe('"下一步" of the identity screen', () => {
  it('a complete form hands on the three regions', () => {
    expect(nextStep(form())).toMatchObject({
      params: { province: '浙江省', provinceCode: '330000', city: '杭州市', cnty: '西湖区' },
    });
  });

  it.each<[string, string, Partial<IdentityForm>]>([
    ['no region', '请选择所在地区', { province: undefined, city: undefined, area: undefined }],
    ['a district missing', '请选择所在地区', { area: undefined }],
    ['a city missing', '请选择所在地区', { city: undefined }],
    ['a province missing', '请选择所在地区', { province: undefined }],
    ['the occupation and the region missing', '请选择职业', { Job: undefined, area: undefined }],
    ['the region and the address missing', '请选择所在地区', { area: undefined, data_list2: emptyList2() }],
  ])('%s: "%s"', (_case, toast, change) => {
    // With two things missing, only the earlier check's toast comes back: occupation, then region,
    // then address.
    expect(nextStep(form(change))).toEqual({ toast });
  });
});
