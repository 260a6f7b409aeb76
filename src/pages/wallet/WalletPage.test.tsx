import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { walletState } from '../../../fake-backend/services/wallet';
import { zud_wallet_service } from '../../core/paths';
import { accountScreenTests } from '../../test-utils/session';
import { describeOutcomes, REFUSAL_MESSAGE } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { IDENTITY_PARAMS, openWallet, press } from '../../test-utils/wallet';
import { imagePickerStandIn } from '../../UxLib/platform/jest/imageCropPicker';

accountScreenTests();

const FRONT = 'file:///fixtures/id-portrait.jpg';
const BACK = 'file:///fixtures/id-emblem.jpg';

async function pick(caption: '上传人像页' | '上传国徽页', uri: string) {
  imagePickerStandIn.answerNext([uri]);
  await press(caption);
}

async function pickBoth() {
  await pick('上传人像页', FRONT);
  await pick('上传国徽页', BACK);
}

const input = (title: string) => screen.getByLabelText(title);
const valueOf = (title: string) => input(title).props.value;

async function chooseJob(name = '工程技术人员') {
  await press('职业');
  await press(name);
}

async function chooseRegion(...names: string[]) {
  await press('所在地区');
  for (const name of names) {
    await press(name);
  }
}

describe('WalletPage: the ID photos and their recognition', () => {
  it('shows the first step and the empty form', () => {
    openWallet('WalletPage');
    expect(screen.getByText('钱包开户')).toBeTruthy();
    expect(screen.getByTestId('Step.0.focus')).toBeTruthy();
    expect(screen.getByText('根据监管要求，身份证仅用于实名认证')).toBeTruthy();
    for (const placeholder of ['请输入姓名', '请输入身份证号', '请输入证件有效期', '请输入详细地址']) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    }
    expect(screen.getByText('请选择职业')).toBeTruthy();
    expect(screen.getByText('请选择所在地区')).toBeTruthy();
  });

  it('picks one picture from the album, uncropped, at quality 90', async () => {
    openWallet('WalletPage');
    await pick('上传人像页', FRONT);
    expect(imagePickerStandIn.lastRequest()).toMatchObject({
      method: 'openPicker',
      options: { mediaType: 'photo', maxFiles: 1, cropping: false, compressImageQuality: 0.9 },
    });
  });

  it('sends nothing for one photo, and both photos, portrait first, once the second is picked', async () => {
    openWallet('WalletPage');
    await pick('上传国徽页', BACK);
    expect(fakeBackend.requests('ocrIdentify')).toHaveLength(0);
    await pick('上传人像页', FRONT);
    const [request] = fakeBackend.requests('ocrIdentify');
    const files = (request.body as { files: File[] }).files;
    expect(files.map(f => f.name)).toEqual(['id-portrait.jpg', 'id-emblem.jpg']);
    expect(valueOf('姓名')).toBe('张明');
    expect(valueOf('证件号')).toBe('330106199001011234');
    expect(valueOf('证件有效期')).toBe('2015.03.01 - 2035.03.01');
    expect(valueOf('详细地址')).toBe('浙江省杭州市西湖区文三路100号');
  });

  it('shows "正在识别身份证" while the service reads the card', async () => {
    fakeBackend.slow('ocrIdentify', 5000);
    openWallet('WalletPage');
    await pickBoth();
    expect(within(screen.getByTestId('KitToast.loading')).getByText('正在识别身份证')).toBeTruthy();
    await settle();
  });

  it('keeps "长期" of a card valid for life in the validity row', async () => {
    walletState.ocrReads = 'lifetime';
    openWallet('WalletPage');
    await pickBoth();
    expect(valueOf('证件有效期')).toBe('2010.03.01 - 长期');
  });

  it('a refused recognition empties every row, shows the message, and "下一步" asks for the photos', async () => {
    const view = openWallet('WalletPage');
    await pickBoth();
    fireEvent.changeText(input('详细地址'), '文三路');
    fakeBackend.failWith('ocrIdentify', '身份证照片不清晰');
    await pick('上传人像页', FRONT);
    expect(view.toasts()).toContain('身份证照片不清晰');
    for (const title of ['姓名', '证件号', '证件有效期', '详细地址']) {
      expect(valueOf(title)).toBe('');
    }
    await press('下一步');
    expect(view.toasts()).toContain('请上传身份证正反面');
  });

  it('re-picking a photo reads both again and overwrites the rows, a typed address included; the choices stay', async () => {
    openWallet('WalletPage');
    await pickBoth();
    await chooseJob();
    fireEvent.changeText(input('姓名'), '张小明');
    fireEvent.changeText(input('详细地址'), '文三路1号');
    await pick('上传国徽页', 'file:///fixtures/id-emblem-2.jpg');
    expect(fakeBackend.requests('ocrIdentify')).toHaveLength(2);
    expect(valueOf('姓名')).toBe('张明');
    expect(valueOf('详细地址')).toBe('浙江省杭州市西湖区文三路100号');
    expect(screen.getByText('工程技术人员')).toBeTruthy();
  });

  it('a cancelled pick changes nothing', async () => {
    openWallet('WalletPage');
    imagePickerStandIn.failNext();
    await press('上传人像页');
    imagePickerStandIn.answerNext([BACK]);
    await press('上传国徽页');
    expect(fakeBackend.requests('ocrIdentify')).toHaveLength(0);
  });

  let view: RenderScreenResult;
  describeOutcomes('the recognition', {
    operation: zud_wallet_service().v1_m_wallet('ocrIdentify'),
    act: () => {
      view = openWallet('WalletPage');
      imagePickerStandIn.answerNext([FRONT]);
      imagePickerStandIn.answerNext([BACK]);
      for (const tile of ['上传人像页', '上传国徽页']) {
        passPressGate();
        fireEvent.press(screen.getByText(tile));
      }
    },
    successShown: () => screen.queryByDisplayValue('张明') !== null,
    refusalShown: message => view.toasts().includes(message),
  });

  it('no reply at all empties the rows without a message', async () => {
    view = openWallet('WalletPage');
    await pickBoth();
    fakeBackend.networkError('ocrIdentify');
    await pick('上传人像页', FRONT);
    expect(valueOf('姓名')).toBe('');
    expect(view.toasts()).toEqual([]);
  });
});

