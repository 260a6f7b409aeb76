// The device service: whether the door tab is offered to the logged-in resident, the doors the
// resident may open (the door controllers of every community where they have an approved
// house), a house's device status, the faces enrolled for a house (only for a resident with an
// approved binding of it, and another member's only for its owner), and the cameras, video token
// and remote opening of the live view and the intercom call.
import { zud_device_service } from '../../src/core/paths';
import type { DoorRecord } from '../../src/core/types';
import { newId } from '../factories';
import { op } from '../op';
import { fail, ok } from '../reply';
import { housesSeed, liveViewSeed } from '../seed/houses';
import { shellSeed } from '../seed/shell';
import type { FakeService } from '../service';
import { approvedCommunities, approvedRole } from './auth';

const { device, face, v1_dict } = zud_device_service();

/** A face enrolled for a person of a house: state "0" being added, "1" invalid, "2" valid. */
export interface FakeFace {
  id: number;
  houseId: number;
  faceUrl: string;
  /** The person: the registration names none, so it is the user who registered the face. */
  userId: number;
  status: { code: '0' | '1' | '2'; name: string };
}

const FACE_STATES = { '0': '添加中', '1': '无效人脸', '2': '有效' } as const;

/** Tests and journeys: a face of the house for the person in a state. */
export function makeFace(
  houseId: number,
  userId: number,
  code: FakeFace['status']['code'] = '2',
  faceUrl?: string,
): FakeFace {
  const id = newId();
  return {
    id,
    houseId,
    userId,
    faceUrl: faceUrl ?? `https://img.vostrel.example/upload/face-${id}.jpg`,
    status: { code, name: FACE_STATES[code] },
  };
}

function seed() {
  return {
    doorTab: shellSeed().doorTab,
    doors: housesSeed().doors,
    faces: [] as FakeFace[],
    ...liveViewSeed(),
    /** The serials remote opening opened, oldest first. */
    remoteOpened: [] as string[],
  };
}

export let deviceState = seed();

/** Tests and journeys: offer the door tab to one user (or, without a user, to everyone) or not. */
export function setDoorTab(flag: boolean, userId?: number): void {
  if (userId === undefined) {
    deviceState.doorTab.flag = flag;
  } else {
    deviceState.doorTab.byUser[userId] = flag;
  }
}

/** The doors the user may open, in the service's order. */
export function doorsOf(userId: number): DoorRecord[] {
  const communities = approvedCommunities(userId);
  return deviceState.doors.filter(d => communities.includes(Number(d.communityId)));
}

/** Tests and journeys: every face of the house, as held now. */
export function facesOfHouse(houseId: number): FakeFace[] {
  return deviceState.faces.filter(f => f.houseId === houseId).map(f => ({ ...f }));
}

const deviceOps = [
  op(
    'get',
    device('getPageInfo'),
    ({ user }) => ok({ flag: (user && deviceState.doorTab.byUser[user.id]) ?? deviceState.doorTab.flag }),
    { auth: 'required' },
  ),
  op('get', device('getDeviceList'), ({ user }) => ok(doorsOf(user!.id).map(d => ({ ...d }))), { auth: 'required' }),
  op('get', device('getDeviceStatus'), ({ query }) => (query.houseId ? ok(null) : fail('DEV_2001', '房屋不存在')), {
    auth: 'required',
  }),
];

// The camera live view and the intercom call: the cloud video token, the cameras of a
// project node, the live-view limit and remote opening of a camera's or door station's door.
const videoOps = [
  op(
    'get',
    device('getToken'),
    ({ query }) => (query.type === '2' ? ok(deviceState.videoToken) : fail('DEV_3001', '不支持的类型')),
    {
      auth: 'required',
    },
  ),
  op(
    'get',
    device('getProjectDevices'),
    ({ query }) =>
      ok(
        deviceState.cameras
          .filter(c => c.nodeId === Number(query.nodeId))
          .map(({ nodeId: _node, ...row }) => ({ ...row })),
      ),
    { auth: 'required' },
  ),
  op(
    'post',
    device('remoteControl'),
    ({ body }) => {
      const serial = typeof body.deviceSerial === 'string' ? body.deviceSerial : '';
      if (body.cmd !== 'open' || !serial) {
        return fail('DEV_3002', '参数错误');
      }
      deviceState.remoteOpened.push(serial);
      return ok(null);
    },
    { auth: 'required' },
  ),
  op('get', device('getMonitorList'), () => ok([]), { auth: 'required' }),
  op('get', device('getFunctionByHouseId'), ({ query }) => ok({ houseId: Number(query.houseId), functions: [] }), {
    auth: 'required',
  }),
  op('get', v1_dict('getDictList'), ({ query }) =>
    query.type === '2008' ? ok([{ code: '1', name: deviceState.liveSeconds }]) : ok([]),
  ),
];

export const FACE_NOT_BOUND = '您尚未通过该房屋的认证，无法管理人脸';
export const FACE_NOT_OWNER = '只有业主可以管理其他成员的人脸';

/** Why the user may not reach the faces of `person` in the house; undefined when they may. */
function faceRefusal(userId: number, houseId: number, person: number) {
  const role = approvedRole(userId, houseId);
  if (!role) {
    return fail('DEV_2004', FACE_NOT_BOUND);
  }
  return person !== userId && role !== 'owner' ? fail('DEV_2005', FACE_NOT_OWNER) : undefined;
}

const faceOps = [
  op(
    'get',
    face('selectFaceByHouseId'),
    // The faces of the house, of the person asked for when the request names one; without a
    // person, every face of the house for its owner, a member's own faces for a member.
    ({ query, user }) => {
      const houseId = Number(query.houseId);
      const named = query.userId !== undefined && query.userId !== '';
      const person = named ? Number(query.userId) : user!.id;
      const refused = faceRefusal(user!.id, houseId, person);
      if (refused) {
        return refused;
      }
      const everyone = !named && approvedRole(user!.id, houseId) === 'owner';
      return ok(
        deviceState.faces
          .filter(f => f.houseId === houseId && (everyone || f.userId === person))
          .map(f => ({ ...f, status: { ...f.status } })),
      );
    },
    { auth: 'required' },
  ),
  op(
    'post',
    face('addCommunity'),
    ({ body, user }) => {
      if (!body.houseId || typeof body.faceUrl !== 'string' || body.faceUrl === '') {
        return fail('DEV_2002', '请先采集人脸');
      }
      // The registration names no person: the face is the sender's own.
      const refused = faceRefusal(user!.id, Number(body.houseId), user!.id);
      if (refused) {
        return refused;
      }
      // Checked at once here: a registered face is valid from its first listing on.
      deviceState.faces.push(makeFace(Number(body.houseId), user!.id, '2', body.faceUrl));
      return ok(null);
    },
    { auth: 'required' },
  ),
  op(
    'post',
    face('delete'),
    ({ body, user }) => {
      const found = deviceState.faces.find(f => f.id === Number(body.id));
      if (!found) {
        return fail('DEV_2003', '人脸不存在');
      }
      const refused = faceRefusal(user!.id, found.houseId, found.userId);
      if (refused) {
        return refused;
      }
      deviceState.faces = deviceState.faces.filter(f => f !== found);
      return ok(null);
    },
    { auth: 'required' },
  ),
];

export const deviceService: FakeService = {
  name: 'zud-device-service',
  reset: () => {
    deviceState = seed();
  },
  snapshot: () => deviceState,
  restore: saved => {
    deviceState = saved as typeof deviceState;
  },
  handlers: [...deviceOps, ...videoOps, ...faceOps],
};
