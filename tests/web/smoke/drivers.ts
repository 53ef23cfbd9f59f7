import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import type { Page } from '@playwright/test';
import { launch } from 'puppeteer-core';

/** What the smoke journey needs of a browser, whichever engine and protocol drives it. */
export interface Driver {
  /** Runs `fn(arg)` in the page; `fn` must stand alone, as it is sent to the page as text. */
  run<A, R>(fn: (arg: A) => R, arg: A): Promise<R>;
  /** A mouse click at (x, y) in the viewport. */
  click(x: number, y: number): Promise<void>;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The viewport as PNG. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

export const VIEWPORT = { width: 390, height: 844 };

const onPath = (name: string) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
};

/** Debian's Firefox ESR (package firefox-esr). */
export const firefoxPath = onPath('firefox-esr');

/** WebKitGTK's MiniBrowser (package libwebkit2gtk-4.1-0, pulled in by webkit2gtk-driver). */
const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** Everything the WebKit run needs, or the Debian package that is missing. */
export function webkitMissing() {
  if (!onPath('WebKitWebDriver')) return 'webkit2gtk-driver';
  if (!existsSync(MINIBROWSER)) return 'libwebkit2gtk-4.1-0';
  if (!onPath('Xvfb')) return 'xvfb';
  if (!onPath('matchbox-window-manager')) return 'matchbox-window-manager';
  return undefined;
}

/** The tests' own Chromium page, the reference the other engines are compared with. */
export function playwrightDriver(page: Page): Driver {
  return {
    run: (fn, arg) => page.evaluate(fn as (a: unknown) => never, arg),
    click: (x, y) => page.mouse.click(x, y),
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    screenshot: () => page.screenshot(),
    close: async () => {},
  };
}

/** Firefox ESR, driven by puppeteer-core over WebDriver BiDi: no driver to download. */
export async function firefoxDriver(): Promise<Driver> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: firefoxPath,
    headless: true,
    protocol: 'webDriverBiDi',
  });
  const page = await browser.newPage();
  await page.setViewport(VIEWPORT);
  return {
    run: (fn, arg) => page.evaluate(fn as (a: unknown) => never, arg),
    click: (x, y) => page.mouse.click(x, y),
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    screenshot: async () => Buffer.from(await page.screenshot()),
    close: () => browser.close(),
  };
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/**
 * An X display of its own for MiniBrowser: Xvfb takes the first free display number and says
 * which. The screen is 390 by 882, the window filling it (the window manager draws no title
 * bar), so that the page below MiniBrowser's toolbar is 390 by 844; without a window manager
 * MiniBrowser keeps to at least 447 wide.
 */
async function virtualScreen(children: ChildProcess[]) {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '390x882x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  children.push(xvfb);
  const display = await new Promise<string>((resolve, reject) => {
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited with ${code}`)));
    xvfb.stdio[3]!.once('data', (d) => resolve(`:${String(d).trim()}`));
  });
  const env = { ...process.env, DISPLAY: display };
  children.push(
    spawn('matchbox-window-manager', ['-use_titlebar', 'no'], { env, stdio: 'ignore' }),
  );
  return env;
}

/** WebKitGTK's MiniBrowser, driven by WebKitWebDriver over classic WebDriver. */
export async function webkitDriver(): Promise<Driver> {
  const children: ChildProcess[] = [];
  const stop = () => children.reverse().forEach((c) => c.kill());
  try {
    const env = await virtualScreen(children);
    const port = await freePort();
    children.push(spawn('WebKitWebDriver', [`--port=${port}`], { env, stdio: 'ignore' }));
    const call = async (method: string, path: string, body?: object) => {
      const response = await fetch(`http://127.0.0.1:${port}${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body && JSON.stringify(body),
      });
      const { value } = (await response.json()) as { value: unknown };
      if (!response.ok) throw new Error(`WebDriver ${path}: ${JSON.stringify(value)}`);
      return value;
    };
    let session: { sessionId: string } | undefined;
    for (let tries = 0; !session; tries++) {
      try {
        session = (await call('POST', '/session', {
          capabilities: {
            alwaysMatch: {
              'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
            },
          },
        })) as { sessionId: string };
      } catch (e) {
        if (tries > 50) throw e;
        await new Promise((r) => setTimeout(r, 100)); // the driver is still starting
      }
    }
    const s = `/session/${session.sessionId}`;
    return {
      run: async (fn, arg) =>
        (await call('POST', `${s}/execute/sync`, {
          script: `return (${fn.toString()})(arguments[0]);`,
          args: [arg],
        })) as never,
      click: async (x, y) =>
        void (await call('POST', `${s}/actions`, {
          actions: [
            {
              type: 'pointer',
              id: 'mouse',
              parameters: { pointerType: 'mouse' },
              actions: [
                { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport' },
                { type: 'pointerDown', button: 0 },
                { type: 'pointerUp', button: 0 },
              ],
            },
          ],
        })),
      goto: async (url) => void (await call('POST', `${s}/url`, { url })),
      reload: async () => void (await call('POST', `${s}/refresh`, {})),
      screenshot: async () =>
        Buffer.from((await call('GET', `${s}/screenshot`)) as string, 'base64'),
      close: async () => {
        await call('DELETE', s).catch(() => {});
        stop();
      },
    };
  } catch (e) {
    stop();
    throw e;
  }
}
