/*
 * Measures in a running browser what a user sees and touches: picture sharpness at each screen
 * density, click areas, sheet drags, the timing of a page slide, splash colours and closing a
 * sheet by key. The tests walk the app to a page with shared helpers, wait for it to stand still,
 * then read geometry or send input at raw coordinates, since a box measured in mid-slide would put
 * the clicks elsewhere. Whatever records an event (response listener, click listener, frame
 * sampler, init script) is set up before the action it watches. Values that must outlive one
 * `evaluate` call are kept on `window`.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import {
  backgroundOf,
  expect,
  openApp,
  standStill,
  test,
  toLastOnboardingPage,
  walkToShell,
} from './fixtures';
import { walkTo } from './screens';

/** Every picture drawn in view: the width of the file it shows, and the width it is drawn at. */
const drawnPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .map((img) => {
        // A parent that is not laid out has a width of 0, so its picture is dropped by the filter
        // below.
        const box = (img.parentElement ?? img).getBoundingClientRect();
        // `currentSrc` stays empty until the browser has picked a source, hence the fallback to
        // `src`. `naturalWidth` is 0 until the picture has loaded, which fails the lower bound
        // used at densities above 1.
        return { src: img.currentSrc || img.src, file: img.naturalWidth, drawn: box.width };
      })
      .filter(({ drawn, src }) => drawn > 0 && !src.startsWith('data:')),
  );

