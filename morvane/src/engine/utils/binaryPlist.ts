/** A value of a binary property list. Dictionaries become records, sets lists, data bytes. */
export type PlistValue =
  | null
  | boolean
  | number
  | string
  | Date
  | Uint8Array
  | { UID: number }
  | PlistValue[]
  | { [key: string]: PlistValue };

/** How deep containers may nest. */
const MAX_DEPTH = 64;
/** How many values one file may expand to, shared references counted each time they are met. */
const MAX_VALUES = 100_000;
const HEADER = 'bplist00';
const TRAILER_BYTES = 32;
/** Seconds from 1970-01-01 to the property lists' epoch, 2001-01-01 (UTC). */
const PLIST_EPOCH_SECONDS = 978_307_200;

/** A file that is not a binary property list, or one whose offsets, sizes or references do not hold. */
export class PlistError extends Error {
  override name = 'PlistError';
}

/**
 * Reads a binary property list ("bplist00") and answers its top object. Every offset, length and
 * object reference is checked against the file, a container that contains itself is refused, and
 * nesting and expansion are bounded, so a damaged or hostile file fails with a `PlistError`
 * instead of reading past its end, looping or exhausting memory.
 */
export function readBinaryPlist(bytes: Uint8Array): PlistValue {
  return new PlistReader(bytes).read();
}

/** The text of `count` character codes, built in slices so that a long text stays within the call limits. */
function charCodes(count: number, codeAt: (index: number) => number): string {
  const SLICE = 4096;
  let text = '';
  for (let from = 0; from < count; from += SLICE) {
    const codes = Array.from({ length: Math.min(SLICE, count - from) }, (_, i) => codeAt(from + i));
    text += String.fromCharCode(...codes);
  }
  return text;
}

class PlistReader {
  private readonly _view: DataView;
  private _offsetSize = 0;
  private _refSize = 0;
  private _objectCount = 0;
  private _offsetTable = 0;
  private _values = 0;
  /** The objects being read, outermost first: meeting one again is a cycle. */
  private readonly _open = new Set<number>();

  constructor(private readonly _bytes: Uint8Array) {
    this._view = new DataView(_bytes.buffer, _bytes.byteOffset, _bytes.byteLength);
  }

  read(): PlistValue {
    const length = this._bytes.byteLength;
    if (length < HEADER.length + TRAILER_BYTES || charCodes(HEADER.length, (i) => this._bytes[i]) !== HEADER) {
      throw new PlistError('not a binary property list');
    }
    const trailer = length - TRAILER_BYTES;
    this._offsetSize = this._bytes[trailer + 6];
    this._refSize = this._bytes[trailer + 7];
    this._objectCount = this._uint(trailer + 8, 8);
    const top = this._uint(trailer + 16, 8);
    this._offsetTable = this._uint(trailer + 24, 8);
    if (![1, 2, 4, 8].includes(this._offsetSize) || ![1, 2, 4, 8].includes(this._refSize)) throw new PlistError('bad trailer sizes');
    if (this._objectCount === 0 || top >= this._objectCount) throw new PlistError('bad top object');
    if (this._offsetTable < HEADER.length || this._offsetTable + this._objectCount * this._offsetSize > trailer) {
      throw new PlistError('offset table out of range');
    }
    return this._object(top, 0);
  }

  /** The object of a reference. */
  private _object(ref: number, depth: number): PlistValue {
    if (ref >= this._objectCount) throw new PlistError('reference out of range');
    if (depth > MAX_DEPTH) throw new PlistError('nested too deep');
    if (++this._values > MAX_VALUES) throw new PlistError('too many values');
    if (this._open.has(ref)) throw new PlistError('a container contains itself');
    const offset = this._uint(this._offsetTable + ref * this._offsetSize, this._offsetSize);
    if (offset < HEADER.length || offset >= this._offsetTable) throw new PlistError('object offset out of range');
    this._open.add(ref);
    try {
      return this._value(offset, depth);
    } finally {
      this._open.delete(ref);
    }
  }

