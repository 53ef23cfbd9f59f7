import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openApp,
  standStill,
  stopClock,
  test,
  toLastOnboardingPage,
  walkToShell,
} from './fixtures';

/** The window width of the browser tests: a page enters from this far to the right. */
const WIDTH = 390;

interface Sample {
  t: number;
  /** Left edge of each watched text, or null while it is not in the document. */
  x: (number | null)[];
  /** Top edge of each watched text, likewise. */
  y: (number | null)[];
  /** Opacity each watched text is drawn with: its own times that of every ancestor. */
  opacity: (number | null)[];
}

/**
 * Clicks `control` and records, frame by frame for `ms`, where the given texts are and how
 * opaque they are drawn. It runs on the page's own clock (installed before each test): the clock
 * stops, the control is clicked, and time then moves on one 16 ms frame at a time, with a sample
 * after each. However busy the machine, every frame is drawn, and stamped with the time the
 * animation itself saw, so no frame comes late or goes missing.
 */
async function sampleMotion(page: Page, control: Locator, texts: string[], ms = 900) {
  const FRAME = 16;
  await stopClock(page);
  await control.click();
  const samples: Sample[] = [];
  for (let t = 0; t <= ms; t += FRAME) {
    samples.push(
      await page.evaluate(
        ({ texts, t }) => {
          const find = (text: string) => {
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              if (n.nodeValue === text) return n.parentElement;
            }
            return null;
          };
          const opacityOf = (el: Element) => {
            let o = 1;
            for (let e: Element | null = el; e; e = e.parentElement) {
              o *= Number(getComputedStyle(e).opacity);
            }
            return o;
          };
          const found = texts.map(find);
          return {
            t,
            x: found.map((el) => (el ? el.getBoundingClientRect().x : null)),
            y: found.map((el) => (el ? el.getBoundingClientRect().y : null)),
            opacity: found.map((el) => (el ? opacityOf(el) : null)),
          };
        },
        { texts, t },
      ),
    );
    await page.clock.runFor(FRAME);
  }
  await page.clock.resume();
  return samples;
}

test.beforeEach(({ page }) => page.clock.install());

/** How far along a motion is at a time fraction s of its duration, and back again. */
interface Curve {
  at: (s: number) => number;
  timeFor: (m: number) => number;
}
const easeOut: Curve = { at: (s) => 1 - (1 - s) ** 2, timeFor: (m) => 1 - Math.sqrt(1 - m) };
/** The ease-out curve played backwards, as a pop plays a push. */
const easeOutBackwards: Curve = { at: (s) => s * s, timeFor: (m) => Math.sqrt(m) };
const linear: Curve = { at: (s) => s, timeFor: (m) => m };

interface Point {
  t: number;
  /** How far along the motion is, 0 at its start and 1 at its end. */
  m: number;
  opacity: number;
}

/**
 * The points of one text taken part-way through a motion, given how its offset from `rest`
 * (in window widths) maps to how far along the motion is. Frames where it is not part-way
 * give no point.
 */
function partWay(samples: Sample[], text: number, rest: number, along: (offset: number) => number) {
  return samples.map((s): Point | null => {
    const x = s.x[text];
    if (x === null) return null;
    const m = along((x - rest) / WIDTH);
    return m > 0.04 && m < 0.96 ? { t: s.t, m, opacity: s.opacity[text]! } : null;
  });
}

const present = (points: (Point | null)[]) => points.filter((p) => p !== null);

const median = (values: number[]) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The points follow `curve` over `duration` ms. The time each point stands for is fitted with
 * a straight line through the median of all pairwise slopes, so that a frame stamped late by
 * a busy machine does not decide it; the points must then lie on the curve.
 */
function expectCurve(points: Point[], curve: Curve, duration: number) {
  expect(points.length, 'frames drawn part-way through the motion').toBeGreaterThanOrEqual(3);
  const u = points.map((p) => curve.timeFor(p.m));
  const slopes = points.flatMap((p, i) =>
    points.slice(i + 1).map((q, j) => (u[i + 1 + j] - u[i]) / (q.t - p.t)),
  );
  const slope = median(slopes.filter(Number.isFinite));
  const offset = median(points.map((p, i) => u[i] - slope * p.t));
  expect(1 / slope, 'duration').toBeGreaterThan(duration * 0.85);
  expect(1 / slope, 'duration').toBeLessThan(duration * 1.15);
  expectMostlyNear(
    'the curve',
    points.map((p) => Math.abs(curve.at(offset + slope * p.t) - p.m)),
    0.03,
    0.1,
  );
}

