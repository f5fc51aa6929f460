/** Shared pieces of the end-to-end journeys: the browser and the app's address. */
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

declare global {
  interface Window {
    __quillmarFullLaunchWait?: boolean;
  }
}

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8088';

/** The map's start centre, on the fixture parcels. */
export const MAP_START = { latitude: 39.0914549, longitude: -94.9053542 };

/** Chromium from CHROMIUM_PATH, or the first one found on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One Chromium for the journeys of the calling file: launched before the first,
 * closed after the last. Call it at the top of the file; the getter gives the browser.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not launched yet: use it inside a test.');
    return browser;
  };
}

export interface OpenOptions {
  /**
   * The launch screen waits its full 3000 ms. The e2e build shortens that wait
   * (EXPO_PUBLIC_E2E_LAUNCH_WAIT_MS) for every journey that does not look at it.
   */
  fullLaunchWait?: boolean;
}

/** Collects a page's script errors and the hosts (host:port) its requests go to. */
export function watchPage(page: Page): { errors: string[]; hosts: Set<string> } {
  const errors: string[] = [];
  const hosts = new Set<string>();
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const { protocol, host } = new URL(request.url());
    if (protocol.startsWith('http')) hosts.add(host);
  });
  return { errors, hosts };
}

/** A fresh page (new storage) with a phone-sized window, collecting page errors. */
export async function openPage(
  browser: Browser,
  urlPath = '/',
  options: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (options.fullLaunchWait) {
    await context.addInitScript(() => {
      window.__quillmarFullLaunchWait = true;
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl}${urlPath}`);
  return { page, errors };
}

/**
 * A returning user: the terms accepted, the onboarding switched off and the
 * location shared (at the map's start centre).
 */
export async function openAsReturningUser(browser: Browser, options: OpenOptions = {}) {
  const opened = await openPage(browser, '/', options);
  await opened.page.context().grantPermissions(['geolocation']);
  await opened.page.context().setGeolocation(MAP_START);
  await opened.page.evaluate(() => {
    localStorage.setItem('termsAcceptedFlag', 'true');
    localStorage.setItem('dontShowInstructions', 'true');
  });
  await opened.page.reload();
  return opened;
}

/** Asks devserver to forget every change the previous journey made. */
export async function resetDevserver(): Promise<void> {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' }).catch(() => undefined);
}

export const artifactsDir = path.join(__dirname, 'artifacts');
export function screenshotPath(name: string): string {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return path.join(artifactsDir, `${name}.png`);
}
