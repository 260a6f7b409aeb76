/*
 * Exercises the check of the bound number's last four digits: the masked hint, the four boxes, and
 * what happens on correct, short and wrong entries. Each case sets the phone in the shared record,
 * opens the screen, types into its input and presses the next-step button. The result is read from
 * the toasts, the input's value and the current route.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppModel } from '../../core/AppModel';
import { Theme } from '../../core/Theme';
import { HomeStandIn, openOver } from '../../test-utils/render';
import { accountScreenTests, logInAs } from '../../test-utils/session';
import VerifyPhone from './VerifyPhone';
import { passClickOnce } from '../../test-utils/pressGate';

const routes = { VerifyPhone, UpdateMobile: HomeStandIn };
const type = (text: string) => fireEvent.changeText(screen.getByTestId('VerifyPhone.input'), text);
/**
 * The box's style is an array whose second entry holds the border colour, so it is flattened
 * before reading.
 */
const boxBorder = (i: number) => StyleSheet.flatten(screen.getByTestId(`VerifyPhone.box${i}`).props.style).borderColor;

/**
 * Must run before the screen is opened, because the screen reads the phone once, when it is
 * constructed.
 */
function withPhone(phone: string | undefined) {
  logInAs(1);
  act(() => AppModel.data.setModel({ userData: { ...AppModel.data.model.userData, phone } }));
}

accountScreenTests({ loggedIn: false });

describe('VerifyPhone', () => {
  it('an 11-digit number shows its first seven digits masked; its last four open the new-number screen', () => {
    withPhone('13800138000');
    const view = openOver('VerifyPhone', routes);
    expect(screen.getByText('更换手机')).toBeTruthy();
    expect(screen.getByText('请输入当前绑定手机1380013****后四位')).toBeTruthy();
    type('8000');
    fireEvent.press(screen.getByText('下一步'));
    expect(view.currentRoute()).toBe('UpdateMobile');
  });

  it('the boxes fill in order and the box taking the next digit is highlighted', () => {
    withPhone('13800138000');
    openOver('VerifyPhone', routes);
    // With nothing typed the index is 0, so only the first box is highlighted. After two digits it
    // is 2, and boxes 0 to 2 are.
    expect([0, 1, 2, 3].map(boxBorder)).toEqual([Theme.color_ff5c5d, ...Array(3).fill(Theme.color_cccccc)]);
    type('80');
    expect(screen.getByTestId('VerifyPhone.box0')).toHaveTextContent('8');
    expect(screen.getByTestId('VerifyPhone.box1')).toHaveTextContent('0');
    expect([0, 1, 2, 3].map(boxBorder)).toEqual([
      Theme.color_ff5c5d,
      Theme.color_ff5c5d,
      Theme.color_ff5c5d,
      Theme.color_cccccc,
    ]);
  });

  it('three digits are cleared with "请输入手机号后4位"', () => {
    withPhone('13800138000');
    const view = openOver('VerifyPhone', routes);
    type('800');
    fireEvent.press(screen.getByText('下一步'));
    expect(view.toasts()).toEqual(['请输入手机号后4位']);
    expect(screen.getByTestId('VerifyPhone.input').props.value).toBe('');
    expect(view.currentRoute()).toBe('VerifyPhone');
  });

  // In the second row 3800 really are the last four digits, yet it is refused: a 10-character
  // number yields no code to match.
  it.each([
    ['wrong digits of an 11-digit number', '13800138000', '0008'],
    ['a number shorter than 11 characters', '1380013800', '3800'],
    ['no number at all', undefined, '0000'],
  ])('%s: "手机号后4位输入有误", the entry cleared, any number of tries', (_what, phone, digits) => {
    withPhone(phone);
    const view = openOver('VerifyPhone', routes);
    if (phone === undefined || phone.length < 11) {
      expect(screen.getByText('请输入当前绑定手机后四位')).toBeTruthy();
    }
    for (let i = 0; i < 2; i++) {
      // The button ignores a second press within its interval, so the gate is passed before each
      // try. Otherwise the second toast would never appear.
      passClickOnce();
      type(digits);
      fireEvent.press(screen.getByText('下一步'));
    }
    expect(view.toasts()).toEqual(['手机号后4位输入有误', '手机号后4位输入有误']);
    expect(screen.getByTestId('VerifyPhone.input').props.value).toBe('');
    expect(view.currentRoute()).toBe('VerifyPhone');
  });

  // The entry is left empty, so each press that gets through adds one toast, and a single toast
  // proves the second was dropped.
  it('"下一步" twice within 1 000 ms acts once', () => {
    withPhone('13800138000');
    const view = openOver('VerifyPhone', routes);
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    expect(view.toasts()).toEqual(['请输入手机号后4位']);
  });
});
