/*
 * Pins down how readSettings turns environment text into the server's settings: the defaults, the
 * parsing and bounds of the values, and the combinations that stop the start. The tests pass plain
 * objects in place of the process environment, with a base folder as the second argument. The host
 * decides much of the outcome, as demo values that are accepted on loopback are refused on an
 * address others can reach. Refusals are thrown, while lesser concerns come back in the warnings
 * of a result that is otherwise usable.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { DEFAULT_LIMITS } from './limits';
import { DEFAULT_GATEWAY_KEY_SECRET, readSettings } from './settings';

// cspell:ignore Mine
const OWN_ADMIN_TOKEN = 'admin-token-of-our-own-0123456789';
/** The gateway issues key secrets of 24 letters and digits. */
const OWN_KEY_SECRET = 'Kx3f9Qm2Lr7Tz1Wb5Yc8Nd4H';
/**
 * With 36 characters this is over the floor of 32 for webhook secrets, so cases that use it fail,
 * if at all, for another reason.
 */
const OWN_WEBHOOK_SECRET = 'webhook-secret-of-our-own-0123456789';

test('without settings the server uses its documented defaults', () => {
  const settings = readSettings({}, '/srv/app/server');
  // The strict comparison covers the whole object, including keys whose value is undefined, so a
  // setting that is added or renamed has to be entered here too.
  assert.deepEqual(settings, {
    port: 1337,
    host: '127.0.0.1',
    dataDir: path.join('/srv/app/server', '.data'),
    otpFixed: undefined,
    publicUrl: 'http://127.0.0.1:1337',
    adminToken: 'demo-admin-token-for-local-use-only',
    tokenTtlDays: 30,
    corsOrigins: undefined,
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.tovelinluvenda.app',
    appStoreUrl: settings.appStoreUrl,
    logRequests: false,
    gatewayKeyId: 'rzp_test_standin',
    gatewayKeySecret: 'standin-demo-key-secret-local-use-only',
    gatewayWebhookSecret: 'standin-demo-webhook-secret-local-use-only',
    gatewayWebhookDelayMs: 1500,
    limits: {
      signInRequestsPerMinute: 10,
      codesPerContactPerHour: 5,
      resendsPerSignIn: 3,
      wrongCodesPerAccountPerDay: 10,
      wrongCodesPerAddressPerHour: 5,
      wrongCodesPerAddressPerDay: 20,
      devicesPerAddressPerHour: 20,
      streamsPerDevice: 3,
      streamsPerAddress: 30,
      addressesPerUser: 50,
      pushTokensPerUser: 20,
      reelTokensPerUser: 10,
      unpaidOrdersPerUser: 20,
    },
    caps: {},
    faults: undefined,
    sharedDemo: false,
    warnings: [],
  });
});

