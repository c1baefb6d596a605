// A test double of the whole platform for unit tests (happy-dom or node). Every plugin call is
// recorded as { kind, op, args }; the database is a real in-memory SQLite (sql.js) behind the
// same transaction layer the browser uses. Nothing here touches the page or the network.
//
//   const fake = await createFakePlatform({ platform: 'iOS', language: 'pt-BR' });
//   setPlatform(fake.platform);
//   ... fake.fireDeviceReady(); await fake.idle(); fake.query('SELECT * FROM settings');
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { SqlJsStatic } from 'sql.js';
import { createTransactionDatabase, SQL_ERR, type TransactionDatabase } from './sqlite.ts';
import type {
  CallKind,
  CallRecord,
  ConsentAnswer,
  Database,
  LinkEvent,
  Platform,
  PushMessage,
  SqlError,
} from './types.ts';

export interface FakeOptions {
  /** "Android" (default) or "iOS". */
  platform?: 'Android' | 'iOS';
  /** Language tag of the web view; default "en-US". */
  language?: string;
  uuid?: string;
  version?: string;
  /** `openDatabase` throws. */
  dbOpenFails?: boolean;
  /** Every transaction whose first statement is a SELECT fails (the settings read). */
  dbReadFails?: boolean;
  /** Statements to run on the database before the test, e.g. a stored settings row. */
  seed?: string[];
  /** How the consent service answers `verify` (default "given"). */
  consent?: 'given' | 'refused' | 'error';
  /** Whether the consent service reports a form (default true). */
  formAvailable?: boolean;
  /** How the re-shown form answers (default: same as `consent`). */
  formAnswer?: 'given' | 'refused' | 'error';
  /** No consent service at all (`platform.consent` absent). */
  noConsent?: boolean;
  /** Push permission answer (default "granted"). */
  pushPermission?: 'granted' | 'refused';
  /**
   * Tracking permission: a status number answered by `request` (3 = allowed), or "error".
   * The plugin is present on iOS only, unless `tracking: 'absent'`.
   */
  tracking?: number | 'error' | 'absent';
  /** A launch link the link service delivers once the app listens: "/horoscopes/Leo" or "/". */
  launchLink?: string;
  /** Alerts call their `dismissed` callback by themselves (default true). */
  autoDismissAlerts?: boolean;
  /** How database transactions are deferred; default `setTimeout(fn, 0)`. */
  schedule?: (fn: () => void) => void;
}

export interface FakePlatform {
  platform: Platform;
  /** All recorded calls, oldest first. */
  calls: CallRecord[];
  callsOf(kind: CallKind): CallRecord[];
  /** Forgets the recorded calls. */
  clearCalls(): void;

  /** Fires device ready (listeners added later run at once, as on the phone). */
  fireDeviceReady(): void;
  /** Delivers a sign link {path} to the app's handler; dropped (and recorded) if nobody listens. */
  deliverLink(path: unknown): void;
  /** Delivers the home link. */
  deliverHome(): void;
  /** Delivers a background push message. */
  deliverPush(data: PushMessage): void;
  /** Calls the `dismissed` callback of the oldest open alert; false if none. */
  dismissAlert(): boolean;

  /** The next transaction fails before running any statement (once). */
  failNextTransaction(err?: SqlError): void;
  /** Runs SQL on the database at once, outside the transaction layer; returns the rows. */
  query(sql: string, params?: Array<string | number | null>): Record<string, unknown>[];
  /** Resolves once no transaction is waiting or running. Needs real timers or advanced fake ones. */
  idle(): Promise<void>;
  /** Topics currently subscribed. */
  subscriptions(): string[];
  /** Number of transactions committed with a write (what the browser would persist). */
  writes(): number;

  /** Settings that may change during a test. */
  options: Required<Pick<FakeOptions, 'consent' | 'formAvailable' | 'pushPermission'>> & {
    formAnswer: 'given' | 'refused' | 'error' | undefined;
    tracking: number | 'error' | 'absent' | undefined;
    dbOpenFails: boolean;
    dbReadFails: boolean;
  };
}

let engine: Promise<SqlJsStatic> | undefined;

