/*
 * Runs the four `DoorStore` operations on one store and checks the body each leaves behind. Every
 * call overwrites the same `preparedBody`, so each expectation has to come straight after its
 * call.
 */
import { fakeBackend } from '../../../../fake-backend';
import { settle } from '../../../test-utils/settle';
import { DoorStore } from './DoorStore';

describe('DoorStore', () => {
  it('prepares each body and sends nothing, calling back never', async () => {
    const store = new DoorStore();
    // Shared by all four calls, so the single check at the end covers each of them.
    const callback = jest.fn();
    store.remoteOpenDoor('XM2001', 1, 0, 1, callback);
    expect(store.preparedBody).toEqual({ devSn: 'XM2001', doorId: 1, userId: 0, device: 1 });
    store.getDoorData(0, callback);
    expect(store.preparedBody).toEqual({ user_id: 0 });
    store.remotePwd(['XM2001'], 1, 1, callback);
    expect(store.preparedBody).toEqual({ devSnList: ['XM2001'], type: 1, device: 1 });
    store.deviceOnline(['XM2001'], callback);
    expect(store.preparedBody).toEqual({ devSnList: ['XM2001'] });
    await settle();
    expect(fakeBackend.requests()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect([store.doorData, store.errorMsg]).toEqual([[], '']);
  });
});
