import { expect, openApp, standStill, stopClock, test, walkToShell } from './fixtures';

test.describe('quick hands', () => {
  test('a drag that interrupts "Next" leaves the page it settles on working', async ({
    page,
    problems,
  }) => {
    await page.clock.install();
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByText('Exchange', { exact: true }));
    // The page's clock is held from before the click and let run four frames of the slide, so that
    // the drag catches the slide part-way however busy the machine is: its first step is past
    // the pager's 8 px threshold, since on a held clock the gesture counts each step on its own.
    await stopClock(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.clock.runFor(64);
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(212, 401);
    await page.clock.resume();
    for (let i = 1; i <= 8; i++) await page.mouse.move(212 + 3 * i, 401);
    await page.mouse.up();
    // The drag pulled the slide back: the pages come to rest on "Exchange", and the indicator
    // and the buttons agree with it and react.
    const dots = page.getByRole('slider', { name: 'Page' });
    await standStill(page.getByText('Exchange', { exact: true }));
    await expect(dots).toHaveAttribute('aria-valuetext', '2 of 3');
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByText('All your assets in one Wallet', { exact: true }));
    await expect(dots).toHaveAttribute('aria-valuetext', '3 of 3');
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await expect(page.getByRole('heading', { name: 'Create Wallet', level: 1 })).toBeVisible();
    expect(problems).toEqual([]);
  });
});

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`closing a sheet by its dimmed area, motion ${reducedMotion}`, () => {
    test.use({ reducedMotion, hasTouch: true });
    for (const input of ['touch', 'mouse'] as const) {
      test(`a ${input} there closes the sheet and presses nothing under it`, async ({
        page,
        problems,
      }) => {
        await walkToShell(page);
        const send = (await page.getByRole('button', { name: 'Send' }).boundingBox())!;
        const at = { x: send.x + send.width / 2, y: send.y + send.height / 2 };
        await page.getByRole('button', { name: 'Receive' }).click();
        const panel = page.getByRole('dialog');
        await standStill(panel);
        const box = (await panel.boundingBox())!;
        expect(at.y, 'Send lies in the dimmed area').toBeLessThan(box.y);
        if (input === 'touch') await page.touchscreen.tap(at.x, at.y);
        else await page.mouse.click(at.x, at.y);
        await expect(panel).toHaveCount(0);
        // Home's own heading is undrawn: the drawn list heading shows the page at rest.
        await standStill(page.getByRole('heading', { name: 'Coin List', level: 2 }));
        await expect(page.getByRole('heading', { level: 1 })).toHaveText('Home');
        expect(problems).toEqual([]);
      });
    }
  });
}

test("a click on the bump of the tab bar is the bar's, not the page's under it", async ({
  page,
  problems,
}) => {
  await walkToShell(page);
  const bar = (await page.getByRole('tablist', { name: 'Main' }).boundingBox())!;
  // Beside the raised circle, inside the drawn bump, which stands over the page above the bar.
  const at = { x: bar.x + bar.width / 2 - 30, y: bar.y + 16 };
  const onBar = (point: { x: number; y: number }) =>
    page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tablist"]') !== null,
      point,
    );
  // Left of the bump the bar draws nothing over the page: the page keeps those points.
  expect(await onBar({ x: bar.x + 20, y: bar.y + 10 })).toBe(false);
  const under = await onBar(at);
  await page.mouse.click(at.x, at.y);
  // Home's own heading is undrawn: the drawn list heading shows the page at rest.
  await standStill(page.getByRole('heading', { name: 'Coin List', level: 2 }));
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Home');
  expect(under, 'the bar is what lies at the point').toBe(true);
  expect(problems).toEqual([]);
});

test.describe('a hit area yields to the text and controls beside it', () => {
  test.use({ hasTouch: true });
  for (const input of ['mouse', 'touch'] as const) {
    test(`${input}: the first letter of "Save recipient" and the strip under "10%"`, async ({
      page,
      problems,
    }) => {
      await walkToShell(page);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await standStill(page.getByText('Choose Token', { exact: true }));
      await page.getByTestId('token-list').getByText('USDT', { exact: true }).click();
      await standStill(page.getByLabel('Amount', { exact: true }));
      const press = (x: number, y: number) =>
        input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
      const box = page.getByRole('checkbox', { name: 'Save recipient' });
      const chip = page.getByRole('radio', { name: '10%' });
      const text = (await page.getByText('Save recipient', { exact: true }).boundingBox())!;
      await press(text.x + 2, text.y + text.height / 2);
      const under = (await chip.boundingBox())!;
      await press(under.x + 8, under.y + under.height + 4);
      await expect(chip).toHaveAttribute('aria-checked', 'true');
      await expect(box).toHaveAttribute('aria-checked', 'false');
      expect(problems).toEqual([]);
    });
  }
});
