// A reply encoded once and sent to many callers: every caller's body decodes to its own callback
// around the same JSON, whatever the encoding.
import { describe, expect, it } from 'vitest';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { EncodedReply, type Encoding } from './encoded_reply.ts';

// Long enough to compress, with text in several scripts (the JSON's bytes are UTF-8).
const RECORD = {
  response_code: 200,
  data: { day: { gen_text: 'Venus smiles on Leo. Vénus sourit. 金星が微笑む。 Венера улыбается. '.repeat(60) } },
};

/**
 * Undoes the encoding as a client would. `gunzipSync` also checks the checksum and length at the
 * end of the stream, so a wrongly combined CRC throws here even if the text is right.
 */
function decode(bytes: Buffer, encoding: Encoding | null): string {
  const raw = encoding === 'gzip' ? gunzipSync(bytes) : encoding === 'br' ? brotliDecompressSync(bytes) : bytes;
  return raw.toString('utf8');
}

describe('an encoded reply', () => {
  const reply = new EncodedReply(RECORD);
  const json = JSON.stringify(RECORD);

  it.each([null, 'cb', 'horo_1766779200000_12', `_${'z'.repeat(99)}`])(
    'decodes to the same bytes in every encoding for the callback %s',
    (callback) => {
      const plain = callback === null ? json : `${callback}(${json});`;
      for (const encoding of [null, 'gzip', 'br'] as const) {
        const body = reply.body(callback, encoding);
        expect(decode(body, encoding)).toBe(plain);
        // Measured in bytes, not characters, as the text is partly multi-byte. The sentence
        // repeated 60 times compresses far below half, so a body sent uncompressed by mistake
        // would fail.
        if (encoding) expect(body.length).toBeLessThan(Buffer.byteLength(plain) / 2);
      }
    },
  );

  it('keeps one caller out of the next one', () => {
    // Both bodies come from the same `reply`, whose compressed JSON is shared; the bare body asked
    // for last shows that no name was left in it.
    const first = decode(reply.body('first', 'gzip'), 'gzip');
    const second = decode(reply.body('second', 'gzip'), 'gzip');
    expect(second.startsWith('second(')).toBe(true);
    expect(second).not.toContain('first');
    expect(first).not.toContain('second');
    expect(decode(reply.body(null, 'gzip'), 'gzip')).toBe(json);
  });

  it('has a validator per body: the same for the same callback, another for another', () => {
    // Built separately from a clone, so equal tags must come from the content and not from the
    // instance.
    const again = new EncodedReply(structuredClone(RECORD));
    expect(again.etag('cb')).toBe(reply.etag('cb'));
    expect(new Set([reply.etag(null), reply.etag('cb'), reply.etag('cc'), reply.etag('c')]).size).toBe(4);
    expect(new EncodedReply({ ...RECORD, response_code: 201 }).etag('cb')).not.toBe(reply.etag('cb'));
  });

  it('leaves a small reply uncompressed whatever the client takes', () => {
    // This JSON is 34 bytes, well under the 1024 where compression starts. `body` then returns
    // plain bytes even when asked for gzip, so a caller has to look at `compressible` before
    // naming an encoding.
    const small = new EncodedReply({ response_code: 200, sign: 'Leo' });
    expect(small.compressible).toBe(false);
    expect(small.body('cb', 'gzip').toString()).toBe('cb({"response_code":200,"sign":"Leo"});');
    expect(small.record()).toEqual({ response_code: 200, sign: 'Leo' });
  });
});
