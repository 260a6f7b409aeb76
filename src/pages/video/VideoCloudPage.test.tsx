import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { deviceState } from '../../../fake-backend/services/device';
import { AppModel } from '../../core/AppModel';
import { zud_device_service } from '../../core/paths';
import { UxVideoViewStandIn } from '../../native/UxVideoView';
import { describeOutcomes } from '../../test-utils/outcomes';
import { describeSweep } from '../../test-utils/sweep/run';
import { passPressGate, useFakeClock } from '../../test-utils/pressGate';
import { openOver, type RenderScreenResult } from '../../test-utils/render';
import { logInAs, resetSession } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { groupCameras, liveLimit } from './cameraGroups';
import VideoCloudPage from './VideoCloudPage';

const { device, v1_dict } = zud_device_service();

let view: RenderScreenResult;

async function open(limit?: string) {
  if (limit !== undefined) {
    deviceState.liveSeconds = limit;
  }
  view = openOver('VideoCloudPage', { VideoCloudPage }, { menuCode: '1010.10' });
  await settle();
}

const select = (label: string) => {
  passPressGate();
  fireEvent.press(screen.getByRole('button', { name: label }));
};
const countdown = () => screen.queryByTestId('VideoCloudPage.countdown')?.props.children.join('');
const tick = () => act(() => jest.advanceTimersByTime(1000));
const monitors = () =>
  UxVideoViewStandIn.last()!
    .commands.filter(c => c.command === 'monitor')
    .map(c => c.args);

/** The app-state listener the page registered last. */
function foreground() {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  act(() => calls[calls.length - 1][1]('active'));
}

beforeEach(() => {
  useFakeClock();
  logInAs(1);
  AppModel.data.setModel({ communityData: { id: 101, name: '翠苑一区' } });
});
afterEach(async () => {
  jest.useRealTimers();
  await resetSession();
});