/**
 * A render that lands late can draw a position that is a few frames old: the typical miss
 * must be small, and only a few frames may miss by more.
 */
function expectMostlyNear(what: string, misses: number[], typical: number, most: number) {
  const shown = misses.map((miss) => miss.toFixed(3)).join(' ');
  expect(median(misses), `typical miss of ${what}: ${shown}`).toBeLessThan(typical);
  expect(
    misses.filter((miss) => miss > most).length,
    `frames far off ${what}: ${shown}`,
  ).toBeLessThanOrEqual(misses.length / 4);
}

/**
 * Both pages of a push or pop are drawn from the same progress, so the frames that show both
 * part-way tie one motion to the other exactly, whatever the frame timing.
 */
function expectTied(a: (Point | null)[], b: (Point | null)[], relation: (m: number) => number) {
  const pairs = a.flatMap((p, i) => (p && b[i] ? [[p.m, b[i].m]] : []));
  expect(pairs.length, 'frames with both pages part-way').toBeGreaterThanOrEqual(5);
  expectMostlyNear(
    'the two pages',
    pairs.map(([ma, mb]) => Math.abs(relation(ma) - mb)),
    0.02,
    0.05,
  );
}

const restOf = (samples: Sample[], text: number, which: 'first' | 'last') => {
  const xs = samples.map((s) => s.x[text]).filter((x) => x !== null);
  return which === 'first' ? xs[0] : xs[xs.length - 1];
};

test.describe('page transitions', () => {
  const ENTERING = 'Enter your private key to import the wallet';
  const COVERED = 'All your assets in one Wallet';

  test('a push slides the new page in from the right while it fades in, over 500 ms', async ({
    page,
  }) => {
    await toLastOnboardingPage(page);
    const samples = await sampleMotion(page, page.getByRole('button', { name: 'Import Wallet' }), [
      ENTERING,
      COVERED,
    ]);

    const entering = partWay(samples, 0, restOf(samples, 0, 'last')!, (offset) => 1 - offset);
    // The covered page moves one window width to the left, evenly over the same time.
    const covered = partWay(samples, 1, restOf(samples, 1, 'first')!, (offset) => -offset);
    expectCurve(present(covered), linear, 500);
    expectTied(covered, entering, easeOut.at);
    for (const p of present(entering)) expect(Math.abs(p.opacity - p.m)).toBeLessThan(0.03);
    for (const p of present(covered)) expect(p.opacity).toBe(1);
  });

  test('a pop plays the push backwards', async ({ page }) => {
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    await standStill(page.getByText(ENTERING));
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    const samples = await sampleMotion(page, back, [ENTERING, COVERED]);

    const leaving = partWay(samples, 0, restOf(samples, 0, 'first')!, (offset) => offset);
    const uncovered = partWay(samples, 1, restOf(samples, 1, 'last')!, (offset) => 1 + offset);
    expectCurve(present(uncovered), linear, 500);
    expectTied(uncovered, leaving, easeOutBackwards.at);
    for (const p of present(leaving)) expect(Math.abs(p.opacity - (1 - p.m))).toBeLessThan(0.03);
    // The leaving page is gone once its motion has ended.
    expect(samples[samples.length - 1].x[0]).toBeNull();
  });

  test('"Get Started" slides the onboarding in over 300 ms, without fading', async ({ page }) => {
    await openApp(page);
    const samples = await sampleMotion(page, page.getByRole('button', { name: 'Get Started' }), [
      'Secure Wallet',
    ]);
    const entering = partWay(samples, 0, restOf(samples, 0, 'last')!, (offset) => 1 - offset);
    expectCurve(present(entering), easeOut, 300);
    for (const p of present(entering)) expect(p.opacity).toBe(1);
  });
});

