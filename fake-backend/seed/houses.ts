// The seed of houses and access control: the buildings, units, floors and rooms of the seeded
// communities (the houses), who is bound to which (the resident: an approved house in 翠苑一区
// and a pending one in 金色家园), the door controllers of each community (several of maker 1
// and one of another maker), and the door help. A fresh copy on every call (reset, each test).
import type { DoorRecord, HouseInfo } from '../../src/core/types';
import type { BuildingRow, FloorRow, UnitRow } from '../../src/pages/house/estateRecords';
import { makeDoor } from '../factories';

/** A binding of a user to a house: identity 1 owner, 2 family, 3 tenant; status 0 pending, 1 approved, 2 not passed. */
export interface FakeRelation {
  id: number;
  userId: number;
  /** `houseInfo.id` of the house. */
  house: number;
  type: 1 | 2 | 3;
  status: 0 | 1 | 2;
  isDefault: number;
}

export type FakeHouse = HouseInfo & { id: number; houseId: number; communityId: number };

function house(
  id: number,
  communityId: number,
  communityName: string,
  building: string,
  unit: string,
  room: string,
): FakeHouse {
  return {
    id,
    houseId: id + 5000,
    communityId,
    communityName,
    buildingName: building,
    unitName: unit,
    name: room,
    code: `H${communityId}-${id}`,
  };
}

// --- the estate: buildings, units, floors and rooms (the room picker's lists) ---

/** A unit with its floors; each floor a name and its rooms as [room id, room name]. */
interface UnitPlan {
  id: number;
  name: string;
  remark: string;
  floors: [string, [number, string][]][];
}

interface BuildingPlan {
  id: number;
  name: string;
  remark: string;
  units: UnitPlan[];
}

/**
 * 翠苑一区 has three buildings: 3幢 with two units, 5幢 with a unit without any floor, and 8幢
 * without units; 金色家园 has one; the other communities have none. The room ids are the
 * houses' `id`s, which a binding sends.
 */
const ESTATE: Record<number, { communityName: string; buildings: BuildingPlan[] }> = {
  101: {
    communityName: '翠苑一区',
    buildings: [
      {
        id: 1301,
        name: '3幢',
        remark: '3',
        units: [
          {
            id: 13011,
            name: '1单元',
            remark: '1',
            floors: [
              [
                '1层',
                [
                  [7010, '101室'],
                  [7011, '102室'],
                ],
              ],
              ['2层', [[7012, '201室']]],
            ],
          },
          {
            id: 13012,
            name: '2单元',
            remark: '2',
            floors: [
              [
                '5层',
                [
                  [7001, '501室'],
                  [7002, '502室'],
                ],
              ],
              [
                '6层',
                [
                  [7004, '601室'],
                  [7005, '602室'],
                ],
              ],
            ],
          },
        ],
      },
      {
        id: 1305,
        name: '5幢',
        remark: '5',
        units: [
          { id: 13051, name: '1单元', remark: '1', floors: [] },
          { id: 13052, name: '2单元', remark: '2', floors: [['1层', [[7020, '101室']]]] },
        ],
      },
      { id: 1308, name: '8幢', remark: '8', units: [] },
    ],
  },
  102: {
    communityName: '金色家园',
    buildings: [
      {
        id: 2308,
        name: '8幢',
        remark: '8',
        units: [
          {
            id: 23081,
            name: '1单元',
            remark: '1',
            floors: [
              [
                '12层',
                [
                  [7003, '1203室'],
                  [7006, '1204室'],
                ],
              ],
            ],
          },
        ],
      },
    ],
  },
};

/** The estate's lists by parent id: buildings of a community, units of a building, floors of a unit. */
export interface FakeEstate {
  buildings: Record<number, BuildingRow[]>;
  units: Record<number, UnitRow[]>;
  floors: Record<number, FloorRow[]>;
}

export function estateSeed(): { estate: FakeEstate; houses: FakeHouse[] } {
  const estate: FakeEstate = { buildings: {}, units: {}, floors: {} };
  const houses: FakeHouse[] = [];
  for (const [community, { communityName, buildings }] of Object.entries(ESTATE)) {
    const communityId = Number(community);
    estate.buildings[communityId] = buildings.map(({ id, name, remark }) => ({ id, name, remark, communityId }));
    for (const building of buildings) {
      estate.units[building.id] = building.units.map(({ id, name, remark }) => ({
        id,
        name,
        remark,
        buildingId: building.id,
      }));
      for (const unit of building.units) {
        estate.floors[unit.id] = unit.floors.map(([floor, rooms]) => ({
          name: floor,
          roomList: rooms.map(([roomId, roomName]) => ({ roomId, roomName, image: '' })),
        }));
        for (const [, rooms] of unit.floors) {
          for (const [roomId, roomName] of rooms) {
            houses.push(house(roomId, communityId, communityName, building.name, unit.name, roomName));
          }
        }
      }
    }
  }
  return { estate, houses: houses.sort((a, b) => a.id - b.id) };
}

/** The door help of the door tab: questions and answers. */
export interface FakeDoorHelp {
  helpTitle: string;
  helpContent: string;
}

