/*
 * Checks that the queued parts of the texts load once, and that a failed part stays queued for the
 * next caller. The queue and its shared promise live in the module, so each test resets the
 * modules and imports a fresh copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEn } from '../../resources/generated/strings/s_en';

describe('allTextsLoaded', () => {
  it('asks again for a part of the texts that failed to load', async () => {
    vi.resetModules();
    const loadRest = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    // `doMock` is not hoisted and affects later imports only, so it must come before `loadLocale`
    // imports the English texts.
    vi.doMock('../../resources/generated/strings/s_en', () => ({ SEn, loadRest }));
    const loading = await import('./locale_loading');
    await loading.loadLocale('en');
    await expect(loading.allTextsLoaded()).rejects.toThrow('offline');
    await expect(loading.allTextsLoaded()).resolves.toBeUndefined();
    expect(loadRest).toHaveBeenCalledTimes(2);
    // Once loaded, nothing loads again.
    await loading.allTextsLoaded();
    expect(loadRest).toHaveBeenCalledTimes(2);
    vi.doUnmock('../../resources/generated/strings/s_en');
  });

  it('loads code that shows texts of the rest with them, also code named after they had loaded', async () => {
    vi.resetModules();
    const loading = await import('./locale_loading');
    await loading.allTextsLoaded();
    const part = vi.fn().mockResolvedValue(undefined);
    // Naming new code drops the settled promise; otherwise the next call would return it and never
    // run `part`.
    loading.loadWithRestOfTexts(part);
    // The second call gets the promise of the first, so `part` runs once for both.
    await Promise.all([loading.allTextsLoaded(), loading.allTextsLoaded()]);
    expect(part).toHaveBeenCalledTimes(1);
  });
});
