import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { informationState } from '../../../fake-backend/services/information';
import { zud_information_service } from '../../core/paths';
import { describeOutcomes } from '../../test-utils/outcomes';
import { resetPressGates } from '../../test-utils/pressGate';
import { renderScreen } from '../../test-utils/render';
import DoorHelp from './DoorHelp';

const HELP = zud_information_service().infoDoorHelp('getInfoDoorHelp');
const FIRST = '为什么搜索不到门禁？';
const SECOND = '开门超时怎么办？';
const FIRST_ANSWER = '请确认手机蓝牙已开启，并站在门禁设备2米以内后重试。';
const SECOND_ANSWER = '请靠近门禁设备，保持手机亮屏，再次点击开门按钮。';

async function open() {
  const view = renderScreen(DoorHelp, { name: 'DoorHelp' });
  await view.settle();
  return view;
}

async function press(text: string) {
  resetPressGates();
  fireEvent.press(screen.getByText(text));
}

async function pull(view: Awaited<ReturnType<typeof open>>) {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await view.settle();
}

describe('door help', () => {
  it('lists the questions under "使用帮助"; items fold open on their own, and a pull folds them all', async () => {
    const view = await open();
    expect(screen.getByText('使用帮助')).toBeTruthy();
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.queryByText(FIRST_ANSWER)).toBeNull();
    await press(FIRST);
    await press(SECOND);
    expect([screen.queryByText(FIRST_ANSWER), screen.queryByText(SECOND_ANSWER)].every(Boolean)).toBe(true);
    await press(FIRST);
    expect(screen.queryByText(FIRST_ANSWER)).toBeNull();
    expect(screen.getByText(SECOND_ANSWER)).toBeTruthy();

    await pull(view);
    expect(fakeBackend.requests(HELP)).toHaveLength(2);
    expect(screen.queryByText(SECOND_ANSWER)).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('an empty list shows an empty page; a failed or unanswered query leaves the list', async () => {
    const view = await open();
    fakeBackend.failWith(HELP, '服务繁忙', 'E_TEST', 1);
    await pull(view);
    fakeBackend.networkError(HELP, 1);
    await pull(view);
    expect(screen.getByText(FIRST)).toBeTruthy();
    informationState.doorHelp = [];
    await pull(view);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryByText(FIRST)).toBeNull();
  });
});

describeOutcomes('the door help query', {
  operation: HELP,
  act: () => renderScreen(DoorHelp, { name: 'DoorHelp' }),
  successShown: () => screen.queryByText(FIRST) !== null,
});
