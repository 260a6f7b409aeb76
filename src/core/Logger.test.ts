/*
 * Checks what the logger lets through to the console: secrets in records, lists, JSON text,
 * addresses and plain text must be masked, while harmless neighbours survive. A parsed record is
 * masked by its key names, whereas other text falls to a series of patterns, and several cases are
 * shaped to take one route or the other. Secrets masked by value are module state set through
 * keepSecretValues, so the tests that use it have to empty it again.
 */
import { debugLog, keepSecretValues, redact } from './Logger';

describe('redact', () => {
  // The card numbers in this table have fewer than 11 digits, so they get the plain mask instead
  // of keeping their ends.
  it.each([
    ['token', { token: 'abc', name: 'x' }, { token: '***', name: 'x' }],
    ['nested login reply', { data: { token: 't', userInfo: { nick: 'n' } } }, { data: { token: '***', userInfo: { nick: 'n' } } }],
    ['password fields', { passWord: 'p', payPassword: '123456', password: 'q' }, { passWord: '***', payPassword: '***', password: '***' }],
    ['sms codes', { mcode: '1234', code: '5678', verifyCode: '1', msgCode: '2' }, { mcode: '***', code: '***', verifyCode: '***', msgCode: '***' }],
    ['cards', { idCard: '330', bankCardNo: '6222', cardNo: '1' }, { idCard: '***', bankCardNo: '***', cardNo: '***' }],
    ['headers', { authorization: 'Bearer x', 'app-id': '1010' }, { authorization: '***', 'app-id': '1010' }],
    ['lists', [{ token: 'a' }], [{ token: '***' }]],
  ])('masks %s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('masks secrets inside JSON text and bearer values inside plain text', () => {
    // This text parses, so it is masked as a record and serialised again; the test therefore
    // compares parsed values.
    expect(JSON.parse(redact('{"mobile":"138","mcode":"9999"}') as string)).toEqual({ mobile: '138', mcode: '***' });
    expect(redact('sent Bearer tk-1-2')).toBe('sent Bearer ***');
  });

  it('keeps empty secrets visible as empty', () => {
    // An empty value is not replaced, so a log can tell a missing token from a hidden one.
    expect(redact({ token: '' })).toEqual({ token: '' });
  });
});

