import {
  changeNoticeItem,
  dealHosePersonData,
  getRandomNum,
  judgeActivityState,
  makeHouseListData,
  makeNewUserData,
} from './DataMappers';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('makeNewUserData', () => {
  it('adds the older field names and the token to userInfo in place', () => {
    const userInfo = { id: 7, phone: '13912345678', nick: '小王', headpath: 'https://img/a.png' };
    const out = makeNewUserData({ token: 'T', userInfo });
    expect(out).toBe(userInfo);
    expect(out).toMatchObject({
      mobile: '13912345678',
      user_nick: '小王',
      user_id: 7,
      token: 'T',
      headpath: 'https://img/a.png',
      name: '',
    });
  });
});

describe('makeHouseListData', () => {
  it('maps a house relation to the older row', () => {
    const row = makeHouseListData({
      id: 11,
      isDefault: 1,
      type: { code: 1, name: '业主' },
      status: { code: '1', name: '已通过' },
      userCount: 5,
      approveCount: 2,
      face_door: 0,
      houseInfo: { id: 3, code: 'H-3', communityName: '云栖苑', buildingName: '1栋', unitName: '2单元', name: '301' },
    });
    expect(row).toEqual({
      relation_id: 11,
      house_id: 3,
      is_default: 1,
      user_type: 1,
      user_typeName: '业主',
      relation_status: '1',
      relation_name: '已通过',
      address: '云栖苑1栋2单元301',
      code: 'H-3',
      user_count: 3,
      approve_count: 2,
      face_door: false,
    });
  });
});

describe('dealHosePersonData', () => {
  it('maps a house member', () => {
    expect(
      dealHosePersonData({
        id: 4,
        type: { code: 2 },
        status: { code: '0' },
        userInfo: { id: 9, nick: '阿明', phone: '13700000000', headpath: 'h' },
      }),
    ).toEqual({ user_id: 9, relation_id: 4, user_name: '阿明', mobile: '13700000000', headpath: 'h', user_type: 2, relation_status: '0' });
  });
});

describe('judgeActivityState', () => {
  it('is 1 for a past time and 0 for a future one', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0, 0) });
    expect(judgeActivityState('2024-06-01 11:59:59', 'ignored')).toBe(1);
    expect(judgeActivityState('2024-06-01 12:00:01')).toBe(0);
  });
});

describe('getRandomNum', () => {
  it('gives whole numbers from the lower bound up to, not including, the upper one', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(getRandomNum(0, 100)).toBe(0);
    random.mockReturnValue(0.999999);
    expect(getRandomNum(0, 100)).toBe(99);
    random.mockReturnValue(0.55);
    expect(getRandomNum()).toBe(5);
    expect(getRandomNum(10, 20)).toBe(15);
  });
});

describe('changeNoticeItem', () => {
  it('gives the empty row without a notice', () => {
    expect(changeNoticeItem()).toEqual({ unReadNum: 0, noticeTime: '2019:01:01', showTime: '  ', subTitle: '暂无消息' });
  });

  it('maps a notice, showing month and day of its start', () => {
    expect(
      changeNoticeItem({
        sunIsClick: 3,
        noticeTime: '2024-06-01',
        title: '停水通知',
        type: { name: '物业通知', code: 2 },
        content: '明日停水',
        noticeId: 88,
        startTime: '2024-06-02 08:00:00',
      }),
    ).toEqual({
      unReadNum: 3,
      noticeTime: '2024-06-01',
      subTitle: '停水通知',
      typeName: '物业通知',
      typeCode: 2,
      content: '明日停水',
      noticeId: 88,
      showTime: '06-02',
    });
  });

  it('shows two blanks for a notice without a start time', () => {
    expect(changeNoticeItem({ title: 't' }).showTime).toBe('  ');
  });
});
