/*
 * Plays the face check against a camera that delivers its events by the fake clock, so each test
 * is a matter of how far the time is moved. The four prompts follow one another as faces arrive,
 * then a snapshot is sent together with the identity, and a pass replaces the screen by the card
 * step. The tests cover what may disturb that path: a refused face, an answer that is late or
 * never comes, a failing snapshot, no events at all, and leaving early. Camera settings have to be
 * made before the screen opens, unless a test changes them on purpose midway.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { FIXTURE_SNAPSHOT, faceCameraStandIn } from '../../common/platform/faceCameraStandIn';
import { zud_wallet_service } from '../../core/paths';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { accountScreenTests } from '../../test-utils/session';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import type { RenderScreenResult } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { IDENTITY_PARAMS, openWallet } from '../../test-utils/wallet';

accountScreenTests();

/** Lets the stand-in camera play for `ms`, letting answers arrive after every event. */
async function play(ms: number) {
  // Moves in slices of 300 ms, the distance between two faces, and settles after each, so the
  // screen has dealt with one event before the next arrives. The last slice takes the remainder:
  // 12 400 ms are 41 full slices and one of 100.
  for (let left = ms; left > 0; left -= 300) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(300, left));
    });
    await settle();
  }
}

/**
 * Throws when the text is missing, so a wrong prompt fails the test at this call.
 */
const prompt = (text: string) => screen.getByText(text);
/**
 * The stand-in's faces (one every 300 ms) pass step 0 at 2 400 ms after the screen is shown,
 * step 1 at 4 800, step 2 at 7 500, step 3 at 10 200, and the snapshot goes at 12 300.
 */
const UNTIL_SNAPSHOT_MS = 13_000;