describe('WalletPage: occupation and region', () => {
  it('lists the occupations under their headings; a heading cannot be chosen', async () => {
    openWallet('WalletPage');
    await press('请选择职业');
    expect(screen.getByText('选择职业')).toBeTruthy();
    expect(fakeBackend.lastRequest('queryOccupation')!.query).toEqual({ iType: '1' });
    await press('专业技术人员');
    expect(screen.getByText('选择职业')).toBeTruthy();
    await press('教学人员');
    expect(screen.queryByText('选择职业')).toBeNull();
    expect(screen.getByText('教学人员')).toBeTruthy();
  });

  it('a failed occupation list stays empty without a message', async () => {
    fakeBackend.failWith('queryOccupation', REFUSAL_MESSAGE);
    const view = openWallet('WalletPage');
    await press('请选择职业');
    expect(screen.queryByText('工程技术人员')).toBeNull();
    expect(view.toasts()).toEqual([]);
  });

  it('province, city and district: each level asks with the parent code; the district closes the sheet', async () => {
    openWallet('WalletPage');
    await chooseRegion('浙江省', '杭州市', '西湖区');
    expect(fakeBackend.requests('queryProvinceCity').map(r => r.query)).toEqual([
      { type: '1' },
      { type: '2', parentCode: '330000' },
      { type: '3', parentCode: '330100' },
    ]);
    expect(screen.queryByText('选择所在地区')).toBeNull();
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
  });

  it('the province tab after a city clears city and district and lists provinces without a parent', async () => {
    openWallet('WalletPage');
    await chooseRegion('浙江省', '杭州市');
    expect(screen.getByText('选择区/县')).toBeTruthy();
    await press('浙江省');
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.queryByText('杭州市')).toBeNull();
    expect(fakeBackend.lastRequest('queryProvinceCity')!.query).toEqual({ type: '1' });
    await press('上海市');
    expect(fakeBackend.lastRequest('queryProvinceCity')!.query).toEqual({ type: '2', parentCode: '310000' });
  });

  it.each([
    ['refused', () => fakeBackend.failWith('queryProvinceCity', REFUSAL_MESSAGE, 'E', 1)],
    ['without an answer', () => fakeBackend.networkError('queryProvinceCity', 1)],
    ['not JSON', () => fakeBackend.notJson('queryProvinceCity', 1)],
  ])('a level whose list comes %s leaves the list as it was, without a message', async (_how, fail) => {
    const view = openWallet('WalletPage');
    await press('所在地区');
    fail();
    await press('浙江省');
    expect(screen.getByText('上海市')).toBeTruthy();
    expect(view.toasts()).toEqual([]);
    // A row of that list still counts at its own level: a province.
    await press('上海市');
    expect(fakeBackend.lastRequest('queryProvinceCity')!.query).toEqual({ type: '2', parentCode: '310000' });
    passPressGate();
    fireEvent.press(screen.getAllByText('上海市').at(-1)!);
    await settle();
    await press('徐汇区');
    expect(screen.getByText('上海市上海市徐汇区')).toBeTruthy();
  });

  it('the city tab lists the cities of the chosen province again', async () => {
    openWallet('WalletPage');
    await chooseRegion('浙江省', '杭州市');
    await press('杭州市');
    expect(fakeBackend.lastRequest('queryProvinceCity')!.query).toEqual({ type: '2', parentCode: '330000' });
    expect(screen.getByText('宁波市')).toBeTruthy();
  });

  it('closing by the veil keeps the region chosen before', async () => {
    openWallet('WalletPage');
    await chooseRegion('浙江省', '杭州市', '西湖区');
    await press('浙江省杭州市西湖区');
    await press('上海市');
    passPressGate();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
  });

  it('a district chosen without a province leaves the region unchosen for "下一步"', async () => {
    fakeBackend.answer('queryProvinceCity', { success: true, errorCode: '', errorMsg: '', data: [{ regionName: '西湖区', regionCode: '330106' }] });
    const view = openWallet('WalletPage');
    await pickBoth();
    await chooseJob();
    await press('请选择所在地区');
    await press('选择区/县');
    await press('西湖区');
    await press('下一步');
    expect(view.toasts()).toContain('请选择所在地区');
  });
});

