// The one debug logger. Silent in production builds; every value it writes passes through
// `redact` first, so tokens, passwords, SMS codes and card numbers never reach the log.

const SECRET_KEYS = [
  'token',
  'authorization',
  'password',
  'passwd',
  'pwd',
  'paypassword',
  'mcode',
  'code',
  'verifycode',
  'msgcode',
  'smscode',
  'idcard',
  'idcardno',
  'idno',
  'cardno',
  'bankcard',
  'bankcardno',
  'accountno',
];

/** A key whose value is a secret: exact names, plus any key naming a password, token or card number. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[-_]/g, '');
  return (
    SECRET_KEYS.includes(k) ||
    k.endsWith('token') ||
    k.includes('password') ||
    k.endsWith('pwd') ||
    k.endsWith('cardno') ||
    k.endsWith('idcard')
  );
}

const MASK = '***';

/** A copy of `value` with every secret field masked (records, lists and JSON texts alike). */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || value === undefined) {
    return value;
  }
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        return JSON.stringify(redact(JSON.parse(t), depth + 1));
      } catch {
        return value;
      }
    }
    return value.replace(/Bearer\s+\S+/g, `Bearer ${MASK}`);
  }
  if (Array.isArray(value)) {
    return value.map(v => redact(v, depth + 1));
  }
  if (typeof value === 'object') {
    if (value instanceof Error) {
      return `${value.name}: ${value.message}`;
    }
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretKey(key) && v !== '' && v !== null && v !== undefined ? MASK : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

function enabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Debug output under a bracketed tag such as "[apiMonitor getDeviceList]". */
export function debugLog(tag: string, ...values: unknown[]): void {
  if (!enabled()) {
    return;
  }
  console.log(tag, ...values.map(v => redact(v)));
}
