// The link service: the address the page was opened at is the launch link, delivered once per
// page load when the app listens after device ready: "/horoscopes/<Sign>" to the sign-link
// handler, "/home" to the home handler. The app's own address "/" is a plain launch, as when the
// user taps the app's icon: no link. The simulator delivers further links at any time.
import type { LinkEvent, LinkService } from '../types.ts';
import { record } from './calls.ts';

type Handlers = { horoscope: (ev: LinkEvent) => void; index: (ev: unknown) => void };

/** The launch link of a page address: a sign path, the home link, or nothing. */
export function launchLink(pathname: string): { kind: 'sign'; path: string } | { kind: 'home' } | undefined {
  const m = /^\/horoscopes\/([^/]+)\/?$/.exec(pathname);
  if (m) return { kind: 'sign', path: `/horoscopes/${m[1]}` };
  if (pathname === '/home' || pathname === '/home/') return { kind: 'home' };
  return undefined;
}

export interface BrowserLinkService extends LinkService {
  /** Called when device ready has fired. */
  deviceReady(): void;
  /** Delivers a sign link now; false when the app is not listening. */
  link(path: unknown): boolean;
  /** Delivers the home link now; false when the app is not listening. */
  home(): boolean;
}

export function createLinkService(pathname: string): BrowserLinkService {
  let handlers: Handlers | undefined;
  let ready = false;
  let launchDone = false;

  const safely = (fn: () => void): void => {
    try {
      fn();
    } catch (err) {
      console.error(err);
    }
  };

  function deliverLaunch(): void {
    if (launchDone || !ready || !handlers) return;
    launchDone = true;
    const launch = launchLink(pathname);
    if (!launch) return;
    setTimeout(() => {
      if (launch.kind === 'sign') service.link(launch.path);
      else service.home();
    }, 0);
  }

  const service: BrowserLinkService = {
    listen(h) {
      record('links', 'listen');
      if (!h || typeof h.horoscope !== 'function' || typeof h.index !== 'function') {
        throw new TypeError('listen needs the two link handlers');
      }
      handlers = { horoscope: h.horoscope, index: h.index };
      deliverLaunch();
    },
    deviceReady() {
      ready = true;
      deliverLaunch();
    },
    link(path) {
      record('links', 'link', path);
      const h = handlers;
      if (!h) return false;
      safely(() => h.horoscope({ path }));
      return true;
    },
    home() {
      record('links', 'home');
      const h = handlers;
      if (!h) return false;
      safely(() => h.index({ path: '/' }));
      return true;
    },
  };
  return service;
}
