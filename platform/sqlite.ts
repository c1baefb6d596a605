// Transactions with callbacks over a sql.js database, the way the phone's database plugin
// runs them: each transaction on a later turn of the event loop, one at a time, its statements
// in the order they were queued (also those queued from success callbacks) between BEGIN and
// COMMIT, parameters always bound. Where the database file is kept outside the engine, a
// transaction that wrote succeeds only once the file is stored.
import type { Database as SqlJsDatabase, SqlValue } from 'sql.js';
import type { CallRecord, Database, SqlError, SqlResultSet, SqlTransaction } from './types.ts';

/** Error codes as the phone's database reports them. */
export const SQL_ERR = { UNKNOWN: 0, DATABASE: 1, QUOTA: 4, SYNTAX: 5, CONSTRAINT: 6 } as const;

type Params = ReadonlyArray<string | number | null> | undefined;
type StatementOk = ((tx: SqlTransaction, rs: SqlResultSet) => void) | undefined;
type StatementErr = ((tx: SqlTransaction, err: SqlError) => boolean | void) | undefined;

interface Queued {
  sql: string;
  params: Params;
  success: StatementOk;
  error: StatementErr;
}

/** Where the database file is kept when the engine's own memory is not enough. */
export interface DurableFile {
  /** Stores the engine's committed state; rejects when the file cannot be stored. */
  save(engine: SqlJsDatabase): Promise<void>;
  /** A new engine on the file as last stored, which takes the place of one whose save failed. */
  restore(): SqlJsDatabase;
}

export interface SqliteOptions {
  /** Called after each committed transaction that ran a statement other than a SELECT. */
  onCommit?: () => void;
  /**
   * The stored file. A transaction that wrote reports success only once `save` resolved; a
   * failed save undoes the transaction (the engine goes back to the stored file) and reports
   * the failure through the transaction's error callback. The next transaction waits for it.
   */
  durable?: DurableFile;
  /** Records each call for inspection (kind "db"). */
  record?: (rec: CallRecord) => void;
  /**
   * Asked before each transaction runs, with the statements its function queued; an error
   * returned here fails the transaction without running any of them (fault injection).
   */
  inject?: (statements: string[]) => SqlError | null | undefined;
  /** Runs the queued work later; defaults to `setTimeout(fn, 0)`. */
  schedule?: (fn: () => void) => void;
}

export interface TransactionDatabase extends Database {
  /** Resolves once no transaction is waiting or running. */
  idle(): Promise<void>;
}

/** Thrown inside a transaction when it must stop and roll back. */
class Abort {
  constructor(readonly err: SqlError) {}
}

export function toSqlError(err: unknown, fallback: number = SQL_ERR.DATABASE): SqlError {
  if (
    err &&
    typeof err === 'object' &&
    'code' in err &&
    'message' in err &&
    typeof (err as SqlError).code === 'number'
  ) {
    return { code: (err as SqlError).code, message: String((err as SqlError).message) };
  }
  const message = err instanceof Error ? err.message : String(err);
  let code = fallback;
  if (/constraint/i.test(message)) code = SQL_ERR.CONSTRAINT;
  else if (/syntax error|no such (table|column)|incomplete input/i.test(message)) code = SQL_ERR.SYNTAX;
  return { code, message };
}

/**
 * What is wrong with the header of a stored database file, or undefined when it reads as a
 * SQLite file: the magic text, a page size that is a power of two from 512 to 65536, a file of
 * whole pages, the format's fixed payload fractions. An empty file is a new database. This is
 * all that opening checks; damage further in is reported by the first statement that reads it.
 */
export function fileHeaderProblem(bytes: Uint8Array): string | undefined {
  if (bytes.byteLength === 0) return undefined;
  if (bytes.byteLength < 100) return `${bytes.byteLength} bytes is shorter than a database header`;
  const magic = 'SQLite format 3\0';
  for (let i = 0; i < magic.length; i++) {
    if (bytes[i] !== magic.charCodeAt(i)) return 'the file does not begin as a SQLite database';
  }
  const raw = (bytes[16]! << 8) | bytes[17]!;
  const pageSize = raw === 1 ? 65536 : raw;
  if (pageSize < 512 || pageSize > 65536 || (pageSize & (pageSize - 1)) !== 0) return `page size ${raw} in the header`;
  if (bytes.byteLength % pageSize !== 0)
    return `${bytes.byteLength} bytes is no whole number of ${pageSize}-byte pages`;
  if (bytes[21] !== 64 || bytes[22] !== 32 || bytes[23] !== 32) return 'payload fractions in the header';
  return undefined;
}

/** The engine's report of a file whose contents are damaged (as opposed to a statement that failed). */
export function isDamagedFile(err: unknown): boolean {
  const message = err instanceof Error ? err.message : String((err as { message?: unknown })?.message ?? err);
  return /database disk image is malformed|file is not a database/i.test(message);
}

function isRead(sql: string): boolean {
  return /^\s*(select|explain)\b/i.test(sql);
}

function bindable(params: Params): SqlValue[] {
  if (params == null) return [];
  if (!Array.isArray(params)) throw new TypeError('statement parameters must be an array');
  return params.map((v) => {
    if (v === undefined || v === null) return null;
    if (typeof v === 'number' || typeof v === 'string') return v;
    if (typeof v === 'boolean') return v ? 1 : 0;
    return String(v);
  });
}

function resultSet(rows: Record<string, unknown>[], rowsAffected: number): SqlResultSet {
  return {
    rows: {
      length: rows.length,
      item(i: number) {
        const row = rows[i];
        if (!row) throw new RangeError(`no row ${i}`);
        return row;
      },
    },
    rowsAffected,
  };
}

