import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, standStill, test, toLastOnboardingPage } from './fixtures';

/** DOM nodes that no document holds any more but that are still reachable, after a collection. */
async function detachedNodes(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('DOM.getDocument', { depth: 0 });
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  return detachedNodes.reduce((n, d) => n + 1 + (d.retainedNodeIds?.length ?? 0), 0);
}

/** Fewer nodes than any page of the stack has. */
const PAGE_NODES = 60;

const CLICKS: { how: string; click: (control: Locator) => Promise<unknown> }[] = [
  { how: 'a real click', click: (control) => control.click() },
  { how: 'element.click()', click: (control) => control.evaluate((el: HTMLElement) => el.click()) },
];

/** Pushes "Create Wallet" and pops it again, waiting for each slide to end. */
async function pushAndPop(page: Page, click: (control: Locator) => Promise<unknown>) {
  const field = page.getByText('Name Your Wallet', { exact: true });
  await click(page.getByRole('button', { name: 'Create Wallet', exact: true }));
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await standStill(back);
  await click(back);
  await expect(field).toHaveCount(0);
}

test.describe('memory', () => {
  for (const { how, click } of CLICKS) {
    test(`pages that have left the stack are collected (${how})`, async ({ page }) => {
      await toLastOnboardingPage(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await pushAndPop(page, click);
      const first = await detachedNodes(cdp);
      for (let i = 0; i < 8; i++) await pushAndPop(page, click);
      const last = await detachedNodes(cdp);
      // The page pushed and popped holds about 90 nodes: neither it nor the first page that
      // registered a control stays behind, nor does a page pile up per cycle. Some pictures and
      // the last few deleted views may (React lets go of them at its next commit there).
      expect(first).toBeLessThan(PAGE_NODES);
      expect(last).toBeLessThan(PAGE_NODES);
    });
  }
});
