// A content reply's bytes, made once and handed to every caller: its JSON, a digest for its ETag,
// and the JSON compressed for gzip clients. In the callback form ("<name>(<json>);") every caller
// names its own function, so the compressed JSON is not sent as it is: the caller's gzip stream is
// spliced around it. Deflate blocks may follow one another in one stream, and the JSON's blocks,
// made on their own, refer only to the JSON's bytes; the name and the closing ");" go into stored
// (uncompressed) blocks before and after them. A caller's name costs a few bytes of framing and a
// checksum instead of a compression of the whole reply.
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, crc32, deflateRawSync } from 'node:zlib';

export type Encoding = 'gzip' | 'br';

/** Replies smaller than this go out as they are: compressing them saves nothing worth the time. */
const COMPRESS_FROM = 1024;

/** A gzip member's header: deflate, no flags, no time, no extra flags, unknown system. */
const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
const CALL_END = Buffer.from(');');

/** A stored deflate block holding `bytes` (at most 65535 of them); `last` ends the stream. */
function storedBlock(bytes: Buffer, last: boolean): Buffer {
  const head = Buffer.alloc(5);
  head[0] = last ? 1 : 0; // BFINAL, BTYPE 00; the rest of the byte pads to the boundary
  head.writeUInt16LE(bytes.length, 1);
  head.writeUInt16LE(~bytes.length & 0xffff, 3);
  return Buffer.concat([head, bytes]);
}

export class EncodedReply {
  /** The reply as JSON, UTF-8. */
  readonly json: Buffer;
  readonly #digest: string;
  /**
   * The JSON as raw deflate blocks ending on a byte boundary, none of them the last: more blocks
   * may follow. Undefined for a reply too small to compress.
   */
  readonly #deflated: Buffer | undefined;

  constructor(record: unknown) {
    this.json = Buffer.from(JSON.stringify(record) ?? 'null');
    this.#digest = createHash('sha1').update(this.json).digest('base64url');
    this.#deflated =
      this.json.length >= COMPRESS_FROM
        ? deflateRawSync(this.json, { finishFlush: constants.Z_SYNC_FLUSH })
        : undefined;
  }

  /** Bytes held, for a cache that keeps many replies. */
  get size(): number {
    return this.json.length + (this.#deflated?.length ?? 0);
  }

  /** Whether the reply is large enough to go out compressed. */
  get compressible(): boolean {
    return this.#deflated !== undefined;
  }

  /** The reply as a record again (a fresh copy each time). */
  record(): unknown {
    return JSON.parse(this.json.toString('utf8'));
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
    const plain = head ? Buffer.concat([head, this.json, CALL_END]) : this.json;
    if (encoding === 'br' && this.#deflated) {
      // brotli's blocks cannot be spliced like deflate's: the whole body is compressed
      return brotliCompressSync(plain, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 4, [constants.BROTLI_PARAM_SIZE_HINT]: plain.length },
      });
    }
    return plain;
  }

  #gzip(head: Buffer | null): Buffer {
    const parts: Buffer[] = [GZIP_HEADER];
    let crc = 0;
    let length = this.json.length;
    if (head) {
      parts.push(storedBlock(head, false));
      crc = crc32(head);
      length += head.length;
    }
    parts.push(this.#deflated!);
    crc = crc32(this.json, crc);
    const tail = head ? CALL_END : Buffer.alloc(0);
    parts.push(storedBlock(tail, true));
    crc = crc32(tail, crc);
    length += tail.length;
    const trailer = Buffer.alloc(8);
    trailer.writeUInt32LE(crc >>> 0, 0);
    trailer.writeUInt32LE(length % 2 ** 32, 4);
    parts.push(trailer);
    return Buffer.concat(parts);
  }
}
