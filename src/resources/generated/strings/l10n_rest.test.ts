import { describe, expect, it, vi } from 'vitest';
import { SEn } from './s_en';

describe('allTextsLoaded', () => {
  it('asks again for a part of the texts that failed to load', async () => {
    vi.resetModules();
    const loadRest = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    vi.doMock('./s_en', () => ({ SEn, loadRest }));
    const l10n = await import('./l10n');
    await l10n.loadLocale('en');
    await expect(l10n.allTextsLoaded()).rejects.toThrow('offline');
    await expect(l10n.allTextsLoaded()).resolves.toBeUndefined();
    expect(loadRest).toHaveBeenCalledTimes(2);
    // Once loaded, nothing loads again.
    await l10n.allTextsLoaded();
    expect(loadRest).toHaveBeenCalledTimes(2);
    vi.doUnmock('./s_en');
  });
});
