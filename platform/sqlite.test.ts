/*
 * Checks callback transactions over an in-memory SQLite from three sides. The first group sends
 * them through the fake platform's database, then reads what is left with direct queries that
 * bypass the transaction layer. The second connects the layer to a pretend stored file whose saves
 * the test settles by hand, which exposes the gap between COMMIT and storage. The third alters
 * bytes of a sound file and compares what the header check and a real read say. Transactions start
 * on a timer, so a test waits for an outcome, for idle or for some turns before it looks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, loadEngine, type FakePlatform } from './fake.ts';
import { createTransactionDatabase, fileHeaderProblem } from './sqlite.ts';
import type { Database, SqlError, SqlTransaction } from './types.ts';

let fake: FakePlatform;
let db: Database;

beforeEach(async () => {
  // A new engine for each test makes ids start at 1 and the write count at 0: seed statements run
  // directly on the engine and are not counted. UNIQUE on `v` is what lets tests provoke a failing
  // INSERT by repeating a value.
  fake = await createFakePlatform({ seed: ['CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT UNIQUE)'] });
  db = fake.platform.db.openDatabase({ name: 'app.db' });
});

/** Runs one transaction and waits for its outcome. */
function run(fn: (tx: SqlTransaction) => void): Promise<{ ok: boolean; err?: SqlError }> {
  // A failed transaction resolves too, with `ok: false`, so a test can inspect the error without
  // catching a rejection.
  return new Promise((resolve) => {
    db.transaction(
      fn,
      (err) => resolve({ ok: false, err }),
      () => resolve({ ok: true }),
    );
  });
}

/**
 * Reads the engine directly, not through a transaction, so it shows what COMMIT or ROLLBACK left
 * behind.
 */
const values = () => fake.query('SELECT v FROM t ORDER BY id').map((r) => r.v);