describe('WalletFacePage', () => {
  it('leads through the four actions, sends the snapshot with the identity and replaces itself by the card screen', async () => {
    const view = openWallet('WalletFacePage', IDENTITY_PARAMS);
    expect(screen.getByText('提交人脸信息')).toBeTruthy();
    expect(prompt('请张嘴')).toBeTruthy();
    // The checks fall between the step changes: 3 000 is past 2 400, 6 000 past 4 800, 9 000 past
    // 7 500 and 11 000 past 10 200. At 11 000 the snapshot, due at 12 300, is still to come, hence
    // no request yet.
    await play(3000);
    expect(prompt('左摇头')).toBeTruthy();
    await play(3000);
    expect(prompt('右摇头')).toBeTruthy();
    await play(3000);
    expect(prompt('请眨眼')).toBeTruthy();
    await play(2000);
    expect(prompt('正在识别,请稍后')).toBeTruthy();
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(0);
    // Adds the remaining 2 000 ms, which brings the total to 13 000, just past the snapshot.
    await play(UNTIL_SNAPSHOT_MS - 11_000);
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(1);
    expect(fakeBackend.lastRequest('faceRecognize')!.body).toEqual({
      certValidity: '20350301',
      fullname: '张明',
      identifycard: '330106199001011234',
      sourceSdkdata: FIXTURE_SNAPSHOT,
    });
    // Besides the captures, the picture is scaled and encoded once each, in this order.
    expect(faceCameraStandIn.calls.filter(c => c.method !== 'capturePhoto')).toEqual([
      { method: 'resize', args: [600, 800] },
      { method: 'encode', args: ['jpg', 20] },
    ]);
    // The face check is gone from the stack, so going back from the card screen leads home and not
    // to the camera.
    expect(view.stack()).toEqual(['home', 'WalletBankPage']);
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual(IDENTITY_PARAMS);
  });

  it('a refused face shows the message and starts over at "请张嘴"; nothing is created', async () => {
    // Only the first request is refused.
    fakeBackend.failWith('faceRecognize', '人脸比对不通过', 'E_FACE', 1);
    const view = openWallet('WalletFacePage', IDENTITY_PARAMS);
    // Stops 100 ms after the snapshot at 12 300, early enough to see the first prompt again before
    // new faces move it on.
    await play(12_400);
    expect(view.toasts()).toEqual(['人脸比对不通过']);
    expect(prompt('请张嘴')).toBeTruthy();
    expect(view.currentRoute()).toBe('WalletFacePage');
    // the next events count at once: the pause of the last step change has long passed
    await play(900);
    expect(prompt('左摇头')).toBeTruthy();
  });

  it('one request in flight: no answer holds the next snapshot until the client gives up', async () => {
    // Only the first request stays without an answer; the one after it is answered normally.
    fakeBackend.noAnswer('faceRecognize', 1);
    const view = openWallet('WalletFacePage', IDENTITY_PARAMS);
    await play(UNTIL_SNAPSHOT_MS);
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(1);
    // The request left at 12 300 ms and gives up REQUEST_TIMEOUT_MS later. This brings the clock
    // to 12 000 plus that time, 300 ms short of it, so the first request still blocks the next.
    // The 1 500 ms below go past the limit and leave room for another snapshot.
    await play(REQUEST_TIMEOUT_MS - 1000);
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(1);
    await play(1500);
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(2);
    expect(view.stack()).toEqual(['home', 'WalletBankPage']);
  });

  it('a slow pass opens the card screen once, whatever events come meanwhile', async () => {
    fakeBackend.slow('faceRecognize', 5000);
    const view = openWallet('WalletFacePage', IDENTITY_PARAMS);
    // Runs to 19 000 ms. The answer is due at about 17 300, so the camera goes on for some 5
    // seconds while the request is open, and none of its events may send a second one or open the
    // card screen again.
    await play(UNTIL_SNAPSHOT_MS + 6000);
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(1);
    expect(view.stack()).toEqual(['home', 'WalletBankPage']);
  });

  it('a snapshot that fails is only logged; the next one 2 000 ms later is sent', async () => {
    // Set before the screen opens, so that the first snapshot, at 12 300 ms, already fails.
    faceCameraStandIn.snapshot = { error: 'camera busy' };
    openWallet('WalletFacePage', IDENTITY_PARAMS);
    await play(UNTIL_SNAPSHOT_MS);
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(0);
    faceCameraStandIn.snapshot = { value: FIXTURE_SNAPSHOT };
    // The clock reaches 15 100 ms, past the next attempt at 14 300, which now finds a working
    // camera.
    await play(2100);
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(1);
  });

  it('without face events the screen stays at its step', async () => {
    // Must be switched off before the screen opens. The 30 000 ms that follow are more than twice
    // what a normal run needs, so time alone moves no step on.
    faceCameraStandIn.autoplay = false;
    openWallet('WalletFacePage', IDENTITY_PARAMS);
    await play(30_000);
    expect(prompt('请张嘴')).toBeTruthy();
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(0);
  });

  it('leaving by the back arrow stops the camera; nothing is sent afterwards', async () => {
    const view = openWallet('WalletFacePage', IDENTITY_PARAMS);
    // Leaves in the middle of the run, after step 1 has passed at 4 800 ms.
    await play(5000);
    act(() => view.navigationRef.goBack());
    // Goes on well past the moment at which the snapshot would have been taken, to show that
    // nothing of the camera outlives the screen.
    await play(UNTIL_SNAPSHOT_MS);
    expect(faceCameraStandIn.running()).toBe(0);
    expect(fakeBackend.requests('faceRecognize')).toHaveLength(0);
  });

  let view: RenderScreenResult;
  describeOutcomes('the face check', {
    operation: zud_wallet_service().v1_m_wallet('faceRecognize'),
    // Opening the screen is enough: the camera plays by itself, so nothing has to be pressed to
    // get to the request.
    act: () => {
      view = openWallet('WalletFacePage', IDENTITY_PARAMS);
    },
    successShown: () => view.currentRoute() === 'WalletBankPage',
    // A refusal must both show its message and bring back the first prompt.
    refusalShown: message => view.toasts().includes(message) && screen.queryByText('请张嘴') !== null,
    alsoSucceeds: DATA_UNREAD,
  });
});