describe('the camera live view', () => {
  it('starts the video with the token and lists the cameras by project, untitled ones first', async () => {
    await open();
    expect(fakeBackend.lastRequest(device('getProjectDevices'))?.query).toEqual({ nodeId: '101' });
    expect(fakeBackend.lastRequest(v1_dict('getDictList'))?.query).toEqual({ type: '2008' });
    expect(UxVideoViewStandIn.last()?.commands).toEqual([{ command: 'init', args: ['standin-cloud-video-token', ''] }]);
    const groups = groupCameras(deviceState.cameras);
    expect(groups.map(g => [g.communityName, g.list.map(c => c.props?.hikDeviceSerial)])).toEqual([
      ['', ['HK1003']],
      ['翠苑一区北区', ['HK1001', 'HK1002']],
      ['翠苑一区南区', ['HK5001', 'HK5002']],
      ['', ['HK9001']],
    ]);
    for (const label of [
      '地下车库入口',
      '1幢1单元门口机',
      '2幢2单元门口机',
      '5幢1单元门口机',
      '6幢门口机',
      '东门岗亭',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByText('视频监控')).toBeTruthy();
  });

  it('drops the camera list of a community the resident left before its reply came', async () => {
    fakeBackend.slow(device('getProjectDevices'), 2000, 1);
    view = openOver('VideoCloudPage', { VideoCloudPage });
    await settle();
    act(() => AppModel.data.setModel({ communityData: { id: 102, name: '翠苑二区' } }));
    act(() => jest.advanceTimersByTime(2001));
    await settle();
    expect(fakeBackend.lastRequest(device('getProjectDevices'))?.query).toEqual({ nodeId: '101' });
    expect(screen.queryAllByRole('button', { name: /开门$/ })).toEqual([]);
  });

  it('a limit of 3 plays 4 seconds: the label reads 3, 3, 2, 1, then the picture stops', async () => {
    await open('3');
    select('1幢1单元门口机');
    expect(monitors()).toEqual([['HK1001', 1, true]]);
    const seen = [countdown()];
    for (let i = 0; i < 4; i += 1) {
      tick();
      seen.push(countdown());
    }
    expect(seen).toEqual(['剩于时间：3秒', '剩于时间：3秒', '剩于时间：2秒', '剩于时间：1秒', undefined]);
    expect(monitors()).toEqual([
      ['HK1001', 1, true],
      ['HK1001', 1, false],
    ]);
    tick();
    expect(monitors()).toHaveLength(2);
  });

  it('another camera during a countdown starts at once with the full time; the first gets no stop', async () => {
    await open('3');
    select('1幢1单元门口机');
    tick();
    tick();
    select('东门岗亭');
    expect(countdown()).toBe('剩于时间：3秒');
    expect(monitors()).toEqual([
      ['HK1001', 1, true],
      ['HK9001', 3, true],
    ]);
  });

  it('back in the foreground, the running camera plays again and its countdown goes on; after it ended, nothing', async () => {
    await open('3');
    select('2幢2单元门口机');
    tick();
    tick();
    foreground();
    expect(monitors()).toEqual([
      ['HK1002', 1, true],
      ['HK1002', 1, true],
    ]);
    expect(countdown()).toBe('剩于时间：2秒');
    tick();
    tick();
    expect(countdown()).toBeUndefined();
    foreground();
    expect(monitors()).toHaveLength(3);
  });

  it('leaving during a countdown ends it and the view; "开门" opens without selecting', async () => {
    await open('3');
    passPressGate();
    fireEvent.press(screen.getByRole('button', { name: '5幢1单元门口机开门' }));
    await settle();
    expect(view.toasts()).toEqual(['开门成功']);
    expect(deviceState.remoteOpened).toEqual(['HK5001']);
    expect(monitors()).toEqual([]);
    select('5幢1单元门口机');
    const log = UxVideoViewStandIn.last()!;
    act(() => view.navigationRef.goBack());
    await settle();
    expect(log.commands.at(-1)?.command).toBe('destory');
    const count = log.commands.length;
    tick();
    tick();
    expect(log.commands).toHaveLength(count);
  });

  it('without a limit the camera plays on and shows no label', async () => {
    await open('abc');
    select('6幢门口机');
    tick();
    expect(countdown()).toBeUndefined();
    expect(monitors()).toEqual([['HK5002', 1, true]]);
    expect(liveLimit([{ name: '3.5' }])).toBeUndefined();
    expect(liveLimit([{ name: 20 }])).toBe(20);
  });
});

let pressed = false;
describeOutcomes('the live-view limit', {
  operation: v1_dict('getDictList'),
  act: () => {
    pressed = false;
    view = openOver('VideoCloudPage', { VideoCloudPage });
  },
  // Once the replies are in, a camera is pressed: only a limit shows the label.
  successShown: () => {
    if (!pressed) {
      pressed = true;
      select('东门岗亭');
    }
    return countdown() !== undefined;
  },
  // A limit given as a number is a limit.
  alsoSucceeds: ['oddFields'],
});

describeOutcomes('the camera list', {
  operation: device('getProjectDevices'),
  act: () => {
    view = openOver('VideoCloudPage', { VideoCloudPage });
  },
  successShown: () => screen.queryAllByRole('button', { name: /开门$/ }).length > 0,
  // Rows are read by shape: labels given as numbers still show.
  alsoSucceeds: ['oddFields'],
});

describeSweep([
  {
    name: 'remote opening from the live view',
    operation: device('remoteControl'),
    arrange: () => open(),
    act: () => {
      passPressGate();
      fireEvent.press(screen.getByRole('button', { name: '东门岗亭开门' }));
    },
    successShown: () => view.toasts().includes('开门成功'),
    refusalShown: errorMsg => view.toasts().includes(errorMsg),
    alsoSucceeds: ['dataNull', 'oddFields'],
  },
]);

describeOutcomes('the live view video token', {
  operation: device('getToken'),
  act: () => {
    view = openOver('VideoCloudPage', { VideoCloudPage });
  },
  // Only a token that came starts the video view.
  successShown: () => (UxVideoViewStandIn.last()?.commands ?? []).some(c => c.command === 'init'),
});