describe('WalletPage: "下一步"', () => {
  async function fullForm() {
    await pickBoth();
    await chooseJob();
    await chooseRegion('浙江省', '杭州市', '西湖区');
  }

  it.each([
    ['姓名', '请输入姓名'],
    ['证件号', '请输入身份证号'],
    ['证件有效期', '请输入证件有效期'],
    ['详细地址', '请输入详细地址'],
  ])('stops at an empty %s with "%s"', async (title, toast) => {
    const view = openWallet('WalletPage');
    await fullForm();
    fireEvent.changeText(input(title), '');
    await press('下一步');
    expect(view.toasts()).toEqual([toast]);
    expect(view.currentRoute()).toBe('WalletPage');
  });

  it('stops at a missing occupation, then a missing region', async () => {
    const view = openWallet('WalletPage');
    await pickBoth();
    await press('下一步');
    await chooseJob();
    await press('下一步');
    expect(view.toasts()).toEqual(['请选择职业', '请选择所在地区']);
  });

  it('hands on the rows as confirmed: the edited name, and the validity end read back as YYYYMMDD', async () => {
    const view = openWallet('WalletPage');
    await fullForm();
    fireEvent.changeText(input('姓名'), '张小明');
    fireEvent.changeText(input('证件有效期'), '2016.05.01 - 2036.05.01');
    fireEvent.changeText(input('详细地址'), '  ');
    await press('下一步');
    expect(view.currentRoute()).toBe('FaceGuidePage');
    const route = view.navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({
      ...IDENTITY_PARAMS,
      realName: '张小明',
      validDays: '20360501',
      address: '  ',
    });
  });

  it('hands on "长期" as the end of a card valid for life', async () => {
    walletState.ocrReads = 'lifetime';
    const view = openWallet('WalletPage');
    await fullForm();
    await press('下一步');
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ validDays: '长期' });
  });

  it.each(['2035-03-01', '2015.03.01 - 2035.02.30', '长期'])(
    'refuses a validity %j that does not read as two days',
    async validity => {
      const view = openWallet('WalletPage');
      await fullForm();
      fireEvent.changeText(input('证件有效期'), validity);
      await press('下一步');
      expect(view.toasts()).toEqual(['请输入正确的证件有效期']);
      expect(view.currentRoute()).toBe('WalletPage');
    },
  );

  it('the photo requirements open by "拍摄要求" and close only by their close icon', async () => {
    openWallet('WalletPage');
    await press('拍摄要求');
    expect(screen.getByText('身份证拍摄要求')).toBeTruthy();
    passPressGate();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('身份证拍摄要求')).toBeNull();
  });
});
