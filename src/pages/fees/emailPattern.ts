// The receiving address of an invoice: letters, digits or Chinese characters before the at
// sign (no dot, plus or underscore there), then a domain of letters, digits, "_" and "-" with
// at least one dotted part after it. The back end sends the invoice to exactly this text.
const EMAIL = /^[A-Za-z0-9\u4e00-\u9fa5]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

export const INVALID_EMAIL = '请输入有效邮箱';

export function isInvoiceEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
