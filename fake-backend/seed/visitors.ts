// The seed of the visitor invitations: twelve the seeded resident sent before for their house in
// 翠苑一区 (so the history has a full first page and a short second one).
export interface FakeInvitation {
  id: number;
  userId: number;
  houseId: number;
  /** The community, as the history names it. */
  companyName: string;
  houseAddress: string;
  name: string;
  phone: string;
  dayTime: string;
  endTime: string;
  type: number;
  qrUrl: string;
}

const VISITORS = ['陈晨', '林芳', '黄磊', '吴静', '郑凯', '冯雪', '何东', '许诺', '曹阳', '邓丽', '彭飞', '苏晴'];

export function visitorSeed() {
  const invitations: FakeInvitation[] = VISITORS.map((name, i) => {
    const day = String(i + 1).padStart(2, '0');
    return {
      id: 9001 + i,
      userId: 1,
      houseId: 7001,
      companyName: '翠苑一区',
      houseAddress: '翠苑一区3幢2单元501室',
      name,
      phone: `1370000${String(1000 + i)}`,
      dayTime: `2024-03-${day}T10:00:00.000+0800`,
      endTime: `2024-03-${day}T18:00:00.000+0800`,
      type: 2,
      qrUrl: `https://img.vostrel.example/visitor/qr-${9001 + i}.svg`,
    };
  });
  return { invitations, nextId: 9100 };
}
