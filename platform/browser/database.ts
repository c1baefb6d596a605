// The device database: SQLite compiled to WebAssembly (sql.js). Each database file lives in
// IndexedDB and is stored as part of every transaction that wrote something: the transaction
// succeeds once the file is stored, so the settings survive a reload and a closed tab, and a
// write that cannot be stored fails as a full disk fails on a phone. Storage that cannot be
// read at start leaves the databases unopenable.
import initSqlJs from 'sql.js';
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { createTransactionDatabase, fileHeaderProblem, SQL_ERR, type TransactionDatabase } from '../sqlite.ts';
import type { DatabasePlugin } from '../types.ts';
import { record } from './calls.ts';

const IDB_NAME = 'plat-device';
/** How long after the first open the engine's warm-up may start its steps. */
const WARM_UP_WINDOW_MS = 60;
const STORE = 'files';

function openIdb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB cannot be opened'));
    req.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });
}

function request<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openIdb().then(
    (idb) =>
      new Promise<T>((resolve, reject) => {
        let tx: IDBTransaction;
        let req: IDBRequest<T>;
        try {
          tx = idb.transaction(STORE, mode);
          req = run(tx.objectStore(STORE));
        } catch (err) {
          idb.close();
          reject(err);
          return;
        }
        let result: T;
        req.onsuccess = () => {
          result = req.result;
        };
        tx.oncomplete = () => {
          idb.close();
          resolve(result);
        };
        tx.onerror = () => {
          idb.close();
          reject(tx.error ?? new Error('IndexedDB request failed'));
        };
        tx.onabort = () => {
          idb.close();
          reject(tx.error ?? new Error('IndexedDB request aborted'));
        };
      }),
  );
}

/**
 * Every stored database file, read in one transaction of one connection: the keys and the
 * values come back in the same (key) order.
 */
function readStoredFiles(): Promise<Map<string, Uint8Array>> {
  return openIdb().then(
    (idb) =>
      new Promise<Map<string, Uint8Array>>((resolve, reject) => {
        const tx = idb.transaction(STORE, 'readonly');
        const store = tx.objectStore(STORE);
        const keys = store.getAllKeys();
        const values = store.getAll();
        // The values answer after the keys (requests of a transaction answer in order), and a
        // read-only transaction changes nothing once they have: the files are there without
        // waiting for the transaction's end, a turn later on a busy page.
        values.onsuccess = () => {
          const files = new Map<string, Uint8Array>();
          keys.result.forEach((key, i) => {
            if (typeof key !== 'string') return;
            const value: unknown = values.result[i];
            if (value instanceof Uint8Array) files.set(key, value);
            else if (value instanceof ArrayBuffer) files.set(key, new Uint8Array(value));
          });
          resolve(files);
        };
        tx.oncomplete = () => idb.close();
        tx.onerror = () => {
          idb.close();
          reject(tx.error ?? new Error('IndexedDB request failed'));
        };
        tx.onabort = () => {
          idb.close();
          reject(tx.error ?? new Error('IndexedDB request aborted'));
        };
      }),
  );
}

export interface BrowserDatabase {
  plugin: DatabasePlugin;
  /** Loads the engine and the stored files; never rejects (what failed is logged). */
  load(): Promise<void>;
  /**
   * Deletes every stored file; with `stop`, also stops writing back for the rest of this page
   * load (a reload follows).
   */
  forget(stop: boolean): Promise<void>;
  /** Resolves when the files of the transactions committed so far are stored (or failed to be). */
  flushed(): Promise<void>;
}

