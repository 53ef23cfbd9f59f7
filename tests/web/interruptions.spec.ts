import type { BrowserContext, Locator, Page } from '@playwright/test';

import {
  dragBy,
  expect,
  openApp,
  standStill,
  stopClock,
  test,
  walkToShell,
  type Pointer,
} from './fixtures';

/**
 * Every motion of the app, interrupted by every kind of input while it plays: the motion starts
 * on the page's own clock, which stands still half-way through it while the input comes, and then
 * runs on. Whatever the input did, the app must come to rest on one screen that works: one page
 * (with at most one sheet or dialog over it), with its heading, showing one of the two screens
 * the motion goes between, and taking the press that screen expects next.
 */

/** A screen of the app by what a screen reader calls it: a dialog's name, else the page's heading. */
type Screen =
  | 'Welcome'
  | 'Introduction'
  | 'Home'
  | 'Choose Token'
  | 'Send'
  | 'Receive'
  | 'Transfer'
  | 'Import Wallet';

interface Motion {
  name: string;
  /** Brings a fresh page to where the motion starts. */
  setup: (page: Page) => Promise<void>;
  /** Where a press starts the motion, once all stands still there. */
  trigger: (page: Page) => Promise<Point>;
  from: Screen;
  to: Screen;
  /** How long it plays, in the default look and under reduced motion. */
  ms: [number, number];
  /** The browser's back leaves the app from here, so it is no input of this motion. */
  noBack?: true;
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function toReceiveSheet(page: Page) {
  await walkToShell(page);
  await button(page, 'Receive').click();
  await standStill(page.getByRole('dialog', { name: 'Receive' }));
}

async function toChooseToken(page: Page) {
  await walkToShell(page);
  await button(page, 'Send').click();
  await standStill(page.getByTestId('token-list').getByText('USDT', { exact: true }));
}

async function toSendForm(page: Page) {
  await toChooseToken(page);
  await page.getByTestId('token-list').getByText('USDT', { exact: true }).click();
  await standStill(button(page, 'Send'));
}

const motions: Motion[] = [
  {
    name: 'the "Get Started" slide',
    setup: (page) => openApp(page),
    trigger: (page) => centreOf(button(page, 'Get Started')),
    from: 'Welcome',
    to: 'Introduction',
    ms: [300, 150],
    noBack: true,
  },
  {
    name: 'the onboarding pages\' "Next"',
    setup: async (page) => {
      await openApp(page);
      await button(page, 'Get Started').click();
      await standStill(page.getByText('Secure Wallet', { exact: true }));
    },
    trigger: (page) => centreOf(button(page, 'Next')),
    from: 'Introduction',
    to: 'Introduction',
    ms: [500, 0],
    noBack: true,
  },
  {
    name: 'a page push',
    setup: walkToShell,
    trigger: (page) => centreOf(button(page, 'Send')),
    from: 'Home',
    to: 'Choose Token',
    ms: [500, 150],
  },
  {
    name: 'a page pop',
    setup: toChooseToken,
    trigger: (page) => centreOf(button(page, 'Back')),
    from: 'Choose Token',
    to: 'Home',
    ms: [500, 150],
  },
  {
    name: 'a sheet opening',
    setup: walkToShell,
    trigger: (page) => centreOf(button(page, 'Receive')),
    from: 'Home',
    to: 'Receive',
    ms: [250, 150],
  },
  {
    name: 'a sheet closing',
    setup: toReceiveSheet,
    trigger: (page) => centreOf(page.getByRole('dialog').getByRole('button', { name: 'Close' })),
    from: 'Receive',
    to: 'Home',
    ms: [200, 150],
  },
  {
    name: 'a dialog opening',
    setup: toSendForm,
    trigger: (page) => centreOf(button(page, 'Send')),
    from: 'Send',
    to: 'Transfer',
    ms: [150, 150],
  },
  {
    name: 'a dialog closing',
    setup: async (page) => {
      await toSendForm(page);
      await button(page, 'Send').click();
    },
    // The dimmed page above the dialog.
    trigger: async (page) => {
      const dialog = page.getByRole('dialog', { name: 'Transfer' });
      await standStill(dialog);
      const box = (await dialog.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y / 2 };
    },
    from: 'Transfer',
    to: 'Send',
    ms: [150, 150],
  },
];

type Point = { x: number; y: number };

type Input =
  | { kind: 'tap' | 'drag'; pointer: Pointer }
  | { kind: 'key'; key: 'Enter' | 'Escape' }
  | { kind: 'back' }
  | { kind: 'theme' };

const inputs: Input[] = [
  { kind: 'tap', pointer: 'mouse' },
  { kind: 'tap', pointer: 'touch' },
  { kind: 'drag', pointer: 'mouse' },
  { kind: 'drag', pointer: 'touch' },
  { kind: 'key', key: 'Enter' },
  { kind: 'key', key: 'Escape' },
  { kind: 'back' },
  { kind: 'theme' },
];

const inputName = (input: Input) =>
  input.kind === 'key'
    ? input.key
    : input.kind === 'tap' || input.kind === 'drag'
      ? `a ${input.pointer} ${input.kind}`
      : input.kind === 'back'
        ? "the browser's back"
        : 'a theme switch in another tab';

const SLIDES = ['Secure Wallet', 'Exchange', 'All your assets in one Wallet'];

/** What is shown: the drawn page headings outside any dialog, and the drawn dialogs' names. */
const shownNow = (page: Page) =>
  page.evaluate((slides) => {
    const drawn = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        r.right > -2 &&
        r.left < window.innerWidth &&
        !el.closest('[aria-hidden="true"]')
      );
    };
    /** Its place and how opaque it is drawn: a slide or a fade changes one of them. */
    const where = (el: Element) => {
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) {
        opacity *= Number(getComputedStyle(e).opacity);
      }
      return JSON.stringify({ ...el.getBoundingClientRect().toJSON(), opacity });
    };
    const headings = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')];
    const slideTitles = [...document.querySelectorAll('div')].filter(
      (el) => el.childElementCount === 0 && slides.includes(el.textContent ?? ''),
    );
    const pages = headings.filter((h) => drawn(h) && !h.closest('[role="dialog"]'));
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(drawn);
    return {
      pages: pages.map((h) => h.textContent?.trim() ?? ''),
      pagesInert: pages.map((h) => h.closest('[inert]') !== null),
      dialogs: dialogs.map(
        (d) =>
          d.getAttribute('aria-label') ??
          document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent ??
          '',
      ),
      // Where every heading and dialog is, drawn or not, so that a motion is seen.
      places: [...headings, ...slideTitles, ...document.querySelectorAll('[role="dialog"]')]
        .map(where)
        .join(),
      hidden: headings.map((h) => h.closest('[aria-hidden="true"]') !== null).join(),
      // The top screen's title: the dialog's first text, else the page's heading.
      headingColour: (() => {
        const dialogText = [...(dialogs[0]?.querySelectorAll('div') ?? [])].find(
          (el) => el.childElementCount === 0 && el.textContent,
        );
        const title = dialogText ?? pages[0];
        return title ? getComputedStyle(title).color : '';
      })(),
      // The onboarding's pager: what its indicator says, and the slide in view.
      indicator: document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext') ?? '',
      slideInView: slideTitles.find(
        (el) => drawn(el) && Math.abs(el.getBoundingClientRect().left) < 1,
      )?.textContent,
    };
  }, SLIDES);

