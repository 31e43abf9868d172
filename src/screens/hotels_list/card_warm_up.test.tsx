import { expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { firstScreenDrawn } from '../../utils/lazy/after_first_paint';
import { drawWarmUpCard } from './card_warm_up';

it('draws a card unseen and out of reach, then takes it out of the page', async () => {
  AppType.appType = 'vexo';
  firstScreenDrawn();
  const drawn = drawWarmUpCard('en');
  await expect.poll(() => document.querySelector('.hotels-list-warm-up article')).not.toBeNull();
  const warmUp = document.querySelector('.hotels-list-warm-up')!;
  expect(warmUp.getAttribute('aria-hidden')).toBe('true');
  expect(warmUp.hasAttribute('inert')).toBe(true);
  await drawn;
  expect(document.body.innerHTML).toBe('');
});
