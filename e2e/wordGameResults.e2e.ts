/*
 * Plays the word game from the Menu, once signed in and once as a guest, and checks which result
 * card the app opens. The game runs in a web view iframe while the cards belong to the app's own
 * page, so each test presses a button inside the frame and then looks outside it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMenu, screenshots, signIn, watchPages } from './support';

const shot = screenshots('wordGameResults');
const gameFrame = (page: Page) => page.frameLocator('iframe[title="web view"]');

// Every screen walked here must draw without an uncaught error.
watchPages();

/**
 * Needs the app already loaded, since it starts at the Menu tab: signIn does that for the reader,
 * page.goto for the guest.
 */
async function openGame(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu-tile-wordgame').click();
  await page.getByText('खेलना शुरू करें', { exact: true }).click();
  await expect(gameFrame(page).locator('h1')).toBeVisible();
}

test('Word game, signed in: the page records the game with the session the app gave it, and its result opens the card', async ({
  page,
}) => {
  await signIn(page);
  await openGame(page);
  // The page reads the reader's token from the session the app injected into it.
  await expect(gameFrame(page).locator('#who')).toHaveText('लॉगिन हो गया');
  await gameFrame(page).locator('#high').click();
  // Either card passes here; the guest test pins down one.
  await expect(
    page.getByTestId('congrats-card').or(page.getByTestId('good-effort-card')),
  ).toBeVisible();
  await shot(page, 'signed-in-result');
});

test("Word game, as a guest: a game below the reward's minimum opens the good-effort card", async ({
  page,
}) => {
  await page.goto('/');
  await openGame(page);
  await gameFrame(page).locator('#low').click();
  await expect(page.getByTestId('good-effort-card')).toBeVisible();
  await expect(page.getByTestId('good-effort-card')).toContainText('400');
  await shot(page, 'guest-result');
});
