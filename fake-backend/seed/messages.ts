// The seed of the message service: the resident's messages of each community in the three
// categories (work orders, complaints, system messages). A fresh copy on every call.

/** 0 work orders, 1 complaints, 2 system messages: the order the service lists the categories in. */
export type FakeMessageCategory = 0 | 1 | 2;

export interface FakeMessage {
  id: number;
  userId: number;
  communityId: number;
  category: FakeMessageCategory;
  title: string;
  content: string;
  createDate: string;
  /** The repair or complaint case of a work-order or complaint message. */
  metadataId: number | '';
  /** 0 unread, 1 read, 2 deleted. */
  status: 0 | 1 | 2;
}

/** The category titles the service gives, by category. */
export const MESSAGE_TYPE_NAMES: Record<FakeMessageCategory, string> = {
  0: '工单消息',
  1: '投诉消息',
  2: '系统消息',
};

export function messagesSeed(): FakeMessage[] {
  const mine = { userId: 1, communityId: 101 };
  return [
    {
      ...mine,
      id: 5001,
      category: 0,
      title: '您的报修已受理',
      content: '您提交的3幢2单元501室水管报修已受理，维修人员将尽快上门。',
      createDate: '2024-06-10 09:30:00',
      metadataId: 7101,
      status: 0,
    },
    {
      ...mine,
      id: 6102,
      category: 0,
      title: '报修已完成',
      content: '您提交的“楼道灯不亮”报修已处理完成，欢迎评价。',
      createDate: '2024-05-28 16:45:00',
      metadataId: 7102,
      status: 1,
    },
    {
      ...mine,
      id: 6201,
      category: 1,
      title: '投诉已回复',
      content: '您反映的“夜间施工噪音”问题，物业已与施工方沟通，22点后停止施工。',
      createDate: '2024-06-02 09:10:00',
      metadataId: 7201,
      status: 1,
    },
    {
      ...mine,
      id: 6301,
      category: 2,
      title: '停水通知',
      content: '因二次供水设施清洗，6月8日9:00至15:00小区停水，请提前储水。',
      createDate: '2024-06-06 08:00:00',
      metadataId: '',
      status: 0,
    },
    {
      ...mine,
      id: 6302,
      category: 2,
      title: '物业费账单已出',
      content: '您的2024年第二季度物业费账单已生成，可在“物业缴费”中查看并缴纳。',
      createDate: '2024-06-01 12:00:00',
      metadataId: '',
      status: 0,
    },
    {
      ...mine,
      id: 6303,
      category: 2,
      title: '欢迎使用Vostrel',
      content: '您已成功绑定翠苑一区3幢2单元501室。',
      createDate: '2024-05-01 18:30:00',
      metadataId: '',
      status: 1,
    },
  ];
}
