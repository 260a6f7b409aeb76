/*
 * Runs the face screen against the fake back end: listing a person's faces in a house, adding one
 * by camera, upload and registration, and deleting one, with the access rules for owners and
 * members. Tests that need faces put them into the shared deviceState before opening the screen,
 * because the list is read on opening. The helpers share one view, assigned when the screen opens,
 * and results are judged by the tiles, the toasts and the requests received. The last group checks
 * the device store on its own, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from 'react-native-permissions';
import { fakeBackend } from '../../../fake-backend';
import { decideBinding } from '../../../fake-backend/services/auth';
import {
  deviceState,
  FACE_NOT_BOUND,
  FACE_NOT_OWNER,
  makeFace,
  type FakeFace,
} from '../../../fake-backend/services/device';
import { AppModel } from '../../core/AppModel';
import { zud_device_service, zud_file_service } from '../../core/paths';
import { imagePickerStandIn } from '../../UxLib/platform/jest/imageCropPicker';
import { describeOutcomes, DATA_UNREAD } from '../../test-utils/outcomes';
import { passClickOnce } from '../../test-utils/pressGate';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests, logInAs } from '../../test-utils/session';
import FaceAuthor, { FACE_NOTE, FaceDeviceStore } from './FaceAuthor';

const { face } = zud_device_service();
const upload = zud_file_service().upload('upload');
const routes = { FaceAuthor, Before: standIn('成员页') };

/** The viewer (user 1) enrolling their own face in 3幢2单元501室. */
const SELF = { id: 1, name: '张明', nick: '老张', phone: '13800138000', headpath: '' };
/**
 * House 7001 with user 1 is the pair that seedFaces uses, so seeded faces are the ones this screen
 * lists.
 */
const PARAMS = { userDate: SELF, house_id: 7001, address: '翠苑一区3幢2单元501室' };

let view: RenderScreenResult;

accountScreenTests();

/**
 * Makes one face per code, in the order given, and returns them in that order so tests can take
 * ids from them. The order also decides the tile numbers: the first code becomes face-0.
 */
function seedFaces(...codes: FakeFace['status']['code'][]): FakeFace[] {
  const faces = codes.map(code => makeFace(7001, 1, code));
  deviceState.faces.push(...faces);
  return faces;
}

async function open(params: object = PARAMS) {
  view = openOver('FaceAuthor', routes, params);
  await view.settle();
}

async function press(testID: string) {
  act(() => passClickOnce());
  fireEvent.press(screen.getByTestId(testID));
  await view.settle();
}

/**
 * The pattern takes in the numbered tiles and the add tile, in drawing order; queryAll gives an
 * empty list instead of throwing when there are none.
 */
const tiles = () => screen.queryAllByTestId(/^face-(\d+|add)$/).map(t => t.props.testID as string);