/** The pictures in view do not ask the screen for more than their files give, nor much less. */
async function expectSharp(page: Page, density: number, where: string) {
  const pictures = await drawnPictures(page);
  // Without this an empty list would skip the loop and pass with nothing compared.
  expect(pictures.length, `pictures on ${where}`).toBeGreaterThan(0);
  for (const { src, file, drawn } of pictures) {
    const name = src.replace(/^.*\//, '');
    if (density > 1) {
      // The product is rounded down so that a fractional layout width does not ask for a pixel the
      // file cannot have: 100.5 wide at density 3 makes 301.5, and a file of 301 passes.
      expect(file, `${name} on ${where}, drawn ${drawn} wide`).toBeGreaterThanOrEqual(
        Math.floor(drawn * density),
      );
    } else {
      // At density 1 the risk is waste rather than blur: for a picture drawn 100 wide, a file of
      // 200 passes and one of 300 fails.
      expect(file, `${name} on ${where}, drawn ${drawn} wide`).toBeLessThanOrEqual(drawn * 2);
    }
  }
}

for (const density of [1, 2, 3]) {
  test.describe(`pictures at density ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    // Without the `problems` fixture: its request routing keeps the preload from being used.
    test('each picture comes at the screen density, the splash once, from the preload', async ({
      page,
    }) => {
      const types = new Map<string, string>();
      // Registered before the app opens, because the splash is among the first responses and a
      // later listener would miss its content type.
      page.on('response', (r) => types.set(r.url(), r.headers()['content-type'] ?? ''));
      await openApp(page);
      await expect.poll(async () => (await drawnPictures(page)).length).toBeGreaterThan(0);
      await expectSharp(page, density, 'the splash');
      // What the browser fetched (a hit in its memory or preload cache is no fetch).
      const splashFetches = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\/splash\./.test(e.name))
          .map((e) => ({ url: e.name, by: (e as PerformanceResourceTiming).initiatorType })),
      );
      const suffix = density === 1 ? '' : `@${density}x`;
      // Comparing the whole list also limits the count: a second fetch of the splash, at another
      // density or started by an `img`, makes it longer and fails. The initiator `link` is what
      // ties the fetch to the preload.
      expect(splashFetches).toEqual([
        {
          url: expect.stringMatching(new RegExp(`/splash\\.[0-9a-f]{32}${suffix}\\.webp$`)),
          by: 'link',
        },
      ]);
      expect(types.get(splashFetches[0].url)).toBe('image/webp');
      if (density === 3) await page.screenshot({ path: 'screenshots/splash-density-3.png' });

      await page.getByRole('button', { name: 'Get Started' }).click();
      await standStill(page.getByText('Secure Wallet', { exact: true }));
      await expectSharp(page, density, 'the first onboarding page');
      await walkToShell(page);
      await expectSharp(page, density, 'Home');
      if (density === 3) await page.screenshot({ path: 'screenshots/home-density-3.png' });
    });
  });
}

/**
 * Clicks at (x, y) and tells whether the click reached `control`; it is stopped there, so that
 * nothing is pressed.
 */
async function clickReaches(page: Page, control: Locator, x: number, y: number) {
  // Arms the control in one `evaluate`, sends a real click, then reads the outcome in another.
  await control.evaluate((el) => {
    const w = window as unknown as { reached: boolean; stopClick: (e: Event) => void };
    // Cleared on each call, since the hit area test probes the same page four times and an earlier
    // hit would otherwise count again.
    w.reached = false;
    // Kept on `window` because `removeEventListener` needs the same function object, and separate
    // `evaluate` calls share no closure.
    w.stopClick = (e) => {
      w.reached = true;
      e.stopImmediatePropagation();
      e.preventDefault();
    };
    // Capturing on the control lets this run before the listeners of its descendants, so a click
    // landing on a child is counted and stopped as well.
    el.addEventListener('click', w.stopClick, { capture: true });
  });
  // A locator's click would aim at the control itself; the raw mouse leaves it to the browser's
  // hit testing who gets the point.
  await page.mouse.click(x, y);
  return control.evaluate((el) => {
    const w = window as unknown as { reached: boolean; stopClick: (e: Event) => void };
    el.removeEventListener('click', w.stopClick, { capture: true });
    return w.reached;
  });
}

/** The controls that are drawn smaller than a fingertip, and how to reach each of them. */
const smallControls: {
  control: string;
  role: 'button' | 'switch' | 'checkbox';
  reach: (page: Page) => Promise<void>;
}[] = [
  { control: 'Save recipient', role: 'checkbox', reach: toSendForm },
  { control: 'Back', role: 'button', reach: toSendForm },
  { control: 'Dark Mode', role: 'switch', reach: toSettings },
  { control: 'Unlock with Biometric', role: 'switch', reach: toSettings },
  { control: '+Add', role: 'button', reach: toSettings },
  { control: 'View All', role: 'button', reach: toSettings },
];

/**
 * Used in the table above its declaration, which works because function declarations are hoisted.
 */
async function toSendForm(page: Page) {
  await walkTo(page, 'choose-token');
  await page.getByTestId('token-list').getByText('USDT', { exact: true }).click();
  await standStill(page.getByLabel('Amount', { exact: true }));
}

async function toSettings(page: Page) {
  await walkTo(page, 'settings');
}

test.describe('hit areas', () => {
  for (const { control, role, reach } of smallControls) {
    test(`"${control}" takes clicks on a 44 by 44 square around its centre`, async ({ page }) => {
      await reach(page);
      // Several elements may match the role and name, and a strict locator would then throw; the
      // last one in document order is taken.
      const target = page.getByRole(role, { name: control, exact: true }).last();
      const box = (await target.boundingBox())!;
      // The probes lie 21 px from this centre, 1 px inside the 22 px half side of the square.
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      for (const [dx, dy] of [
        [-21, -21],
        [21, -21],
        [-21, 21],
        [21, 21],
      ]) {
        // Save recipient's top right corner lies 4 px under the "10%" chip, which keeps it.
        const nearerChip = control === 'Save recipient' && dx > 0 && dy < 0;
        // The click is stopped on `target` alone, so at the corner the chip keeps, it goes through
        // to whatever lies there.
        expect(await clickReaches(page, target, cx + dx, cy + dy), `at ${dx}, ${dy}`).toBe(
          !nearerChip,
        );
      }
    });
  }

  test('a click 8 px beside the check box ticks it; its text does nothing', async ({ page }) => {
    await toSendForm(page);
    const box = page.getByRole('checkbox', { name: 'Save recipient' });
    const { x, y, width, height } = (await box.boundingBox())!;
    // A box 18 px wide with a 44 px area reaches 13 px past its edge, so a point 10 px to the left
    // is still inside.
    await page.mouse.click(x - 10, y + height / 2);
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // 10 px beside it the text begins, which is no part of the box's area.
    await page.mouse.click(x + width + 8, y + height / 2);
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await page.getByText('Save recipient', { exact: true }).click();
    // That nothing happens cannot be awaited, so a late tick gets time to show before the state is
    // read again.
    await page.waitForTimeout(200);
    await expect(box).toHaveAttribute('aria-checked', 'false');
  });

  test('a click 4 px above or below a switch flips it', async ({ page }) => {
    await toSettings(page);
    const toggle = page.getByRole('switch', { name: 'Unlock with Biometric' });
    const { x, y, width, height } = (await toggle.boundingBox())!;
    // The starting state is read, not assumed: the first click must invert it and the second must
    // bring it back.
    const before = await toggle.getAttribute('aria-checked');
    const flipped = before === 'true' ? 'false' : 'true';
    await page.mouse.click(x + width / 2, y - 4);
    await expect(toggle).toHaveAttribute('aria-checked', flipped);
    await page.mouse.click(x + width / 2, y + height + 4);
    await expect(toggle).toHaveAttribute('aria-checked', before!);
  });

  test('the hit areas move nothing that is drawn', async ({ page }) => {
    await toSendForm(page);
    const box = (await page.getByRole('checkbox', { name: 'Save recipient' }).boundingBox())!;
    const text = (await page.getByText('Save recipient', { exact: true }).boundingBox())!;
    expect(box.width).toBeCloseTo(18, 0);
    // The row's gap of 10 between the box and its text.
    expect(text.x - (box.x + box.width)).toBeCloseTo(10, 0);
  });
});

/** A mouse or pen pressed at (x, y), moved down `dy` in steps, and released. */
async function dragDown(cdp: CDPSession, pointerType: 'mouse' | 'pen', x: number, y: number) {
  // Sent through the DevTools protocol because Playwright's mouse offers no pen. `buttons` is the
  // mask of buttons held down: 1 while the left one is pressed, so the moves count as a drag, and
  // 0 before and after.
  const send = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    y: number,
    buttons: number,
  ) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons,
      clickCount: 1,
      pointerType,
    });
  await send('mouseMoved', y, 0);
  await send('mousePressed', y, 1);
  // Fifteen steps of 10 px: from y = 300 the moves run 310, 320 and on to 450, where the release
  // follows.
  for (let step = 1; step <= 15; step++) await send('mouseMoved', y + step * 10, 1);
  await send('mouseReleased', y + 150, 0);
}

test.describe('a sheet drag', () => {
  for (const pointerType of ['mouse', 'pen'] as const) {
    test(`by ${pointerType} closes the sheet and presses nothing it started on`, async ({
      page,
    }) => {
      await toSettings(page);
      await page.getByRole('button', { name: '+Add' }).click();
      const create = page.getByRole('dialog').getByRole('button', { name: 'Create Wallet' });
      await standStill(create);
      // The drag starts in the middle of "Create Wallet", so a press that slipped through would
      // open that page.
      const { x, y, width, height } = (await create.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      await dragDown(cdp, pointerType, x + width / 2, y + height / 2);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Gives a stray press time to open its page, so that the missing heading below means
      // something.
      await page.waitForTimeout(700);
      await expect(page.getByRole('heading', { name: 'Create Wallet' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeInViewport();
      // A plain click on the next sheet still presses what it lands on.
      await page.getByRole('button', { name: '+Add' }).click();
      // `create` is looked up afresh on each use, so here it finds the button of the newly opened
      // sheet.
      await standStill(create);
      await create.click();
      await expect(page.getByRole('heading', { name: 'Create Wallet' }).last()).toBeInViewport();
    });
  }
});

/** CSS `ease` (cubic-bezier(0.25, 0.1, 0.25, 1)) at time t of 0..1. */
function cssEase(t: number) {
  // One axis of a cubic Bézier curve running from 0 to 1, with `a` and `b` as its two control
  // values and `s` as the curve's parameter, which is not the time.
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  // The x axis rises steadily with `s`, so halving finds the `s` whose x equals `t`; 40 halvings
  // narrow the interval to below 1e-12.
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  // The y axis at that `s` is the progress. For t = 0.5, `s` comes to about 0.70 and the result to
  // about 0.80.
  return bezier(0.1, 1, lo);
}

test('"Next" slides with the "ease" curve: slow start, fast middle, slow end', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await standStill(page.getByText('Secure Wallet', { exact: true }));
  const title = await page.getByText('Exchange', { exact: true }).elementHandle();
  // Not awaited here: the sampler has to be running before the click, so that it also holds frames
  // from before the slide.
  const framesPromise = title!.evaluate(
    (el) =>
      new Promise<{ t: number; x: number }[]>((resolve) => {
        const frames: { t: number; x: number }[] = [];
        // The 900 ms must cover the wait for the click and the whole slide, because the last frame
        // is taken as the resting place.
        const end = performance.now() + 900;
        const frame = (t: number) => {
          frames.push({ t, x: el.getBoundingClientRect().x });
          if (t < end) requestAnimationFrame(frame);
          else resolve(frames);
        };
        requestAnimationFrame(frame);
      }),
  );
  await page.getByRole('button', { name: 'Next' }).click();
  const frames = await framesPromise;
  const from = frames[0].x;
  const to = frames[frames.length - 1].x;
  const moved = frames.findIndex((f) => Math.abs(f.x - from) > 0.5);
  // Rejects -1, when nothing moved, and also 0, which would leave no still frame at `moved - 1`.
  expect(moved, 'the page moved').toBeGreaterThan(0);
  // The slide began between the last still frame and the first moved one.
  const start = (frames[moved - 1].t + frames[moved].t) / 2;
  const progressAt = (ms: number) => {
    const i = frames.findIndex((f) => f.t >= start + ms);
    const a = frames[i - 1];
    const b = frames[i];
    // Interpolates between the two frames around the moment: with x 300 at 96 ms and 280 at 112
    // ms, 100 ms is a quarter of the way and gives 295.
    const x = a.x + ((b.x - a.x) * (start + ms - a.t)) / (b.t - a.t);
    return (x - from) / (to - from);
  };
  const track = frames.map((f) => `${Math.round(f.t - start)}:${Math.round(f.x)}`).join(' ');
  // Frames are sampled as they come, so allow a frame's worth either way. An ease-in is off by
  // more than 0.2 at each of these points (at halfway, 0.32 instead of 0.80).
  for (const t of [0.2, 0.5, 0.8]) {
    // The slide is taken to last 500 ms, so the three points are 100, 250 and 400 ms after its
    // start.
    const progress = progressAt(500 * t);
    expect(
      Math.abs(progress - cssEase(t)),
      `progress ${progress} at ${t * 100} % of the time; ${track}`,
    ).toBeLessThan(0.12);
  }
});

test('at 320 px wide the long onboarding heading is cut at the edge, with no "…"', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await toLastOnboardingPage(page);
  const heading = page.getByText('All your assets in one Wallet', { exact: true });
  const cut = await heading.evaluate((el) => ({
    overflow: getComputedStyle(el).textOverflow,
    tooLong: el.scrollWidth > el.clientWidth,
  }));
  // Both values matter: `clip` alone would also hold for a heading that fits and is not cut.
  expect(cut).toEqual({ overflow: 'clip', tooLong: true });
});

test('with dark mode stored, every frame of the splash is dark', async ({ page, problems }) => {
  // An init script runs before the page's own scripts, so sampling starts ahead of the first
  // splash frame.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { splashFrames: string[] }).splashFrames = seen;
    const frame = () => {
      const title = [...document.querySelectorAll('[role="heading"], h1, div')].find(
        (e) => e.textContent === 'NUVRA WALLET',
      );
      if (title) {
        // Climbs past fully transparent ancestors to the first one that paints a background, which
        // is the colour seen behind the title.
        for (let e: Element | null = title; e; e = e.parentElement) {
          const bg = getComputedStyle(e).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') {
            seen.push(bg);
            break;
          }
        }
      }
      // Frames without the title add nothing to the list but keep the loop going, so 30 counts
      // samples of the splash, not frames since loading.
      if (seen.length < 30) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await openApp(page, 'true');
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { splashFrames: string[] }).splashFrames.length),
    )
    .toBeGreaterThanOrEqual(30);
  const frames = await page.evaluate(
    () => (window as unknown as { splashFrames: string[] }).splashFrames,
  );
  // The set folds equal samples together, so a single frame of another colour adds a second member
  // and fails.
  expect(new Set(frames)).toEqual(new Set(['rgb(16, 22, 20)']));
  expect(await backgroundOf(page.getByText('NUVRA WALLET', { exact: true }))).toBe(
    'rgb(16, 22, 20)',
  );
  expect(problems).toEqual([]);
});

test.describe('a key bounce on Close', () => {
  const sheets = [
    { opener: 'Receive', reach: walkToShell, own: 'Send only Polygon (MATIC) to this address.' },
    { opener: '+Add', reach: toSettings, own: 'Add Wallet' },
  ];
  for (const { opener, reach, own } of sheets) {
    test(`on the "${opener}" sheet closes it for good`, async ({ page }) => {
      await reach(page);
      await page.getByRole('button', { name: opener }).click();
      await standStill(page.getByText(own, { exact: true }));
      const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
      // Tabs until Close has the focus, at most six times, so a sheet that cannot reach it fails
      // at the check below instead of looping forever.
      for (
        let i = 0;
        i < 6 && !(await close.evaluate((el) => el === document.activeElement));
        i++
      ) {
        await page.keyboard.press('Tab');
      }
      await expect(close).toBeFocused();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(40);
      // If the first Enter has already returned the focus to the opener, this second one would
      // press it and open the sheet again; the pause that follows lets such a sheet appear before
      // dialogs are counted.
      await page.keyboard.press('Enter');
      await page.waitForTimeout(700);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: opener })).toBeFocused();
    });
  }
});