/** The error of a file that could not be stored, as the phone's database reports a full or failing disk. */
export function storageError(err: unknown): SqlError {
  const name = err && typeof err === 'object' && 'name' in err ? String((err as { name: unknown }).name) : '';
  const message =
    err instanceof Error || (err && typeof err === 'object' && 'message' in err)
      ? String((err as { message: unknown }).message)
      : String(err);
  return {
    code: name === 'QuotaExceededError' ? SQL_ERR.QUOTA : SQL_ERR.DATABASE,
    message: `the database file could not be stored: ${message || name || 'unknown error'}`,
  };
}

export function createTransactionDatabase(engine: SqlJsDatabase, options: SqliteOptions = {}): TransactionDatabase {
  let db = engine;
  const schedule =
    options.schedule ??
    ((fn: () => void) => {
      setTimeout(fn, 0);
    });
  const record = options.record ?? (() => {});
  const waiting: Array<() => Promise<void> | void> = [];
  let running = false;
  let idleWaiters: Array<() => void> = [];

  function pump(): void {
    if (running) return;
    const next = waiting.shift();
    if (!next) {
      const w = idleWaiters;
      idleWaiters = [];
      for (const r of w) r();
      return;
    }
    running = true;
    const done = (): void => {
      running = false;
      pump();
    };
    schedule(() => {
      let pending: unknown;
      try {
        pending = next();
      } catch (e) {
        console.log(`transaction: ${String(e)}`);
      }
      if (pending instanceof Promise) void pending.then(done, done);
      else done();
    });
  }

  function runStatement(q: Queued): SqlResultSet {
    const stmt = db.prepare(q.sql);
    try {
      stmt.bind(bindable(q.params));
      const rows: Record<string, unknown>[] = [];
      while (stmt.step()) rows.push({ ...stmt.getAsObject() });
      return resultSet(rows, isRead(q.sql) ? 0 : db.getRowsModified());
    } finally {
      stmt.free();
    }
  }

  function runTransaction(
    fn: (tx: SqlTransaction) => void,
    error: ((err: SqlError) => void) | undefined,
    success: (() => void) | undefined,
  ): Promise<void> | void {
    const queue: Queued[] = [];
    let open = true;
    const tx: SqlTransaction = {
      executeSql(sql, params, ok, err) {
        if (!open) throw new Error('transaction already finished');
        record({ kind: 'db', op: 'executeSql', args: [sql, params ? [...params] : []] });
        queue.push({ sql: String(sql), params, success: ok, error: err });
      },
    };

    let began = false;
    let wrote = false;
    let failure: SqlError | null = null;
    try {
      try {
        fn(tx);
      } catch (e) {
        throw new Abort(toSqlError(e, SQL_ERR.UNKNOWN));
      }
      const injected = options.inject?.(queue.map((q) => q.sql));
      if (injected) throw new Abort(injected);
      db.run('BEGIN');
      began = true;
      for (let q = queue.shift(); q; q = queue.shift()) {
        let rs: SqlResultSet;
        try {
          rs = runStatement(q);
        } catch (e) {
          const err = toSqlError(e);
          // A damaged file fails the transaction that finds it: no statement callback can make
          // up for pages that cannot be read.
          if (!q.error || isDamagedFile(e)) throw new Abort(err);
          let verdict: boolean | void;
          try {
            verdict = q.error(tx, err);
          } catch (thrown) {
            throw new Abort(toSqlError(thrown, SQL_ERR.UNKNOWN));
          }
          if (verdict === true) throw new Abort(err);
          continue;
        }
        if (!isRead(q.sql)) wrote = true;
        if (q.success) {
          try {
            q.success(tx, rs);
          } catch (thrown) {
            throw new Abort(toSqlError(thrown, SQL_ERR.UNKNOWN));
          }
        }
      }
      db.run('COMMIT');
      began = false;
    } catch (e) {
      failure = e instanceof Abort ? e.err : toSqlError(e);
      if (began) {
        try {
          db.run('ROLLBACK');
        } catch {
          /* already rolled back by the engine */
        }
      }
    } finally {
      open = false;
    }

    if (failure) {
      fail(failure, error);
      return;
    }
    const durable = options.durable;
    if (wrote && durable) {
      let saved: Promise<void>;
      try {
        saved = durable.save(db);
      } catch (e) {
        saved = Promise.reject(e);
      }
      return saved.then(
        () => committed(wrote, success),
        (e: unknown) => {
          try {
            const unstored = db;
            db = durable.restore();
            unstored.close();
          } catch (r) {
            console.log(`database file: the stored state cannot be reopened: ${String(r)}`);
          }
          fail(storageError(e), error);
        },
      );
    }
    committed(wrote, success);
  }

  function fail(failure: SqlError, error: ((err: SqlError) => void) | undefined): void {
    record({ kind: 'db', op: 'rollback', args: [failure] });
    if (error) {
      try {
        error(failure);
      } catch (e) {
        console.log(`transaction error callback: ${String(e)}`);
      }
    }
  }

  function committed(wrote: boolean, success: (() => void) | undefined): void {
    record({ kind: 'db', op: 'commit', args: [wrote] });
    if (wrote && options.onCommit) {
      try {
        options.onCommit();
      } catch (e) {
        console.log(`database write-back: ${String(e)}`);
      }
    }
    if (success) {
      try {
        success();
      } catch (e) {
        console.log(`transaction success callback: ${String(e)}`);
      }
    }
  }

  return {
    transaction(fn, error, success) {
      if (typeof fn !== 'function') throw new TypeError('transaction needs a function');
      waiting.push(() => runTransaction(fn, error, success));
      pump();
    },
    idle() {
      if (!running && waiting.length === 0) return Promise.resolve();
      return new Promise<void>((r) => idleWaiters.push(r));
    },
  };
}