describe('FaceAuthor: the person and the tiles', () => {
  it('asks for the person\'s faces in the house and shows the house, the person and the note', async () => {
    await open();
    expect(screen.getByText('人脸录入')).toBeTruthy();
    expect(fakeBackend.lastRequest(face('selectFaceByHouseId'))!.query).toEqual({ houseId: '7001', userId: '1' });
    expect(screen.getByText('翠苑一区3幢2单元501室')).toBeTruthy();
    expect(screen.getByText('张明')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByText(FACE_NOTE)).toBeTruthy();
    expect(tiles()).toEqual(['face-add']);
  });

  it.each([
    ['the name', { id: 8, name: '李娜', nick: '娜娜', phone: '13800138001' }, '李娜', '13800138001'],
    ['the nickname when there is no name', { id: 8, name: '', nick: '娜娜', phone: '13800138001' }, '娜娜', '13800138001'],
    ['"—" for what is missing', { id: 8 }, '—', '—'],
  ])("shows another member's own details: %s, never the viewer's", async (_, userDate, name, phone) => {
    await open({ ...PARAMS, userDate });
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.getAllByText(phone).length).toBeGreaterThan(0);
    // The viewer's own data must still be loaded, or the absence of '张明' from the screen would
    // prove nothing.
    expect(AppModel.data.model.userData.name).toBe('张明');
    expect(screen.queryByText('张明')).toBeNull();
    expect(screen.queryByText('13800138000')).toBeNull();
  });

  // Six tiles are the limit: 5 faces leave room for the add tile, 6 use up every place, and of 8
  // only the first six are drawn, without an add tile.
  it.each([
    [0, ['face-add']],
    [5, ['face-0', 'face-1', 'face-2', 'face-3', 'face-4', 'face-add']],
    [6, ['face-0', 'face-1', 'face-2', 'face-3', 'face-4', 'face-5']],
    [8, ['face-0', 'face-1', 'face-2', 'face-3', 'face-4', 'face-5']],
  ])('with %i faces listed draws the tiles %j', async (count, expected) => {
    seedFaces(...Array.from({ length: count }, () => '2' as const));
    await open();
    expect(tiles()).toEqual(expected);
  });

  it('covers a face being added and an invalid one; a valid face (also one without a code) has its delete icon', async () => {
    seedFaces('0', '1', '2');
    // Adds a fourth row, a copy of the third one with its status set to null, as the face without
    // a code.
    fakeBackend.reshape(face('selectFaceByHouseId'), body => {
      const reply = body as { data: Array<Record<string, unknown>> };
      return { ...reply, data: [...reply.data, { ...reply.data[2], status: null }] };
    });
    await open();
    expect(screen.getByText('添加中...')).toBeTruthy();
    expect(screen.getByText('无效人脸,点击删除')).toBeTruthy();
    // Of the four rows, two carry this label, which matches the valid face and its copy without a
    // status.
    expect(screen.getAllByLabelText('人脸')).toHaveLength(2);
  });

  it('"确定" goes back', async () => {
    // The face screen is reached by navigating from Before, so that "确定" has a known screen to
    // return to.
    view = openOver('Before', routes);
    act(() => view.navigationRef.navigate('FaceAuthor', PARAMS));
    await view.settle();
    act(() => passClickOnce());
    fireEvent.press(screen.getByText('确定'));
    await view.settle();
    expect(view.currentRoute()).toBe('Before');
  });
});

