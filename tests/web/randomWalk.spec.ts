import { expect, openApp, test } from './fixtures';

/**
 * A seeded random walk through the production export: clicks on controls and on random points,
 * keys, typing, browser back, theme switches and reloads. It fails on any console error or
 * warning, page error, request leaving 127.0.0.1, stored key other than "isDarkMode", and on a
 * state where nothing has changed for 5 s and neither a back action nor any control changes it.
 *
 *   WALK_SEEDS=11,12  walks these seeds instead of the default one (a failure prints its seed)
 *   WALK_RUNS=5       walks the default seed and 5 fresh random ones
 *   WALK_STEPS=300    takes that many actions per walk instead of 1,500
 */
const DEFAULT_SEED = 20_261_220;
const STEPS = Number(process.env.WALK_STEPS ?? 1500);
const STUCK_MS = 5000;
const KEPT_KEYS = ['isDarkMode'];

function seedsToWalk(): number[] {
  if (process.env.WALK_SEEDS) return process.env.WALK_SEEDS.split(',').map(Number);
  const fresh = Array.from({ length: Number(process.env.WALK_RUNS ?? 0) }, () =>
    Math.floor(Math.random() * 2 ** 31),
  );
  return [DEFAULT_SEED, ...fresh];
}

/** mulberry32: a small, fast generator whose whole state is one 32-bit number. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  return {
    next,
    below: (n: number) => Math.floor(next() * n),
    pick<T>(items: readonly T[], weight: (item: T) => number = () => 1): T {
      let r = next() * items.reduce((sum, item) => sum + weight(item), 0);
      for (const item of items) {
        r -= weight(item);
        if (r < 0) return item;
      }
      return items[items.length - 1];
    },
    /** One of the keys, each as likely as its weight. */
    weighted<K extends string>(weights: Record<K, number>): K {
      const entries = Object.entries(weights) as [K, number][];
      let r = next() * entries.reduce((sum, [, w]) => sum + w, 0);
      for (const [key, w] of entries) {
        r -= w;
        if (r < 0) return key;
      }
      return entries[entries.length - 1][0];
    },
  };
}

interface Target {
  x: number;
  y: number;
  width: number;
  height: number;
  what: string;
}

interface Look {
  /** What is shown, without the focus: visible texts with their places, values and states. */
  shown: string;
  /** Controls that a pointer can reach at their centre. */
  controls: Target[];
  fields: Target[];
  /** The dark-mode switch and the Settings tab, when they can be clicked. */
  themeSwitch?: Target;
  settingsTab?: Target;
  backButton?: Target;
  fieldFocused: boolean;
  storedKeys: string[];
  titles: string[];
  /** All headings shown: where the walk is, finer than the titles. */
  place: string;
}

