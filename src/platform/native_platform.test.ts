/*
 * Sets the globals that mark a native shell and checks the platform name read from them, comparing
 * it with Capacitor's own answer for the browser, Android and iOS cases.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { isNativePlatform, platformName } from './native_platform';
import { deviceOs } from './device/device_os';

const win = globalThis as Record<string, unknown>;
const MARKS = ['androidBridge', 'webkit', 'CapacitorCustomPlatform'] as const;

describe('platformName', () => {
  // The marks sit on the shared global object, so one left behind could change the next case's
  // answer.
  afterEach(() => {
    for (const mark of MARKS) delete win[mark];
  });

  it.each([
    ['a browser', {}, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['Safari (webkit without the bridge)', { webkit: { messageHandlers: {} } }, 'web'],
  ])('reads %s as the native bridge does', (_name, marks: Record<string, unknown>, expected) => {
    // Set after the imports, so the platform has to be worked out at each call, not once at load.
    Object.assign(win, marks);
    expect(platformName()).toBe(expected);
    // The bridge's own answer, so that the browser build can leave its code out.
    expect(Capacitor.getPlatform()).toBe(expected);
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });

  it('names a custom shell, which is native but no phone system', () => {
    win.CapacitorCustomPlatform = { name: 'electron' };
    expect(platformName()).toBe('electron');
    expect(isNativePlatform()).toBe(true);
    expect(deviceOs()).toBe('web');
  });
});
