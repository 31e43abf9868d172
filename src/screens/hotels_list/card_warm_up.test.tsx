import { expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { firstScreenDrawn } from '../../utils/lazy/after_first_paint';
import { appServices } from '../../app_root/app_services';
import { drawWarmUpCard } from './card_warm_up';

it('draws a card unseen and out of reach, then takes it out of the page', async () => {
  AppType.appType = 'vexo';
  firstScreenDrawn();
  // The cards stay for about a frame: a poll may look before and after them, an observer sees them.
  let drawn: { hidden: string | null; inert: boolean } | undefined;
  const observer = new MutationObserver(() => {
    const warmUp = document.querySelector('.hotels-list-warm-up');
    if (drawn === undefined && warmUp?.querySelector('article'))
      drawn = { hidden: warmUp.getAttribute('aria-hidden'), inert: warmUp.hasAttribute('inert') };
  });
  observer.observe(document.body, { childList: true, subtree: true });
  await drawWarmUpCard(appServices(), 'en');
  observer.disconnect();
  expect(drawn).toEqual({ hidden: 'true', inert: true });
  // Only the screen reader's live regions, which stay with the page, are left.
  const left = [...document.body.children].filter((element) => !element.hasAttribute('data-announcer'));
  expect(left.map((element) => element.outerHTML)).toEqual([]);
});
