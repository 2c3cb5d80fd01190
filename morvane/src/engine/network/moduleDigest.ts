import { TRUSTED_MODULE_DIGESTS } from './trustedModuleDigests';

/** The lower-case hex SHA-256 digest of the bytes. Web Crypto exists only in a secure page. */
export async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  if (!globalThis.crypto?.subtle) throw new Error('Web Crypto is not available in this page');
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Throws unless the bytes are the module that the app trusts for this game and version. */
export async function verifyModuleDigest(game: string, version: number, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  const expected = trustedDigest(game, version);
  if (!expected) throw new Error(`No trusted digest for module ${game} version ${version}`);
  if ((await sha256Hex(bytes)) !== expected.toLowerCase()) {
    throw new Error(`Module ${game} version ${version} does not match its trusted digest`);
  }
}

function trustedDigest(game: string, version: number): string | undefined {
  const versions = Object.hasOwn(TRUSTED_MODULE_DIGESTS, game) ? TRUSTED_MODULE_DIGESTS[game] : undefined;
  const key = String(version);
  return versions && Object.hasOwn(versions, key) ? versions[key] : undefined;
}
