import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { DEFAULT_LIMITS } from './limits';
import { readSettings } from './settings';

test('without settings the server uses its documented defaults', () => {
  const settings = readSettings({}, '/srv/app/server');
  assert.deepEqual(settings, {
    port: 1337,
    host: '127.0.0.1',
    dataDir: path.join('/srv/app/server', '.data'),
    otpFixed: undefined,
    publicUrl: 'http://127.0.0.1:1337',
    adminToken: 'demo-admin-token',
    tokenTtlDays: 30,
    corsOrigins: undefined,
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.tovelinluvenda.app',
    appStoreUrl: settings.appStoreUrl,
    logRequests: false,
    gatewayKeyId: 'rzp_test_standin',
    gatewayKeySecret: 'standin-demo-key-secret',
    gatewayWebhookSecret: 'standin-demo-webhook-secret',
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
    },
    faults: undefined,
    warnings: [],
  });
});

test('each limit has its setting, checked like every whole number', () => {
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
  });
  assert.deepEqual(readSettings({ STREAMS_PER_DEVICE: ' ' }, '/x').limits, DEFAULT_LIMITS);
  for (const env of [{ RESENDS_PER_SIGN_IN: '0' }, { ADDRESSES_PER_USER: 'lots' }]) {
    assert.throws(() => readSettings(env, '/x'), /must be a whole number/, JSON.stringify(env));
  }
});

test('off loopback the demo admin token and gateway secret stop the start; OTP_FIXED warns', () => {
  const own = {
    ADMIN_TOKEN: 'a-long-secret-of-mine',
    GATEWAY_KEY_ID: 'rzp_test_Mine123',
    GATEWAY_KEY_SECRET: 'my-gateway-secret',
    GATEWAY_WEBHOOK_SECRET: 'my-webhook-secret',
  };
  for (const host of ['0.0.0.0', '192.168.1.20', '::']) {
    assert.throws(
      () => readSettings({ ...own, API_HOST: host, ADMIN_TOKEN: '' }, '/x'),
      /set ADMIN_TOKEN/,
      host,
    );
    assert.throws(
      () => readSettings({ API_HOST: host, ADMIN_TOKEN: 'a-long-secret-of-mine' }, '/x'),
      /set GATEWAY_KEY_ID and GATEWAY_KEY_SECRET/,
      host,
    );
    assert.throws(
      () =>
        readSettings(
          { ADMIN_TOKEN: own.ADMIN_TOKEN, GATEWAY_KEY_SECRET: 'mine', API_HOST: host },
          '/x',
        ),
      /set GATEWAY_WEBHOOK_SECRET to a secret of your own/,
      host,
    );
    assert.deepEqual(readSettings({ ...own, API_HOST: host }, '/x').warnings, []);
    const fixed = readSettings({ ...own, API_HOST: host, OTP_FIXED: '1234' }, '/x');
    assert.equal(fixed.warnings.length, 1);
    assert.match(fixed.warnings[0] ?? '', /OTP_FIXED/);
  }
  // On loopback the demo values stay usable, as the local demo needs them.
  for (const host of ['127.0.0.1', 'localhost', '::1', '127.0.0.2']) {
    const local = readSettings({ API_HOST: host, OTP_FIXED: '1234' }, '/x');
    assert.equal(local.adminToken, 'demo-admin-token');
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
  assert.equal(settings.otpFixed, '0042');
  assert.equal(settings.publicUrl, 'http://192.168.1.20:4000');
  assert.deepEqual(settings.corsOrigins, ['https://a.example', 'https://b.example']);
  assert.equal(settings.tokenTtlDays, 7);
  assert.equal(settings.dataDir, path.resolve('tmp-data'));
  assert.equal(readSettings({ API_PORT: '4000' }, '/x').publicUrl, 'http://127.0.0.1:4000');
  // cspell:ignore cret
  const gateway = readSettings(
    {
      GATEWAY_KEY_ID: 'rzp_live_Abc123',
      GATEWAY_KEY_SECRET: ' s3cret ',
      GATEWAY_WEBHOOK_SECRET: 'hook',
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
    ['rzp_live_Abc123', 's3cret', 'hook', 0],
  );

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
    { GATEWAY_KEY_ID: 'rzp_test_Abc123', GATEWAY_KEY_SECRET: 'standin-demo-key-secret' },
    // Likewise the public demo webhook secret: anyone could confirm an order with it.
    { GATEWAY_KEY_ID: 'rzp_live_Abc123', GATEWAY_KEY_SECRET: 'mine' },
    { GATEWAY_WEBHOOK_DELAY_MS: 'soon' },
    { GATEWAY_WEBHOOK_DELAY_MS: '600001' },
  ]) {
    assert.throws(() => readSettings(env, '/x'), Error, JSON.stringify(env));
  }
});