  private _value(offset: number, depth: number): PlistValue {
    const marker = this._bytes[offset];
    const kind = marker >> 4;
    const info = marker & 0x0f;
    switch (kind) {
      case 0x0:
        if (info === 0x0) return null;
        if (info === 0x8) return false;
        if (info === 0x9) return true;
        break;
      case 0x1:
        return this._int(offset + 1, 1 << info);
      case 0x2:
        return this._real(offset + 1, 1 << info);
      case 0x3:
        if (info === 0x3) return new Date((this._real(offset + 1, 8) + PLIST_EPOCH_SECONDS) * 1000);
        break;
      case 0x4: {
        const { start, count } = this._sized(offset, info, 1);
        return this._bytes.slice(start, start + count);
      }
      case 0x5: {
        const { start, count } = this._sized(offset, info, 1);
        return charCodes(count, (i) => this._bytes[start + i]);
      }
      case 0x6: {
        const { start, count } = this._sized(offset, info, 2);
        return charCodes(count, (i) => this._view.getUint16(start + i * 2));
      }
      case 0x8:
        return { UID: this._uintChecked(offset + 1, info + 1) };
      case 0xa:
      case 0xc: {
        const { start, count } = this._sized(offset, info, this._refSize);
        return this._refs(start, count).map((ref) => this._object(ref, depth + 1));
      }
      case 0xd: {
        const { start, count } = this._sized(offset, info, this._refSize * 2);
        const keys = this._refs(start, count);
        const values = this._refs(start + count * this._refSize, count);
        return Object.fromEntries(keys.map((key, i) => [String(this._object(key, depth + 1)), this._object(values[i], depth + 1)]));
      }
    }
    throw new PlistError(`unknown object marker 0x${marker.toString(16)}`);
  }

  /** Where a sized object's content starts and how many items it has; the content must fit before the offset table. */
  private _sized(offset: number, info: number, itemBytes: number): { start: number; count: number } {
    let start = offset + 1;
    let count = info;
    if (info === 0x0f) {
      const marker = this._bytes[start];
      if (marker === undefined || marker >> 4 !== 0x1) throw new PlistError('bad length');
      const size = 1 << (marker & 0x0f);
      count = this._int(start + 1, size);
      start += 1 + size;
    }
    if (!Number.isSafeInteger(count) || count < 0 || start + count * itemBytes > this._offsetTable) throw new PlistError('content out of range');
    return { start, count };
  }

  private _refs(start: number, count: number): number[] {
    return Array.from({ length: count }, (_, i) => this._uint(start + i * this._refSize, this._refSize));
  }

  /** A signed integer of 1, 2, 4, 8 or 16 bytes, big-endian; the wider ones as the nearest number. */
  private _int(offset: number, size: number): number {
    this._inContent(offset, size);
    if (size === 1) return this._view.getUint8(offset);
    if (size === 2) return this._view.getUint16(offset);
    if (size === 4) return this._view.getUint32(offset);
    if (size === 8) return Number(this._view.getBigInt64(offset));
    if (size === 16) return Number((this._view.getBigInt64(offset) << 64n) | this._view.getBigUint64(offset + 8));
    throw new PlistError('bad integer size');
  }

  private _real(offset: number, size: number): number {
    this._inContent(offset, size);
    if (size === 4) return this._view.getFloat32(offset);
    if (size === 8) return this._view.getFloat64(offset);
    throw new PlistError('bad real size');
  }

  private _uintChecked(offset: number, size: number): number {
    if (size > 8) throw new PlistError('bad unsigned size');
    this._inContent(offset, size);
    return this._uint(offset, size);
  }

  /** An unsigned big-endian integer of up to 8 bytes; one past the safe range fails. */
  private _uint(offset: number, size: number): number {
    this._fits(offset, size);
    let value = 0;
    for (let i = 0; i < size; i++) value = value * 256 + this._bytes[offset + i];
    if (!Number.isSafeInteger(value)) throw new PlistError('number out of range');
    return value;
  }

  private _fits(offset: number, size: number): void {
    if (offset < 0 || offset + size > this._bytes.byteLength) throw new PlistError('read past the end');
  }

  /** Objects lie between the header and the offset table. */
  private _inContent(offset: number, size: number): void {
    if (size <= 0 || offset + size > this._offsetTable) throw new PlistError('object content out of range');
  }
}
