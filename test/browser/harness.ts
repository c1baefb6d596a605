// Starts the local service on a free port with the built app and drives Debian's Chromium.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { createService, listen } from '../../service/server.ts';

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  throw new Error("Chromium not found: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH");
}

export interface AppSession {
  /** Root address of the service, ending with "/". */
  url: string;
  browser: Browser;
  server: Server;
  /**
   * A new context (fresh storage) and page at the phone viewport. With `clock`, the page's timers
   * run on Playwright's clock: time flows as usual, and `page.clock.runFor(ms)` fires at once
   * whatever the page set to happen within `ms` (its performance entries are not kept then).
   */
  newPage(options?: {
    locale?: string;
    viewport?: { width: number; height: number };
    clock?: boolean;
  }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export async function startApp(): Promise<AppSession> {
  const server = createService();
  const url = await listen(server, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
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
  const contexts: BrowserContext[] = [];
  return {
    url,
    browser,
    server,
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale: options.locale ?? 'en-US',
        hasTouch: false,
      });
      contexts.push(context);
      // Every wait and action of a page may take long on a busy machine.
      context.setDefaultTimeout(60_000);
      if (options.clock) await context.clock.install();
      const page = await context.newPage();
      page.on('pageerror', (err) => console.error('[page error]', err.message));
      return { context, page };
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close().catch(() => {});
      await new Promise<void>((r) => server.close(() => r()));
    },
  };
}
