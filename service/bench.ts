// Reply time of one horoscope on loopback: 1000 requests, one after the other, median and p95.
// Run: npx tsx service/bench.ts
import { createService, listen } from './server.ts';

const COUNT = 1000;
const server = createService();
const base = await listen(server, 0, '127.0.0.1');
const times: number[] = [];
for (let i = 0; i < COUNT; i++) {
  const t0 = performance.now();
  const res = await fetch(`${base}horoscope/Aries-0-0-USA-2?c=${Date.now()}&callback=cb`);
  await res.text();
  times.push(performance.now() - t0);
}
server.close();
times.sort((a, b) => a - b);
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(2);
console.log(
  `horoscope reply, ${COUNT} requests on loopback: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`,
);
