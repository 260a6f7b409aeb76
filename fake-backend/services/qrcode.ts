// The QR-code service of the older layer, which the full menu's charge facade would call
// (nothing does): the record of a code.
import { storePaths } from '../../src/core/http/storePaths';
import { op } from '../op';
import { legacy } from '../reply';
import type { FakeService } from '../service';

export const qrcodeService: FakeService = {
  name: 'zud-qrcode-service',
  handlers: [
    op('get', storePaths.qrcode().case('getQrcode'), ({ query }) =>
      query.codeNo ? legacy({ codeNo: query.codeNo, type: 1 }) : legacy(null, 1, '二维码不存在'),
    ),
  ],
};
