/*
 * Follows a hotel link on its way out: shareHotel builds it, shareLinkURI hands it to the
 * installed share sheet and turns the answer into a toast name or undefined. The first group swaps
 * that sheet through setShareSheetForTests, and the swap outlasts a test, so each one installs its
 * own before sharing. The second group goes one layer down and stubs the global navigator under
 * BrowserShareSheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import {
  BrowserShareSheet,
  RecordingShareSheet,
  setShareSheetForTests,
} from '../../platform/share_sheet/share_sheet';
import { shareHotel, shareLinkURI } from './share_hotel';

describe('shareHotel', () => {
  it("hands the hotel's link with its id encoded and its name to the platform's share sheet", async () => {
    AppType.appType = 'vexo';
    const sheet = new RecordingShareSheet();
    setShareSheetForTests(sheet);
    await shareHotel('a&b 1', 'Hotel Adler');
    expect(sheet.shared).toHaveLength(1);
    const shared = sheet.shared[0]!;
    expect(shared.title).toBe('Hotel Adler');
    expect(new URL(shared.url).origin).toBe('https://www.quenor.example');
    expect(new URL(shared.url).pathname).toBe('/detail');
    // searchParams.get decodes, so the id only comes back whole if it was escaped: with a bare
    // ampersand, hn would read "a" and the rest would become another parameter.
    expect(new URL(shared.url).searchParams.get('hn')).toBe('a&b 1');
  });

  it('ends quietly when the traveller closes the sheet without sharing', async () => {
    setShareSheetForTests({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(shareLinkURI(new URL('https://example.test/x'))).resolves.toBeUndefined();
  });

  it.each([
    ['shared', undefined],
    ['copied', 'linkCopied'],
    ['copyFailed', 'linkCopyFailed'],
  ] as const)('a link %s is told with the toast %s', async (result, toast) => {
    // "shared" matches neither branch of shareLinkURI and falls through to undefined.
    setShareSheetForTests({ share: () => Promise.resolve(result) });
    await expect(shareLinkURI(new URL('https://example.test/x'))).resolves.toBe(toast);
  });
});

describe('BrowserShareSheet', () => {
  it("copies the link where the browser has no share sheet, and uses the browser's sheet where it has one", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(new BrowserShareSheet().share({ url: 'https://example.test/a', title: 'A' })).resolves.toBe(
      'copied',
    );
    expect(writeText).toHaveBeenCalledWith('https://example.test/a');

    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { share, clipboard: { writeText } });
    await expect(new BrowserShareSheet().share({ url: 'https://example.test/b', title: 'B' })).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ url: 'https://example.test/b', title: 'B' });
    // Still the one call from the first half: a share through the browser's sheet leaves the
    // clipboard alone.
    expect(writeText).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it.each([
    [
      'a refused clipboard',
      { clipboard: { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) } },
    ],
    ['no clipboard at all', {}],
  ])('says the copy failed with %s', async (_case, browser) => {
    // Both cases must resolve, not reject: shareLinkURI takes a rejection for a closed sheet and
    // would show no toast.
    vi.stubGlobal('navigator', browser);
    await expect(new BrowserShareSheet().share({ url: 'https://example.test/c' })).resolves.toBe(
      'copyFailed',
    );
    vi.unstubAllGlobals();
  });
});
