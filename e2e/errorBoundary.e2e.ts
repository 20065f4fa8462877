/*
 * Swaps one field of a fetched notification reply for an object, opens the screen that draws it,
 * and checks that the failure view replaces the list and that its back button leads to a working
 * app. The route is set before the app loads, so the reply is already altered when the screen asks
 * for it.
 */
import { expect, test } from '@playwright/test';
import { screenshots } from './support';

const shot = screenshots('errorBoundary');

test('a screen that cannot draw its reply shows the failure view, and back leaves the app working', async ({
  page,
}) => {
  // The hub answers with a record where an entry's title text belongs: the row cannot draw it.
  await page.route(
    url => url.pathname.endsWith('/notification/hub'),
    async route => {
      const response = await route.fetch();
      const items = (await response.json()) as Array<{ title: unknown }>;
      // Needs at least one entry in the reply. Only the first is altered; the others keep their
      // plain titles.
      items[0].title = { hn: items[0].title };
      // Passing the fetched response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: items });
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-txt_home')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('header-notifications').click();

  const failure = page.getByTestId('screen-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByText('यह पेज अभी नहीं खुल सका')).toBeVisible();
  await expect(page.getByTestId('screen-failure-retry')).toHaveText('पुनः प्रयास करें');
  await expect(page.getByTestId('screen-failure-back')).toHaveText('पीछे जाएं');
  await expect(page.getByTestId('notification-list')).toHaveCount(0);
  await shot(page, 'failure');

  await page.getByTestId('screen-failure-back').click();
  await expect(failure).toBeHidden();
  await expect(page.getByTestId('header-notifications')).toBeVisible();
  // The tabs and the other screens go on working.
  await page.getByTestId('tab-txt_menu').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await shot(page, 'after-back');
});