/** One look at the page, in one round trip. */
function look(): Look {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const inView = (r: DOMRect) =>
    r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
  const drawn = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    inView(el.getBoundingClientRect());
  const describe = (el: Element) =>
    `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${
      el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? ''
    }"`;
  /** Reachable by a pointer: the element, or something inside it, is on top at its centre. */
  const target = (el: Element): Target | undefined => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
    const top = document.elementFromPoint(x, y);
    if (!top || !(el === top || el.contains(top))) return undefined;
    return { x: r.left, y: r.top, width: r.width, height: r.height, what: describe(el) };
  };

  const parts: string[] = [];
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const el = node.parentElement;
    const text = node.nodeValue?.trim();
    if (!el || !text || !drawn(el)) continue;
    const r = el.getBoundingClientRect();
    parts.push(`${text}@${Math.round(r.left / 2)},${Math.round(r.top / 2)}`);
  }
  const controlSelector = [
    'button, a[href], input, textarea, [tabindex]:not([tabindex="-1"])',
    ...['button', 'link', 'tab', 'switch', 'checkbox', 'radio'].map((r) => `[role="${r}"]`),
  ].join(', ');
  const controls: Target[] = [];
  const fields: Target[] = [];
  for (const el of document.querySelectorAll(controlSelector)) {
    if (!drawn(el)) continue;
    const state = ['aria-checked', 'aria-selected', 'aria-expanded', 'aria-pressed']
      .map((a) => el.getAttribute(a) ?? '')
      .join('');
    const value = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    parts.push(`${describe(el)}${state}${value ? `=${el.value}` : ''}`);
    const t = target(el);
    if (!t) continue;
    controls.push(t);
    if (value) fields.push(t);
  }
  const find = (selector: string) => {
    const el = [...document.querySelectorAll(selector)].find(drawn);
    return el ? target(el) : undefined;
  };
  const active = document.activeElement;
  const titles = [...document.querySelectorAll('[role="heading"][aria-level="1"], h1')]
    .filter(drawn)
    .map((h) => h.textContent?.trim() ?? '');
  const cookies = document.cookie ? document.cookie.split(';').map((c) => c.split('=')[0]) : [];
  return {
    shown: parts.join('\n'),
    controls,
    fields,
    themeSwitch: find('[role="switch"][aria-label="Dark Mode"]'),
    settingsTab: find('[role="tab"][aria-label="Settings"]'),
    backButton: find('[role="button"][aria-label="Back"]'),
    fieldFocused: active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement,
    storedKeys: [
      ...Object.keys(localStorage),
      ...Object.keys(sessionStorage).map((k) => `session:${k}`),
      ...cookies.map((c) => `cookie:${c.trim()}`),
    ],
    titles,
    place: [...document.querySelectorAll('[role="heading"], h1, h2, h3')]
      .filter(drawn)
      .map((h) => h.textContent?.trim())
      .join('|'),
  };
}

const ACTIONS = {
  control: 40,
  point: 12,
  Tab: 9,
  Enter: 6,
  Space: 5,
  Escape: 5,
  type: 8,
  back: 4,
  theme: 4,
  pause: 2,
  reload: 0.5,
};
type Action = keyof typeof ACTIONS;

const TYPED = 'abcXYZ0129 .,-_@#$%&*()[]{}<>/\\"\'?!~`é€ü中';