test('each limit has its setting, checked like every whole number', () => {
  // The values differ from each other and from the defaults, so a variable wired to the wrong
  // limit, or not read at all, shows up in the comparison.
  const settings = readSettings(
    {
      SIGN_IN_REQUESTS_PER_MINUTE: '1000',
      CODES_PER_CONTACT_PER_HOUR: '7',
      RESENDS_PER_SIGN_IN: '1',
      WRONG_CODES_PER_ACCOUNT_PER_DAY: '12',
      WRONG_CODES_PER_ADDRESS_PER_HOUR: '8',
      WRONG_CODES_PER_ADDRESS_PER_DAY: '30',
      DEVICES_PER_ADDRESS_PER_HOUR: '40',
      STREAMS_PER_DEVICE: '2',
      STREAMS_PER_ADDRESS: '9',
      ADDRESSES_PER_USER: '60',
      PUSH_TOKENS_PER_USER: '5',
      REEL_TOKENS_PER_USER: '4',
      UNPAID_ORDERS_PER_USER: '3',
    },
    '/x',
  );
  assert.deepEqual(settings.limits, {
    signInRequestsPerMinute: 1000,
    codesPerContactPerHour: 7,
    resendsPerSignIn: 1,
    wrongCodesPerAccountPerDay: 12,
    wrongCodesPerAddressPerHour: 8,
    wrongCodesPerAddressPerDay: 30,
    devicesPerAddressPerHour: 40,
    streamsPerDevice: 2,
    streamsPerAddress: 9,
    addressesPerUser: 60,
    pushTokensPerUser: 5,
    reelTokensPerUser: 4,
    unpaidOrdersPerUser: 3,
  });
  // A blank value counts as not set and gives the default, instead of being refused as no whole
  // number.
  assert.deepEqual(readSettings({ STREAMS_PER_DEVICE: ' ' }, '/x').limits, DEFAULT_LIMITS);
  // Caps that are set come through as numbers. Those left out stay out of the object, as the empty
  // caps among the defaults show.
  assert.deepEqual(readSettings({ MAX_CONNECTIONS: '900', MAX_STREAMS: '600' }, '/x').caps, {
    connections: 900,
    streams: 600,
  });
  // Zero is refused just like words, so a limit or cap cannot be switched off by setting it to 0.
  for (const env of [
    { RESENDS_PER_SIGN_IN: '0' },
    { ADDRESSES_PER_USER: 'lots' },
    { MAX_STREAMS: '0' },
  ]) {
    assert.throws(() => readSettings(env, '/x'), /must be a whole number/, JSON.stringify(env));
  }
});

test('off loopback the demo admin token and gateway secret stop the start; OTP_FIXED warns', () => {
  // A complete set that starts on any of the hosts below. The refusals come from leaving out or
  // replacing parts of it, so each pattern can be tied to what is lacking.
  const own = {
    ADMIN_TOKEN: OWN_ADMIN_TOKEN,
    GATEWAY_KEY_ID: 'rzp_live_Mine123',
    GATEWAY_KEY_SECRET: OWN_KEY_SECRET,
    GATEWAY_WEBHOOK_SECRET: OWN_WEBHOOK_SECRET,
  };
  for (const host of ['0.0.0.0', '192.168.1.20', '::']) {
    assert.throws(
      () => readSettings({ ...own, API_HOST: host, ADMIN_TOKEN: '' }, '/x'),
      /set ADMIN_TOKEN/,
      host,
    );
    assert.throws(
      () => readSettings({ API_HOST: host, ADMIN_TOKEN: OWN_ADMIN_TOKEN }, '/x'),
      /set GATEWAY_KEY_ID and GATEWAY_KEY_SECRET/,
      host,
    );
    // The key secret is the server's own here but the webhook secret is not set, so the refusal
    // has to be about the webhook secret even though the key id is left out as well.
    assert.throws(
      () =>
        readSettings(
          { ADMIN_TOKEN: own.ADMIN_TOKEN, GATEWAY_KEY_SECRET: OWN_KEY_SECRET, API_HOST: host },
          '/x',
        ),
      /set GATEWAY_WEBHOOK_SECRET to a secret of your own/,
      host,
    );
    // The complete set gives no warnings at all, which shows that the single one below comes from
    // OTP_FIXED alone.
    assert.deepEqual(readSettings({ ...own, API_HOST: host }, '/x').warnings, []);
    const fixed = readSettings({ ...own, API_HOST: host, OTP_FIXED: '1234' }, '/x');
    assert.equal(fixed.warnings.length, 1);
    assert.match(fixed.warnings[0] ?? '', /OTP_FIXED/);
  }
  // On loopback the demo values stay usable, as the local demo needs them.
  for (const host of ['127.0.0.1', 'localhost', '::1', '127.0.0.2']) {
    const local = readSettings({ API_HOST: host, OTP_FIXED: '1234' }, '/x');
    assert.equal(local.adminToken, 'demo-admin-token-for-local-use-only');
    assert.deepEqual(local.warnings, []);
  }
});

