// The pay channels the back end takes, and the pay-mode rows of `gPayMode` that stand for them.

/** 1 WeChat Pay, 2 Alipay, 0 the test payment (development and test builds only). */
export const CHANNEL = { test: 0, wechat: 1, alipay: 2 } as const;

/** A selector row to its channel: 0 Alipay (2), 1 WeChat Pay (1), any other the test payment (0). */
export function channelOfRow(row: number): number {
  if (row === 0) {
    return CHANNEL.alipay;
  }
  return row === 1 ? CHANNEL.wechat : CHANNEL.test;
}

/** The row of a channel: 2 → 0, 1 → 1, 0 → 2 (where the build lists it). */
export function rowOfChannel(channel: number): number {
  if (channel === CHANNEL.alipay) {
    return 0;
  }
  return channel === CHANNEL.wechat ? 1 : 2;
}