describe('transaction layer', () => {
  it('runs on a later turn, not inside the call', async () => {
    let ran = false;
    db.transaction(() => {
      ran = true;
    });
    // Still in the same synchronous run: the transaction function waits for a zero-delay timer, so
    // it cannot have run yet.
    expect(ran).toBe(false);
    await fake.idle();
    expect(ran).toBe(true);
  });

  it('binds parameters, so quotes and SQL text in a value are stored as they are', async () => {
    const nasty = `O'Brien"; DROP TABLE t; --`;
    let row: Record<string, unknown> | undefined;
    const out = await run((tx) => {
      tx.executeSql('INSERT INTO t (v) VALUES (?)', [nasty]);
      // The second statement sees the row of the first because both run between the same BEGIN and
      // COMMIT.
      tx.executeSql('SELECT * FROM t WHERE v = ?', [nasty], (_tx, rs) => {
        row = rs.rows.item(0);
      });
    });
    expect(out.ok).toBe(true);
    expect(row).toEqual({ id: 1, v: nasty });
    expect(values()).toEqual([nasty]);
  });

  it('runs statements queued from success callbacks after those already queued, in order', async () => {
    const order: string[] = [];
    await run((tx) => {
      // When 'a' succeeds, 'b' is already in the queue, so the 'c' queued from the callback lands
      // behind it: a, b, c.
      tx.executeSql("INSERT INTO t (v) VALUES ('a')", [], (tx2) => {
        order.push('a');
        tx2.executeSql("INSERT INTO t (v) VALUES ('c')", [], () => order.push('c'));
      });
      tx.executeSql("INSERT INTO t (v) VALUES ('b')", [], () => order.push('b'));
    });
    expect(order).toEqual(['a', 'b', 'c']);
    expect(values()).toEqual(['a', 'b', 'c']);
  });

  it('hands rows over as plain objects with a length and rowsAffected for writes', async () => {
    // Goes in outside the transaction layer; the UPDATE below then has two rows to change.
    fake.query("INSERT INTO t (v) VALUES ('x'), ('y')");
    const seen: unknown[] = [];
    await run((tx) => {
      tx.executeSql('UPDATE t SET v = v || ?', ['!'], (_tx, rs) => seen.push(rs.rowsAffected));
      tx.executeSql('SELECT v FROM t ORDER BY id', [], (_tx, rs) => {
        seen.push(rs.rows.length, rs.rows.item(0), rs.rows.item(1));
      });
    });
    // The first 2 is `rowsAffected` of the UPDATE, the second the row count of the SELECT,
    // followed by its two rows.
    expect(seen).toEqual([2, 2, { v: 'x!' }, { v: 'y!' }]);
  });

  it('treats a statement error as handled when its callback returns anything but true', async () => {
    const errors: SqlError[] = [];
    const out = await run((tx) => {
      // This callback returns undefined. Only a strict `true` aborts, so the loop goes on to the
      // INSERT and the transaction commits.
      tx.executeSql('SELECT * FROM missing', [], undefined, (_tx, err) => {
        errors.push(err);
      });
      tx.executeSql("INSERT INTO t (v) VALUES ('after')");
    });
    expect(out.ok).toBe(true);
    expect(errors).toHaveLength(1);
    expect(errors[0]!.message).toMatch(/no such table/);
    expect(values()).toEqual(['after']);
  });

  // Each entry is the last step of a transaction that has already queued writes. The first three
  // depend on 'dup' being taken when they run; the last two throw by themselves.
  const failing: Array<[string, (tx: SqlTransaction) => void]> = [
    ['no error callback', (tx) => tx.executeSql("INSERT INTO t (v) VALUES ('dup')")],
    [
      'error callback returns true',
      (tx) => tx.executeSql("INSERT INTO t (v) VALUES ('dup')", [], undefined, () => true),
    ],
    [
      'error callback throws',
      (tx) =>
        tx.executeSql("INSERT INTO t (v) VALUES ('dup')", [], undefined, () => {
          throw new Error('boom');
        }),
    ],
    [
      'success callback throws',
      (tx) =>
        tx.executeSql('SELECT 1', [], () => {
          throw new Error('boom');
        }),
    ],
    [
      'transaction function throws',
      () => {
        throw new Error('boom');
      },
    ],
  ];
  it.each(failing)('rolls back everything and reports {code, message} when %s', async (_name, last) => {
    // Stored outside the transaction layer, so this row survives the rollback and does not count
    // as a write.
    fake.query("INSERT INTO t (v) VALUES ('dup')");
    const out = await run((tx) => {
      tx.executeSql("INSERT INTO t (v) VALUES ('kept?')");
      tx.executeSql("UPDATE t SET v = 'changed' WHERE v = 'dup'");
      tx.executeSql("INSERT INTO t (v) VALUES ('dup')", [], undefined, () => false); // handled
      // By now the UPDATE has renamed the old 'dup' and the INSERT above has added a new one, so
      // another 'dup' breaks UNIQUE. In the case where the function itself throws, this happens
      // while statements are still being queued: BEGIN is not reached and none of them runs.
      last(tx);
    });
    expect(out.ok).toBe(false);
    expect(typeof out.err!.code).toBe('number');
    expect(typeof out.err!.message).toBe('string');
    expect(values()).toEqual(['dup']);
    // The count goes up only after COMMIT, so statements that ran and were rolled back leave it at
    // 0.
    expect(fake.writes()).toBe(0);
  });

  it('stops running statements after an unhandled failure', async () => {
    const ran: string[] = [];
    await run((tx) => {
      // With no error callback the failure aborts the transaction, and the SELECT still in the
      // queue is dropped.
      tx.executeSql('SELECT * FROM missing');
      tx.executeSql('SELECT 1', [], () => ran.push('late'));
    });
    expect(ran).toEqual([]);
  });

  it('reports a commit for persistence only when a transaction wrote something', async () => {
    await run((tx) => tx.executeSql('SELECT * FROM t'));
    expect(fake.writes()).toBe(0);
    await run((tx) => tx.executeSql("INSERT INTO t (v) VALUES ('w')"));
    expect(fake.writes()).toBe(1);
    // A write is told by the statement's text, not by changed rows: whatever does not start with
    // SELECT or EXPLAIN counts, so this raises the count from 1 to 2.
    await run((tx) => tx.executeSql('CREATE TABLE IF NOT EXISTS u (a)'));
    expect(fake.writes()).toBe(2);
  });

  it('runs transactions one after the other in the order they were asked for', async () => {
    db.transaction((tx) => tx.executeSql("INSERT INTO t (v) VALUES ('1')"));
    // Breaks UNIQUE and rolls back only its own transaction; the one queued behind it still runs.
    db.transaction((tx) => tx.executeSql("INSERT INTO t (v) VALUES ('1')")); // fails alone
    db.transaction((tx) => tx.executeSql("INSERT INTO t (v) VALUES ('2')"));
    await fake.idle();
    expect(values()).toEqual(['1', '2']);
  });

  it('refuses executeSql once the transaction is over', async () => {
    let saved: SqlTransaction | undefined;
    await run((tx) => {
      // The object outlives its transaction, but it is closed when the transaction ends, so a late
      // statement throws instead of waiting in a queue that nobody empties.
      saved = tx;
    });
    expect(() => saved!.executeSql('SELECT 1')).toThrow();
  });
});