/** The knob's offset in the Settings tab's "Dark Mode" switch, each frame for `ms` after a click. */
async function sampleKnob(page: Page, ms = 320) {
  await walkToShell(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const control = page.getByRole('switch', { name: 'Dark Mode' });
  await standStill(control);
  const knobAt = () =>
    control.evaluate((track) => {
      const knob = track.querySelector('div')!;
      return knob.getBoundingClientRect().x - track.getBoundingClientRect().x;
    });
  // Where it rests before the click, then a sample after each frame.
  const offsets = [{ t: -16, x: await knobAt() }];
  await stopClock(page);
  await control.click();
  for (let t = 0; t <= ms; t += 16) {
    offsets.push({ t, x: await knobAt() });
    await page.clock.runFor(16);
  }
  await page.clock.resume();
  return offsets;
}

/**
 * Ease-in, cubic-bezier(0.42, 0, 1, 1), played forwards over the first half and mirrored over
 * the second; the inverse of a curve by bisection.
 */
const bezier = (p1: number, p2: number) => (u: number) =>
  3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;
const solve = (f: (u: number) => number, value: number) => {
  let [lo, hi] = [0, 1];
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    [lo, hi] = f(mid) < value ? [mid, hi] : [lo, mid];
  }
  return (lo + hi) / 2;
};
const easeIn = (s: number) => bezier(0, 1)(solve(bezier(0.42, 1), s));
const easeInOutAt = (s: number) => (s < 0.5 ? easeIn(2 * s) / 2 : 1 - easeIn(2 * (1 - s)) / 2);
const easeInOut: Curve = { at: easeInOutAt, timeFor: (m) => solve(easeInOutAt, m) };

test("a switch's knob slides to its other side in 200 ms, easing in and out", async ({ page }) => {
  const offsets = await sampleKnob(page);
  const start = offsets[0].x;
  const travel = offsets.at(-1)!.x - start;
  expect(travel).toBeGreaterThan(15);
  const points = offsets
    .map(({ t, x }) => ({ t, m: (x - start) / travel, opacity: 1 }))
    .filter((p) => p.m > 0.04 && p.m < 0.96);
  expectCurve(points, easeInOut, 200);
});

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  /** The positions a text is drawn at while it is in the document, rounded to pixels. */
  const positions = (samples: Sample[], text: number, axis: 'x' | 'y') => [
    ...new Set(samples.flatMap((s) => (s[axis][text] === null ? [] : [Math.round(s[axis][text])]))),
  ];
  /** How long a text takes from first drawn to fully opaque. */
  const fadeTime = (samples: Sample[], text: number) => {
    const drawn = samples.filter((s) => (s.opacity[text] ?? 0) > 0);
    const opaque = drawn.find((s) => s.opacity[text]! >= 0.999);
    return opaque ? opaque.t - drawn[0].t : Infinity;
  };

  test('a push and a pop cross-fade within 150 ms, without sliding', async ({ page }) => {
    const ENTERING = 'Enter your private key to import the wallet';
    const COVERED = 'All your assets in one Wallet';
    await toLastOnboardingPage(page);
    const push = await sampleMotion(page, page.getByRole('button', { name: 'Import Wallet' }), [
      ENTERING,
      COVERED,
    ]);
    expect(positions(push, 0, 'x')).toHaveLength(1);
    expect(positions(push, 1, 'x')).toHaveLength(1);
    // One frame's slack for a busy machine.
    expect(fadeTime(push, 0)).toBeLessThanOrEqual(150 + 34);

    await standStill(page.getByText(ENTERING));
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    const pop = await sampleMotion(page, back, [ENTERING, COVERED], 400);
    expect(positions(pop, 0, 'x')).toHaveLength(1);
    expect(positions(pop, 1, 'x')).toHaveLength(1);
    const gone = pop.find((s) => s.x[0] === null);
    expect(gone?.t ?? Infinity).toBeLessThanOrEqual(150 + 100);
  });

  test('"Next" jumps to the next onboarding page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await standStill(page.getByText('Secure Wallet', { exact: true }));
    const samples = await sampleMotion(page, page.getByRole('button', { name: 'Next' }), [
      'Exchange',
    ]);
    // Off to the right, then in place: nothing in between.
    const xs = positions(samples, 0, 'x');
    expect(xs.length).toBeLessThanOrEqual(2);
    expect(xs.at(-1)).toBeLessThan(WIDTH);
  });

  test("a switch's knob jumps to its other side", async ({ page }) => {
    const xs = [...new Set((await sampleKnob(page)).map(({ x }) => Math.round(x)))];
    // Where it was, then where it goes: nothing in between.
    expect(xs.length).toBeLessThanOrEqual(2);
    expect(xs.at(-1)).toBeGreaterThan(xs[0] + 15);
  });

  test('a sheet appears in place, without rising', async ({ page }) => {
    await walkToShell(page);
    const samples = await sampleMotion(page, page.getByRole('button', { name: 'Receive' }), [
      'Send only Polygon (MATIC) to this address.',
    ]);
    expect(positions(samples, 0, 'y')).toHaveLength(1);
  });
});
