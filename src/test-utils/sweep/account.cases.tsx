// The account's operations: the nick and avatar, the change of number, the account binding,
// and the feedback store's list and reply (the feedback form's own sending has its table in
// AddIdea.test).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { informationState } from '../../../fake-backend/services/information';
import { zud_file_service, zud_information_service, zud_user_service } from '../../core/paths';
import BindAccount from '../../pages/account/BindAccount';
import { FeedbackStore } from '../../pages/account/stores/FeedbackStore';
import UpdateMobile from '../../pages/account/UpdateMobile';
import UpdateUserNick from '../../pages/account/UpdateUserNick';
import UserSetting from '../../pages/account/UserSetting';
import CodeMask from '../../pages/login/CodeMask';
import { sendMaskCode } from '../../pages/login/MaskCodeEvent';
import { imagePickerStandIn } from '../../UxLib/platform/jest/imageCropPicker';
import { DATA_UNREAD } from '../outcomes';
import { passPressGate } from '../pressGate';
import { HomeStandIn, openOver, type RenderScreenResult } from '../render';
import { sentCode } from './login.cases';
import type { SweepCase } from './types';

const user = zud_user_service().user;
const feedback = zud_information_service().feedback;
/**
 * The number typed as the new one. The code requested for it and the code handed back to the
 * screen must both belong to this same number.
 */
const NEW = '13912340000';

/**
 * The screen opened by the running case. An act sets it and the outcome checks read it later, so
 * cases that drive a store alone set it to undefined, or toasts of an earlier screen could count.
 */
let view: RenderScreenResult | undefined;
/**
 * Callback arguments collected by the store cases, one row per call. The resetPhone case uses it
 * differently: answers[0][0] holds the code its arrange obtained.
 */
let answers: unknown[][] = [];

/**
 * Returns a check instead of a result, because the table is built before any screen is open; view
 * is read when the check runs. Without a view the answer is false.
 */
const toasted = (text: string) => () => view?.toasts().includes(text) ?? false;
const toastedMessage = (message: string) => view?.toasts().includes(message) ?? false;

/**
 * Passes the press gate first, so a second press in the same case, 确定 right after 提交, is not held
 * back by it.
 */
function press(text: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
}

export const accountCases: SweepCase[] = [
  {
    name: 'a new nick is saved',
    operation: user('update'),
    // Both presses follow directly on each other: getByText throws unless 确定 is on the screen as
    // soon as 提交 has been pressed.
    act: () => {
      view = openOver('UpdateUserNick', { UpdateUserNick }, { type: 1 });
      fireEvent.changeText(screen.getByPlaceholderText('请输入昵称'), '张家老大');
      press('提交');
      press('确定');
    },
    successShown: toasted('修改成功'),
    refusalShown: toastedMessage,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'a new avatar is uploaded and saved',
    operation: zud_file_service().upload('upload'),
    // The picker's answer is queued before the press on 头像, since that press is what asks for a
    // picture.
    act: () => {
      imagePickerStandIn.answerNext(['file:///fixtures/me.jpg']);
      view = openOver('UserSetting', { UserSetting });
      press('头像');
    },
    successShown: toasted('修改图像成功'),
    list: true,
  },
  {
    name: 'a new number is checked to be free before its code',
    operation: user('registerCheck'),
    act: () => {
      view = openOver('UpdateMobile', { UpdateMobile, CodeMask });
      fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号码'), NEW);
      fireEvent.press(screen.getByText('获取验证码'));
    },
    // Success shows as a move to the CodeMask route, which is why that screen is registered beside
    // UpdateMobile.
    successShown: () => view?.currentRoute() === 'CodeMask',
    refusalShown: toastedMessage,
  },
  {
    name: 'the proven new number becomes the account’s',
    operation: user('resetPhone'),
    // Obtains a code for the new number beforehand, because the act is synchronous and cannot wait
    // for one.
    arrange: async () => {
      answers = [[await sentCode(NEW)]];
    },
    // Hands the code over through sendMaskCode, so no mask screen has to be opened. The screen
    // must be open first to receive it.
    act: () => {
      view = openOver('UpdateMobile', { UpdateMobile, BindAccount: HomeStandIn });
      act(() => sendMaskCode({ type: 2, phone: NEW, code: String(answers[0][0]) }));
    },
    successShown: toasted('手机号修改成功'),
    refusalShown: toastedMessage,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the bound accounts are read',
    operation: user('getAuthInfo'),
    // Marks the first fake user as bound before the screen opens, so that its read has a binding
    // to show as 已绑定.
    act: () => {
      fakeBackend.core.users[0].wechatId = 'wx-openid-1';
      view = openOver('BindAccount', { BindAccount });
    },
    successShown: () => screen.queryByText('已绑定') !== null,
  },
  {
    name: 'a WeChat account is bound',
    operation: user('bindAuthInfo'),
    // 去绑定 is pressed without waiting, so it must already stand in the first render.
    act: () => {
      view = openOver('BindAccount', { BindAccount });
      press('去绑定');
    },
    successShown: toasted('绑定成功'),
    refusalShown: toastedMessage,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the feedback store pages the own feedback',
    operation: feedback('getList'),
    // Adds a row owned by user 1, the default login, so that the list has something to return: a
    // success with no rows does not count here.
    arrange: () => {
      informationState.feedbacks.push({
        id: 9001,
        userId: 1,
        content: '门禁失灵',
        mobile: '13800138000',
        reply: '',
        replyId: '',
        replyName: '',
        createTime: '2024-05-01T08:00:00.000Z',
      });
    },
    // The list is read from the store inside the callback, so each recorded row holds what the
    // store had when it answered.
    act: () => {
      answers = [];
      view = undefined;
      const store = new FeedbackStore();
      store.getList(1, (success, errorMsg) => answers.push([success, errorMsg, store.feedbackList]));
    },
    // A success with the rows, records only (odd-typed fields are still rows to show by shape).
    successShown: () =>
      answers.some(
        ([success, , rows]) =>
          success === true && Array.isArray(rows) && rows.length > 0 && rows.every(row => typeof row === 'object' && row !== null),
      ),
    alsoSucceeds: ['oddFields'],
    list: true,
  },
  {
    name: 'the feedback store sends a reply',
    operation: feedback('replyFeedback'),
    arrange: () => {
      informationState.feedbacks.push({
        id: 9002,
        userId: 1,
        content: '电梯异响',
        mobile: '13800138000',
        reply: '',
        replyId: '',
        replyName: '',
        createTime: '2024-05-01T08:00:00.000Z',
      });
    },
    // Replies to the row the arrange added: 9002 must match its id.
    act: () => {
      answers = [];
      view = undefined;
      new FeedbackStore().postReplyFeedback(9002, '已安排检修', 7, '物业客服', (...args) => answers.push(args));
    },
    successShown: () => answers.some(([success]) => success === true),
    alsoSucceeds: DATA_UNREAD,
  },
];