describe('debugLog', () => {
  it('writes the tag and the redacted values, and nothing in production', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('[res login]', { token: 'secret' });
    expect(spy).toHaveBeenCalledWith('[res login]', { token: '***' });
    const g = global as unknown as { __DEV__: boolean };
    // The flag is read on each call, so the switch acts at once. It goes back before the
    // assertion, so a failure there cannot silence later tests.
    g.__DEV__ = false;
    debugLog('[x]', 1);
    g.__DEV__ = true;
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('redact: the secrets an audit found in the log', () => {
  it.each([
    'certNo',
    'identifycard',
    'idCardNumber',
    'smsVerifyCode',
    'validateCode',
    'captcha',
    'pin',
    'cvv',
  ])('masks %s', key => {
    expect(redact({ [key]: '6222020200112233', keep: 'x' })).toEqual({ [key]: '***', keep: 'x' });
  });

  it('masks "Bearer" in any case', () => {
    expect(redact('header bearer tk-1 and BEARER tk-2')).toBe('header bearer *** and BEARER ***');
  });

  it('masks token= and password= inside plain and form-encoded text', () => {
    expect(redact('login failed for token=tk-9 at step 2')).toBe('login failed for token=*** at step 2');
    expect(redact('phone=13800138000&password=abc123&access_token=tk%2D1')).toBe(
      'phone=13800138000&password=***&access_token=***',
    );
  });

  it('masks secrets inside JSON text that does not parse', () => {
    // Without its closing brace the text skips JSON parsing and is masked by pattern, which must
    // catch the unquoted number as well as the quoted values.
    const cut = '{"userInfo":{"nick":"丽丽"},"token":"tk-cut","payPassword": "123456", "mcode":778899';
    const out = redact(cut) as string;
    expect(out).not.toMatch(/tk-cut|123456|778899/);
    expect(out).toContain('丽丽');
  });

  it('masks values nested at any depth, and a cycle does not hang it', () => {
    let deep: Record<string, unknown> = { token: 'tk-deep' };
    // Forty levels stay under the depth limit of 64, so the token is reached and masked by its
    // key, not cut off with the record.
    for (let i = 0; i < 40; i++) {
      deep = { level: deep };
    }
    expect(JSON.stringify(redact(deep))).not.toContain('tk-deep');
    const loop: Record<string, unknown> = { password: 'p1' };
    // On meeting the same object again, redact writes "[circular]", which ends the walk and lets
    // JSON.stringify accept the copy.
    loop.self = loop;
    expect(JSON.stringify(redact(loop))).not.toContain('p1');
  });

  it('masks the secrets in the fragment of a logged address', () => {
    expect(redact('open https://h5.example/page?id=1#access_token=tk-3&tab=2')).toBe(
      'open https://h5.example/page?id=1#access_token=***&tab=2',
    );
    expect(redact({ url: 'https://h5.example/#/bill?token=tk-4' })).toEqual({ url: 'https://h5.example/#/bill?token=***' });
  });

  it('leaves plain texts alone', () => {
    expect(redact('pageNo=1&pageSize=1000 小区')).toBe('pageNo=1&pageSize=1000 小区');
    // "pin" is matched as a whole name, not as a part or an ending, so words that merely contain
    // it are kept.
    expect(redact({ pinyin: 'beijing', opinion: '好' })).toEqual({ pinyin: 'beijing', opinion: '好' });
  });
});

describe('redact: the wallet', () => {
  it.each([
    ['custName', '张明'],
    ['fullname', '张明'],
    ['realName', '张明'],
    ['certNo', '330106199001011234'],
    ['identifycard', '330106199001011234'],
    ['mobileNo', '13800138000'],
    ['address', '浙江省杭州市西湖区文三路100号'],
    ['certValidity', '20150301-20350301'],
    ['validDays', '20350301'],
    ['sourceSdkdata', '/9j/4AAQSkZJRgABAQ=='],
    ['passWord', '135790'],
    ['verifyCode', '246810'],
    ['msgCode', '246810'],
  ])('masks %s whole', (key, value) => {
    expect(redact({ [key]: value, province: '浙江省' })).toEqual({ [key]: '***', province: '浙江省' });
  });

  it.each(['cardNo', 'bankNo', 'priAccNo', 'bankCardNo'])('keeps the first six and last four digits of %s', key => {
    // 16 digits leave 6 stars between the kept ends, and 11 leave one. With 10 digits the kept
    // ends would show the whole number, so it is masked completely.
    expect(redact({ [key]: '6225680012345678' })).toEqual({ [key]: '622568******5678' });
    expect(redact({ [key]: '62256800123' })).toEqual({ [key]: '622568*0123' });
    expect(redact({ [key]: '6225680012' })).toEqual({ [key]: '***' });
  });

  it('an ID number ending like a card number is still masked whole', () => {
    // The name is secret, but keeping the ends requires an exact match with a listed card number
    // field, and ending in "cardno" is not enough.
    expect(redact({ idCardNo: '330106199001011234' })).toEqual({ idCardNo: '***' });
  });

  it('masks them in query strings and in JSON text alike', () => {
    expect(redact('/zud-wallet-service/v1/m/wallet/queryBankList?cardNo=6225680012345678')).toBe(
      '/zud-wallet-service/v1/m/wallet/queryBankList?cardNo=622568******5678',
    );
    expect(redact('queryAccountBalance?userId=1&mobileNo=13800138000')).toBe('queryAccountBalance?userId=1&mobileNo=***');
    const body = '{"cardNo":"6225680012345678","realName":"张明","verifyCode":"246810","city":"杭州市"';
    expect(redact(body)).toBe('{"cardNo":"622568******5678","realName":"***","verifyCode":"***","city":"杭州市"');
  });
});

describe('redact: the key variants and names an audit found in the log', () => {
  // Keys are decoded and split at brackets and dots only to find the secret name; the output keeps
  // them as written. For example, "%2574oken" decodes to "%74oken" and then to "token". In escaped
  // JSON, the run of backslashes before a quote is captured and written back, so the nesting stays
  // intact.
  it.each([
    ['a list key', 'a=1&token[]=tk-1&b=2', 'a=1&token[]=***&b=2'],
    ['a nested key', 'a=1&user[token]=tk-1&b=2', 'a=1&user[token]=***&b=2'],
    ['an encoded nested key', 'a=1&user%5Btoken%5D=tk-1', 'a=1&user%5Btoken%5D=***'],
    ['a key encoded twice', 'a=1&%2574oken=tk-1&user%255Btoken%255D=tk-2', 'a=1&%2574oken=***&user%255Btoken%255D=***'],
    [
      'JSON inside a text',
      'body {\\"token\\":\\"tk-1\\",\\"nick\\":\\"n\\"}',
      'body {\\"token\\":\\"***\\",\\"nick\\":\\"n\\"}',
    ],
    ['JSON escaped twice', '{\\\\\\"token\\\\\\":\\\\\\"tk-1\\\\\\"}', '{\\\\\\"token\\\\\\":\\\\\\"***\\\\\\"}'],
    ['"key: value"', 'token: tk-1 next', 'token: *** next'],
    ['"key = value"', 'token = tk-1 next', 'token = *** next'],
    ['a printed record', "{ token: 'tk-1', a: 1 }", "{ token: '***', a: 1 }"],
    ['a card number after a colon', 'cardNo: 6225680012345678', 'cardNo: 622568******5678'],
    [
      'the signed order text of Alipay',
      'app_id=1&biz_content=%7B%7D&sign_type=RSA2&sign=SIG-1',
      'app_id=1&biz_content=%7B%7D&sign_type=RSA2&sign=***',
    ],
  ])('masks %s', (_label, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  // Some names are caught by rule rather than by listing: "ownerIdCard" by its ending, "appSecret"
  // by the part "secret". "prepay_id" equals "prepayId" once case and underscores are dropped.
  it.each([
    'charge',
    'orderInfo',
    'sign',
    'paySign',
    'prepayId',
    'prepay_id',
    'noncestr',
    'nonceStr',
    'ticket',
    'secret',
    'appSecret',
    'accessKey',
    'authCode',
    'checkCode',
    'vcode',
    'idNumber',
    'idCardNum',
    'identityCard',
    'certificateNo',
    'bankAccount',
    'acctNo',
    'doorKey',
    'ekeys',
    'ownerIdCard',
  ])('masks %s in records, queries and JSON text', key => {
    expect(redact({ [key]: 'v-1', signType: 'RSA2' })).toEqual({
      [key]: '***',
      signType: 'RSA2',
    });
    expect(redact(`a=1&${key}=v-1`)).toBe(`a=1&${key}=***`);
    // The brace is left open on purpose, so the JSON pair pattern is tested instead of the parser.
    expect(redact(`{"${key}":"v-1","a":1`)).toBe(`{"${key}":"***","a":1`);
  });

  it("masks a WeChat charge whole, and a charge's signed fields wherever they stand", () => {
    const wechat = {
      appid: 'wx1',
      partnerid: '19',
      prepayid: 'T1',
      package: 'Sign=WXPay',
      noncestr: 'n1',
      timestamp: '1',
      sign: 'S1',
    };
    // "charge" is itself a secret name, so the whole object becomes the mask and its fields are
    // never visited.
    expect(redact({ success: true, data: { charge: wechat } })).toEqual({
      success: true,
      data: { charge: '***' },
    });
    // Without that key each field is judged alone. "package" is absent from the expectation; its
    // text is itself a pair named "Sign", so it is written as "Sign=***".
    expect(redact(wechat)).toMatchObject({
      appid: 'wx1',
      partnerid: '19',
      prepayid: '***',
      noncestr: '***',
      timestamp: '1',
      sign: '***',
    });
  });
});

describe("redact: the run's own secrets by value", () => {
  // The kept values outlive a test, so both kinds are emptied to stop them masking texts
  // elsewhere.
  afterEach(() => {
    keepSecretValues('loginToken', []);
    keepSecretValues('doorKeys', []);
  });

  it('masks the login token and the door keys wherever they stand, whatever the key, also encoded', () => {
    // The slash, plus and equals signs make the encoded forms differ from the plain one. Masking
    // by value runs before the key patterns, so the "=" inside the token cannot split it first.
    keepSecretValues('loginToken', ['tk/1+5=secret']);
    // "EK1" has three characters, below the minimum of four, so it is dropped from the list.
    keepSecretValues('doorKeys', ['ek-cy-2001', 'ek-cy-2002', 'EK1']);
    const url = `https://h5.example/advert/tk/1+5=secret/x?t=${encodeURIComponent('tk/1+5=secret')}&door=ek-cy-2002`;
    expect(redact({ url, note: 'open ek-cy-2001 now' })).toEqual({
      url: 'https://h5.example/advert/***/x?t=***&door=***',
      note: 'open *** now',
    });
    // The bracketed tag in front keeps this from being parsed as JSON, and the token encoded twice
    // is found because that form is kept too.
    expect(
      redact(
        `[RouteNavigate] WebPage {"url":"https://h5.example/?r=${encodeURIComponent(encodeURIComponent('tk/1+5=secret'))}"}`,
      ),
    ).toBe('[RouteNavigate] WebPage {"url":"https://h5.example/?r=***"}');
    // Keys too short to stand for themselves are masked by their names only.
    expect(redact('EK1 and EK10')).toBe('EK1 and EK10');
  });

  it('forgets values that are no longer secrets of the run', () => {
    keepSecretValues('loginToken', ['tk-old-login']);
    // Each call replaces the list for its kind and rebuilds the forms to search for. No key names
    // this value, so only that list could mask it.
    keepSecretValues('loginToken', []);
    expect(redact('was tk-old-login')).toBe('was tk-old-login');
  });
});
