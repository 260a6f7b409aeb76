// The one debug logger. Silent in production builds; every value it writes passes through
// `redact` first, so tokens, passwords, SMS codes, ID and card numbers, signed charges, door
// keys and the wallet's personal data never reach the log (card numbers keep only their first
// six and last four digits): not in records (at any depth), not in JSON text (also text that
// does not parse, or that stands escaped inside another text), not in addresses or form-encoded
// text (query and fragment alike, keys with brackets or encoded again), not in "key: value"
// text, not after "Bearer". The values of the run's own secrets (the login token, the video
// token, the door keys) are masked wherever they stand, whatever their key.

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
  'ekeys',
  'doorKey',
  // signed charges of the pay apps
  'charge',
  'orderInfo',
  'sign',
  'paySign',
  'prepayId',
  'noncestr',
  // tickets, keys and codes
  'ticket',
  'accessKey',
  'authCode',
  'checkCode',
  'vcode',
  // identity and bank numbers
  'idNumber',
  'idCardNum',
  'identityCard',
  'certificateNo',
  'bankAccount',
  'acctNo',
];

/**
 * Card numbers, one per line: secrets written as their first six and last four digits, so a log
 * still tells the bank and the card apart ("622568******5678"). A shorter value is masked whole.
 */
const CARD_NUMBER_FIELDS = ['cardNo', 'bankNo', 'priAccNo', 'bankCardNo', 'cardNumber'];

/** Families of names that are secrets whatever comes before them ("accessToken", "newPwd" …). */
const SECRET_ENDINGS = ['token', 'pwd', 'cardno', 'idcard'];
const SECRET_PARTS = ['password', 'secret'];

const normalise = (key: string) => key.toLowerCase().replace(/[-_]/g, '');
const SECRET_NAMES = new Set(SECRET_FIELDS.map(normalise));
const CARD_NUMBER_NAMES = new Set(CARD_NUMBER_FIELDS.map(normalise));

function isSecretName(name: string): boolean {
  const k = normalise(name);
  return (
    SECRET_NAMES.has(k) ||
    CARD_NUMBER_NAMES.has(k) ||
    SECRET_ENDINGS.some(end => k.endsWith(end)) ||
    SECRET_PARTS.some(p => k.includes(p))
  );
}

/** A key as written, percent-decoded as often as it was encoded (a few times at most). */
function decodedKey(key: string): string {
  let current = key;
  for (let i = 0; i < 4 && current.includes('%'); i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      break;
    }
    if (next === current) {
      break;
    }
    current = next;
  }
  return current;
}

/**
 * The secret name within a key, if any: the key itself or one of its parts ("user[token]",
 * "user.token" and "token[]" all name "token"), after decoding.
 */
function secretNameIn(key: string): string | undefined {
  const name = decodedKey(key);
  return [name, ...name.split(/[[\].]/)].find(part => part !== '' && isSecretName(part));
}

/** A key whose value is a secret: a listed name, a card number, or a name of a secret family. */
export function isSecretKey(key: string): boolean {
  return secretNameIn(key) !== undefined;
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

/** What of the run is secret by value, whatever key it stands under. */
export type SecretKind = 'loginToken' | 'videoToken' | 'doorKeys';

/** Values shorter than this are masked by their keys only: they would stand for too much else. */
const MIN_SECRET_VALUE = 4;

/** The run's secret values as they may be written: plain, percent-encoded once or twice, JSON-escaped. */
const secretValues = new Map<SecretKind, string[]>();
let secretForms: string[] = [];

function formsOf(value: string): string[] {
  const once = encodeURIComponent(value);
  return [value, once, encodeURIComponent(once), JSON.stringify(value).slice(1, -1)];
}

/**
 * The current values of one kind of secret (the login token, the video token, the door keys):
 * from now on they are masked wherever they stand in a logged text. An empty list forgets them.
 */
export function keepSecretValues(kind: SecretKind, values: readonly unknown[]): void {
  secretValues.set(
    kind,
    values.filter((v): v is string => typeof v === 'string' && v.trim().length >= MIN_SECRET_VALUE),
  );
  const forms = new Set<string>();
  for (const list of secretValues.values()) {
    list.flatMap(formsOf).forEach(form => forms.add(form));
  }
  // The longest first, so a secret that holds another is masked whole.
  secretForms = [...forms].sort((a, b) => b.length - a.length);
}

function maskSecretValues(text: string): string {
  let out = text;
  for (const form of secretForms) {
    if (out.includes(form)) {
      out = out.split(form).join(MASK);
    }
  }
  return out;
}

/** "Bearer <token>", in any case. */
const BEARER = /\b(bearer)(\s+)[^\s"',;&]+/gi;
/** key=value of a query, a fragment or a form-encoded body ("token[]=", "user[token]=" too). */
const PAIR = /([A-Za-z0-9_.%[\]-]+)=([^&#\s"',;]*)/g;
/** "key": value of JSON text, also when the text as a whole does not parse. */
const JSON_PAIR = /("((?:[^"\\]|\\.){1,64})"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/g;
/** \"key\": value of JSON text that stands escaped inside another text (once or more). */
const ESCAPED_JSON_PAIR = /((\\+)"([^"\\]{1,64})\2"\s*:\s*)(\2"(?:(?!\2").)*(?:\2")?|[^,}\]\s\\]+)/g;
/** key: value and key = value of plain text (a quoted value whole). */
const LOOSE_PAIR =
  /(^|[^A-Za-z0-9_.%[\]\\"'-])([A-Za-z][A-Za-z0-9_.[\]-]{0,63})(\s*:\s*|\s+=\s*|\s*=\s+)('[^']*'?|"[^"]*"?|[^\s"',;&#}\]]+)/g;

/** A masked value in the form it was written: kept in its quotes. */
function masked(name: string, value: string): string {
  const quote = /^["']/.exec(value)?.[0];
  return quote ? `${quote}${maskOf(name, value.slice(1).replace(/["']$/, ''))}${quote}` : maskOf(name, value);
}

/** Plain text with every secret it carries masked; the rest as it was. */
export function redactText(text: string): string {
  return maskSecretValues(text)
    .replace(BEARER, (_all, word: string, gap: string) => `${word}${gap}${MASK}`)
    .replace(PAIR, (all, key: string, value: string) => {
      const name = secretNameIn(key);
      return value !== '' && name ? `${key}=${maskOf(name, value)}` : all;
    })
    .replace(JSON_PAIR, (all, head: string, key: string, value: string) => {
      const name = secretNameIn(key);
      return value !== '""' && name ? `${head}"${maskOf(name, value)}"` : all;
    })
    .replace(ESCAPED_JSON_PAIR, (all, head: string, escape: string, key: string, value: string) => {
      const name = secretNameIn(key);
      return value !== `${escape}"${escape}"` && name ? `${head}${escape}"${maskOf(name, value)}${escape}"` : all;
    })
    .replace(LOOSE_PAIR, (all, before: string, key: string, gap: string, value: string) => {
      const name = secretNameIn(key);
      return name && value !== MASK ? `${before}${key}${gap}${masked(name, value)}` : all;
    });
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
    const name = secretNameIn(key);
    out[key] = name && v !== '' && v !== null && v !== undefined ? maskOf(name, v) : redactValue(v, depth + 1, seen);
  }
  return out;
}

/** A copy of `value` with every secret masked (records, lists and texts alike). */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** Operations whose reply `data` is itself a secret: the video-cloud access token, a fee charge. */
const SECRET_REPLY_OPERATIONS = ['getToken', 'createChargeBill'];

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
