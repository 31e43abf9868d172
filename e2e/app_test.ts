import { test as base } from '@playwright/test';

/**
 * Browser tests of the app: the consent banner is switched off unless a test asks for it, so that
 * it does not cover the screens under test.
 */
export const test = base.extend<{ consentBanner: boolean }>({
  consentBanner: [false, { option: true }],
  context: async ({ context, consentBanner }, use) => {
    if (!consentBanner) {
      await context.addInitScript(() =>
        window.localStorage.setItem('app.prefs.consentBannerDisabled', 'true'),
      );
    }
    await use(context);
  },
});

export { expect } from '@playwright/test';