/** Waits until nothing moves or changes any more; returns what is shown then. */
async function atRest(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await shownNow(page));
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return JSON.parse(last) as Awaited<ReturnType<typeof shownNow>>;
}

/** Exactly one page, at most one dialog over it, and the one that takes input: its name. */
async function oneScreen(page: Page): Promise<Screen> {
  const shown = await atRest(page);
  expect(shown.pages, `one page is shown: ${JSON.stringify(shown)}`).toHaveLength(1);
  expect(shown.dialogs.length, 'at most one sheet or dialog').toBeLessThanOrEqual(1);
  expect(shown.pagesInert, 'the page takes input unless a dialog covers it').toEqual([
    shown.dialogs.length === 1,
  ]);
  return (shown.dialogs[0] ?? shown.pages[0]) as Screen;
}

/** The onboarding's indicator and the slide at rest in view agree; the slide's number. */
async function slideShown(page: Page) {
  const { indicator, slideInView } = await atRest(page);
  const n = Number(indicator.split(' ')[0]);
  expect(`${slideInView} shown`).toBe(`${SLIDES[n - 1]} shown`);
  return n;
}

/** Makes the press each screen expects next; returns the screen it leads to. */
const nextPress: Record<Screen, (page: Page) => Promise<Screen>> = {
  Welcome: async (page) => {
    await button(page, 'Get Started').click();
    return 'Introduction';
  },
  Introduction: async (page) => {
    const n = await slideShown(page);
    if (n === 3) {
      await button(page, 'Import Wallet').click();
      return 'Import Wallet';
    }
    await button(page, 'Next').click();
    await expect(page.getByRole('slider', { name: 'Page' })).toHaveAttribute(
      'aria-valuetext',
      `${n + 1} of 3`,
    );
    return 'Introduction';
  },
  Home: async (page) => {
    await button(page, 'Receive').click();
    return 'Receive';
  },
  'Choose Token': async (page) => {
    await button(page, 'Back').click();
    return 'Home';
  },
  Send: async (page) => {
    await button(page, 'Back').click();
    return 'Choose Token';
  },
  Receive: async (page) => {
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    return 'Home';
  },
  Transfer: async (page) => {
    await page.keyboard.press('Escape');
    return 'Send';
  },
  'Import Wallet': async (page) => {
    await button(page, 'Back').click();
    return 'Introduction';
  },
};

