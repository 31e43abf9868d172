// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bundledEnvText } from './bundled_env_files';

/**
 * VEXO_CLIENT_ID_IOS and QUENOR_BRAZE_CONTENT_CARDS_URL are expected in neither build: they name
 * no other brand, so it is the NOT_HELD list that drops them. The closing empty string ends the
 * text with a newline, and that empty last line passes the filter, so the expected texts end with
 * one as well.
 */
const FILE = [
  'BOOKING_CLIENT_URL=http://127.0.0.1:4010/api/booking',
  'VEXO_CLIENT_ID_ANDROID=vexo-id',
  'STVL_CLIENT_ID_ANDROID=stvl-id',
  'VEXO_CLIENT_ID_IOS=ios-id',
  'CHAT_BOT_TOKEN_VEXO_DE=0a0a',
  'CHAT_BOT_TOKEN_STVL=3d3d',
  'STVL_WEB_HOST=http://127.0.0.1:4010/sites/stelvo/www',
  'QUENOR_SERVICES_CLIENT_URL=http://127.0.0.1:4010/api/services',
  'QUENOR_BRAZE_CONTENT_CARDS_URL=http://127.0.0.1:4010/api/services',
  'ENGAGEMENT_SDK_KEY=',
  '',
].join('\n');

/**
 * No key here names STVL, so in a vexo build the staging flag alone decides what is dropped.
 */
const STAGING_KEYS = [
  'PASSES_API_LIVE_URL=http://127.0.0.1:4010/api/passes',
  'PASSES_API_STAGING_URL=http://127.0.0.1:4010/stag/api/passes',
  'ANDROID_PASSES_API_ENCRYPTED_KEY_STAGING=gAAAA-staging',
  'NEW_RELIC_KEY_STAGING=staging-token',
  'TRACKING_SINK_URL=http://127.0.0.1:4010/tracking-sink',
].join('\n');

describe('the environment files a build bundles', () => {
  it.each([
    [
      'vexo',
      'BOOKING_CLIENT_URL=http://127.0.0.1:4010/api/booking\nVEXO_CLIENT_ID_ANDROID=vexo-id\nCHAT_BOT_TOKEN_VEXO_DE=0a0a\n' +
        'QUENOR_SERVICES_CLIENT_URL=http://127.0.0.1:4010/api/services\nENGAGEMENT_SDK_KEY=\n',
    ],
    [
      'stvl',
      'BOOKING_CLIENT_URL=http://127.0.0.1:4010/api/booking\nSTVL_CLIENT_ID_ANDROID=stvl-id\nCHAT_BOT_TOKEN_STVL=3d3d\n' +
        'STVL_WEB_HOST=http://127.0.0.1:4010/sites/stelvo/www\nQUENOR_SERVICES_CLIENT_URL=http://127.0.0.1:4010/api/services\n' +
        'ENGAGEMENT_SDK_KEY=\n',
    ],
  ] as const)(
    'keep in a %s build the keys it reads, without the other brand’s and other platforms’',
    (brand, bundled) => {
      // Both stages must give the same text, since FILE holds no staging-only key.
      expect(bundledEnvText(FILE, brand, true)).toBe(bundled);
      expect(bundledEnvText(FILE, brand, false)).toBe(bundled);
    },
  );

  it('keep the staging-only keys in a staging build and leave them out of a production one', () => {
    expect(bundledEnvText(STAGING_KEYS, 'vexo', true)).toBe(STAGING_KEYS);
    // Of five lines one is left, without a newline after it, because STAGING_KEYS has no empty
    // last line.
    expect(bundledEnvText(STAGING_KEYS, 'vexo', false)).toBe(
      'PASSES_API_LIVE_URL=http://127.0.0.1:4010/api/passes',
    );
  });
});
