import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

/** Run as the tests' own script: the page's content policy takes no script tag of theirs. */
const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Contrast the fixed palette causes, where both colours are given and neither can change:
 * text or icons in `lightColor`/`btnTxtColor` (#FCFCFC) or pure white on `primaryColor`
 * (#27C19F) buttons and headers, `primaryColor` and `placeholderColor` (#8F92A1) text on the
 * white or near-white panels, cards and fields of the light palette (`labelColor` is #8F92A1
 * too until the theme is first applied), and `redCardColor` (#F16464) on the light panel. Any
 * other colour pair that fails is a fault.
 */
const FIXED_PAIRS: [foreground: string, background: string][] = [
  ['#fcfcfc', '#27c19f'],
  ['#ffffff', '#27c19f'],
  ['#27c19f', '#ffffff'],
  ['#27c19f', '#fafafa'],
  ['#27c19f', '#e9f9f5'], // primaryColor on bSheetbtnColor (10 % primaryColor) over white
  ['#8f92a1', '#ffffff'],
  ['#8f92a1', '#fafafa'],
  ['#8f92a1', '#e9f9f5'],
  ['#8f92a1', '#fcfcfc'], // placeholderColor on the light palette's cardColor
  ['#f16464', '#ffffff'], // a falling change in redCardColor on the light panel
  // The amounts of the history entries, in iconDownColor (#0C9D7D) or iconUpColor (#E34446), on
  // the light panel, cards and fields, and iconUpColor on the dark cards.
  ['#0c9d7d', '#ffffff'],
  ['#0c9d7d', '#fafafa'],
  ['#0c9d7d', '#fcfcfc'],
  ['#e34446', '#ffffff'],
  ['#e34446', '#fafafa'],
  ['#e34446', '#fcfcfc'],
  ['#e34446', '#131c1a'],
  ['#8f92a1', '#f5f5f5'], // placeholderColor on the manage screen's grey boxes over white
  ['#27c19f', '#f4fcfa'], // primaryColor on the lock screens' green wash over white
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** A contrast failure between two colours that the palette fixes. */
function isFixedPair(node: NodeResult) {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as ContrastData | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return FIXED_PAIRS.some(([f, b]) => f === fg && b === bg);
}

function describe(violation: Result) {
  const where = violation.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary}`);
  return [`${violation.id}: ${violation.help}`, ...where].join('\n');
}

/**
 * Icons read out by assistive tools: an icon-font glyph (a private-use character) or a vector
 * graphic that is neither hidden nor inside a control named by a label of its own.
 */
function iconsReadOut() {
  const glyph = /[\uE000-\uF8FF]/;
  const controls = ['button', 'a', 'input', 'textarea']
    .concat(['button', 'link', 'tab', 'switch', 'checkbox', 'img'].map((r) => `[role="${r}"]`))
    .join(', ');
  const shown = (el: Element) => {
    const { width, height } = el.getBoundingClientRect();
    const drawn = width > 0 && height > 0 && el.checkVisibility({ visibilityProperty: true });
    return drawn && !el.closest('[aria-hidden="true"]');
  };
  const namedControl = (el: Element) => el.closest(controls)?.hasAttribute('aria-label') ?? false;
  const found: string[] = [];
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const el = node.parentElement;
    if (el && glyph.test(node.nodeValue ?? '') && shown(el) && !namedControl(el)) {
      found.push(`glyph in "${el.closest(controls)?.textContent ?? el.textContent}"`);
    }
  }
  for (const el of document.querySelectorAll('[aria-label]')) {
    if (glyph.test(el.getAttribute('aria-label') ?? '')) found.push(`glyph in a name`);
  }
  for (const svg of document.querySelectorAll('svg')) {
    if (svg.parentElement?.closest('svg') || !shown(svg) || namedControl(svg)) continue;
    found.push(`graphic beside "${svg.parentElement?.parentElement?.textContent ?? ''}"`);
  }
  return found;
}

/** Runs axe-core on the document, with only the given rules if any. */
async function runAxe(page: Page, rules?: string[]) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(
    (rules) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        resultTypes: ['violations'],
        ...(rules ? { runOnly: { type: 'rule', values: rules } } : {}),
      }) as Promise<AxeResults>,
    rules,
  );
}

/**
 * Checks what is on screen now (the top page, and the open sheet if any) with axe-core, and
 * that no icon is read out. `what` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, what: string) {
  // Pages and sheets slide in; check the screen once it has settled.
  await page.waitForTimeout(600);
  const results = await runAxe(page);
  const violations = results.violations
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isFixedPair(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
  expect(violations.map(describe).join('\n'), `accessibility of ${what}`).toBe('');
  expect(await page.evaluate(iconsReadOut), `icons read out on ${what}`).toEqual([]);
}

/** Every text on screen now passes WCAG AA contrast, with no exception for the palette. */
export async function expectFullContrast(page: Page, what: string) {
  const results = await runAxe(page, ['color-contrast']);
  expect(results.violations.map(describe).join('\n'), `contrast of ${what}`).toBe('');
}
