declare module 'wawoff2' {
  /** TrueType or OpenType bytes to WOFF2 bytes. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  /** WOFF2 bytes back to the TrueType or OpenType font. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
