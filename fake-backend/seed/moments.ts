// The seed of the property moments: the staff's posts (newest first, times relative to now,
// pictures by name: the fake answers their addresses on the static host, which serves them
// in the browser build, see staticPages.mjs) and the feed's
// adverts (advert type 2). A fresh copy on every call.
import type { AdvertRecord } from '../../src/core/types';
import { BuildSettings } from '../../src/core/BuildSettings';
import { bannerPicture, makeAdvert } from '../factories';
import { timeText } from './housekeeper';

export interface FakeMoment {
  id: number;
  /** 1: a post of the property company; 2: a resident's own. */
  projectType: 1 | 2;
  userId: number;
  userHeadPic: string;
  userName: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  issueTime: string;
  content: string;
  /** Names of the pictures on the static host (`/moments/<name>.svg`). */
  pictures: string[];
  projectName: string;
  thumbUpNum: number;
}

const ago = (minutes: number) => timeText(new Date(Date.now() - minutes * 60_000));

const LONG =
  '本周物业服务中心对小区内的全部消防设施进行了例行检查，包括消防栓、灭火器、应急照明和疏散指示标志。' +
  '检查中发现3号楼和7号楼的两处灭火器压力不足，已当场更换；地下车库的一处应急灯损坏，也已完成维修。' +
  '同时提醒各位业主：楼道内请勿堆放杂物，电动车请勿在楼道内充电，安全通道请保持畅通。' +
  '如发现消防设施损坏，请及时拨打物业服务中心电话，我们会第一时间处理。感谢大家的理解与配合！' +
  '下周我们将继续对各楼栋的电梯和二次供水设施进行检查，检查期间可能会短时停用，请留意单元门口的通知。';

const staff = (id: number, name: string, color: string) => ({
  userId: id,
  userName: name,
  userHeadPic: bannerPicture(color, '#ffffff'),
});

export function momentsSeed(): FakeMoment[] {
  const wang = staff(301, '王丽', '#009966');
  const li = staff(302, '李强', '#5796ff');
  const centre = staff(300, '翠苑物业服务中心', '#fe7b5b');
  const posts: Omit<FakeMoment, 'id' | 'projectType'>[] = [
    { ...wang, issueTime: ago(8), content: '今天给小区的月季修剪了枝叶，花开得正好。', pictures: ['garden'], projectName: '翠苑一区', thumbUpNum: 12 },
    { ...centre, issueTime: ago(95), content: LONG, pictures: ['repair', 'lobby'], projectName: '翠苑一区', thumbUpNum: 30 },
    {
      ...li,
      issueTime: ago(60 * 5),
      content: '大堂的地面完成了打蜡保养，雨天进出请注意防滑。\n感谢大家的配合。',
      pictures: ['lobby'],
      projectName: '翠苑一区',
      thumbUpNum: 5,
    },
    {
      ...centre,
      issueTime: ago(60 * 26),
      content: '中秋游园会圆满结束，感谢邻居们的热情参与！',
      pictures: ['festival', 'playground', 'garden', 'lobby', 'clean'],
      projectName: '翠苑一区',
      thumbUpNum: 48,
    },
    { ...wang, issueTime: ago(60 * 50), content: '垃圾分类宣传进楼道。', pictures: ['clean'], projectName: '翠苑一区', thumbUpNum: 7 },
    { ...li, issueTime: ago(60 * 24 * 3), content: '儿童乐园新铺了塑胶地面。', pictures: ['playground'], projectName: '翠苑一区', thumbUpNum: 21 },
    { ...centre, issueTime: ago(60 * 24 * 5), content: '二次供水水箱清洗完毕，水质检测合格。', pictures: [], projectName: '金色家园', thumbUpNum: 3 },
    { ...wang, issueTime: ago(60 * 24 * 9), content: '地库照明全部换成了节能灯。', pictures: ['repair'], projectName: '翠苑一区', thumbUpNum: 9 },
    { ...li, issueTime: ago(60 * 24 * 16), content: '冬季绿化防寒包扎完成。', pictures: ['garden'], projectName: '翠苑一区', thumbUpNum: 4 },
    { ...centre, issueTime: ago(60 * 24 * 24), content: '电梯年检全部通过。', pictures: [], projectName: '金色家园', thumbUpNum: 11 },
    { ...wang, issueTime: ago(60 * 24 * 35), content: '小区道路标线重新划设。', pictures: ['lobby'], projectName: '翠苑一区', thumbUpNum: 6 },
    { ...li, issueTime: ago(60 * 24 * 50), content: '夜间巡逻增加了一班。', pictures: [], projectName: '翠苑一区', thumbUpNum: 15 },
    { ...centre, issueTime: ago(60 * 24 * 70), content: '物业服务中心的周末值班表已更新，欢迎来电咨询。', pictures: ['festival'], projectName: '翠苑一区', thumbUpNum: 2 },
  ];
  return posts.map((post, i) => ({ id: 9401 + i, projectType: 1, ...post }));
}

/** The feed's adverts of 翠苑一区 (type 2), opening pages of the static host. */
export function feedAdvertsSeed(): AdvertRecord[] {
  return [
    makeAdvert({
      advertiseId: 521,
      advertiseType: 2,
      title: '邻里中秋游园会',
      advertiseImg: bannerPicture('#fe7b5b', '#ffd1c4'),
      advertiseUrl: `${BuildSettings.staticHost}/activity/template2.html`,
    }),
    makeAdvert({
      advertiseId: 522,
      advertiseType: 2,
      title: '物业开放日',
      advertiseImg: bannerPicture('#009966', '#9BE3C3'),
      advertiseUrl: `${BuildSettings.staticHost}/activity/template1.html`,
    }),
  ];
}
