import { expect, test } from './app_test';
import { expectNoA11yViolations } from './a11y';

test.describe('local database', () => {
  test('a second tab says the app is open elsewhere and starts once the first is closed', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect(first.getByRole('heading', { name: 'Quenor' })).toBeVisible();

    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByText('The app is already open in another tab.', { exact: false })).toBeVisible();
    await expectNoA11yViolations(second);

    await first.close();
    await second.getByRole('button', { name: 'Try again' }).click();
    await expect(second.getByRole('heading', { name: 'Quenor' })).toBeVisible();
  });

  test('keeps the box files in IndexedDB, without the boxes of older versions', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Quenor' })).toBeVisible();
    const files = await page.evaluate(async () => {
      const open = indexedDB.open('box-files');
      const db = await new Promise<IDBDatabase>((resolve) => (open.onsuccess = () => resolve(open.result)));
      const keys = await new Promise<IDBValidKey[]>((resolve) => {
        const req = db.transaction('chunks').objectStore('chunks').getAllKeys();
        req.onsuccess = () => resolve(req.result);
      });
      db.close();
      return [...new Set(keys.map((key) => (key as [string, number])[0]))].sort();
    });
    expect(files).toContain('searchmodel.hive');
    expect(files).toContain('userstatebox.lock');
    expect(files).not.toContain('hotelsbox.hive');
  });
});
