import type { Page } from '@playwright/test';

type DomNode = {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  children?: DomNode[];
  shadowRoots?: DomNode[];
  contentDocument?: DomNode;
};

/**
 * The texts on the page that the browser drew, wholly or in part, in a font of the machine's
 * rather than a face the page loaded, each as `"text": family`. The browser's own account of the
 * fonts it used for each element, through the DevTools protocol (Chromium only): the texts of
 * fields are found in their shadow trees.
 */
export async function textsInMachineFonts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
      root: DomNode;
    };
    const holders: { nodeId: number; text: string }[] = [];
    const walk = (node: DomNode) => {
      const kids = [...(node.children ?? []), ...(node.shadowRoots ?? [])];
      const text = kids
        .filter((k) => k.nodeType === 3)
        .map((k) => k.nodeValue)
        .join('')
        .trim();
      if (text && node.nodeType === 1) holders.push({ nodeId: node.nodeId, text });
      kids.forEach(walk);
      if (node.contentDocument) walk(node.contentDocument);
    };
    walk(root);
    const found: string[] = [];
    for (const { nodeId, text } of holders) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      for (const font of fonts.filter((f) => !f.isCustomFont)) {
        found.push(`${JSON.stringify(text)}: ${font.familyName}`);
      }
    }
    return found;
  } finally {
    await cdp.detach();
  }
}
