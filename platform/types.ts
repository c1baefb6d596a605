// The phone's plugins as the app sees them. The browser stand-ins in ./browser implement
// these; tests may install their own through `setPlatform`.

export interface CallRecord {
  kind: CallKind;
  op: string;
  args: unknown[];
}
export type CallKind =
  | 'analytics'
  | 'crash'
  | 'push'
  | 'statusbar'
  | 'alert'
  | 'share'
  | 'review'
  | 'spinner'
  | 'links'
  | 'db'
  | 'consent'
  | 'tracking';

export interface DeviceInfo {
  /** "Android" or "iOS" as the platform reports it; the app lower-cases it. */
  platform(): string;
  uuid(): string;
  version(): string;
  /** The web view's language tag, e.g. "pt-BR". */
  language(): string;
}

export interface SqlError {
  code: number;
  message: string;
}
export interface SqlResultSet {
  rows: { length: number; item(i: number): Record<string, unknown> };
  rowsAffected: number;
}
export interface SqlTransaction {
  /**
   * Runs one statement with bound parameters. When the statement fails, the error callback
   * is called; if it returns `true` (or there is none) the transaction fails, otherwise the
   * error counts as handled and the transaction goes on.
   */
  executeSql(
    sql: string,
    params?: ReadonlyArray<string | number | null>,
    success?: (tx: SqlTransaction, rs: SqlResultSet) => void,
    error?: (tx: SqlTransaction, err: SqlError) => boolean | void,
  ): void;
}
export interface Database {
  transaction(fn: (tx: SqlTransaction) => void, error?: (err: SqlError) => void, success?: () => void): void;
}
export interface DatabasePlugin {
  /** Opens (or creates) a database; throws at once when the database cannot be opened. */
  openDatabase(options: { name: string; location?: string; androidDatabaseProvider?: string }): Database;
}

export interface PushMessage {
  [key: string]: unknown;
}
export interface PushPlugin {
  requestPermission(forceShow: boolean, granted: () => void, refused: (err?: unknown) => void): void;
  subscribe(topic: string): void;
  unsubscribe(topic: string): void;
  onBackgroundMessage(handler: (data: PushMessage) => void): void;
}

export interface AnalyticsPlugin {
  setEnabled(on: boolean): void;
  resetData(): void;
  setUserProperty(name: string, value: string): void;
  logEvent(name: string, params: Record<string, string>): void;
  setCurrentScreen(name: string): void;
}

export interface CrashPlugin {
  setEnabled(on: boolean): void;
}

export interface ConsentAnswer {
  consent: boolean;
  formAvailable: boolean;
}
export interface ConsentPlugin {
  verify(
    options: { option1: boolean; option2: boolean; testDevice: string | null },
    success: (answer: ConsentAnswer) => void,
    error: (message: string) => void,
  ): void;
  showForm(success: (answer: { consent: boolean }) => void, error: (message: string) => void): void;
}

export interface TrackingPlugin {
  request(success: (status: number) => void, error: (message: string) => void): void;
  read(success: (state: Record<string, unknown>) => void, error: (message: string) => void): void;
}

export interface ReviewPrefs {
  language: string;
  usesUntilPrompt: number;
  inAppReview: boolean;
  simpleMode: boolean;
  storeIos: string;
  storeAndroid: string;
  supportAddress: string;
  promptAgainForEachNewVersion?: boolean;
  openStoreInAppBrowser?: boolean;
}
export interface ReviewPlugin {
  configure(prefs: ReviewPrefs): void;
  /** Shows the prompt once the count of uses has reached the configured number. */
  promptWhenDue(): void;
}

export interface ExternalLinks {
  open(url: string): void;
}

export interface AlertPlugin {
  alert(message: string, dismissed: () => void, title: string, button: string): void;
}

export interface SpinnerPlugin {
  show(): void;
  hide(): void;
}

export interface StatusBarPlugin {
  overlaysWebView(on: boolean): void;
  backgroundColorByHexString(colour: string): void;
  styleDefault(): void;
  styleLightContent(): void;
}

export interface ShareOptions {
  message: string;
  subject: string;
  files: null;
  url: string;
}
export interface SharePlugin {
  share(options: ShareOptions): void;
}

export interface LinkEvent {
  path?: unknown;
}
export interface LinkService {
  /** Delivers sign links and the home link to the two handlers, from the moment they listen. */
  listen(handlers: { horoscope: (ev: LinkEvent) => void; index: (ev: unknown) => void }): void;
}

export interface DeviceReady {
  onDeviceReady(cb: () => void): void;
}

export interface Platform {
  ready: DeviceReady;
  device: DeviceInfo;
  db: DatabasePlugin;
  push: PushPlugin;
  analytics: AnalyticsPlugin;
  crash: CrashPlugin;
  /** Absent where the phone has no consent service. */
  consent?: ConsentPlugin;
  /** iOS only, and only where the plugin bridge offers it. */
  tracking?: TrackingPlugin;
  review: ReviewPlugin;
  links: ExternalLinks;
  alert: AlertPlugin;
  spinner: SpinnerPlugin;
  statusbar: StatusBarPlugin;
  share: SharePlugin;
  linkService: LinkService;
}