describe('a database file kept outside the engine', () => {
  interface Harness {
    db: Database;
    /**
     * One entry for each save begun, oldest first. `settle()` stores the file; `settle(err)` makes
     * the save fail.
     */
    saves: Array<{ settle: (err?: unknown) => void }>;
    file: () => Uint8Array | undefined;
  }

  /** A database whose saves wait until the test settles them; `file` is what was last stored. */
  async function durableDb(): Promise<Harness> {
    const SQL = await loadEngine();
    const engine = new SQL.Database();
    engine.run('CREATE TABLE t (v TEXT)');
    // The file starts with the table already in it, so a restore before any successful save would
    // still find `t`.
    let file: Uint8Array | undefined = engine.export();
    const saves: Harness['saves'] = [];
    const db = createTransactionDatabase(engine, {
      durable: {
        save: (e) =>
          new Promise<void>((resolve, reject) => {
            // The bytes are taken when the save begins but replace `file` only when it is settled
            // without an error. A failed save therefore leaves the earlier file for `restore`.
            const bytes = e.export();
            saves.push({
              settle: (err) => {
                if (err === undefined) {
                  file = bytes;
                  resolve();
                } else reject(err);
              },
            });
          }),
        restore: () => new SQL.Database(file),
      },
    });
    return { db, saves, file: () => file };
  }

  // Hands back `outcome` at once, so a test can see that a transaction is still undecided (`ok`
  // undefined); `done` resolves to the same object once it is decided.
  function start(db: Database, fn: (tx: SqlTransaction) => void) {
    const outcome: { ok?: boolean; err?: SqlError } = {};
    const done = new Promise<typeof outcome>((resolve) => {
      db.transaction(
        fn,
        (err) => resolve(Object.assign(outcome, { ok: false, err })),
        () => resolve(Object.assign(outcome, { ok: true })),
      );
    });
    return { outcome, done };
  }

  const turns = async (n = 3) => {
    // Each round lets one zero-delay timer pass, enough for a queued transaction to run and reach
    // its save, which then stays open until the test settles it.
    for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
  };

  // Reads through a transaction, so it waits behind earlier ones and their saves. A failure
  // resolves to ['failed'], which shows up in the comparison instead of leaving the test hanging.
  function rows(db: Database): Promise<unknown[]> {
    let found: unknown[] = [];
    return new Promise((resolve) => {
      db.transaction(
        (tx) =>
          tx.executeSql('SELECT v FROM t', [], (_tx, rs) => {
            found = Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i).v);
          }),
        () => resolve(['failed']),
        () => resolve(found),
      );
    });
  }

  it('reports success only once the file is stored, and runs the next transaction after it', async () => {
    const h = await durableDb();
    const write = start(h.db, (tx) => tx.executeSql('INSERT INTO t (v) VALUES (?)', ['a']));
    // Queued while the write is pending; it must not start before that save is settled.
    const read = rows(h.db);
    await turns();
    expect(h.saves).toHaveLength(1);
    expect(write.outcome.ok).toBeUndefined();
    h.saves[0]!.settle();
    expect(await write.done).toEqual({ ok: true });
    expect(await read).toEqual(['a']);
    expect(h.saves).toHaveLength(1); // the read stored nothing
  });

  // The code depends on the name of the cause: QuotaExceededError gives 4, anything else 1. The
  // third cause is a plain string, which has neither name nor message and is used as text.
  it.each([
    ['a full storage', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), 4, /quota/],
    ['a closed database', new Error('The database connection is closing.'), 1, /closing/],
    ['a blocked database', 'IndexedDB is blocked', 1, /blocked/],
  ])('fails the transaction on %s and undoes its writes', async (_name, cause, code, message) => {
    const h = await durableDb();
    const first = start(h.db, (tx) => tx.executeSql('INSERT INTO t (v) VALUES (?)', ['kept']));
    await turns();
    h.saves[0]!.settle();
    await first.done;

    // Both statements are committed in the engine before the save is tried. Without going back to
    // the stored file, the later read would find 'changed' twice instead of 'kept'.
    const refused = start(h.db, (tx) => {
      tx.executeSql('INSERT INTO t (v) VALUES (?)', ['lost']);
      tx.executeSql('UPDATE t SET v = ?', ['changed']);
    });
    await turns();
    h.saves[1]!.settle(cause);
    const out = await refused.done;
    expect(out.ok).toBe(false);
    expect(out.err!.code).toBe(code);
    expect(out.err!.message).toMatch(/could not be stored/);
    expect(out.err!.message).toMatch(message);
    // The engine is back on the stored file, and later writes build on that.
    expect(await rows(h.db)).toEqual(['kept']);
    const next = start(h.db, (tx) => tx.executeSql('INSERT INTO t (v) VALUES (?)', ['next']));
    await turns();
    // Index 2, because the read in between wrote nothing and so began no save.
    h.saves[2]!.settle();
    expect(await next.done).toEqual({ ok: true });
    expect(await rows(h.db)).toEqual(['kept', 'next']);
  });
});

