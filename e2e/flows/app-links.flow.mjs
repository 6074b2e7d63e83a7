// The website's app-link files come with the web export, generated from the app's config and
// routes (the run builds with test signing settings): Android and Apple read them as JSON.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { env } from '../harness.mjs';

const read = async (name) => {
  const res = await fetch(new URL(`/.well-known/${name}`, env.webUrl));
  assert.equal(res.status, 200, name);
  assert.match(res.headers.get('content-type') ?? '', /^application\/json/, name);
  return res.json();
};

describe('app links', () => {
  it('the export serves assetlinks.json and apple-app-site-association for the app', async () => {
    const [android] = await read('assetlinks.json');
    assert.equal(android.target.package_name, 'com.tovelinluvenda.app');
    assert.deepEqual(android.target.sha256_cert_fingerprints, [
      process.env.E2E_ANDROID_CERT_SHA256,
    ]);
    const [apple] = (await read('apple-app-site-association')).applinks.details;
    assert.deepEqual(apple.appIDs, [`${process.env.E2E_APPLE_TEAM_ID}.com.tovelinluvenda.app`]);
    assert.ok(apple.components.some((c) => c['/'] === '/workshops/?*'));
  });
});