export function housesSeed() {
  const { houses } = estateSeed();
  const relations: FakeRelation[] = [
    { id: 8001, userId: 1, house: 7001, type: 1, status: 1, isDefault: 1 },
    { id: 8002, userId: 2, house: 7001, type: 2, status: 1, isDefault: 0 },
    { id: 8003, userId: 3, house: 7001, type: 3, status: 0, isDefault: 0 },
    { id: 8004, userId: 1, house: 7003, type: 3, status: 0, isDefault: 0 },
    // The rest of 3幢2单元501室: owners, family and tenants pending, approved and not passed.
    { id: 8005, userId: 4, house: 7001, type: 2, status: 0, isDefault: 0 },
    { id: 8006, userId: 5, house: 7001, type: 3, status: 1, isDefault: 0 },
    { id: 8007, userId: 6, house: 7001, type: 2, status: 2, isDefault: 0 },
    { id: 8008, userId: 7, house: 7001, type: 1, status: 0, isDefault: 0 },
    { id: 8009, userId: 8, house: 7001, type: 3, status: 2, isDefault: 0 },
    { id: 8010, userId: 9, house: 7001, type: 1, status: 2, isDefault: 0 },
  ];
  const inCuiyuan = { communityId: 101, communityName: '翠苑一区' };
  const doors: DoorRecord[] = [
    makeDoor({
      devSn: 'XM2001',
      devMac: 'C8:FD:19:20:01:01',
      ekey: 'ek-cy-2001',
      lockName: '翠苑一区东门',
      lockType: 1,
      ...inCuiyuan,
    }),
    makeDoor({
      devSn: 'XM2002',
      devMac: 'C8:FD:19:20:01:02',
      ekey: 'ek-cy-2002',
      lockName: '翠苑一区北门',
      lockType: 1,
      devFlag: 0,
      ...inCuiyuan,
    }),
    makeDoor({
      devSn: 'XM2003',
      devMac: 'C8:FD:19:20:01:03',
      ekey: 'ek-cy-2003',
      lockName: '3幢2单元门',
      lockType: 2,
      buildingName: '3幢',
      unitName: '2单元',
      ...inCuiyuan,
    }),
    makeDoor({
      devSn: 'HK3001',
      devMac: 'D4:36:39:30:01:01',
      ekey: 'ek-cy-3001',
      lockName: '地下车库门',
      lockType: 1,
      companyId: 2,
      ...inCuiyuan,
    }),
    makeDoor({
      devSn: 'XM2101',
      devMac: 'C8:FD:19:21:01:01',
      ekey: 'ek-js-2101',
      lockName: '金色家园南门',
      communityId: 102,
      communityName: '金色家园',
    }),
  ];
  const doorHelp: FakeDoorHelp[] = [
    { helpTitle: '为什么搜索不到门禁？', helpContent: '请确认手机蓝牙已开启，并站在门禁设备2米以内后重试。' },
    { helpTitle: '开门超时怎么办？', helpContent: '请靠近门禁设备，保持手机亮屏，再次点击开门按钮。' },
    {
      helpTitle: '提示“未授权门禁权限”是什么意思？',
      helpContent: '您尚未获得该门禁的开门权限，请先绑定房屋并等待业主或物业审核通过。',
    },
    {
      helpTitle: '更换手机后还能开门吗？',
      helpContent: '可以。在新手机上登录同一账号，进入首页后门禁权限会自动更新。',
    },
    {
      helpTitle: '访客如何进入小区？',
      helpContent: '您可以通过“访客邀请”为访客生成通行凭证，或联系物业服务中心登记。',
    },
  ];
  return { houses, relations, doors, doorHelp };
}

// The cameras of the live view, the live-view limit and the cloud video token.

export interface FakeCamera {
  /** The community (project node) whose cameras `getProjectDevices` lists. */
  nodeId: number;
  projectId: number;
  projectName?: string;
  buildingName?: string;
  unitName?: string;
  name: string;
  props: { hikDeviceSerial: string; hikDeviceChannel: string };
}

const camera = (
  projectId: number,
  projectName: string | undefined,
  building: string,
  unit: string,
  name: string,
  serial: string,
  channel = '1',
): FakeCamera => ({
  nodeId: 101,
  projectId,
  ...(projectName === undefined ? {} : { projectName }),
  buildingName: building,
  unitName: unit,
  name,
  props: { hikDeviceSerial: serial, hikDeviceChannel: channel },
});

export function liveViewSeed() {
  // Listed out of project order; the first of project 11 and one of project 12 carry an empty
  // title (they join the group before them), project 13 has no title at all.
  const cameras: FakeCamera[] = [
    camera(12, '翠苑一区南区', '5幢', '1单元', '门口机', 'HK5001', '1'),
    camera(11, '', '', '', '地下车库入口', 'HK1003', '2'),
    camera(11, '翠苑一区北区', '1幢', '1单元', '门口机', 'HK1001', '1'),
    camera(11, '', '2幢', '2单元', '门口机', 'HK1002', '1'),
    camera(12, '', '6幢', '', '门口机', 'HK5002', '1'),
    camera(13, undefined, '', '', '东门岗亭', 'HK9001', '3'),
  ];
  return {
    cameras,
    /** Dictionary 2008: the seconds a camera plays. */
    liveSeconds: '30',
    videoToken: 'standin-cloud-video-token',
  };
}
