// Texts several fee screens show.
export const LOADING_TEXT = '正在请求数据中...';
export const PAY_SUCCESS = '支付成功';
export const PAY_FAILED = '支付失败';
/** A payment the pay app called paid, while the back end does not show it paid yet. */
export const PAY_CONFIRMING = '支付结果确认中';
