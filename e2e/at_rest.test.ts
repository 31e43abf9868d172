/*
 * Checks that atRest waits for a finite fade whose element is hidden while it runs, and still
 * returns afterwards.
 */
import { atRest, expect, test } from './app_test';
import { scaledMs } from '../scripts/machine.mjs';

test('the wait for rest ends once an animation on a covered page is over, though that page is not updated', async ({
  page,
}) => {
  test.setTimeout(scaledMs(15_000));
  await page.setContent(
    `<style>
      @keyframes fade { from { opacity: 0 } }
      .fading { animation: fade 1000ms }
      .covered { content-visibility: hidden; visibility: hidden }
    </style>
    <div id="below"><p class="fading">Below</p></div>`,
  );
  await page.locator('#below').evaluate((below) => below.classList.add('covered'));
  // The fade has been running since setContent, so less than its 1000 ms is left here; hence the
  // bound of 500.
  const started = Date.now();
  await atRest(page);
  // Not before the animation's end, and not for ever after it.
  expect(Date.now() - started).toBeGreaterThanOrEqual(500);
});
