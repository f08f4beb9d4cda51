import * as Crypto from 'expo-crypto';

it('makes version-4 UUIDs, different each time', () => {
  const ids = new Set(Array.from({ length: 20 }, () => Crypto.randomUUID()));
  expect(ids.size).toBe(20);
  // The pattern fixes the version digit to 4 and the variant digit to 8, 9, a or b.
  ids.forEach((id) =>
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
  );
});

it.each([
  [
    Crypto.CryptoDigestAlgorithm.SHA256,
    Crypto.CryptoEncoding.HEX,
    'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  ],
  [Crypto.CryptoDigestAlgorithm.SHA1, Crypto.CryptoEncoding.BASE64, 'qZk+NkcGgWq6PiVxeFDCbJzQ2J0='],
  [Crypto.CryptoDigestAlgorithm.MD5, Crypto.CryptoEncoding.HEX, '900150983cd24fb0d6963f7d28e17f72'],
])('digests "abc" with %s in %s', async (algorithm, encoding, expected) => {
  expect(await Crypto.digestStringAsync(algorithm, 'abc', { encoding })).toBe(expected);
});

it('gives the asked number of random bytes, and refuses more than the library allows', async () => {
  expect(Crypto.getRandomBytes(16)).toHaveLength(16);
  expect(await Crypto.getRandomBytesAsync(32)).toHaveLength(32);
  // One byte over the limit of 1024; the synchronous form throws at once.
  expect(() => Crypto.getRandomBytes(1025)).toThrow(TypeError);
});

it('refuses an algorithm the library does not name', async () => {
  // The cast gets an unlisted name past the type checker, and the error arrives as a rejection
  // because the function is async.
  await expect(
    Crypto.digestStringAsync('SHA-3' as Crypto.CryptoDigestAlgorithm, 'abc'),
  ).rejects.toThrow(/Invalid algorithm/);
});
