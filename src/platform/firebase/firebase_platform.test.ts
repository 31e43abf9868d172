/*
 * Runs the platform's start with an empty address and with a filled one, and checks which shared
 * clients exist afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appServices } from '../../app_root/app_services';
import { realtimeDatabase, setRealtimeDatabase } from '../realtime_db/realtime_database';
import { remoteConfig, setRemoteConfig } from '../remote_config/remote_config';
import { StandInFirebasePlatform } from './firebase_platform';

// initializeApp installs both clients outside the platform object, so they would outlive the test
// that set them.
afterEach(() => {
  setRemoteConfig(undefined);
  setRealtimeDatabase(undefined);
});

describe('StandInFirebasePlatform', () => {
  it('skips remote config and the database with a log line when no address is configured', async () => {
    const records: string[] = [];
    // Subscribed before the start, because initializeApp itself writes the expected line.
    const logged = appServices().loggingStream.subscribe((record) => records.push(record.message));
    const platform = new StandInFirebasePlatform(() => '');
    await platform.initializeApp();
    // The configured flag is false here, so the call returns before remoteConfig() is reached.
    await expect(platform.fetchAndActivateRemoteConfig()).resolves.toBe(false);
    logged.unsubscribe();
    expect(records.some((message) => message.includes('not configured'))).toBe(true);
    expect(() => realtimeDatabase()).toThrow(/No Firebase App/);
  });

  it('serves both from the configured address', async () => {
    const platform = new StandInFirebasePlatform(() => 'http://127.0.0.1:1/firebase/');
    await platform.initializeApp();
    expect(realtimeDatabase()).toBeDefined();
    expect(remoteConfig().hasActivatedValues).toBe(false);
  });
});
