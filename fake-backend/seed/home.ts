// The seed of the home portal: each community's service menu, notices and activities and the
// weather of each project (the resident's counters are counted from the other services' records).
// A fresh copy on every call.
import { bannerPicture } from '../factories';

/**
 * The optional parts of an entry are empty strings, never absent: `entry` fills `path` with ''
 * when none is given.
 */
export interface FakeMenuEntry {
  /**
   * Text, not a number: as numbers '1010.1' and '1010.10' would be the same code, while the menu
   * uses both for different services.
   */
  code: string;
  name: string;
  /**
   * Set for the mini program entries: an app id, alone or followed by ";" and a page path, as in
   * 'wx7a1b2c3d4e5f6071' and 'wx00c0ffee00001012;pages/index/index'.
   */
  path: string;
  /**
   * Despite its name this carries the entry's icon, as a data URI from `menuIcon`.
   */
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
  /**
   * Local time text "YYYY-MM-DD HH:mm:ss" with no zone. The fixed width makes plain string
   * comparison agree with time order.
   */
  startTime: string;
}

export interface FakeActivity {
  activityId: number;
  communityId: number;
  activityImageurl: string;
  activityTitle: string;
  address: string;
  startTime: string;
  /**
   * Left out when the activity sets no deadline for signing up; of the seeded ones just 9301 has
   * it.
   */
  applyEndTime?: string;
  templatesType: number;
  attentionCount: number;
  /** The activity's page when it lies elsewhere than the templates on the static host. */
  templateUrl?: string;
  /** 1 published (the default), 2 withdrawn, 0 waiting. */
  activityStatus?: number;
}

export interface FakeWeather {
  weatherImage: string;
  weather: string;
  /**
   * Text with its unit, such as '28℃', so it can't be used as a number directly.
   */
  temperature: string;
}

