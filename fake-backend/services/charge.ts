// The charge service of the older layer, which the full menu's charge facade would call
// (nothing does): a user's charge state through its index-numbered operation 1, checked
// against its signature.
import { md5 } from 'js-md5';
import { BuildSettings } from '../../src/core/BuildSettings';
import { storePaths } from '../../src/core/http/storePaths';
import { op } from '../op';
import { legacy } from '../reply';
import type { FakeService } from '../service';

function argsOf(raw: unknown): Record<string, unknown> | null {
  try {
    const parsed = typeof raw === 'string' ? JSON.parse(raw) : null;
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

function checkUser(index: unknown, raw: unknown) {
  const args = argsOf(raw);
  if (Number(index) !== 1 || !args) {
    return legacy(null, 1, '参数错误');
  }
  const signed = md5(
    `${args.user_id ?? ''}${args.user_name ?? ''}${args.user_mobile ?? ''}${BuildSettings.chargeSignSuffix}`,
  );
  return signed === args.user_crypto ? legacy({ state: 1 }) : legacy(null, 3, '签名错误');
}

export const chargeService: FakeService = {
  name: 'zud-charge-service',
  handlers: [op('get', storePaths.charge().v1(''), ({ query }) => checkUser(query.index, query.data))],
};