/** Loads the node build of sql.js once per test file. */
export function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const require = createRequire(import.meta.url);
    const init = require('sql.js/dist/sql-wasm.js') as (config?: object) => Promise<SqlJsStatic>;
    const wasm = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
    const bytes = new Uint8Array(wasm.buffer, wasm.byteOffset, wasm.byteLength);
    engine = init({ wasmBinary: bytes.slice().buffer });
  }
  return engine;
}

const later = (fn: () => void): void => {
  void Promise.resolve().then(fn);
};

/**
 * Builds the fake. Async because the database engine loads once; plugin answers (consent,
 * permission, tracking, alert dismissal, launch link) come on a microtask, database
 * transactions on `schedule` (a timer by default).
 */
export async function createFakePlatform(opts: FakeOptions = {}): Promise<FakePlatform> {
  const SQL = await loadEngine();
  const sqlDb = new SQL.Database();
  for (const s of opts.seed ?? []) sqlDb.run(s);

  const calls: CallRecord[] = [];
  const rec = (kind: CallKind, op: string, ...args: unknown[]): void => {
    calls.push({ kind, op, args });
  };

  const options: FakePlatform['options'] = {
    consent: opts.consent ?? 'given',
    formAvailable: opts.formAvailable ?? true,
    formAnswer: opts.formAnswer,
    pushPermission: opts.pushPermission ?? 'granted',
    tracking: opts.tracking,
    dbOpenFails: opts.dbOpenFails ?? false,
    dbReadFails: opts.dbReadFails ?? false,
  };
  const platformName = opts.platform ?? 'Android';

  let injectOnce: SqlError | null = null;
  let writes = 0;
  const db: TransactionDatabase = createTransactionDatabase(sqlDb, {
    record: (r) => calls.push(r),
    onCommit: () => {
      writes++;
    },
    schedule: opts.schedule,
    inject(statements) {
      if (injectOnce) {
        const e = injectOnce;
        injectOnce = null;
        return e;
      }
      if (options.dbReadFails && statements[0] !== undefined && /^\s*select\b/i.test(statements[0])) {
        return { code: SQL_ERR.DATABASE, message: 'read failed (test switch)' };
      }
      return null;
    },
  });

  let deviceReady = false;
  const readyListeners: Array<() => void> = [];
  let linkHandlers: { horoscope: (ev: LinkEvent) => void; index: (ev: unknown) => void } | undefined;
  let pushHandler: ((data: PushMessage) => void) | undefined;
  const topics = new Set<string>();
  const openAlerts: Array<() => void> = [];
  const autoDismiss = opts.autoDismissAlerts ?? true;

  const answerConsent = (
    answer: 'given' | 'refused' | 'error',
    ok: (consent: boolean) => void,
    fail: (message: string) => void,
  ): void => {
    later(() => (answer === 'error' ? fail('consent service failed') : ok(answer === 'given')));
  };

  const platform: Platform = {
    ready: {
      onDeviceReady(cb) {
        if (deviceReady) cb();
        else readyListeners.push(cb);
      },
    },
    device: {
      platform: () => platformName,
      uuid: () => opts.uuid ?? 'fake-device-0001',
      version: () => opts.version ?? (platformName === 'iOS' ? '17.4' : '14'),
      language: () => opts.language ?? 'en-US',
    },
    db: {
      openDatabase(o) {
        rec('db', 'openDatabase', o);
        if (options.dbOpenFails) throw new Error('database cannot be opened (test switch)');
        const handle: Database = db;
        return handle;
      },
    },
    push: {
      requestPermission(forceShow, granted, refused) {
        rec('push', 'requestPermission', forceShow);
        later(() => (options.pushPermission === 'granted' ? granted() : refused('permission refused')));
      },
      subscribe(topic) {
        rec('push', 'subscribe', topic);
        topics.add(topic);
      },
      unsubscribe(topic) {
        rec('push', 'unsubscribe', topic);
        topics.delete(topic);
      },
      onBackgroundMessage(handler) {
        rec('push', 'onBackgroundMessage');
        pushHandler = handler;
      },
    },
    analytics: {
      setEnabled: (on) => rec('analytics', 'setEnabled', on),
      resetData: () => rec('analytics', 'resetData'),
      setUserProperty: (name, value) => rec('analytics', 'setUserProperty', name, value),
      logEvent: (name, params) => rec('analytics', 'logEvent', name, params),
      setCurrentScreen: (name) => rec('analytics', 'setCurrentScreen', name),
    },
    crash: { setEnabled: (on) => rec('crash', 'setEnabled', on) },
    review: {
      configure: (prefs) => rec('review', 'configure', prefs),
      promptWhenDue: () => rec('review', 'promptWhenDue'),
    },
    links: { open: (url) => rec('links', 'open', url) },
    alert: {
      alert(message, dismissed, title, button) {
        rec('alert', 'alert', message, title, button);
        if (autoDismiss) later(dismissed);
        else openAlerts.push(dismissed);
      },
    },
    spinner: { show: () => rec('spinner', 'show'), hide: () => rec('spinner', 'hide') },
    statusbar: {
      overlaysWebView: (on) => rec('statusbar', 'overlaysWebView', on),
      backgroundColorByHexString: (c) => rec('statusbar', 'backgroundColorByHexString', c),
      styleDefault: () => rec('statusbar', 'styleDefault'),
      styleLightContent: () => rec('statusbar', 'styleLightContent'),
    },
    share: { share: (o) => rec('share', 'share', o) },
    linkService: {
      listen(handlers) {
        rec('links', 'listen');
        linkHandlers = handlers;
        const launch = opts.launchLink;
        if (launch !== undefined) later(() => (launch === '/' ? fake.deliverHome() : fake.deliverLink(launch)));
      },
    },
  };

  if (!opts.noConsent) {
    platform.consent = {
      verify(o, success, error) {
        rec('consent', 'verify', o);
        answerConsent(
          options.consent,
          (consent) => {
            const a: ConsentAnswer = { consent, formAvailable: options.formAvailable };
            success(a);
          },
          error,
        );
      },
      showForm(success, error) {
        rec('consent', 'showForm');
        answerConsent(options.formAnswer ?? options.consent, (consent) => success({ consent }), error);
      },
    };
  }
  const withTracking = opts.tracking === undefined ? platformName === 'iOS' : opts.tracking !== 'absent';
  if (withTracking) {
    platform.tracking = {
      request(success, error) {
        rec('tracking', 'request');
        const t = options.tracking ?? 3;
        later(() => (t === 'error' || t === 'absent' ? error('tracking request failed') : success(t)));
      },
      read(success, error) {
        rec('tracking', 'read');
        const t = options.tracking ?? 3;
        later(() => (t === 'error' || t === 'absent' ? error('tracking read failed') : success({ status: t })));
      },
    };
  }

  const fake: FakePlatform = {
    platform,
    calls,
    callsOf: (kind) => calls.filter((c) => c.kind === kind),
    clearCalls: () => {
      calls.length = 0;
    },
    fireDeviceReady() {
      if (deviceReady) return;
      deviceReady = true;
      for (const cb of readyListeners.splice(0)) cb();
    },
    deliverLink(path) {
      rec('links', 'link', path);
      linkHandlers?.horoscope({ path });
    },
    deliverHome() {
      rec('links', 'home');
      linkHandlers?.index({ path: '/' });
    },
    deliverPush(data) {
      rec('push', 'message', data);
      pushHandler?.(data);
    },
    dismissAlert() {
      const d = openAlerts.shift();
      if (!d) return false;
      d();
      return true;
    },
    failNextTransaction(err) {
      injectOnce = err ?? { code: SQL_ERR.DATABASE, message: 'transaction failed (test switch)' };
    },
    query(sql, params = []) {
      const stmt = sqlDb.prepare(sql);
      try {
        stmt.bind(params);
        const rows: Record<string, unknown>[] = [];
        while (stmt.step()) rows.push({ ...stmt.getAsObject() });
        return rows;
      } finally {
        stmt.free();
      }
    },
    idle: () => db.idle(),
    subscriptions: () => [...topics],
    writes: () => writes,
    options,
  };
  return fake;
}
