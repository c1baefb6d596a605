// A content reply's bytes, made once and handed to every caller: a digest of its JSON for the
// ETag and, for a reply large enough, the JSON compressed for gzip clients. In the callback form
// ("<name>(<json>);") every caller names its own function, so the compressed JSON is not sent as
// it is: the caller's gzip stream is spliced around it. Deflate blocks may follow one another in
// one stream, and the JSON's blocks, made on their own, refer only to the JSON's bytes; the name
// and the closing ");" go into stored (uncompressed) blocks before and after them. A caller's
// name costs a few bytes of framing and a checksum instead of a compression of the whole reply.
// A compressed reply keeps only its compressed bytes (a fifth of the JSON's size): the rare
// client that takes no gzip gets them inflated again.
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, crc32, deflateRawSync, inflateRawSync } from 'node:zlib';

export type Encoding = 'gzip' | 'br';

/** Replies smaller than this go out as they are: compressing them saves nothing worth the time. */
const COMPRESS_FROM = 1024;

/** A gzip member's header: deflate, no flags, no time, no extra flags, unknown system. */
const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
const CALL_END = Buffer.from(');');
const SYNC = { finishFlush: constants.Z_SYNC_FLUSH };

/** A stored deflate block holding `bytes` (at most 65535 of them); `last` ends the stream. */
function storedBlock(bytes: Buffer, last: boolean): Buffer {
  const head = Buffer.alloc(5);
  head[0] = last ? 1 : 0; // BFINAL, BTYPE 00; the rest of the byte pads to the boundary
  head.writeUInt16LE(bytes.length, 1);
  head.writeUInt16LE(~bytes.length & 0xffff, 3);
  return Buffer.concat([head, bytes]);
}

let zeros = Buffer.alloc(0);
/** The CRC-32 of `length` zero bytes, continued from `from`. */
function zerosCrc(length: number, from: number): number {
  if (zeros.length < length) zeros = Buffer.alloc(Math.max(length, 2 * zeros.length));
  return crc32(zeros.subarray(0, length), from);
}

export class EncodedReply {
  /** The JSON, UTF-8; kept only for a reply that is not compressed. */
  readonly #json: Buffer | undefined;
  readonly #length: number;
  readonly #digest: string;
  /**
   * The JSON as raw deflate blocks ending on a byte boundary, none of them the last: more blocks
   * may follow. Undefined for a reply too small to compress.
   */
  readonly #deflated: Buffer | undefined;
  /** The JSON's CRC-32, and that of as many zero bytes (to continue a checksum across the JSON). */
  readonly #crc: number;
  readonly #zerosCrc: number;

  constructor(record: unknown) {
    const json = Buffer.from(JSON.stringify(record) ?? 'null');
    this.#length = json.length;
    this.#digest = createHash('sha1').update(json).digest('base64url');
    this.#crc = crc32(json);
    this.#zerosCrc = zerosCrc(json.length, 0);
    if (json.length < COMPRESS_FROM) {
      this.#json = json;
    } else {
      // the compressor hands back a view of its larger working buffer: a copy keeps only the bytes
      this.#deflated = Buffer.from(deflateRawSync(json, SYNC));
    }
  }

  /** Bytes held, for a cache that keeps many replies. */
  get size(): number {
    return (this.#json ?? this.#deflated!).length;
  }

  /** Whether the reply is large enough to go out compressed. */
  get compressible(): boolean {
    return this.#deflated !== undefined;
  }

  #plainJson(): Buffer {
    return this.#json ?? inflateRawSync(this.#deflated!, SYNC);
  }

  /** The reply as a record again (a fresh copy each time). */
  record(): unknown {
    return JSON.parse(this.#plainJson().toString('utf8'));
  }

  /** A strong validator of the bytes a caller gets: the same JSON in another name is another body. */
  etag(callback: string | null): string {
    if (callback === null) return `"${this.#digest}"`;
    return `"${createHash('sha1').update(`${this.#digest}(${callback}`).digest('base64url')}"`;
  }

  /** The body for a caller: bare JSON, or the JSON passed to `callback`; encoded as asked. */
  body(callback: string | null, encoding: Encoding | null): Buffer {
    const head = callback === null ? null : Buffer.from(`${callback}(`);
    if (encoding === 'gzip' && this.#deflated) return this.#gzip(head);
    const json = this.#plainJson();
    const plain = head ? Buffer.concat([head, json, CALL_END]) : json;
    if (encoding === 'br' && this.#deflated) {
      // brotli's blocks cannot be spliced like deflate's: the whole body is compressed
      return brotliCompressSync(plain, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 4, [constants.BROTLI_PARAM_SIZE_HINT]: plain.length },
      });
    }
    return plain;
  }

  #gzip(head: Buffer | null): Buffer {
    const tail = head ? CALL_END : Buffer.alloc(0);
    const trailer = Buffer.alloc(8);
    trailer.writeUInt32LE(this.#checksum(head ?? Buffer.alloc(0), tail), 0);
    trailer.writeUInt32LE((this.#length + (head?.length ?? 0) + tail.length) % 2 ** 32, 4);
    const parts = [GZIP_HEADER, ...(head ? [storedBlock(head, false)] : []), this.#deflated!];
    return Buffer.concat([...parts, storedBlock(tail, true), trailer]);
  }

  /**
   * The CRC-32 of head + JSON + tail without the JSON's bytes at hand. Continuing a checksum from
   * a start value over some bytes is affine in both, so continuing from the head's checksum over
   * the JSON gives the JSON's own checksum, xor the head's continued over as many zero bytes, xor
   * the checksum of those zero bytes alone.
   */
  #checksum(head: Buffer, tail: Buffer): number {
    const overJson = (this.#crc ^ zerosCrc(this.#length, crc32(head)) ^ this.#zerosCrc) >>> 0;
    return crc32(tail, overJson);
  }
}
