import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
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
  });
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
  const gateway = readSettings(
    { GATEWAY_KEY_ID: 'rzp_live_Abc123', GATEWAY_KEY_SECRET: ' s3cret ' },
    '/x',
  );
  assert.deepEqual([gateway.gatewayKeyId, gateway.gatewayKeySecret], ['rzp_live_Abc123', 's3cret']);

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
  ]) {
    assert.throws(() => readSettings(env, '/x'), Error, JSON.stringify(env));
  }
});