/** A round menu icon with the entry's first character, as an inline picture. */
function menuIcon(name: string, color: string): string {
  // `slice(0, 1)` takes one UTF-16 unit, which is a whole character for the Chinese names used
  // here; an emoji would be cut in half. The character goes into the markup unescaped, so a name
  // must not start with "<" or "&".
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="68" height="68" viewBox="0 0 68 68">` +
    `<circle cx="34" cy="34" r="34" fill="${color}"/>` +
    `<text x="34" y="45" font-size="30" text-anchor="middle" fill="#fff" font-family="sans-serif">${name.slice(0, 1)}</text></svg>`;
  // The encoding is needed: a raw "#" from the fill colours would start the URI's fragment and cut
  // the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Picked by position in `entry`, so reordering or resizing this list recolours the existing icons.
 */
const ICON_COLOURS = ['#35B87F', '#2F80ED', '#F2994A', '#BB6BD9', '#EB5757', '#27AE60', '#F2C94C'];

/**
 * The colour follows from `sort` and wraps round after seven: sort 1 and sort 8 both give index 1,
 * '#2F80ED'. `Math.abs` keeps a negative `sort` from producing a negative index, which would leave
 * the colour undefined.
 */
const entry = (code: string, name: string, sort: number, path = ''): FakeMenuEntry => ({
  code,
  name,
  path,
  remark: menuIcon(name, ICON_COLOURS[Math.abs(sort) % ICON_COLOURS.length]),
  sort,
});

/** Every code of the menu router, a mini program or two, and a group no menu shows. */
function menu(): FakeMenuGroup[] {
  // `sort` runs on from 1 to 15 across the first two groups, so it orders their entries even when
  // the groups are merged. The codes follow no such order.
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

/**
 * Id, date, colours and attention count all derive from a title's position, so insert new titles
 * at the end to keep the others stable. Twenty titles is the limit: a twenty-first would fall in
 * month 13.
 */
const MORE_ACTIVITIES = [
  '社区读书会',
  '太极拳晨练',
  '垃圾分类知识竞赛',
  '中秋游园会',
  '老年人智能手机课堂',
  '社区篮球友谊赛',
  '亲子绘本共读',
  '消防安全演练',
  '邻里美食节',
  '秋季义务植树',
  '重阳敬老茶话会',
];

/** Activities enough for a second page of the activity tab. */
function moreActivities(): FakeActivity[] {
  // Four activities a month from August 2024, on the 10th, 15th, 20th and 25th. For i = 5 the id
  // is 9310, the month 8 + 1 = 09 and the day 10 + 1 * 5 = 15, so it starts 2024-09-15 with an
  // attention count of 20. The ids continue after 9304, the last one written out in `homeSeed`.
  return MORE_ACTIVITIES.map((activityTitle, i) => ({
    activityId: 9305 + i,
    communityId: 101,
    activityImageurl: bannerPicture(i % 2 ? '#27AE60' : '#EB5757', i % 2 ? '#A6E3BF' : '#F5B7B7'),
    activityTitle,
    address: '翠苑一区会所',
    startTime: `2024-${String(8 + Math.floor(i / 4)).padStart(2, '0')}-${String(10 + (i % 4) * 5)} 10:00:00`,
    templatesType: 1,
    attentionCount: 5 + i * 3,
  }));
}

/**
 * Notices and activities are flat lists over all communities, to be filtered by `communityId`.
 * Community 101 has twelve published notices and one draft, 102 a single notice and no activities.
 */
export function homeSeed() {
  // The notices are not in date order: 9111 to 9119 start before 9101 yet stand after it, so code
  // that needs an order must sort. The casts widen the literals to the declared types, so a test
  // can add rows with optional fields such as `activityStatus`.
  return {
    /** One menu for every community. */
    menu: menu(),
    notices: [
      {
        noticeId: 9101,
        communityId: 101,
        title: '关于小区二次供水设施清洗的通知',
        content: '6月8日9:00至15:00清洗二次供水设施，届时小区停水，请提前储水。',
        noticeStatus: 1,
        startTime: '2024-05-20 09:00:00',
      },
      {
        noticeId: 9102,
        communityId: 101,
        title: '端午节物业服务安排',
        content: '端午节期间物业服务中心照常值班，报修请拨打服务电话。',
        noticeStatus: 1,
        startTime: '2024-06-01 10:00:00',
      },
      {
        noticeId: 9103,
        communityId: 101,
        title: '电梯年检公告',
        content: '6月10日起各幢电梯依次年检，每部电梯停运约2小时。',
        noticeStatus: 1,
        startTime: '2024-06-05 08:30:00',
      },
      {
        noticeId: 9111,
        communityId: 101,
        title: '小区绿化修剪安排',
        content: '小区绿化修剪安排，详情请见公告全文。',
        noticeStatus: 1,
        startTime: '2024-05-10 09:00:00',
      },
      {
        noticeId: 9112,
        communityId: 101,
        title: '快递柜迁移公告',
        content: '快递柜迁移公告，详情请见公告全文。',
        noticeStatus: 1,
        startTime: '2024-05-11 09:00:00',
      },
      {
        noticeId: 9113,
        communityId: 101,
        title: '地下车库照明改造',
        content: '地下车库照明改造，详情请见公告全文。',
        noticeStatus: 1,
        startTime: '2024-05-12 09:00:00',
      },
      {
        noticeId: 9114,
        communityId: 101,
        title: '儿童游乐区维护通知',
        content: '儿童游乐区维护通知，详情请见公告全文。',
        noticeStatus: 1,
        startTime: '2024-05-13 09:00:00',
      },
      {
        noticeId: 9115,
        communityId: 101,
        title: '垃圾分类督导时间调整',
        content: '垃圾分类督导时间调整，详情请见公告全文。',
        noticeStatus: 1,
        startTime: '2024-05-14 09:00:00',
      },
      {
        noticeId: 9116,
        communityId: 101,
        title: '防汛物资检查公告',
        content: '防汛物资检查公告，详情请见公告全文。',
        noticeStatus: 1,
        startTime: '2024-05-15 09:00:00',
      },
      {
        noticeId: 9117,
        communityId: 101,
        title: '门禁系统升级通知',
        content: '门禁系统升级通知，详情请见公告全文。',
        noticeStatus: 1,
        startTime: '2024-05-16 09:00:00',
      },
      {
        noticeId: 9118,
        communityId: 101,
        title: '业主大会筹备公告',
        content: '业主大会筹备公告，详情请见公告全文。',
        noticeStatus: 1,
        startTime: '2024-05-17 09:00:00',
      },
      {
        noticeId: 9119,
        communityId: 101,
        title: '高温天气温馨提示',
        content: '高温天气温馨提示，详情请见公告全文。',
        noticeStatus: 1,
        startTime: '2024-05-18 09:00:00',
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
        activityImageurl: bannerPicture('#F2994A', '#F8CFA6'),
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
        activityImageurl: bannerPicture('#2F80ED', '#9CC3F7'),
        activityTitle: '夏日纳凉晚会',
        address: '翠苑一区中心广场',
        startTime: '2024-07-06 19:00:00',
        templatesType: 2,
        attentionCount: 88,
      },
      {
        activityId: 9303,
        communityId: 101,
        activityImageurl: bannerPicture('#35B87F', '#9BE3C3'),
        activityTitle: '旧物交换市集',
        address: '翠苑一区北门空地',
        startTime: '2024-07-20 09:00:00',
        templatesType: 1,
        attentionCount: 41,
        // Run by a partner on its own site.
        templateUrl: 'https://act.partner.example/market/9303.html',
      },
      {
        activityId: 9304,
        communityId: 101,
        activityImageurl: bannerPicture('#BB6BD9', '#E2BDF0'),
        activityTitle: '健康义诊',
        address: '翠苑一区会所一楼',
        startTime: '2024-08-03 09:00:00',
        templatesType: 1,
        attentionCount: 12,
      },
      ...moreActivities(),
    ] as FakeActivity[],
    /** By project (community) id; a project without an entry gets the default. */
    weather: {
      default: { weatherImage: '', weather: '多云', temperature: '26℃' },
      101: { weatherImage: '', weather: '晴', temperature: '28℃' },
    } as Record<string, FakeWeather>,
    clicks: [] as Array<Record<string, unknown>>,
  };
}

// The service phones of the home portal's menu.

export interface FakeServicePhone {
  communityId: number;
  serverName: string;
  /**
   * May be empty: the second seeded phone has no address, which covers that case.
   */
  serverAddress: string;
  serverTelphone: string;
}

/**
 * Names for the first phones by position; from the ninth on, `portalServiceSeed` makes up a
 * numbered name, '服务电话9' for index 8.
 */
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

/**
 * Each phone number is derived from its index and so is unique: 0571-88881000 for the first up to
 * 0571-88881149 for the last. The building number cycles from 1 to 9.
 */
export function portalServiceSeed() {
  // 翠苑一区 has more numbers than one page of 100 holds; 金色家园 has none.
  const phones: FakeServicePhone[] = Array.from({ length: 150 }, (_, i) => ({
    communityId: 101,
    serverName: i < PHONE_NAMES.length ? PHONE_NAMES[i] : `服务电话${i + 1}`,
    serverAddress: i === 1 ? '' : `翠苑一区${(i % 9) + 1}幢一楼`,
    serverTelphone: `0571-8888${String(1000 + i).padStart(4, '0')}`,
  }));
  return { phones };
}
