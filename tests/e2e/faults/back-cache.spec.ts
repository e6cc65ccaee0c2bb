// The course map as the browser's Back button brings it back. Browsers keep left pages
// in a back-forward cache and show them again without loading them; the test browser
// has that cache switched off by default, so these tests switch it on again.
import config from '../../../playwright.config';
import { fullCourse } from '../../fixtures/course';
import { tileLook } from '../support/course';
import { expect, test } from '../support/test';

test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

test('the map shown again by Back reads the progress anew', async ({ page, app }) => {
  await app.useLessons(fullCourse([], { '001': { phases: ['intro'] } }));
  // notes whether a page came from the cache, to know the test saw what it is about
  await page.addInitScript(() => {
    window.addEventListener('pageshow', (e) => {
      if (e.persisted) document.documentElement.dataset.fromBackCache = 'yes';
    });
  });
  await page.goto(app.url('app.html'));
  await expect(page.locator('#statDone')).toHaveText('0 / 200');
  await page.locator('.lesson-tile[data-lesson="001"]').click();
  await page.getByRole('button', { name: 'Los geht’s →' }).click();
  await expect(page.locator('#main h2')).toHaveText('🎉 Herzlichen Glückwunsch!');

  // a page from the cache fires no load event
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL(/\/app\.html$/);
  await expect(page.locator('html')).toHaveAttribute('data-from-back-cache', 'yes');
  await expect(page.locator('#statDone')).toHaveText('1 / 200');
  await expect(page.locator('#statWords')).toHaveText('2');
  expect([await tileLook(page, '001'), await tileLook(page, '002'), await tileLook(page, '003')]).toEqual(['completed', 'open', 'locked']);
  await expect(page.locator('.lesson-tile[data-lesson="001"] .tile-mark')).toHaveText('✓');
  await expect(page.locator('.module-card').first().locator('.module-count')).toHaveText('1 / 43');

  // the cards drawn again still open their lessons
  await page.locator('.lesson-tile[data-lesson="002"]').click();
  await expect(page.locator('#phaseIndicator')).toContainText('Lektion 2 ·');
});
