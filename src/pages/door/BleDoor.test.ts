import { BleDoorUxModule } from '../../native/BleDoorUxModule';
import { BleDoor } from './BleDoor';

it('hands the door keys and the callback to the native door module unchanged', () => {
  const keys = [
    { devSn: 'SN1', devMac: 'AA:01', devType: 1, ekey: 'EK1' },
    { devSn: 'SN2', devMac: 'AA:02', devType: '2', ekey: 'EK2' },
  ];
  const callback = jest.fn();
  expect(BleDoor.updateDoor(keys, callback)).toBeUndefined();
  expect(BleDoorUxModule.standIn.calls).toEqual([{ method: 'initDoor', args: [keys, callback] }]);
  expect(BleDoorUxModule.standIn.doors).toEqual(keys);
});
