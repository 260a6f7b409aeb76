// The seed of the housekeeper service: the housekeepers of each community, whose housekeeper
// each resident is, the counts of the month that are not kept as records, the ratings and
// pennants given (this month and earlier; times relative to now), the rating tags and pennant
// texts, and each community's self-service questions. A fresh copy on every call.

export interface FakeEmployee {
  id: number;
  name: string;
  phone: string;
  headpath: string;
}

/** The counts of a housekeeper that no record below stands for; the same in every month. */
export interface FakeRanking {
  memberId: number;
  pointsNumber: number;
  leavingNumber: number;
  pennantNumber: number;
}

/** A resident's rating of a housekeeper, once a month per resident and community. */
export interface FakeRating {
  id: number;
  userId: number;
  /** The resident as the neighbours' list shows them. */
  nick: string;
  headpath: string;
  communityId: number;
  communityName: string;
  memberId: number;
  evaMonth: string;
  tagId: number | null;
  tagName: string;
  content: string;
  /** 1: the rating counts as a like. */
  isPraise: 0 | 1;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  createTime: string;
}

export interface FakePennant {
  id: number;
  userId: number;
  communityId: number;
  memberId: number;
  evaMonth: string;
  tagId: number;
  title: string;
  content: string;
  createTime: string;
}

export interface FakeTag {
  id: number;
  content: string;
}