describe('FaceAuthor: adding a face', () => {
  it('takes a cropped camera photo, uploads it, registers its address for the house and shows the new tile', async () => {
    await open();
    imagePickerStandIn.answerNext(['/DCIM/me.jpg']);
    await press('face-add');
    expect(imagePickerStandIn.lastRequest()).toMatchObject({
      method: 'openCamera',
      options: { cropping: true, freeStyleCropEnabled: true, compressImageQuality: 0.2 },
    });
    const { width, height } = imagePickerStandIn.lastRequest()!.options as { width: number; height: number };
    // One decimal of precision means within 0.05 of 1.2, which leaves room for a rounded width and
    // height.
    expect(height / width).toBeCloseTo(1.2, 1);
    // A single file and an array are brought to the same form, so the check holds for either.
    const files = [(fakeBackend.lastRequest(upload)!.body as { files: File | File[] }).files].flat().map(f => f.name);
    expect(files).toEqual(['me.jpg']);
    const registered = fakeBackend.lastRequest(face('addCommunity'))!.body as { houseId: number; faceUrl: string };
    expect(registered.houseId).toBe(7001);
    expect(registered.faceUrl).toMatch(/^https:\/\/img\.vostrel\.example\/upload\//);
    // Once on opening and once after the registration; the new tile comes from that second read.
    expect(fakeBackend.requests(face('selectFaceByHouseId'))).toHaveLength(2);
    expect(tiles()).toEqual(['face-0', 'face-add']);
    expect(screen.queryByText('正在上传图片到服务器')).toBeNull();
  });

  it.each([
    ['the camera permission is refused', () => jest.mocked(request).mockResolvedValueOnce('denied')],
    ['the camera is cancelled', () => imagePickerStandIn.failNext()],
  ])('does nothing when %s', async (_, arrange) => {
    await open();
    // Arranged after opening and just before the press, because a one-time answer goes to the next
    // call that asks for it.
    arrange();
    await press('face-add');
    expect(fakeBackend.requests(upload)).toHaveLength(0);
    expect(view.toasts()).toEqual([]);
  });

  it('a refused upload shows "图片上传失败" and registers nothing', async () => {
    // The back end's text differs from the toast expected below: an upload failure has a fixed
    // message, while a refused registration shows the back end's own.
    fakeBackend.failWith(upload, '文件过大');
    await open();
    await press('face-add');
    expect(view.toasts()).toEqual(['图片上传失败']);
    expect(fakeBackend.requests(face('addCommunity'))).toHaveLength(0);
  });

  it('a refused registration reads the list again and shows its errorMsg', async () => {
    fakeBackend.failWith(face('addCommunity'), '人脸质量不合格');
    await open();
    await press('face-add');
    expect(fakeBackend.requests(face('selectFaceByHouseId'))).toHaveLength(2);
    expect(view.toasts()).toEqual(['人脸质量不合格']);
    expect(tiles()).toEqual(['face-add']);
  });
});

describe('FaceAuthor: deleting a face', () => {
  it('a valid face asks first: "取消" keeps it, "确定" deletes it, toasts "删除成功" and reads the list again', async () => {
    const [valid] = seedFaces('2');
    await open();
    await press('face-0');
    expect(screen.getByText('是否确认删除？')).toBeTruthy();
    expect(screen.getByText('确认后该人脸将无开门权限')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await view.settle();
    expect(fakeBackend.requests(face('delete'))).toHaveLength(0);
    await press('face-0');
    // The page's own button has the same text, so the last match is taken, the one in the dialog.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await view.settle();
    expect(fakeBackend.lastRequest(face('delete'))!.body).toEqual({ id: valid.id });
    expect(view.toasts()).toEqual(['删除成功']);
    expect(tiles()).toEqual(['face-add']);
  });

  it('an invalid face goes at once; one being added cannot be deleted', async () => {
    // Code '0' is a face still being added and '1' an invalid one; they become the tiles face-0
    // and face-1.
    const [adding, invalid] = seedFaces('0', '1');
    await open();
    await press('face-0');
    expect(fakeBackend.requests(face('delete'))).toHaveLength(0);
    await press('face-1');
    expect(screen.queryByText('是否确认删除？')).toBeNull();
    expect(fakeBackend.lastRequest(face('delete'))!.body).toEqual({ id: invalid.id });
    expect(deviceState.faces.map(f => f.id)).toEqual([adding.id]);
  });

  it('a face without an id is not sent: "删除失败请稍后"; a refused deletion shows its errorMsg', async () => {
    seedFaces('1', '1');
    // Only the first row loses its id, so face-0 is stopped by the screen and face-1 reaches the
    // back end, which refuses it. The toasts add up over the test.
    fakeBackend.reshape(face('selectFaceByHouseId'), body => {
      const reply = body as { data: Array<Record<string, unknown>> };
      return { ...reply, data: [{ ...reply.data[0], id: undefined }, reply.data[1]] };
    });
    fakeBackend.failWith(face('delete'), '设备离线');
    await open();
    await press('face-0');
    expect(view.toasts()).toEqual(['删除失败请稍后']);
    await press('face-1');
    expect(view.toasts()).toEqual(['删除失败请稍后', '设备离线']);
    expect(tiles()).toEqual(['face-0', 'face-1', 'face-add']);
  });
});

describe('FaceAuthor: only a resident of the house reaches its faces, another member\'s only its owner', () => {
  /** 李娜 (user 2), an approved family member of 3幢2单元501室 (7001), whose owner is user 1. */
  const MEMBER = { id: 2, name: '李娜', nick: '娜娜', phone: '13800138001', headpath: '' };

  it("the owner lists and deletes another member's face", async () => {
    const theirs = makeFace(7001, 2, '1');
    deviceState.faces.push(theirs, makeFace(7001, 1, '2'));
    await open({ ...PARAMS, userDate: MEMBER });
    // Two faces exist in the house, but the list is asked for user 2, so only one numbered tile
    // appears.
    expect(tiles()).toEqual(['face-0', 'face-add']);
    await press('face-0');
    expect(view.toasts()).toEqual(['删除成功']);
    expect(deviceState.faces.map(f => f.userId)).toEqual([1]);
  });

  it("a member is refused the owner's faces: the screen shows the refusal and no tile of them", async () => {
    deviceState.faces.push(makeFace(7001, 1, '2'));
    logInAs(2);
    await open();
    expect(view.toasts()).toEqual([FACE_NOT_OWNER]);
    expect(tiles()).toEqual(['face-add']);
  });

  it('a resident whose binding is not approved is refused the list and the registration', async () => {
    await open({ ...PARAMS, house_id: 7003, address: '翠苑一区5幢1单元101室' });
    expect(view.toasts()).toEqual([FACE_NOT_BOUND]);
    imagePickerStandIn.answerNext(['/DCIM/me.jpg']);
    await press('face-add');
    // The list's refusal on opening has already left the same toast, so the empty face list below
    // is what shows that nothing was registered.
    expect(view.toasts().at(-1)).toBe(FACE_NOT_BOUND);
    expect(deviceState.faces).toEqual([]);
  });

  it('a member whose binding ended meanwhile is refused the deletion of their own face, which stays', async () => {
    deviceState.faces.push(makeFace(7001, 2, '1'));
    logInAs(2);
    await open({ ...PARAMS, userDate: MEMBER });
    // The binding ends only after the list has loaded; ended earlier, the list itself would be
    // refused and there would be no tile to press.
    decideBinding(2, 7001, 2);
    await press('face-0');
    expect(view.toasts()).toEqual([FACE_NOT_BOUND]);
    expect(deviceState.faces).toHaveLength(1);
    expect(tiles()).toEqual(['face-0', 'face-add']);
  });
});

describeOutcomes("the face screen's list", {
  operation: face('selectFaceByHouseId'),
  // Opening is the action here, because the operation under test is the read it triggers. The face
  // is seeded first, as its tile is the sign of success.
  act: () => {
    seedFaces('2');
    view = openOver('FaceAuthor', routes, PARAMS);
  },
  successShown: () => screen.queryByTestId('face-0') !== null,
  refusalShown: errorMsg => view.toasts().includes(errorMsg),
  // Rows are read by shape: a record with odd fields is still a face (a valid one without a picture).
  alsoSucceeds: ['oddFields'],
});

describe('FaceAuthor: adding against every ending', () => {
  // Returning the promise lets Jest wait until the list has loaded, so only the add is left to
  // fail.
  beforeEach(() => open());
  const add = () => {
    act(() => passClickOnce());
    fireEvent.press(screen.getByTestId('face-add'));
  };
  describeOutcomes('uploading the photo', {
    operation: upload,
    act: add,
    // A registration request is the sign that the upload was accepted, since a refused upload
    // registers nothing.
    successShown: () => fakeBackend.requests(face('addCommunity')).length === 1,
    refusalShown: () => view.toasts().includes('图片上传失败'),
  });
  describeOutcomes('registering the face', {
    operation: face('addCommunity'),
    act: add,
    // The screen claims no success of its own: the list, read again after every ending, shows
    // what the back end holds (so a face it kept under a success "false" without errorMsg shows).
    successShown: () => screen.queryByTestId('face-0') !== null && view.toasts().length === 0,
    refusalShown: errorMsg => view.toasts().includes(errorMsg),
    alsoSucceeds: [...DATA_UNREAD, 'successText'],
  });
});

describe('FaceAuthor: deleting against every ending', () => {
  beforeEach(() => {
    // Code '1' goes without the confirmation dialog, so one press is enough to send the deletion.
    seedFaces('1');
    return open();
  });
  describeOutcomes('deleting a face', {
    operation: face('delete'),
    act: () => {
      act(() => passClickOnce());
      fireEvent.press(screen.getByTestId('face-0'));
    },
    successShown: () => view.toasts().includes('删除成功'),
    refusalShown: errorMsg => view.toasts().includes(errorMsg) && screen.queryByTestId('face-0') !== null,
    alsoSucceeds: DATA_UNREAD,
  });
});

describe('FaceDeviceStore', () => {
  it('starts with an empty face list and runs the device operations', async () => {
    const store = new FaceDeviceStore();
    expect(store.faceList).toEqual([]);
    // The answer comes through a callback, so the call is wrapped in a promise to be awaited. Only
    // the serial is handed in; the 'open' command checked below is added by the store.
    const answered = await new Promise<unknown>(done => store.remoteControl('D0001', done));
    expect(answered).toMatchObject({ success: true });
    expect(fakeBackend.lastRequest(zud_device_service().device('remoteControl'))!.body).toEqual({
      deviceSerial: 'D0001',
      cmd: 'open',
    });
  });
});
