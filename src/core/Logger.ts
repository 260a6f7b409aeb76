// The one debug logger. Silent in production builds; every value it writes passes through
// `redact` first, so tokens, passwords, SMS codes, ID and card numbers, and the wallet's
// personal data never reach the log (card numbers keep only their first six and last four digits):
// not in records (at any depth), not in JSON text (also text that does not parse), not in
// addresses or form-encoded text (query and fragment alike), not after "Bearer".

/**
 * Fields whose values are secrets, one per line: a new secret field is one more line. Names
 * match without regard to case, "-" and "_" ("idCardNo", "id_card_no" and "IDCARDNO" alike).
 */
const SECRET_FIELDS = [
  'token',
  'authorization',
  'password',
  'passwd',
  'pwd',
  'payPassword',
  'mcode',
  'code',
  'verifyCode',
  'msgCode',
  'smsCode',
  'smsVerifyCode',
  'validateCode',
  'captcha',
  'pin',
  'cvv',
  'idCard',
  'idCardNo',
  'idCardNumber',
  'identifycard',
  'idNo',
  'certNo',
  'cardNo',
  'cardNumber',
  'bankCard',
  'bankCardNo',
  'bankNo',
  'accountNo',
  // the wallet's personal and bank data
  'custName',
  'fullname',
  'realName',
  'mobileNo',
  'address',
  'certValidity',
  'validDays',
  'sourceSdkdata',
  // the door keys of the door list
  'ekey',
];

/**
 * Card numbers, one per line: secrets written as their first six and last four digits, so a log
 * still tells the bank and the card apart ("622568******5678"). A shorter value is masked whole.
 */
const CARD_NUMBER_FIELDS = ['cardNo', 'bankNo', 'priAccNo', 'bankCardNo', 'cardNumber'];

/** Families of names that are secrets whatever comes before them ("accessToken", "newPwd" …). */
const SECRET_ENDINGS = ['token', 'pwd', 'cardno', 'idcard'];
const SECRET_PARTS = ['password'];

const normalise = (key: string) => key.toLowerCase().replace(/[-_]/g, '');
const SECRET_NAMES = new Set(SECRET_FIELDS.map(normalise));
const CARD_NUMBER_NAMES = new Set(CARD_NUMBER_FIELDS.map(normalise));

/** A key whose value is a secret: a listed name, a card number, or a name of a secret family. */
export function isSecretKey(key: string): boolean {
  const k = normalise(key);
  return (
    SECRET_NAMES.has(k) ||
    CARD_NUMBER_NAMES.has(k) ||
    SECRET_ENDINGS.some(end => k.endsWith(end)) ||
    SECRET_PARTS.some(p => k.includes(p))
  );
}

const MASK = '***';
/** A card number long enough to keep its first six and last four digits and still hide some. */
const CARD_NUMBER = /^[0-9]{11,}$/;

/** What a secret value of `key` is written as: a card number's ends, else the mask. */
function maskOf(key: string, value: unknown): string {
  if (CARD_NUMBER_NAMES.has(normalise(key)) && (typeof value === 'string' || typeof value === 'number')) {
    const digits = String(value).replace(/^"|"$/g, '').replace(/\s/g, '');
    if (CARD_NUMBER.test(digits)) {
      return `${digits.slice(0, 6)}${'*'.repeat(digits.length - 10)}${digits.slice(-4)}`;
    }
  }
  return MASK;
}
/** Deeper than this a record is not written out at all. */
const MAX_DEPTH = 64;

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** "Bearer <token>", in any case. */
const BEARER = /\b(bearer)(\s+)[^\s"',;&]+/gi;
/** key=value of a query, a fragment or a form-encoded body. */
const PAIR = /([A-Za-z0-9_.%-]+)=([^&#\s"',;]*)/g;
/** "key": value of JSON text, also when the text as a whole does not parse. */
const JSON_PAIR = /("((?:[^"\\]|\\.){1,64})"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/g;

/** Plain text with every secret it carries masked; the rest as it was. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, (_all, word: string, gap: string) => `${word}${gap}${MASK}`)
    .replace(PAIR, (all, key: string, value: string) => {
      const name = decodedKey(key);
      return value !== '' && isSecretKey(name) ? `${key}=${maskOf(name, value)}` : all;
    })
    .replace(JSON_PAIR, (all, head: string, key: string, value: string) =>
      value !== '""' && isSecretKey(key) ? `${head}"${maskOf(key, value)}"` : all,
    );
}

function looksLikeJson(text: string): boolean {
  const t = text.trim();
  return (t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'));
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || value === undefined) {
    return value;
  }
  if (typeof value === 'string') {
    if (looksLikeJson(value)) {
      try {
        return JSON.stringify(redactValue(JSON.parse(value), depth + 1, seen));
      } catch {
        // not JSON after all: masked as text below
      }
    }
    return redactText(value);
  }
  if (typeof value !== 'object') {
    return value;
  }
  if (value instanceof Error) {
    return `${value.name}: ${redactText(String(value.message))}`;
  }
  if (depth > MAX_DEPTH) {
    return '[…]';
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(v => redactValue(v, depth + 1, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) && v !== '' && v !== null && v !== undefined ? maskOf(key, v) : redactValue(v, depth + 1, seen);
  }
  return out;
}

/** A copy of `value` with every secret masked (records, lists and texts alike). */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** Operations whose reply `data` is itself a secret: the video-cloud access token. */
const SECRET_REPLY_OPERATIONS = ['getToken'];

/** A reply as it may be logged: for an operation (its name, query allowed) whose `data` is a secret, `data` masked. */
export function redactReply(operation: string, reply: unknown): unknown {
  if (!SECRET_REPLY_OPERATIONS.includes(operation.split('?')[0]) || typeof reply !== 'object' || reply === null) {
    return reply;
  }
  const { data } = reply as { data?: unknown };
  return data === undefined || data === null || data === '' ? reply : { ...reply, data: MASK };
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
