/*
 * Provides expo-crypto's functions on top of Node's `crypto`. Digests pass through one name check
 * that maps the library's algorithm names to Node's, and random bytes through one size check.
 * Errors in the async functions surface as rejections, in the others as throws.
 */
import { createHash, getHashes, randomBytes, randomUUID as nodeRandomUUID } from 'crypto';
import type * as Library from 'expo-crypto';

import { libraryEnum } from '../../platform-fakes/libraryEnum';

export const CryptoDigestAlgorithm = libraryEnum<typeof Library.CryptoDigestAlgorithm>({
  SHA1: 'SHA-1',
  SHA256: 'SHA-256',
  SHA384: 'SHA-384',
  SHA512: 'SHA-512',
  MD2: 'MD2',
  MD4: 'MD4',
  MD5: 'MD5',
});

export const CryptoEncoding = libraryEnum<typeof Library.CryptoEncoding>({
  HEX: 'hex',
  BASE64: 'base64',
});

/**
 * Turns 'SHA-256' into 'sha256' and 'MD5' into 'md5'. An unlisted name is a TypeError; a listed
 * one that this Node build lacks is a plain Error.
 */
function nodeHashName(algorithm: string): string {
  if (!(Object.values(CryptoDigestAlgorithm) as string[]).includes(algorithm)) {
    throw new TypeError(
      `Invalid algorithm provided. Expected one of: ${Object.values(CryptoDigestAlgorithm).join(', ')}`,
    );
  }
  const name = algorithm.replace('-', '').toLowerCase();
  if (!getHashes().includes(name))
    throw new Error(`${algorithm} is not supported on this platform`);
  return name;
}

function checkByteCount(byteCount: number) {
  // Zero passes and gives an empty array; NaN and fractions fail the integer test.
  if (!Number.isInteger(byteCount) || byteCount < 0 || byteCount > 1024) {
    throw new TypeError(
      `expo-crypto: getRandomBytes(${byteCount}) expects an integer from 0 to 1024`,
    );
  }
}

export const randomUUID: typeof Library.randomUUID = () => nodeRandomUUID();

export const getRandomBytes: typeof Library.getRandomBytes = (byteCount) => {
  checkByteCount(byteCount);
  // Copies Node's Buffer into a plain Uint8Array.
  return new Uint8Array(randomBytes(byteCount));
};

export const getRandomBytesAsync: typeof Library.getRandomBytesAsync = async (byteCount) =>
  getRandomBytes(byteCount);

export const getRandomValues: typeof Library.getRandomValues = (typedArray) => {
  // A byte view over the same memory fills the caller's array in place whatever its element size,
  // and leaves the rest of a larger buffer alone.
  const bytes = new Uint8Array(typedArray.buffer, typedArray.byteOffset, typedArray.byteLength);
  bytes.set(randomBytes(bytes.length));
  return typedArray;
};

export const digestStringAsync: typeof Library.digestStringAsync = async (
  algorithm,
  data,
  options = { encoding: CryptoEncoding.HEX },
) => {
  if (typeof data !== 'string')
    throw new TypeError('expo-crypto: digestStringAsync expects a string');
  // The default applies only when `options` is left out altogether, so an object without
  // `encoding` ends up here.
  if (options.encoding !== CryptoEncoding.HEX && options.encoding !== CryptoEncoding.BASE64) {
    throw new TypeError(`expo-crypto: invalid encoding "${String(options.encoding)}"`);
  }
  return createHash(nodeHashName(algorithm)).update(data, 'utf8').digest(options.encoding);
};

export const digest: typeof Library.digest = async (algorithm, data) => {
  // A view may cover only part of its buffer, so its offset and length are kept to hash just that
  // part.
  const bytes = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
  const hash = createHash(nodeHashName(algorithm)).update(bytes).digest();
  // A Buffer can sit inside a larger shared ArrayBuffer; the slice copies out exactly the digest.
  return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength) as ArrayBuffer;
};
