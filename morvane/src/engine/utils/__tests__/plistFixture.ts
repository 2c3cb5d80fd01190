/**
 * Binary property lists laid out by hand: each object is written with the helpers below (its
 * marker and content, references as object numbers), and `plist` adds the header, the offset
 * table and the trailer.
 */

function bigEndian(value: number | bigint, size: number): number[] {
  let rest = BigInt.asUintN(size * 8, BigInt(value));
  const out: number[] = [];
  for (let i = 0; i < size; i++) {
    out.unshift(Number(rest & 0xffn));
    rest >>= 8n;
  }
  return out;
}

/** An integer of 1, 2, 4 or 8 bytes (the plist's marker 0x1n). */
export function int(value: number | bigint, size: 1 | 2 | 4 | 8 = 1): number[] {
  return [0x10 | Math.log2(size), ...bigEndian(value, size)];
}

/** A 64-bit real. */
export function real(value: number): number[] {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  return [0x23, ...new Uint8Array(view.buffer)];
}

function sized(kind: number, count: number): number[] {
  return count < 15 ? [(kind << 4) | count] : [(kind << 4) | 0x0f, ...int(count, count < 256 ? 1 : 2)];
}

export function ascii(text: string): number[] {
  return [...sized(0x5, text.length), ...Array.from(text, (char) => char.charCodeAt(0))];
}

export function utf16(text: string): number[] {
  return [...sized(0x6, text.length), ...Array.from(text).flatMap((char) => bigEndian(char.charCodeAt(0), 2))];
}

export const TRUE = [0x09];
export const FALSE = [0x08];

/** A list of the objects of these numbers. */
export function array(refs: number[], refSize = 1): number[] {
  return [...sized(0xa, refs.length), ...refs.flatMap((ref) => bigEndian(ref, refSize))];
}

/** A dictionary: key objects and value objects, by number. */
export function dict(entries: Array<[key: number, value: number]>, refSize = 1): number[] {
  return [
    ...sized(0xd, entries.length),
    ...entries.flatMap(([key]) => bigEndian(key, refSize)),
    ...entries.flatMap(([, value]) => bigEndian(value, refSize)),
  ];
}

/** The whole file: the header, the objects in order (object i is number i), the offset table and the trailer. */
export function plist(objects: number[][], options: { top?: number; refSize?: number; offsetSize?: number } = {}): Uint8Array {
  const { top = 0, refSize = 1, offsetSize = 1 } = options;
  const out = Array.from('bplist00', (char) => char.charCodeAt(0));
  const offsets: number[] = [];
  for (const object of objects) {
    offsets.push(out.length);
    out.push(...object);
  }
  const table = out.length;
  for (const offset of offsets) out.push(...bigEndian(offset, offsetSize));
  out.push(0, 0, 0, 0, 0, 0, offsetSize, refSize, ...bigEndian(objects.length, 8), ...bigEndian(top, 8), ...bigEndian(table, 8));
  return new Uint8Array(out);
}
