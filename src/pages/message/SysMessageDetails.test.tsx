/*
 * Opens the message detail over a home route and checks what it renders from its route parameters
 * alone, then what its header action does once a message store is among them. The store is a stub
 * that answers at once through its callback, so one test can follow a refused delete and then a
 * successful one on the same screen.
 */
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Theme } from '../../core/Theme';
import { passClickOnce, useFakeClock } from '../../test-utils/pressGate';
import { openOver } from '../../test-utils/render';
import type { MessageStore } from './messageRecords';
import SysMessageDetails from './SysMessageDetails';

const routes = { SysMessageDetails };
/**
 * Ten characters repeated 30 times, 300 in all: long enough that a line limit on the text would
 * matter.
 */
const LONG = '因二次供水设施清洗，'.repeat(30);

describe('the system message detail', () => {
  it('shows the whole text and the time under "消息详情"; no store, no header action', async () => {
    const view = openOver('SysMessageDetails', routes, { title: '停水通知', content: LONG, time: '2024-06-06 08:00:00' });
    await view.settle();
    expect(screen.getByText('消息详情')).toBeTruthy();
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('2024-06-06 08:00:00').props.numberOfLines).toBe(1);
    // The title is passed in but not rendered; the caption stands in the header instead.
    expect(screen.queryByText('停水通知')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('an empty text shows only the time line', async () => {
    const view = openOver('SysMessageDetails', routes, { content: '', time: '2024-06-06 08:00:00' });
    await view.settle();
    // Searching inside the scroll view leaves the header's caption out, so the exact list proves
    // that no empty text element is rendered.
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(body.findAllByType(Text).map(t => t.props.children)).toEqual(['2024-06-06 08:00:00']);
  });

  describe('with a message store', () => {
    beforeEach(() => useFakeClock());
    afterEach(() => jest.useRealTimers());

    it('"删除" deletes (status 2), emits the change and goes back; a failure toasts and stays', async () => {
      // Taken from the front, one per press: the first delete fails, the second succeeds.
      const answers: boolean[] = [false, true];
      const megStore: MessageStore = {
        updateAppMessage: jest.fn((_id, _status, done) => {
          const ok = answers.shift()!;
          done(ok, ok ? '' : '删除失败');
        }),
      };
      const heard = jest.fn();
      const subscription = DeviceEventEmitter.addListener(Theme.notification_msgChange, heard);
      const view = openOver('SysMessageDetails', routes, { content: '停水', time: 't', noticeId: 6301, megStore });
      await view.settle();
      passClickOnce();
      fireEvent.press(screen.getByText('删除'));
      expect(view.toasts()).toEqual(['删除失败']);
      expect(view.currentRoute()).toBe('SysMessageDetails');
      passClickOnce();
      fireEvent.press(screen.getByText('删除'));
      await view.settle();
      expect(megStore.updateAppMessage).toHaveBeenLastCalledWith(6301, 2, expect.any(Function));
      // One event after two presses: the failed delete emitted none.
      expect(heard).toHaveBeenCalledTimes(1);
      expect(view.currentRoute()).toBe('home');
      subscription.remove();
    });
  });
});
