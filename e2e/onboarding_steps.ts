import type { Locator } from '@playwright/test';

/**
 * Where a benefit page's card picture lies: over the lower edge of its top picture, and above the
 * page's title (or how far into it it reaches), with the title's left edge beside its own.
 */
export async function cardPicture(
  benefit: Locator,
): Promise<{ overEdge: boolean; intoTitle: number; left: number; titleLeft: number }> {
  return benefit.evaluate((page) => {
    const box = (selector: string) => page.querySelector(selector)!.getBoundingClientRect();
    const card = box('.onboarding-benefit__card');
    const picture = box('.onboarding-benefit__picture');
    const title = box('.onboarding-benefit__title');
    return {
      overEdge: card.top < picture.bottom && card.bottom > picture.bottom,
      intoTitle: Math.max(0, Math.round(card.bottom - title.top)),
      left: Math.round(card.left),
      titleLeft: Math.round(title.left),
    };
  });
}
