/*
 * Checks which texts the invoice address pattern takes whole.
 */
import { isInvoiceEmail } from './emailPattern';

describe('the invoice address', () => {
  it.each(['zhangming@example.com', '张明@mail.example.cn', 'a1@b-c_d.e.f', 'ABC@x.io'])('%s is taken', text => {
    expect(isInvoiceEmail(text)).toBe(true);
  });

  it.each([
    'zhang.ming@example.com',
    'zhang+ming@example.com',
    'zhang_ming@example.com',
    'zhangming@example',
    'zhangming@.com',
    '@example.com',
    ' zhangming@example.com',
    'zhangming@example.com ',
    '',
    undefined,
  ])('%p is refused', text => {
    // Surrounding spaces fail because the pattern is anchored at both ends and nothing trims the
    // text; undefined fails the string check before the pattern runs.
    expect(isInvoiceEmail(text)).toBe(false);
  });
});