/** The middle of a control, once it stands still. */
async function centreOf(control: Locator) {
  await standStill(control);
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function press(page: Page, pointer: Pointer, at: Point) {
  if (pointer === 'touch') await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

async function interrupt(page: Page, context: BrowserContext, input: Input, at: Point) {
  switch (input.kind) {
    case 'tap':
      return press(page, input.pointer, at);
    case 'drag':
      return dragBy(page, input.pointer, { x: 195, y: 420 }, 40);
    case 'key':
      return page.keyboard.press(input.key);
    case 'back':
      return page.goBack();
    case 'theme': {
      const other = context.pages().find((p) => p !== page)!;
      return other.evaluate(() => window.localStorage.setItem('isDarkMode', 'true'));
    }
  }
}

/** Headings are drawn in dark text in the light look and in light text in the dark one. */
const lightText = (colour: string) =>
  Math.min(...(colour.match(/\d+/g) ?? ['0']).slice(0, 3).map(Number)) >= 200;

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`motion ${reducedMotion}`, () => {
    test.use({ reducedMotion, hasTouch: true });
    for (const motion of motions) {
      test.describe(motion.name, () => {
        for (const input of inputs) {
          if (input.kind === 'back' && motion.noBack) continue;
          test(`interrupted by ${inputName(input)}`, async ({ context, page, problems }) => {
            if (input.kind === 'theme') await (await context.newPage()).goto('/');
            await page.bringToFront();
            await page.clock.install();
            await motion.setup(page);
            const before = await atRest(page);
            const at = await motion.trigger(page);
            await stopClock(page);
            await press(page, 'pointer' in input ? input.pointer : 'mouse', at);
            // Half-way through the motion.
            await page.clock.runFor(motion.ms[reducedMotion === 'reduce' ? 1 : 0] / 2);
            await interrupt(page, context, input, at);
            await page.clock.resume();

            const screen = await oneScreen(page);
            expect([motion.from, motion.to], `rests on ${screen}`).toContain(screen);
            if (input.kind === 'theme') {
              await expect
                .poll(async () => {
                  const { headingColour } = await atRest(page);
                  return lightText(headingColour) && headingColour !== before.headingColour;
                })
                .toBe(true);
            }
            const next = await nextPress[screen](page);
            await expect.poll(() => oneScreen(page)).toBe(next);
            expect(problems).toEqual([]);
          });
        }
      });
    }
  });
}