describe('a damaged database file', () => {
  /** A sound file of two 4096-byte pages: the schema and the table `settings` with one row. */
  async function soundFile(): Promise<Uint8Array> {
    const SQL = await loadEngine();
    const engine = new SQL.Database();
    engine.run('CREATE TABLE settings (sign TEXT)');
    engine.run("INSERT INTO settings VALUES ('Leo')");
    const bytes = engine.export();
    engine.close();
    return bytes;
  }
  // Works on a copy, so one sound file can serve several cases.
  function changed(bytes: Uint8Array, at: number, values: number[]): Uint8Array {
    const copy = new Uint8Array(bytes);
    copy.set(values, at);
    return copy;
  }

  it('is told by its header where the header is wrong, and only there', async () => {
    const sound = await soundFile();
    expect(sound.byteLength).toBe(8192);
    // Offsets follow the file format: the page size is at bytes 16 and 17, high byte first, so
    // 0x0f 0xff reads as 4095, no power of two. The payload fractions start at byte 21. A file cut
    // to 6000 bytes leaves 1904 after one page of 4096. Damage at 4096 lies in the second page,
    // beyond the header, and is not reported here.
    const cases: Array<[string, Uint8Array, RegExp | undefined]> = [
      ['a sound file', sound, undefined],
      ['an empty file (a new database)', new Uint8Array(0), undefined],
      ['a damaged table page', changed(sound, 4096, new Array(64).fill(0x55)), undefined],
      ['a short file', sound.slice(0, 60), /shorter than a database header/],
      ['another kind of file', changed(sound, 0, [0x50, 0x4b, 3, 4]), /does not begin as a SQLite database/],
      ['a page size that is no power of two', changed(sound, 16, [0x0f, 0xff]), /page size/],
      ['a cut-off last page', sound.slice(0, 6000), /no whole number of 4096-byte pages/],
      ['wrong payload fractions', changed(sound, 21, [0, 0, 0]), /payload fractions/],
    ];
    const found = cases.map(([name, bytes]) => [name, fileHeaderProblem(bytes)] as const);
    // Pairs each result with its case by position; the name is passed to `expect` so that a
    // failure tells which case it was.
    for (const [[name, problem], [, , expected]] of found.map((f, i) => [f, cases[i]!] as const)) {
      if (expected) expect(problem, name).toMatch(expected);
      else expect(problem, name).toBeUndefined();
    }
  });

  it('fails the transaction that reads it, whatever the statement callback says, and every later one', async () => {
    const SQL = await loadEngine();
    // The header and schema page stay intact, so the engine opens the file and the damage shows
    // only when the table is read.
    const damaged = changed(await soundFile(), 4096, new Array(64).fill(0x55));
    const db = createTransactionDatabase(new SQL.Database(damaged));
    const seen: string[] = [];
    const read = await new Promise<{ ok: boolean; err?: SqlError }>((resolve) => {
      db.transaction(
        (tx) =>
          tx.executeSql(
            'SELECT * FROM settings',
            [],
            () => seen.push('rows'),
            () => {
              // Returning false would normally count as handled and let the transaction commit.
              // Damage is checked before this callback is asked, so `seen` stays empty.
              seen.push('statement error callback');
              return false;
            },
          ),
        (err) => resolve({ ok: false, err }),
        () => resolve({ ok: true }),
      );
    });
    expect(read).toEqual({ ok: false, err: { code: 1, message: expect.stringMatching(/malformed/) } });
    expect(seen).toEqual([]);
    // The engine is still on the damaged file, so the UPDATE meets the same page and fails as
    // well, again without its callback having a say.
    const write = await new Promise<boolean>((resolve) => {
      db.transaction(
        (tx) => tx.executeSql("UPDATE settings SET sign = 'Aries'", [], undefined, () => false),
        () => resolve(false),
        () => resolve(true),
      );
    });
    expect(write).toBe(false);
  });
});