test.describe('random walk', () => {
  for (const seed of seedsToWalk()) {
    test(`seed ${seed}`, async ({ page, problems, baseURL }, info) => {
      test.setTimeout(STEPS * 500 + 60_000);
      console.log(`random walk: seed ${seed}, ${STEPS} actions (replay: WALK_SEEDS=${seed})`);
      const random = generator(seed);
      const log: string[] = [];
      let step = 0;
      const note = (what: string) => log.push(`${step} ${what}`);
      const counts: Partial<Record<Action, number>> = {};
      const titles = new Set<string>();
      const clicked = new Map<string, number>();
      /** How often nothing changed for 5 s, so that the walk tried the back actions. */
      let probes = 0;
      const fail = (why: string, now?: Look) => {
        const lastSteps = log.slice(-40).join('\n  ');
        const screen = now ? `\nshown:\n  ${now.shown.replaceAll('\n', '\n  ')}` : '';
        throw new Error(`seed ${seed}: ${why}\nlast actions:\n  ${lastSteps}${screen}`);
      };

      const clickIn = async (t: Target) => {
        // Somewhere inside the control, away from its very edge.
        const x = t.x + t.width * (0.25 + random.next() * 0.5);
        const y = t.y + t.height * (0.25 + random.next() * 0.5);
        await page.mouse.click(x, y);
      };
      const onApp = () => page.url().startsWith(baseURL!);
      const reopenIfLeft = async () => {
        if (onApp()) return;
        note(`(left the app for ${page.url()}: opened it again)`);
        await openApp(page);
      };
      const reload = async () => {
        await page.reload();
        await expect(page.getByText('NUVRA WALLET', { exact: true })).toBeVisible();
      };

      async function act(action: Action, now: Look) {
        switch (action) {
          case 'control': {
            if (now.controls.length === 0) return act('point', now);
            // Controls clicked less often so far on this screen are likelier, so that the walk
            // gets past the setup screens and on to the rest.
            const key = (c: Target) => `${now.place}: ${c.what}`;
            const t = random.pick(now.controls, (c) => (1 + (clicked.get(key(c)) ?? 0)) ** -2);
            clicked.set(key(t), (clicked.get(key(t)) ?? 0) + 1);
            note(`click ${t.what}`);
            return clickIn(t);
          }
          case 'point': {
            const [x, y] = [random.below(390), random.below(844)];
            note(`click at ${x},${y}`);
            return page.mouse.click(x, y);
          }
          case 'Tab':
          case 'Enter':
          case 'Escape':
            note(`press ${action}`);
            return page.keyboard.press(action);
          case 'Space':
            note('press Space');
            return page.keyboard.press(' ');
          case 'type': {
            if (!now.fieldFocused) {
              if (now.fields.length === 0) return act('Tab', now);
              const t = random.pick(now.fields);
              note(`click ${t.what}`);
              await clickIn(t);
            }
            const text = Array.from({ length: 1 + random.below(12) }, () =>
              random.pick([...TYPED]),
            ).join('');
            note(`type ${JSON.stringify(text)}`);
            return page.keyboard.type(text);
          }
          case 'back':
            note('browser back');
            await page.goBack({ timeout: 5000 }).catch(() => undefined);
            return reopenIfLeft();
          case 'theme': {
            const t = now.themeSwitch ?? now.settingsTab;
            if (!t) return act('control', now);
            note(`click ${t.what}`);
            return clickIn(t);
          }
          case 'pause':
            note('wait 1 s');
            return page.waitForTimeout(1000);
          case 'reload':
            note('reload');
            return reload();
        }
      }

      /** Tries the back actions, then every control; returns whether anything changed. */
      async function responds(before: string) {
        const changed = async () => {
          for (let i = 0; i < 8; i++) {
            await page.waitForTimeout(150);
            if (!onApp() || (await page.evaluate(look)).shown !== before) return true;
          }
          return false;
        };
        const now = await page.evaluate(look);
        type Try = [string, () => Promise<unknown>];
        const tries: Try[] = [
          ['Escape', () => page.keyboard.press('Escape')],
          ['browser back', () => page.goBack({ timeout: 5000 }).catch(() => undefined)],
          ...(now.backButton ? [['Back', () => clickIn(now.backButton!)] as Try] : []),
          ...now.controls.map((t): Try => [t.what, () => clickIn(t)]),
        ];
        probes++;
        for (const [what, attempt] of tries) {
          note(`(nothing changed for 5 s: trying ${what})`);
          await attempt();
          if (await changed()) return true;
        }
        return false;
      }

      await openApp(page);
      let now = await page.evaluate(look);
      let lastChange = Date.now();
      for (step = 1; step <= STEPS; step++) {
        const action = random.weighted(ACTIONS);
        counts[action] = (counts[action] ?? 0) + 1;
        await act(action, now);
        // Mostly at once, as a quick user would; sometimes once a page has had time to move.
        const pause = random.weighted({ 0: 7, 60: 2, 550: 1 });
        if (pause !== '0') await page.waitForTimeout(Number(pause));
        await reopenIfLeft();

        const next = await page.evaluate(look);
        if (problems.length > 0) fail(`the page reported\n  ${problems.join('\n  ')}`, next);
        const stray = next.storedKeys.filter((k) => !KEPT_KEYS.includes(k));
        if (stray.length > 0) fail(`stored keys other than "isDarkMode": ${stray}`, next);
        for (const title of next.titles) titles.add(title);
        if (next.shown !== now.shown) lastChange = Date.now();
        now = next;
        if (Date.now() - lastChange > STUCK_MS) {
          if (!(await responds(now.shown))) {
            fail('nothing responds: no back action and no control changes the screen', now);
          }
          lastChange = Date.now();
          now = await page.evaluate(look);
        }
      }
      if (problems.length > 0) fail(`the page reported\n  ${problems.join('\n  ')}`);

      const summary = `seed ${seed}: ${STEPS} actions (${Object.entries(counts)
        .map(([a, n]) => `${a} ${n}`)
        .join(', ')}); ${probes} times still for 5 s, each time a back action or control helped; ${
        titles.size
      } screen titles seen: ${[...titles].sort().join(', ')}`;
      console.log(`random walk: ${summary}`);
      info.annotations.push({ type: 'random walk', description: summary });
    });
  }
});
