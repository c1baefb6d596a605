// The floor of the start-up benchmark: only what the app's start cannot leave out. The same engine
// and database file, read from the same storage, the same 100 ms pause before the settings read,
// one SELECT, the same horoscope request, and its text written into the page.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

const LANGUAGE_IDS: Record<string, number> = {
  English: 0,
  German: 1,
  French: 2,
  Spanish: 3,
  Italian: 4,
  Portuguese: 5,
  Chinese: 6,
  Japanese: 7,
  Russian: 8,
  Korean: 9,
};

function storedFile(): Promise<Uint8Array | undefined> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('plat-device', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('files');
    open.onerror = () => reject(open.error ?? new Error('no storage'));
    open.onsuccess = () => {
      const get = open.result.transaction('files', 'readonly').objectStore('files').get('app.db');
      get.onsuccess = () => resolve(get.result instanceof Uint8Array ? get.result : undefined);
      get.onerror = () => reject(get.error ?? new Error('no file'));
    };
  });
}

const [SQL, file] = await Promise.all([initSqlJs({ locateFile: () => wasmUrl }), storedFile()]);
const db = new SQL.Database(file);
await new Promise((r) => setTimeout(r, 100));
const row = db.exec('SELECT sign, zone, lang FROM settings')[0]?.values[0] ?? ['Aries', 'USA', 'English'];
const [sign, zone, lang] = row.map(String) as [string, string, string];
const key = `${sign}-0-${LANGUAGE_IDS[lang] ?? 0}-${zone.replace(' ', '_')}-2`;
const body = await (await fetch(`/horoscope/${encodeURIComponent(key)}?c=${Date.now()}&callback=floor`)).text();
const reply = JSON.parse(body.slice('floor('.length, body.lastIndexOf(')'))) as { data: { day: { gen_text: string } } };
const el = document.getElementById('gen_text0');
if (el) el.textContent = decodeURIComponent(reply.data.day.gen_text);
