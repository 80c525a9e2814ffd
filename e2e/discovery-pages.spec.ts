import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expectButtonsLaidOut } from './buttonLayout';
import { arrange, expect, openApp, signedIn, test } from './fixtures';
import type { Page } from '@playwright/test';

// A second sandbox on another port stands in for a page of another origin.
const peerPort = Number(process.env.E2E_PORT ?? 4020) + 2;
const peerOrigin = `http://127.0.0.1:${peerPort}`;
let peer: ChildProcess | undefined;

// The help centre's own "order-history" opens the order history once that screen is in the app.
const ordersInApp = /^\s*Orders:/m.test(readFileSync('src/app/navigation/screenRegistry.ts', 'utf8'));

test.beforeAll(async () => {
  peer = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(peerPort), SANDBOX_WEB_DIR: '/nonexistent' },
    stdio: 'ignore',
    detached: true,
  });
  await expect
    .poll(async () => fetch(`${peerOrigin}/__sandbox/health`).then((r) => r.ok, () => false), { timeout: 60_000 })
    .toBe(true);
});

test.afterAll(() => {
  if (peer?.pid) process.kill(-peer.pid);
});

async function openProfileRow(page: Page, row: string) {
  await page.getByRole('button', { name: 'Profile' }).first().click();
  await page.getByText(row, { exact: true }).first().click();
}

const frameOf = (page: Page, testId: string) => page.getByTestId(testId).locator('iframe').contentFrame();

test('the profile menu opens the blog, help desk, policies and contact pages', async ({ page, request }) => {
  await signedIn(page, request);
  await openApp(page);
  await expectButtonsLaidOut(page);

  await openProfileRow(page, 'Blog');
  const blog = frameOf(page, 'blog-page');
  await expect(blog.getByRole('heading', { name: 'Kelva Blog' })).toBeVisible();
  // The site's own frame is hidden by the page script.
  await expect(blog.locator('#header')).toBeHidden();
  await expect(blog.locator('#footer')).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).first().click();

  for (const [row, testId, heading] of [
    ['Help Desk', 'help-desk-page', 'How can we help?'],
    ['Privacy Policy', 'privacy-page', 'Privacy Policy'],
    ['Terms & Conditions', 'terms-page', 'Terms & Conditions'],
    ['Contact Us', 'contact-page', 'Contact Us'],
  ] as const) {
    await page.getByText(row, { exact: true }).first().click();
    await expect(frameOf(page, testId).getByRole('heading', { name: heading })).toBeVisible();
    await page.goBack();
    await expect(page.getByText(row, { exact: true }).first()).toBeVisible();
  }
});

test('the help desk hears its own pages only: posts from another origin are ignored', async ({ page, request }) => {
  await arrange(request, '/__sandbox/web-pages', { helpCentrePeer: peerOrigin });
  await signedIn(page, request);
  const logs = await openApp(page);

  await openProfileRow(page, 'Help Desk');
  const help = frameOf(page, 'help-desk-page');
  // A frame of the other origin inside the help centre posts "order-history" to the app as soon as it loads.
  await expect(help.frameLocator('#peer-frame').getByText('Partner widget')).toBeVisible();
  // The help centre itself navigates to a page of the other origin, which posts the same.
  await help.getByRole('link', { name: 'Partner help' }).click();
  await expect(frameOf(page, 'help-desk-page').getByRole('heading', { name: 'Partner help' })).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('help-desk-page')).toBeVisible();
  await expect(page).not.toHaveURL(/\/orders/);

  if (ordersInApp) {
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.getByText('Help Desk', { exact: true }).first().click();
    await frameOf(page, 'help-desk-page').getByRole('link', { name: 'My order history' }).click();
    await expect(page).toHaveURL(/\/orders$/);
  }
  expect(logs.filter((line) => line.includes('Webview error'))).toEqual([]);
});
