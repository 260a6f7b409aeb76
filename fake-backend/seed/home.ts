// The seed of the home portal: each community's service menu, notices and activities, the
// weather of each project, and the resident's counters. A fresh copy on every call.

export interface FakeMenuEntry {
  code: string;
  name: string;
  path: string;
  remark: string;
  sort: number;
}

export interface FakeMenuGroup {
  name: string;
  /** 1: the group is shown in no menu. */
  type: number;
  childList: FakeMenuEntry[];
}

export interface FakeNotice {
  noticeId: number;
  communityId: number;
  title: string;
  content: string;
  /** 1 published, 0 draft. */
  noticeStatus: number;
  startTime: string;
}

export interface FakeActivity {
  activityId: number;
  communityId: number;
  activityImageurl: string;
  activityTitle: string;
  address: string;
  startTime: string;
  applyEndTime?: string;
  templatesType: number;
  attentionCount: number;
}

export interface FakeWeather {
  weatherImage: string;
  weather: string;
  temperature: string;
}

export interface FakeTotals {
  repairCount: number;
  billCount: number;
  messageCount: number;
}

const entry = (code: string, name: string, sort: number, path = ''): FakeMenuEntry => ({
  code,
  name,
  path,
  remark: '',
  sort,
});

/** Every code of the menu router, a mini program or two, and a group no menu shows. */
function menu(): FakeMenuGroup[] {
  return [
    {
      name: '物业服务',
      type: 0,
      childList: [
        entry('1010.8', '物业缴费', 1),
        entry('1010.1', '公共报修', 2),
        entry('1010.4', '投诉建议', 3),
        entry('1010.6', '我的管家', 4),
        entry('1010.5', '服务电话', 5),
        entry('1010.10', '视频监控', 6),
        entry('1010.7', '锦旗', 7),
        entry('1010.3', '物业圈', 8),
      ],
    },
    {
      name: '生活服务',
      type: 0,
      childList: [
        entry('1010.14', '电费充值', 9),
        entry('1010.13', '水费充值', 10),
        entry('1010.15', '免费领', 11),
        entry('1010.12', '敬请期待', 12, 'wx00c0ffee00001012;pages/index/index'),
        entry('1010.20', '健康码', 13, 'wx4c0b6e5a8f1d2e3c;pages/register/index'),
        entry('1010.21', '社区团购', 14, 'wx7a1b2c3d4e5f6071'),
        entry('1010.22', '更多好物', 15),
      ],
    },
    { name: '内部功能', type: 1, childList: [entry('1010.99', '巡检', 0)] },
  ];
}

export function homeSeed() {
  return {
    /** One menu for every community. */
    menu: menu(),
    notices: [
      {
        noticeId: 9101,
        communityId: 101,
        title: '关于小区二次供水设施清洗的通知',
        content: '',
        noticeStatus: 1,
        startTime: '2024-05-20 09:00:00',
      },
      {
        noticeId: 9102,
        communityId: 101,
        title: '端午节物业服务安排',
        content: '',
        noticeStatus: 1,
        startTime: '2024-06-01 10:00:00',
      },
      {
        noticeId: 9103,
        communityId: 101,
        title: '电梯年检公告',
        content: '',
        noticeStatus: 1,
        startTime: '2024-06-05 08:30:00',
      },
      {
        noticeId: 9104,
        communityId: 101,
        title: '草稿：停车位调整',
        content: '',
        noticeStatus: 0,
        startTime: '2024-06-06 08:30:00',
      },
      {
        noticeId: 9201,
        communityId: 102,
        title: '金色家园消防演练通知',
        content: '',
        noticeStatus: 1,
        startTime: '2024-06-02 14:00:00',
      },
    ] as FakeNotice[],
    activities: [
      {
        activityId: 9301,
        communityId: 101,
        activityImageurl: '',
        activityTitle: '亲子手工课',
        address: '翠苑一区会所二楼',
        startTime: '2024-06-15 14:00:00',
        applyEndTime: '2024-06-14 18:00:00',
        templatesType: 1,
        attentionCount: 26,
      },
      {
        activityId: 9302,
        communityId: 101,
        activityImageurl: '',
        activityTitle: '夏日纳凉晚会',
        address: '翠苑一区中心广场',
        startTime: '2024-07-06 19:00:00',
        templatesType: 2,
        attentionCount: 88,
      },
      {
        activityId: 9303,
        communityId: 101,
        activityImageurl: '',
        activityTitle: '旧物交换市集',
        address: '翠苑一区北门空地',
        startTime: '2024-07-20 09:00:00',
        templatesType: 1,
        attentionCount: 41,
      },
      {
        activityId: 9304,
        communityId: 101,
        activityImageurl: '',
        activityTitle: '健康义诊',
        address: '翠苑一区会所一楼',
        startTime: '2024-08-03 09:00:00',
        templatesType: 1,
        attentionCount: 12,
      },
    ] as FakeActivity[],
    /** By project (community) id; a project without an entry gets the default. */
    weather: {
      default: { weatherImage: '', weather: '多云', temperature: '26℃' },
      101: { weatherImage: '', weather: '晴', temperature: '28℃' },
    } as Record<string, FakeWeather>,
    /** By user id and community id. */
    totals: { '1:101': { repairCount: 2, billCount: 1, messageCount: 3 } } as Record<string, FakeTotals>,
    clicks: [] as Array<Record<string, unknown>>,
  };
}

// The service phones and the app messages of the home portal's pushes and menu.

export interface FakeServicePhone {
  communityId: number;
  serverName: string;
  serverAddress: string;
  serverTelphone: string;
}

export interface FakeAppMessage {
  messageId: string;
  userId: number;
  title: string;
  content: string;
  createDate: string;
  /** 0 unread, 1 read. */
  status: number;
}

const PHONE_NAMES = [
  '物业服务中心',
  '保安值班室',
  '维修服务',
  '保洁服务',
  '停车场管理',
  '供水抢修',
  '供电抢修',
  '燃气服务',
];

export function portalServiceSeed() {
  // 翠苑一区 has more numbers than one page of 100 holds; 金色家园 has none.
  const phones: FakeServicePhone[] = Array.from({ length: 150 }, (_, i) => ({
    communityId: 101,
    serverName: i < PHONE_NAMES.length ? PHONE_NAMES[i] : `服务电话${i + 1}`,
    serverAddress: i === 1 ? '' : `翠苑一区${(i % 9) + 1}幢一楼`,
    serverTelphone: `0571-8888${String(1000 + i).padStart(4, '0')}`,
  }));
  const messages: FakeAppMessage[] = [
    {
      messageId: '5001',
      userId: 1,
      title: '您的报修已受理',
      content: '您提交的3幢2单元501室水管报修已受理，维修人员将尽快上门。',
      createDate: '2024-06-10 09:30:00',
      status: 0,
    },
  ];
  return { phones, messages };
}
