import { DeviceEventEmitter, FlatList, Image, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { AppModel } from '../../core/AppModel';
import { APP_EVENT } from '../../core/http/HttpBase';
import { housekeeperScreenTests, residentStore } from '../../test-utils/housekeeper';
import { passPressGate } from '../../test-utils/pressGate';
import { openOver, standIn } from '../../test-utils/render';
import HouseManagerList, { monthLine } from './HouseManagerList';

housekeeperScreenTests();

/**
 * `counts` runs points, ratings, pennants. So [20, 11, 2] must be drawn as "评价11      点赞20" and "2
 * 锦旗".
 */
const row = (memberId: number, name: string, headpath = '', counts = [5, 4, 1]) => ({
  memberId,
  memberInfo: { id: memberId, name, headpath },
  pointsNumber: counts[0],
  leavingNumber: counts[1],
  pennantNumber: counts[2],
});

const routes = { HouseManagerList, PraiseHouseManager: standIn('评价结果'), SendPennantsPage: standIn('送锦旗表单') };

async function openRanking(rows: unknown[]) {
  act(() => AppModel.data.setModel({ praiseList: rows }));
  const view = openOver('HouseManagerList', routes, { praiseData: rows }, { app: residentStore() });
  await view.settle();
  return view;
}

describe('the housekeeper ranking', () => {
  it('shows the month and the ranking rows: medals for the first three, numbers after', async () => {
    await openRanking([
      row(302, '李强', 'https://img.vostrel.example/li.png'),
      row(301, '王丽'),
      row(303, '赵敏'),
      row(304, '陈晨', 'avatar/chen.png', [20, 11, 2]),
    ]);
    expect(screen.getByText('排行榜')).toBeTruthy();
    expect(screen.getByText(monthLine())).toBeTruthy();
    // Rows 0 to 2 get a medal; the row at index 3 is the first to show its number, 3 + 1 = 4.
    expect(screen.getAllByTestId('HouseManagerList.medal')).toHaveLength(3);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('评价11      点赞20')).toBeTruthy();
    expect(screen.getByText('2 锦旗')).toBeTruthy();
    // The medal and pennant images have no `borderRadius` in their styles, so this filter leaves
    // the avatars.
    const avatars = screen.UNSAFE_getAllByType(Image).filter(i => i.props.style?.borderRadius);
    // The relative path "avatar/chen.png" ends up without a `uri`, just like the empty ones.
    expect(avatars.map(a => a.props.source.uri)).toEqual(['https://img.vostrel.example/li.png', undefined, undefined, undefined]);
  });

  it('an empty ranking shows only the month line', async () => {
    await openRanking([]);
    expect(screen.getByText(monthLine())).toBeTruthy();
    expect(screen.queryAllByTestId('HouseManagerList.medal')).toEqual([]);
  });

  it('in July the line reads the year, 年, 7 and 月排行', () => {
    // JavaScript months count from 0, so 6 is July.
    expect(monthLine(new Date(2025, 6, 3))).toBe('2025年7月排行');
  });

  it('a row opens its results; its pennant side opens the form for its memberId', async () => {
    const view = await openRanking([row(302, '李强')]);
    passPressGate();
    // Both buttons of a row contain the name. The anchor picks the left one, whose accessible name
    // starts with it; the pennant button's label starts with "送锦旗给".
    fireEvent.press(screen.getByRole('button', { name: /^李强/ }));
    await view.settle();
    expect(view.currentRoute()).toBe('PraiseHouseManager');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      majorData: { memberInfo: { id: 302, name: '李强', phone: '', headpath: '' }, pointsNumber: 5, leavingNumber: 4, pennantNumber: 1 },
    });
    act(() => view.navigationRef.goBack());
    passPressGate();
    fireEvent.press(screen.getByRole('button', { name: /^送锦旗给李强/ }));
    await view.settle();
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ majorId: 302 });
  });

  it('draws the new rows when the shared ranking changes', async () => {
    await openRanking([row(302, '李强')]);
    // A new array is needed here: the screen compares references and would ignore the old array
    // changed in place.
    act(() => AppModel.data.setModel({ praiseList: [row(301, '王丽', '', [9, 9, 9])] }));
    expect(screen.getByText('9 锦旗')).toBeTruthy();
    expect(screen.queryByText('李强')).toBeNull();
  });

  it('a pull or the end of the list only emits the rank event: no request, no change', async () => {
    const view = await openRanking([row(302, '李强')]);
    const heard = jest.fn();
    const listening = DeviceEventEmitter.addListener(APP_EVENT, heard);
    // Counted after opening, so requests made while the screen came up do not blur the result.
    const before = fakeBackend.requests().length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await view.settle();
    listening.remove();
    // One event for the pull and one for the end of the list, with the same payload.
    expect(heard.mock.calls).toEqual([[{ id: 7 }], [{ id: 7 }]]);
    expect(fakeBackend.requests()).toHaveLength(before);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
