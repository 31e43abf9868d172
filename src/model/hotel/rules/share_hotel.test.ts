/*
 * Follows a hotel link from its building to the share sheet, then checks the browser sheet itself.
 * The first cases swap in a recording or rejecting sheet, which must be set before the share call;
 * the last one replaces the global navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppType } from '../../../env/app_type';
import {
  BrowserShareSheet,
  RecordingShareSheet,
  setShareSheetForTests,
} from '../../../platform/share_sheet/share_sheet';
import { shareHotel, shareLinkURI } from './share_hotel';

describe('shareHotel', () => {
  it("hands the hotel's link with its id encoded and its name to the platform's share sheet", async () => {
    AppType.appType = 'vexo';
    const sheet = new RecordingShareSheet();
    setShareSheetForTests(sheet);
    // The ampersand and the space would break a query pasted together as text; reading "hn" back
    // through searchParams proves the id survives.
    await shareHotel('a&b 1', 'Hotel Adler');
    expect(sheet.shared).toHaveLength(1);
    const shared = sheet.shared[0]!;
    expect(shared.title).toBe('Hotel Adler');
    expect(new URL(shared.url).origin).toBe('https://www.quenor.example');
    expect(new URL(shared.url).pathname).toBe('/detail');
    expect(new URL(shared.url).searchParams.get('hn')).toBe('a&b 1');
  });

  it('ends quietly when the traveller closes the sheet without sharing', async () => {
    // Browsers reject with AbortError when the sheet is dismissed; the caller should see
    // undefined, not an error.
    setShareSheetForTests({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(shareLinkURI(new URL('https://example.test/x'))).resolves.toBeUndefined();
  });
});

describe('BrowserShareSheet', () => {
  it("copies the link where the browser has no share sheet, and uses the browser's sheet where it has one", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new BrowserShareSheet().share({ url: 'https://example.test/a', title: 'A' });
    expect(writeText).toHaveBeenCalledWith('https://example.test/a');

    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { share, clipboard: { writeText } });
    await new BrowserShareSheet().share({ url: 'https://example.test/b', title: 'B' });
    expect(share).toHaveBeenCalledWith({ url: 'https://example.test/b', title: 'B' });
    // Still the one call from the first share: with a native sheet the clipboard stays untouched.
    expect(writeText).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
