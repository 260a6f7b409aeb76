/*
 * Runs the store's requests against the fake backend and records what each callback receives. The
 * first two tests fix the callback shapes and the two ways a transport failure is handled:
 * silence, or an answer of (1, ''). `storeOutcomes` then reduces each method to a single yes or no
 * and puts it through the shared outcome cases.
 */
import { fakeBackend } from '../../../../fake-backend';
import { deviceState } from '../../../../fake-backend/services/device';
import { zud_device_service } from '../../../core/paths';
import { applyLogin, clearLogin } from '../../../core/session';
import type { ServiceResult } from '../../../core/types';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { settle } from '../../../test-utils/settle';
import { DeviceStore } from './DeviceStore';

const { device } = zud_device_service();

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

describe('DeviceStore', () => {
  it('getToken answers the whole reply, and nothing after a transport failure', async () => {
    const store = new DeviceStore();
    const answers: ServiceResult<unknown>[] = [];
    store.getToken(2, reply => answers.push(reply));
    await settle();
    expect(answers).toEqual([expect.objectContaining({ success: true, data: 'standin-cloud-video-token' })]);
    fakeBackend.networkError(device('getToken'));
    store.getToken(2, reply => answers.push(reply));
    await settle();
    // Still the one answer from before: `getToken` drops a failed request without calling back.
    expect(answers).toHaveLength(1);
    expect(store.service('getToken')).toMatch(/\/api\/zud-device-service\/v1\/m\/device\/getToken$/);
  });

  it('getDeviceList keeps the doors of a success; the project devices and remote opening answer as specified', async () => {
    const store = new DeviceStore();
    const answers: unknown[][] = [];
    store.getDeviceList((...args) => answers.push(args));
    // The cameras are recorded by their number, so the expected entry stays short.
    store.getProjectDevices(101, (...args) => answers.push(['devices', args[0], (args[1] as unknown[]).length]));
    store.remoteControl('HK1001', reply => answers.push(['opened', reply.success]));
    store.getMonitorList('HZ0101', (...args) => answers.push(['monitors', ...args]));
    await settle();
    // The doors are stored before the callback runs, so they are in place once it has answered.
    expect(store.doorData.map(d => d.devSn)).toHaveLength(4);
    expect(answers).toEqual(
      expect.arrayContaining([
        [true, ''],
        ['devices', 0, 6],
        ['opened', true],
        ['monitors', 0, []],
      ]),
    );
    expect(deviceState.remoteOpened).toEqual(['HK1001']);
    fakeBackend.networkError(device('getProjectDevices'));
    const failed: unknown[] = [];
    store.getProjectDevices(101, (...args) => failed.push(args));
    await settle();
    // Unlike `getToken`, this method does answer a transport failure: it passes null on as the
    // body, which gives code 1 and an empty message.
    expect(failed).toEqual([[1, '']]);
  });
});

/**
 * `call` starts one store method and reports through `done` whether its callback meant success.
 */
function storeOutcomes(
  name: string,
  operation: string,
  call: (store: DeviceStore, done: (ok: boolean) => void) => void,
) {
  let answer: boolean | undefined;
  describeOutcomes(name, {
    operation,
    act: () => {
      // Cleared for each run, so an answer from an earlier case cannot pass for this one.
      answer = undefined;
      call(new DeviceStore(), ok => {
        answer = ok;
      });
    },
    // Strictly true: a callback that reported failure (false) and one that was not called
    // (undefined) both count as no success.
    successShown: () => answer === true,
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
}

storeOutcomes('DeviceStore.getToken', device('getToken'), (s, done) =>
  s.getToken(2, reply => done(reply.success === true)),
);
storeOutcomes('DeviceStore.getDeviceList', device('getDeviceList'), (s, done) => s.getDeviceList(ok => done(ok)));
// This callback gives a code instead of a flag, and 0 is the success.
storeOutcomes('DeviceStore.getMonitorList', device('getMonitorList'), (s, done) =>
  s.getMonitorList('HZ0101', code => done(code === 0)),
);
storeOutcomes('DeviceStore.getFunctionByHouseId', device('getFunctionByHouseId'), (s, done) =>
  s.getFunctionByHouseId(7001, reply => done(reply.success === true)),
);
storeOutcomes('DeviceStore.getProjectDevices', device('getProjectDevices'), (s, done) =>
  s.getProjectDevices(101, code => done(code === 0)),
);
storeOutcomes('DeviceStore.remoteControl', device('remoteControl'), (s, done) =>
  s.remoteControl('HK1001', reply => done(reply.success === true)),
);
