// Reply time of one horoscope on loopback, per language: requests one after the other (the first
// of each language loads its texts), median and p95.
// Run: npx tsx service/bench.ts
import { LANGS } from './content/names.ts';
import { createService, listen } from './server.ts';

const COUNT = 300;
const server = createService();
const base = await listen(server, 0, '127.0.0.1');
const at = (times: number[], q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(2);
for (const [id, lang] of LANGS.entries()) {
  const times: number[] = [];
  for (let i = 0; i < COUNT; i++) {
    const t0 = performance.now();
    const res = await fetch(`${base}horoscope/Aries-0-${id}-USA-${i % 2 ? 2 : 3}?c=${Date.now()}&callback=cb`);
    await res.text();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  console.log(
    `${lang}: horoscope reply, ${COUNT} requests on loopback: median ${at(times, 0.5)} ms, p95 ${at(times, 0.95)} ms, max ${at(times, 1)} ms`,
  );
}
server.close();
