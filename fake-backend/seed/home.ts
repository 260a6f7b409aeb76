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

function menu(): FakeMenuGroup[] {
  return [
    {
      name: '物业服务',
      type: 0,
      childList: [
        entry('1010.8', '物业缴费', 1),
        entry('1010.2', '报事报修', 2),
        entry('1010.3', '投诉建议', 3),
        entry('1010.6', '我的管家', 4),
      ],
    },
    {
      name: '生活服务',
      type: 0,
      childList: [entry('1010.14', '电费充值', 5), entry('1010.13', '水费充值', 6), entry('1010.15', '免费领', 7)],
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
