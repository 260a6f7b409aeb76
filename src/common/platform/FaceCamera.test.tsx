import React from 'react';
import { act, render } from '@testing-library/react-native';
import FaceCamera from './FaceCamera';
import FaceCameraWeb from './FaceCamera.web';
import { FIXTURE_SNAPSHOT, MOVED_FACE, RESTING_FACE, faceCameraStandIn } from './faceCameraStandIn';
import type { FaceCameraHandle, FaceEvent } from './faceCameraTypes';

describe.each([
  ['the phone wrapper (over the camera packages)', FaceCamera],
  ['the browser twin', FaceCameraWeb],
])('%s', (_name, Camera) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(active = true) {
    const events: FaceEvent[] = [];
    const ref = React.createRef<FaceCameraHandle>();
    const view = render(<Camera ref={ref} active={active} onFacesDetected={e => events.push(e)} />);
    return { events, ref, view };
  }

  it('reports the faces with their five landmarks, the stand-in playing its two faces in turn', () => {
    const { events } = mount();
    act(() => jest.advanceTimersByTime(faceCameraStandIn.intervalMs * 2));
    expect(events).toEqual([{ faces: [RESTING_FACE] }, { faces: [MOVED_FACE] }]);
    act(() => faceCameraStandIn.emit({ faces: [] }));
    expect(events[2]).toEqual({ faces: [] });
  });

  it('reports nothing while inactive, and stops when it goes', () => {
    const { events, view } = mount(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(events).toEqual([]);
    view.rerender(<Camera active onFacesDetected={e => events.push(e)} />);
    expect(faceCameraStandIn.running()).toBe(1);
    view.unmount();
    expect(faceCameraStandIn.running()).toBe(0);
  });

  it('answers the snapshot as base64 text, and fails when the camera cannot take one', async () => {
    const { ref } = mount();
    await expect(ref.current!.takeSnapshot({ quality: 0.2, width: 600 })).resolves.toBe(FIXTURE_SNAPSHOT);
    faceCameraStandIn.snapshot = { error: 'no picture' };
    await expect(ref.current!.takeSnapshot({ quality: 0.2, width: 600 })).rejects.toThrow('no picture');
  });
});

it('the phone wrapper scales the picture to the asked width and encodes it at the asked quality', async () => {
  const ref = React.createRef<FaceCameraHandle>();
  render(<FaceCamera ref={ref} active onFacesDetected={() => undefined} />);
  await ref.current!.takeSnapshot({ quality: 0.2, width: 600 });
  expect(faceCameraStandIn.calls).toEqual([
    { method: 'capturePhoto', args: [] },
    { method: 'resize', args: [600, 800] },
    { method: 'encode', args: ['jpg', 20] },
  ]);
});