export interface FakeQuestion {
  id: number;
  title: string;
  answers: string[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The month "YYYY-MM" that lies `back` months before now. */
export function monthOf(back = 0, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
}

export function timeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** A time of this month `minutes` before now, never before the month began. */
function earlierThisMonth(minutes: number, now = new Date()): string {
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  const t = new Date(now.getTime() - minutes * 60_000);
  return timeText(t < start ? start : t);
}

/** The 15th of the month `back` months before now, at the given hour. */
function inEarlierMonth(back: number, hour: number, now = new Date()): string {
  return timeText(new Date(now.getFullYear(), now.getMonth() - back, 15, hour, 20, 0));
}

const RATING_TAGS: FakeTag[] = [
  { id: 1, content: '服务热情' },
  { id: 2, content: '响应及时' },
  { id: 3, content: '专业靠谱' },
  { id: 4, content: '耐心细致' },
  { id: 5, content: '有待提高' },
];

const PENNANT_TEXTS: FakeTag[] = [
  { id: 11, content: '尽职尽责 服务周到' },
  { id: 12, content: '热心为民 情系业主' },
  { id: 13, content: '业主贴心人' },
  { id: 14, content: '服务一流 品质一流' },
  { id: 15, content: '爱岗敬业 无私奉献' },
  { id: 16, content: '排忧解难 真情服务' },
  { id: 17, content: '热情服务 暖心管家' },
];

/** Neighbours of 翠苑一区 who are no users of the app's seed, as their ratings name them. */
const NEIGHBOURS = ['小雨', '阿杰', '桂花', '老陈', '周阿姨', '大海', '青青', '王师傅', '晓东', '林姐', '豆豆妈', '老李'];

const NEIGHBOUR_WORDS = [
  '楼道灯坏了当天就修好了，谢谢王管家。',
  '快递代收很方便，态度也好。',
  '停车问题协调得很及时。',
  '小区绿化维护得不错，辛苦了！',
  '电梯故障通知很及时，维修也快。',
  '有事找她总有回音，很放心。',
];

function ratingsSeed(): FakeRating[] {
  const month = monthOf(0);
  const inCuiyuan = { communityId: 101, communityName: '翠苑一区' };
  const neighbourOf301 = NEIGHBOURS.map(
    (nick, i): FakeRating => ({
      id: 6101 + i,
      userId: 1001 + i,
      nick,
      headpath: '',
      ...inCuiyuan,
      memberId: 301,
      evaMonth: month,
      tagId: RATING_TAGS[i % 4].id,
      tagName: RATING_TAGS[i % 4].content,
      content: NEIGHBOUR_WORDS[i % NEIGHBOUR_WORDS.length],
      isPraise: i % 6 === 5 ? 0 : 1,
      createTime: earlierThisMonth(30 + i * 90),
    }),
  );
  return [
    ...neighbourOf301,
    // 李娜 (user 2) has rated this month, 张明 (user 1) has not; he rated in earlier months.
    {
      id: 6201,
      userId: 2,
      nick: '娜娜',
      headpath: '',
      ...inCuiyuan,
      memberId: 302,
      evaMonth: month,
      tagId: 2,
      tagName: '响应及时',
      content: '报修后很快就安排了师傅上门。',
      isPraise: 1,
      createTime: earlierThisMonth(300),
    },
    {
      id: 6202,
      userId: 1,
      nick: '老张',
      headpath: '',
      ...inCuiyuan,
      memberId: 301,
      evaMonth: monthOf(1),
      tagId: 1,
      tagName: '服务热情',
      content: '帮忙联系了开锁师傅，非常感谢。',
      isPraise: 1,
      createTime: inEarlierMonth(1, 9),
    },
    {
      id: 6203,
      userId: 1,
      nick: '老张',
      headpath: '',
      ...inCuiyuan,
      memberId: 302,
      evaMonth: monthOf(2),
      tagId: null,
      tagName: '',
      content: '希望垃圾清运再及时一些。',
      isPraise: 0,
      createTime: inEarlierMonth(2, 18),
    },
  ];
}

function pennantsSeed(): FakePennant[] {
  return [
    {
      id: 6301,
      userId: 3,
      communityId: 101,
      memberId: 302,
      evaMonth: monthOf(0),
      tagId: 13,
      title: '业主贴心人',
      content: '暴雨夜帮忙疏通了地库排水。',
      createTime: earlierThisMonth(600),
    },
  ];
}

export function housekeeperSeed() {
  return {
    /** By community id. */
    employees: {
      101: [
        { id: 301, name: '王丽', phone: '13900001111', headpath: '' },
        { id: 302, name: '李强', phone: '13900002222', headpath: '' },
        { id: 303, name: '赵敏', phone: '13900003333', headpath: '' },
        { id: 304, name: '陈晨', phone: '13900004444', headpath: '' },
      ],
      102: [{ id: 311, name: '周杰', phone: '13900005555', headpath: '' }],
    } as Record<number, FakeEmployee[]>,
    /** "userId:communityId" → the resident's own housekeeper. */
    mine: { '1:101': 301, '2:101': 301 } as Record<string, number>,
    /** By community id: the counts beside the records, in the seed's rank order. */
    ranking: {
      101: [
        { memberId: 302, pointsNumber: 54, leavingNumber: 36, pennantNumber: 5 },
        { memberId: 301, pointsNumber: 38, leavingNumber: 25, pennantNumber: 4 },
        { memberId: 303, pointsNumber: 33, leavingNumber: 25, pennantNumber: 2 },
        { memberId: 304, pointsNumber: 20, leavingNumber: 11, pennantNumber: 1 },
      ],
    } as Record<number, FakeRanking[]>,
    ratings: ratingsSeed(),
    pennants: pennantsSeed(),
    /** By tag type: 0 the rating tags, 1 the pennant texts. */
    tags: { 0: RATING_TAGS.map(t => ({ ...t })), 1: PENNANT_TEXTS.map(t => ({ ...t })) } as Record<number, FakeTag[]>,
    /** By community id. */
    selfService: {
      101: [
        {
          id: 901,
          title: '如何办理装修申请？',
          answers: ['携带房产证和身份证到物业服务中心登记。', '填写装修申请表并缴纳装修押金。', '审核通过后领取装修许可证。'],
        },
        {
          id: 902,
          title: '停车月卡怎么办理？',
          answers: ['在物业服务中心填写停车申请。', '按月缴纳停车费后即可开通。'],
        },
        { id: 903, title: '快递可以放在哪里？', answers: ['小区北门设有快递柜，大件可寄存在物业服务中心。'] },
      ],
    } as Record<number, FakeQuestion[]>,
  };
}
