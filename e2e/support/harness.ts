import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startStubServer } from '../../stub-api/src/server';
import { findChromium } from './chromium';

export const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
const DIST = resolve(__dirname, '..', '..', 'dist');

export type StubState = {
  maintenance?: boolean;
  next307?: boolean;
  next401?: boolean;
  delayMs?: number;
  emptyLists?: boolean;
  failPaths?: string[];
  [key: string]: unknown;
};

export type AppSession = {
  url: string;
  page: Page;
  pageErrors: string[];
  setState(state: StubState): Promise<void>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
};

let browser: Browser | null = null;

async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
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
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

// A fresh stand-in (own port, own state) serving the web build, and a fresh browser context.
export async function openApp(path = '/'): Promise<AppSession> {
  const server = await startStubServer({ port: 0, staticDir: DIST });
  const context = await (await getBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') pageErrors.push(msg.text());
  });
  await page.goto(server.url + path);
  return {
    url: server.url,
    page,
    pageErrors,
    async setState(state) {
      const res = await fetch(`${server.url}/__control/state`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(state),
      });
      if (!res.ok) throw new Error(`stand-in refused state: ${res.status}`);
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      await context.close();
      await server.close();
    },
  };
}