test('settings from the environment are read and checked', () => {
  const settings = readSettings(
    {
      API_PORT: '4000',
      OTP_FIXED: '0042',
      PUBLIC_URL: 'http://192.168.1.20:4000/',
      CORS_ORIGINS: 'https://a.example, https://b.example/',
      TOKEN_TTL_DAYS: '7',
      DATA_DIR: 'tmp-data',
    },
    '/srv/app/server',
  );
  assert.equal(settings.port, 4000);
  // The code stays text: read as a number, 0042 would lose its leading zeros and become 42.
  assert.equal(settings.otpFixed, '0042');
  // The trailing slash is dropped, as it is for the second origin below, whose leading space goes
  // too.
  assert.equal(settings.publicUrl, 'http://192.168.1.20:4000');
  assert.deepEqual(settings.corsOrigins, ['https://a.example', 'https://b.example']);
  assert.equal(settings.tokenTtlDays, 7);
  // A relative folder is resolved against the working directory, not against the base folder that
  // the default .data goes under.
  assert.equal(settings.dataDir, path.resolve('tmp-data'));
  // Without a PUBLIC_URL the address is built from the port, so changing the port alone keeps the
  // two in step.
  assert.equal(readSettings({ API_PORT: '4000' }, '/x').publicUrl, 'http://127.0.0.1:4000');
  // Blanks around the key secret are trimmed, and a webhook delay of 0 is allowed, unlike a limit
  // of 0.
  const gateway = readSettings(
    {
      GATEWAY_KEY_ID: 'rzp_live_Abc123',
      GATEWAY_KEY_SECRET: ` ${OWN_KEY_SECRET} `,
      GATEWAY_WEBHOOK_SECRET: OWN_WEBHOOK_SECRET,
      GATEWAY_WEBHOOK_DELAY_MS: '0',
    },
    '/x',
  );
  assert.deepEqual(
    [
      gateway.gatewayKeyId,
      gateway.gatewayKeySecret,
      gateway.gatewayWebhookSecret,
      gateway.gatewayWebhookDelayMs,
    ],
    ['rzp_live_Abc123', OWN_KEY_SECRET, OWN_WEBHOOK_SECRET, 0],
  );

  // No host is given, so these are refused even on the default loopback address. The demo secrets
  // pass there only as long as the key id is not one's own.
  for (const env of [
    { OTP_FIXED: '123' },
    { OTP_FIXED: 'abcd' },
    { API_PORT: '0' },
    { API_PORT: 'http' },
    { TOKEN_TTL_DAYS: '-1' },
    { PUBLIC_URL: 'ftp://example.com' },
    { GATEWAY_KEY_ID: 'key_123' },
    // A key of one's own with the public demo secret, whether left out or written out.
    { GATEWAY_KEY_ID: 'rzp_live_Abc123' },
    { GATEWAY_KEY_ID: 'rzp_test_Abc123', GATEWAY_KEY_SECRET: DEFAULT_GATEWAY_KEY_SECRET },
    // Likewise the public demo webhook secret: anyone could confirm an order with it.
    { GATEWAY_KEY_ID: 'rzp_live_Abc123', GATEWAY_KEY_SECRET: OWN_KEY_SECRET },
    { GATEWAY_WEBHOOK_DELAY_MS: 'soon' },
    { GATEWAY_WEBHOOK_DELAY_MS: '600001' },
  ]) {
    // Any error will do here, as the cases fail for different reasons; the last argument shows
    // which environment was wrongly accepted.
    assert.throws(() => readSettings(env, '/x'), Error, JSON.stringify(env));
  }
});

