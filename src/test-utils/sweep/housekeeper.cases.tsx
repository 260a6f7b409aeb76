// The housekeeper service's and the property moments' operations, each by the action that sends
// it: the profile, the rating and its results, the pennant road, the own ratings, the moments
// feed and the older stores nothing calls yet.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { markRated } from '../../../fake-backend/services/assist';
import { AppModel } from '../../core/AppModel';
import { zud_assist_service, zud_auth_service, zud_information_service } from '../../core/paths';
import MajorOperator from '../../pages/housekeeper/MajorOperator';
import ManagerEvaluateList from '../../pages/housekeeper/ManagerEvaluateList';
import ManagerEvaluatePage from '../../pages/housekeeper/ManagerEvaluatePage';
import PennantsManPage from '../../pages/housekeeper/PennantsManPage';
import PraiseHouseManager from '../../pages/housekeeper/PraiseHouseManager';
import { asPraiseRows, evaMonth } from '../../pages/housekeeper/readRecords';
import SendPennantsPage from '../../pages/housekeeper/SendPennantsPage';
import { LeavingStore } from '../../pages/housekeeper/stores/LeavingStore';
import Immediately from '../../pages/service/Immediately';
import { InfoMomentStore } from '../../pages/service/stores/InfoMomentStore';
import { OWN_HOUSEKEEPER, residentStore } from '../housekeeper';
import { DATA_UNREAD } from '../outcomes';
import { passPressGate } from '../pressGate';
import { openOver, standIn, type RenderScreenResult } from '../render';
import { settle } from '../settle';
import type { SweepCase } from './types';

/**
 * Calling one of these with an operation name gives the value that a row puts in `operation`. Rows
 * may name the same operation: getMemberSummary and getTagList are swept once for the rating form
 * and once for the pennant form.
 */
const { leaving, wleaving, pennant, praise, tag, selfService, selfServiceDetail } = zud_assist_service();
const { advertise, infoMoment, infoMomentInteraction } = zud_information_service();
/**
 * Three rows share this operation: the profile, the pennant chooser and the feed's shortcut each
 * react to it in their own way.
 */
const STAFF = zud_auth_service().employee('getHousekeeperPage');

/**
 * The checks read this when they are called, so a row that looks at toasts or the route must mount
 * a screen through open first. The store rows at the end of the table leave it untouched.
 */
let view: RenderScreenResult | undefined;
/**
 * Holds the arguments of the last store callback; a second callback would overwrite the first.
 */
let answer: unknown[] | undefined;

/**
 * The real screens are registered together because some actions move between them, for example
 * from MajorOperator to PraiseHouseManager. SendPennantsOk and WebPage only need to exist as
 * destinations, so fixed text is enough for them.
 */
const routes = {
  ManagerEvaluatePage,
  MajorOperator,
  PraiseHouseManager,
  PennantsManPage,
  SendPennantsPage,
  ManagerEvaluateList,
  Immediately,
  SendPennantsOk: standIn('提交成功内容'),
  WebPage: standIn('网页内容'),
};

/**
 * The spread copies one level, so writing a field of this memberInfo leaves OWN_HOUSEKEEPER alone.
 * The rows that pass OWN still share this one object.
 */
const OWN = { memberInfo: { ...OWN_HOUSEKEEPER }, pointsNumber: 48, leavingNumber: 37 };

/**
 * Remembers the newest mount in `view`, which is what toasted, nothingToasted and the route checks
 * look at.
 */
function open(route: string, params?: object): RenderScreenResult {
  view = openOver(route, routes, params, { app: residentStore() });
  return view;
}

/**
 * Meant for `arrange`: the screen's own first requests finish before the outcome is steered, so
 * the outcome meets the request that the action sends.
 */
async function openSettled(route: string, params?: object) {
  open(route, params);
  await settle();
}

/**
 * The gate is passed before the press, so helpers can press several times in a row without
 * waiting. getByRole throws unless exactly one button has the name.
 */