export function createBrowserDatabase(opts: { failOpen: boolean; failReads: boolean }): BrowserDatabase {
  let sqlJs: SqlJsStatic | undefined;
  let engineError = '';
  /** Why the stored files could not be read at start, if they could not. */
  let storageError = '';
  /** Each database file as last stored. */
  const stored = new Map<string, Uint8Array>();
  const open = new Map<string, TransactionDatabase>();
  let writing: Promise<void> = Promise.resolve();
  let forgotten = false;
  let warmed = false;

  /**
   * The engine compiles each of its functions on first use, and the app's first statement (a
   * read) follows the first open closely. So right after the open, while the app waits, the steps
   * of a first read (a statement, a table's schema, a select) run once on a scratch database of
   * their own (in memory, never stored, never recorded), one a turn, and only within the first
   * moments after the open: a step never starts once WARM_UP_WINDOW_MS have passed, so a slow
   * device warms up what fits and its first statement is never kept waiting behind the rest.
   */
  function warmUp(): void {
    const engine = sqlJs;
    if (!engine) return;
    const until = performance.now() + WARM_UP_WINDOW_MS;
    let scratch: SqlJsDatabase | undefined;
    // The scratch database is made on the first turn too: the open itself stays as short as it can.
    const steps: Array<() => unknown> = [
      () => (scratch = new engine.Database()),
      () => scratch?.exec('SELECT 1'),
      () => scratch?.run('CREATE TABLE warm (v INTEGER)'),
      () => scratch?.exec('SELECT * FROM warm'),
    ];
    const next = (): void => {
      const step = steps.shift();
      if (step && performance.now() < until) {
        try {
          step();
          setTimeout(next, 0);
          return;
        } catch {
          /* only a head start: the real statements report their own errors */
        }
      }
      scratch?.close();
    };
    setTimeout(next, 0);
  }

  /** Stores the committed state of one database; rejects when IndexedDB does not take it. */
  function save(name: string, engine: SqlJsDatabase): Promise<void> {
    if (forgotten) return Promise.resolve();
    const bytes = engine.export();
    record('db', 'persist', name, bytes.byteLength);
    const done = request('readwrite', (s) => s.put(bytes, name)).then(() => {
      if (!forgotten) stored.set(name, bytes);
    });
    const logged = done.catch((err: unknown) => console.log(`database file ${name}: ${String(err)}`));
    writing = writing.then(() => logged);
    return done;
  }

  const plugin: DatabasePlugin = {
    openDatabase(options) {
      record('db', 'openDatabase', options);
      const name = typeof options?.name === 'string' ? options.name : '';
      if (!name) throw new Error('openDatabase: a database name is needed');
      if (opts.failOpen) throw new Error(`openDatabase: ${name} cannot be opened (dbfail=open)`);
      if (!sqlJs)
        throw new Error(`openDatabase: the database engine is not loaded${engineError ? `: ${engineError}` : ''}`);
      if (storageError) {
        throw new Error(`openDatabase: ${name} cannot be opened: the device storage is unavailable (${storageError})`);
      }
      const existing = open.get(name);
      if (existing) return existing;
      const engineOn = (bytes: Uint8Array | undefined): SqlJsDatabase => new sqlJs!.Database(bytes);
      // Opening reads no page: a file whose header is not a database's cannot be opened, and
      // damage further in fails the first transaction that reads it.
      const bytes = stored.get(name);
      const problem = bytes && fileHeaderProblem(bytes);
      if (problem) throw new Error(`openDatabase: ${name} cannot be opened: ${problem}`);
      let sqlDb: SqlJsDatabase;
      try {
        sqlDb = engineOn(bytes);
      } catch (err) {
        throw new Error(`openDatabase: ${name} cannot be opened: ${String(err)}`);
      }
      const db = createTransactionDatabase(sqlDb, {
        record: (r) => record(r.kind, r.op, ...r.args),
        durable: {
          save: (engine) => save(name, engine),
          restore: () => engineOn(stored.get(name)),
        },
        inject: opts.failReads
          ? (statements) =>
              statements[0] !== undefined && /^\s*select\b/i.test(statements[0])
                ? { code: SQL_ERR.DATABASE, message: 'read failed (dbfail=read)' }
                : null
          : undefined,
      });
      open.set(name, db);
      if (!warmed) {
        warmed = true;
        warmUp();
      }
      return db;
    },
  };

  return {
    plugin,
    async load() {
      // The stored files are read while the engine loads; both are needed before device ready.
      const files = readStoredFiles().then(
        (f) => ({ ok: true as const, files: f }),
        (err: unknown) => ({ ok: false as const, err }),
      );
      try {
        sqlJs = await initSqlJs({ locateFile: () => wasmUrl });
      } catch (err) {
        engineError = String(err);
        console.log(`database engine: ${engineError}`);
        return;
      }
      const read = await files;
      if (!read.ok) {
        // Opening a database on nothing would start a first run whose settings are never kept.
        storageError = String(read.err);
        console.log(`stored database files: ${storageError}`);
        return;
      }
      for (const [key, bytes] of read.files) stored.set(key, bytes);
    },
    async forget(stop) {
      if (stop) forgotten = true;
      stored.clear();
      await writing;
      try {
        await request('readwrite', (s) => s.clear());
      } catch (err) {
        console.log(`forget database files: ${String(err)}`);
      }
    },
    flushed: () => writing,
  };
}