test('secrets shorter than their floor stop the start, naming the setting', () => {
  const live = { GATEWAY_KEY_ID: 'rzp_live_Abc123' };
  // The floors are tried from both sides: 31 and 32 characters for the admin token, 23 and 24 for
  // the key secret, 31 and 36 for the webhook secret. A null in place of a pattern means the
  // settings must be accepted. With no host given, the floors are shown to hold on loopback too.
  const cases: [Record<string, string>, RegExp | null][] = [
    [{ ADMIN_TOKEN: 'x' }, /ADMIN_TOKEN must be a secret of at least 32 characters \(it has 1\)/],
    [{ ADMIN_TOKEN: 'a'.repeat(31) }, /ADMIN_TOKEN must be a secret of at least 32/],
    [{ ADMIN_TOKEN: 'a'.repeat(32) }, null],
    [
      { ...live, GATEWAY_KEY_SECRET: 'y', GATEWAY_WEBHOOK_SECRET: OWN_WEBHOOK_SECRET },
      /GATEWAY_KEY_SECRET must be a secret of at least 24 characters/,
    ],
    [
      { ...live, GATEWAY_KEY_SECRET: 'k'.repeat(23), GATEWAY_WEBHOOK_SECRET: OWN_WEBHOOK_SECRET },
      /GATEWAY_KEY_SECRET/,
    ],
    [
      { ...live, GATEWAY_KEY_SECRET: OWN_KEY_SECRET, GATEWAY_WEBHOOK_SECRET: OWN_WEBHOOK_SECRET },
      null,
    ],
    [
      { ...live, GATEWAY_KEY_SECRET: OWN_KEY_SECRET, GATEWAY_WEBHOOK_SECRET: 'w'.repeat(31) },
      /GATEWAY_WEBHOOK_SECRET must be a secret of at least 32 characters/,
    ],
  ];
  for (const [env, refusal] of cases) {
    if (refusal === null) assert.doesNotThrow(() => readSettings(env, '/x'), JSON.stringify(env));
    else assert.throws(() => readSettings(env, '/x'), refusal, JSON.stringify(env));
  }
  // The refusal names the setting, never the value.
  assert.throws(
    () => readSettings({ ADMIN_TOKEN: 'short-but-secret' }, '/x'),
    (error: Error) => !error.message.includes('short-but-secret'),
  );
});

test('off loopback a test gateway key stops the start unless SHARED_DEMO says it is a shared demo', () => {
  // Apart from the key id this would pass off loopback: the prefix rzp_test_ in place of rzp_live_
  // is what stops the start.
  const own = {
    ADMIN_TOKEN: OWN_ADMIN_TOKEN,
    GATEWAY_KEY_ID: 'rzp_test_Mine123',
    GATEWAY_KEY_SECRET: OWN_KEY_SECRET,
    GATEWAY_WEBHOOK_SECRET: OWN_WEBHOOK_SECRET,
  };
  for (const host of ['0.0.0.0', '10.0.0.5', '::']) {
    assert.throws(
      () => readSettings({ ...own, API_HOST: host }, '/x'),
      /GATEWAY_KEY_ID is a test key.*SHARED_DEMO=1/,
      host,
    );
    // A written-out 0 is a valid value that means no, so the refusal is the same as with the
    // setting left out.
    assert.throws(
      () => readSettings({ ...own, API_HOST: host, SHARED_DEMO: '0' }, '/x'),
      /test key/,
    );
    // The same settings now start, but not silently: a warning tells the operator that the payment
    // simulator can be used. The warnings are joined so that its place among them does not matter.
    const shared = readSettings({ ...own, API_HOST: host, SHARED_DEMO: '1' }, '/x');
    assert.equal(shared.sharedDemo, true);
    assert.match(shared.warnings.join('\n'), /payment simulator is on/);
    // A shared demo still needs secrets of its own.
    assert.throws(
      () => readSettings({ ...own, ADMIN_TOKEN: '', API_HOST: host, SHARED_DEMO: '1' }, '/x'),
      /set ADMIN_TOKEN/,
    );
  }
  // On loopback the test key needs no setting: the local demo, the browser suite and the bench.
  assert.deepEqual(readSettings({ ...own, API_HOST: '127.0.0.1' }, '/x').warnings, []);
  // An unknown word stops the start even on loopback, where the setting is not needed, rather than
  // being taken for yes or no.
  assert.throws(
    () => readSettings({ SHARED_DEMO: 'yes' }, '/x'),
    /SHARED_DEMO must be 1, true, 0 or false/,
  );
});