function press(name: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * getByText throws when the text is absent or occurs twice, so the text given here must be unique
 * on the screen at that moment.
 */
function pressText(text: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
}

/**
 * Returns a function, so the screen is searched when the check runs and not while the table is
 * built. Several matches count as shown too.
 */
const shown = (text: string) => () => screen.queryAllByText(text).length > 0;
const toasted = (text: string) => view?.toasts().includes(text) ?? false;
/**
 * Used as the refusal check of background loads that must fail silently. With no view mounted it
 * also answers true.
 */
const nothingToasted = () => (view?.toasts() ?? []).length === 0;

/**
 * The form is sent in two presses, submit and then confirm. Nothing is awaited between them, so
 * the confirm button has to be on screen as soon as the first press returns.
 */
function rate() {
  fireEvent.changeText(screen.getByPlaceholderText('每月只能评价一次'), '很负责');
  pressText('提交');
  pressText('确定');
}

/**
 * The pennant text pressed here comes from the getTagList reply, so the form must have settled
 * before this runs.
 */
function sendPennant() {
  press('业主贴心人');
  pressText('送出锦旗');
}

export const housekeeperCases: SweepCase[] = [
  {
    name: 'the profile shows the housekeeper of the month',
    operation: leaving('getMemberSummary'),
    // Id 301 is 王丽 and 302 is 李强 in the fake data; the pennant form rows below open with 302 and
    // expect the other name.
    act: () => open('ManagerEvaluatePage', { majorId: 301 }),
    successShown: shown('王丽'),
    refusalShown: nothingToasted,
  },
  {
    name: "the profile lists the community's other housekeepers",
    operation: STAFF,
    act: () => open('ManagerEvaluatePage', { majorId: 301 }),
    successShown: shown('李强'),
    refusalShown: nothingToasted,
    list: true,
  },
  {
    name: 'the profile lists the self-service questions',
    operation: selfService('getSelfServiceList'),
    act: () => open('ManagerEvaluatePage', { majorId: 301 }),
    successShown: shown('自助服务'),
    refusalShown: nothingToasted,
  },
  {
    name: "a question's answers show under it",
    operation: selfServiceDetail('getSelfServiceDetailList'),
    // The question has to be listed before it can be pressed, and its list comes from a different
    // operation than the answers under test.
    arrange: () => openSettled('ManagerEvaluatePage', { majorId: 301 }),
    // The label carries the position in the list, so this row relies on the question being the
    // first one.
    act: () => pressText('1、如何办理装修申请？'),
    successShown: shown('审核通过后领取装修许可证。'),
    // The section heading must still be there exactly once, which shows that the list survived the
    // failed answer.
    refusalShown: () => screen.queryAllByText('自助服务').length === 1 && nothingToasted(),
  },
  {
    name: 'the rating form shows the summary',
    operation: leaving('getMemberSummary'),
    act: () => open('MajorOperator', { majorData: OWN }),
    successShown: () => screen.queryByText('王丽') !== null,
    // The form itself stays usable without the summary: its invitation text must still be
    // rendered.
    refusalShown: () => screen.queryByText('觉得不错就给TA点个赞吧') !== null,
  },
  {
    name: 'the rating form offers the rating tags',
    operation: tag('getTagList'),
    act: () => open('MajorOperator', { majorData: OWN }),
    successShown: shown('服务热情'),
    refusalShown: nothingToasted,
  },
  {
    name: 'a rating is sent and the results replace the form',
    operation: leaving('addLeaving'),
    arrange: () => openSettled('MajorOperator', { majorData: OWN }),
    act: rate,
    // The route is checked and not the content, so the row doesn't depend on what the results
    // screen manages to load.
    successShown: () => view?.currentRoute() === 'PraiseHouseManager',
    // The typed comment must survive a refusal, so the resident can send it again without
    // retyping.
    refusalShown: errorMsg => toasted(errorMsg) && screen.queryByDisplayValue('很负责') !== null,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'after a rating the month is checked again',
    operation: leaving('checkLeaving'),
    // The action is the same rating as in the row above, but here the outcome falls on the check
    // that follows a successful addLeaving.
    arrange: () => openSettled('MajorOperator', { majorData: OWN }),
    act: rate,
    // The result is read from the shared model, where the flag ends up, and not from the screen.
    successShown: () => AppModel.data.model.hasAssist,
    refusalShown: nothingToasted,
  },
  {
    name: 'the results show the own rating of the month',
    operation: leaving('getLeavingDetailed'),
    // Puts an own rating for housekeeper 301 into the fake back end for the current month. Without
    // it the success outcome would have no own rating to show; the neighbours' ratings in the next
    // row need no such step.
    arrange: () => {
      markRated(1, 101, evaMonth(), 301);
    },
    act: () => open('PraiseHouseManager', { majorData: OWN }),
    successShown: shown('我的评价'),
    refusalShown: nothingToasted,
  },
  {
    name: "the results show the neighbours' ratings",
    operation: leaving('getNeighbor'),
    act: () => open('PraiseHouseManager', { majorData: OWN }),
    successShown: shown('快递代收很方便，态度也好。'),
    refusalShown: nothingToasted,
  },
  {
    name: 'the pennant chooser lists the housekeepers',
    operation: STAFF,
    act: () => open('PennantsManPage'),
    successShown: shown('赵敏'),
    // The heading proves that the page is mounted; the absent toast alone would also hold for a
    // blank screen.
    refusalShown: () => screen.queryByText('选择送锦旗的管家:') !== null && nothingToasted(),
    list: true,
  },
  {
    name: 'the pennant form shows the summary',
    operation: leaving('getMemberSummary'),
    act: () => open('SendPennantsPage', { majorId: 302 }),
    successShown: shown('李强'),
    refusalShown: nothingToasted,
  },
  {
    name: 'the pennant form offers the pennant texts (the older tag store)',
    operation: tag('getTagList'),
    // On the rating form this operation yields 服务热情, here 业主贴心人, so the two rows cover two
    // different requests to it.
    act: () => open('SendPennantsPage', { majorId: 302 }),
    successShown: shown('业主贴心人'),
    // Unlike the rating form's row, this one does not ask for silence, only that the section
    // heading stays.
    refusalShown: () => screen.queryByText('选择锦旗内容') !== null,
  },
  {
    name: 'a pennant is sent and the success screen replaces the form',
    operation: pennant('addPennant'),
    arrange: () => openSettled('SendPennantsPage', { majorId: 302 }),
    act: sendPennant,
    successShown: () => view?.currentRoute() === 'SendPennantsOk',
    // Both halves matter: the message is shown, and the form is not left.
    refusalShown: errorMsg => toasted(errorMsg) && view?.currentRoute() === 'SendPennantsPage',
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'after a pennant the ranking is loaded again',
    operation: praise('getPraiseRanking'),
    arrange: async () => {
      await openSettled('SendPennantsPage', { majorId: 302 });
      // Empties the ranking after the form has settled. A list loaded earlier could otherwise
      // satisfy the success check without any reload, and the refusal check needs the list to
      // start empty.
      act(() => AppModel.data.setModel({ praiseList: [] }));
    },
    act: sendPennant,
    // The pennant goes to 302, 李强, and the reloaded ranking has him in first place. With an empty
    // list the optional chain gives undefined, so the check is false and does not throw.
    successShown: () => asPraiseRows(AppModel.data.model.praiseList)[0]?.memberInfo?.name === '李强',
    refusalShown: () => AppModel.data.model.praiseList.length === 0,
  },
  {
    name: 'the own ratings are listed',
    operation: wleaving('getLeavingListData'),
    act: () => open('ManagerEvaluateList'),
    successShown: shown('帮忙联系了开锁师傅，非常感谢。'),
    refusalShown: shown('暂无记录'),
    list: true,
  },
  {
    name: 'the moments feed shows the first page',
    operation: infoMoment('searchProperty'),
    act: () => open('Immediately'),
    successShown: shown('垃圾分类宣传进楼道。'),
    refusalShown: shown('服务器正在出小差，点击重新加载'),
    // The list's idle footer keeps its spinner by design.
    settled: () => true,
    list: true,
  },
  {
    name: "the moments feed shows the community's banner",
    operation: advertise('getList'),
    act: () => open('Immediately'),
    // The banner is found by its accessibility label, not by visible text.
    successShown: () => screen.queryByLabelText('邻里中秋游园会') !== null,
    refusalShown: nothingToasted,
    settled: () => true,
  },
  {
    name: 'a like raises the count of the post',
    operation: infoMomentInteraction('thumbUp'),
    arrange: () => openSettled('Immediately'),
    // The like control is found by its count, so exactly one text on the feed may read "12".
    // Success turns it into "13"; on a refusal it must still read "12".
    act: () => pressText('12'),
    successShown: shown('13'),
    refusalShown: errorMsg => toasted(errorMsg) && screen.queryByText('12') !== null,
    settled: () => true,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the pennant shortcut of the feed opens the chooser',
    operation: STAFF,
    arrange: () => openSettled('Immediately'),
    act: () => {
      act(() => passPressGate());
      // Several buttons of the feed may carry this name, so the first is taken; the press helper
      // would throw on a second match.
      fireEvent.press(screen.getAllByRole('button', { name: '送锦旗' })[0]);
    },
    successShown: () => view?.currentRoute() === 'PennantsManPage',
    // The resident sees this fixed advice, not the back end's own message, so the argument is
    // ignored.
    refusalShown: () => toasted('找不到您的专属管家，请先绑定房屋'),
    settled: () => true,
    // A page without rows is a page all the same: the chooser loads its own list.
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the rating store asks whether to invite a rating',
    operation: leaving('checkPopup'),
    act: () => {
      // Clears the previous outcome's answer, which could otherwise pass as this one's.
      answer = undefined;
      new LeavingStore().getCheckPopup(101, evaMonth(), (ok, data) => {
        answer = [ok, data];
      });
    },
    // The data itself is the yes or no, so it must be exactly true; a successful reply with other
    // data does not count.
    successShown: () => answer?.[0] === true && answer[1] === true,
  },
  {
    name: "the moments store lists the user's own posts",
    operation: infoMoment('searchMy'),
    act: () => {
      answer = undefined;
      new InfoMomentStore().searchMy(1, (ok, posts) => {
        answer = [ok, posts];
      });
    },
    // Only the flag is checked and the posts are ignored, which is why unreadable data still
    // counts as a success.
    successShown: () => answer?.[0] === true,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the moments store posts a moment',
    operation: infoMoment('add'),
    act: () => {
      answer = undefined;
      new InfoMomentStore().add({ content: '今天天气真好' }, (ok, message) => {
        answer = [ok, message];
      });
    },
    successShown: () => answer?.[0] === true,
    // On a refusal the store hands the back end's message to the callback as its second argument.
    refusalShown: errorMsg => answer?.[1] === errorMsg,
    alsoSucceeds: DATA_UNREAD,
  },
];
