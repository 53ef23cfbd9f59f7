import type { Locator, Page } from '@playwright/test';

import { expect, openApp, standStill, test, toLastOnboardingPage, walkToShell } from './fixtures';

/**
 * The browser plays the app's motion: on the browser's own clock (no fake timers here), each
 * moving view is given a Web Animation of its transform and opacity, and while it plays the page's
 * script writes nothing into that view's style, so no frame of the motion waits for the script.
 */

interface Played {
  /** Every Web Animation seen while the motion ran: its duration and the properties it moves. */
  animations: { duration: number; properties: string[]; running: boolean }[];
  /** Writes into the style of a view while an animation of it was playing. */
  writesWhilePlayed: number;
}

/** Presses `control` and watches, frame by frame, the Web Animations and style writes it causes. */
async function play(page: Page, control: Locator, ms: number): Promise<Played> {
  await page.evaluate(() => {
    const seen = new Map<Animation, { duration: number; properties: string[]; running: boolean }>();
    let writes = 0;
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if ((r.target as Element).getAnimations().length > 0) writes++;
      }
    });
    observer.observe(document.body, {
      attributes: true,
      attributeFilter: ['style'],
      subtree: true,
    });
    const frame = () => {
      for (const a of document.getAnimations()) {
        const effect = a.effect as KeyframeEffect;
        const entry = seen.get(a) ?? {
          duration: Number(effect.getTiming().duration),
          properties: [
            ...new Set(
              effect
                .getKeyframes()
                .flatMap((k) =>
                  Object.keys(k).filter(
                    (p) => !['offset', 'easing', 'composite', 'computedOffset'].includes(p),
                  ),
                ),
            ),
          ].sort(),
          running: false,
        };
        entry.running ||= a.playState === 'running';
        seen.set(a, entry);
      }
      (window as unknown as { __seen: () => number }).__seen = () => seen.size;
      (window as unknown as { __played: () => Played }).__played = () => {
        observer.disconnect();
        return { animations: [...seen.values()], writesWhilePlayed: writes };
      };
      requestAnimationFrame(frame);
    };
    frame();
  });
  await control.click();
  // Until well after the motion's end, however late its frames are drawn.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __seen: () => number }).__seen()), {
      timeout: ms + 5000,
    })
    .toBeGreaterThan(0);
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().length), { timeout: ms + 5000 })
    .toBe(0);
  return page.evaluate(() => (window as unknown as { __played: () => Played }).__played());
}

const motions: {
  name: string;
  setup: (page: Page) => Promise<unknown>;
  control: (page: Page) => Locator;
  ms: number;
  views: number;
}[] = [
  {
    name: '"Get Started"',
    setup: openApp,
    control: (page) => page.getByRole('button', { name: 'Get Started' }),
    ms: 300,
    views: 1,
  },
  {
    name: 'the onboarding pages\' "Next"',
    setup: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Get Started' }).click();
      await standStill(page.getByRole('button', { name: 'Next' }));
    },
    control: (page) => page.getByRole('button', { name: 'Next' }),
    ms: 500,
    views: 1,
  },
  {
    // The page that arrives and the page it covers.
    name: 'a page push',
    setup: toLastOnboardingPage,
    control: (page) => page.getByRole('button', { name: 'Import Wallet' }),
    ms: 500,
    views: 2,
  },
  {
    name: 'a page pop',
    setup: async (page) => {
      await toLastOnboardingPage(page);
      await page.getByRole('button', { name: 'Import Wallet' }).click();
      await standStill(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
    },
    control: (page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }),
    ms: 500,
    views: 2,
  },
  {
    // The sheet and the shade over the page.
    name: 'a sheet opening',
    setup: walkToShell,
    control: (page) => page.getByRole('button', { name: 'Receive' }),
    ms: 250,
    views: 2,
  },
];

test.describe('the browser plays the motion', () => {
  for (const motion of motions) {
    test(`${motion.name}: its views move on the browser's clock, with no style written meanwhile`, async ({
      page,
    }) => {
      await motion.setup(page);
      const played = await play(page, motion.control(page), motion.ms);
      expect(played.animations.length, 'views moved by the browser').toBeGreaterThanOrEqual(
        motion.views,
      );
      for (const a of played.animations) {
        expect(a.duration).toBe(motion.ms);
        expect(['opacity', 'transform']).toEqual(expect.arrayContaining(a.properties));
        expect(a.running, 'played, not held').toBe(true);
      }
      expect(played.writesWhilePlayed).toBe(0);
    });
  }
});

/**
 * While the browser plays a push, the page's script asks for hardly any frames of its own: its
 * animation frames, counted in a Chromium trace from the tap until the motion has ended.
 * Stepping the motion on every frame would ask for about one per 16 ms, some 30 in all.
 */
test('a push asks for few frames of the page while it plays', async ({ browser, page }) => {
  await toLastOnboardingPage(page);
  await browser.startTracing(page, { categories: ['devtools.timeline', '__metadata'] });
  await page.getByRole('button', { name: 'Import Wallet' }).click();
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().length), { timeout: 5000 })
    .toBeGreaterThan(0);
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().length), { timeout: 5000 })
    .toBe(0);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events: { name: string; ph: string; ts: number; args?: { data?: { type?: string } } }[] =
    trace.traceEvents ?? trace;
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  const frames = events.filter(
    (e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && e.ts > click!.ts,
  );
  expect(frames.length, 'animation frames of the page').toBeLessThan(10);
});
