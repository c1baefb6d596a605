// The device database: SQLite compiled to WebAssembly (sql.js). Each database file lives in
// IndexedDB and is written back after every committed transaction that wrote something, so
// the settings survive a reload and a closed tab.
import initSqlJs from 'sql.js';
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { createTransactionDatabase, SQL_ERR, type TransactionDatabase } from '../sqlite.ts';
import type { DatabasePlugin } from '../types.ts';
import { record } from './calls.ts';

const IDB_NAME = 'plat-device';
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
        const tx = idb.transaction(STORE, mode);
        const req = run(tx.objectStore(STORE));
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
        tx.oncomplete = () => {
          idb.close();
          const files = new Map<string, Uint8Array>();
          keys.result.forEach((key, i) => {
            if (typeof key !== 'string') return;
            const value: unknown = values.result[i];
            if (value instanceof Uint8Array) files.set(key, value);
            else if (value instanceof ArrayBuffer) files.set(key, new Uint8Array(value));
          });
          resolve(files);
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

export interface BrowserDatabase {
  plugin: DatabasePlugin;
  /** Loads the engine and the stored files; never rejects (what failed is logged). */
  load(): Promise<void>;
  /**
   * Deletes every stored file; with `stop`, also stops writing back for the rest of this page
   * load (a reload follows).
   */
  forget(stop: boolean): Promise<void>;
  /** Resolves when the write-backs asked for so far are stored. */
  flushed(): Promise<void>;
}

export function createBrowserDatabase(opts: { failOpen: boolean; failReads: boolean }): BrowserDatabase {
  let SQL: SqlJsStatic | undefined;
  let engineError = '';
  const stored = new Map<string, Uint8Array>();
  const open = new Map<string, TransactionDatabase>();
  let writing: Promise<void> = Promise.resolve();
  let forgotten = false;
  let warmed = false;

  /**
   * The engine compiles each of its functions on first use. The app's first write and its
   * write-back follow soon after the first open, when the app is busy with its first screen,
   * so the same steps are run once beforehand on a scratch database of their own (in memory,
   * never stored, never recorded), on a later turn than the open.
   */
  function warmUp(): void {
    if (!SQL) return;
    try {
      const scratch = new SQL.Database();
      try {
        scratch.run('CREATE TABLE warm (v INTEGER)');
        scratch.run('INSERT INTO warm (v) VALUES (?)', [1]);
        scratch.run('UPDATE warm SET v = 0');
        scratch.export();
      } finally {
        scratch.close();
      }
    } catch {
      /* only a head start: the real statements report their own errors */
    }
  }

  function writeBack(name: string, db: SqlJsDatabase): void {
    if (forgotten) return;
    let bytes: Uint8Array;
    try {
      bytes = db.export();
    } catch (err) {
      console.log(`database write-back: ${String(err)}`);
      return;
    }
    record('db', 'persist', name, bytes.byteLength);
    writing = writing
      .then(() => (forgotten ? undefined : request('readwrite', (s) => s.put(bytes, name))))
      .then(
        () => undefined,
        (err) => console.log(`database write-back: ${String(err)}`),
      );
  }

  const plugin: DatabasePlugin = {
    openDatabase(options) {
      record('db', 'openDatabase', options);
      const name = typeof options?.name === 'string' ? options.name : '';
      if (!name) throw new Error('openDatabase: a database name is needed');
      if (opts.failOpen) throw new Error(`openDatabase: ${name} cannot be opened (dbfail=open)`);
      if (!SQL)
        throw new Error(`openDatabase: the database engine is not loaded${engineError ? `: ${engineError}` : ''}`);
      const existing = open.get(name);
      if (existing) return existing;
      let sqlDb: SqlJsDatabase;
      try {
        const bytes = stored.get(name);
        sqlDb = new SQL.Database(bytes);
        if (bytes) sqlDb.exec('SELECT count(*) FROM sqlite_master'); // throws on a damaged file
      } catch (err) {
        throw new Error(`openDatabase: ${name} cannot be opened: ${String(err)}`);
      }
      const engine = sqlDb;
      const db = createTransactionDatabase(engine, {
        record: (r) => record(r.kind, r.op, ...r.args),
        onCommit: () => writeBack(name, engine),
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
        setTimeout(warmUp, 0);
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
        SQL = await initSqlJs({ locateFile: () => wasmUrl });
      } catch (err) {
        engineError = String(err);
        console.log(`database engine: ${engineError}`);
        return;
      }
      const read = await files;
      if (!read.ok) {
        console.log(`stored database files: ${String(read.err)}`);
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
