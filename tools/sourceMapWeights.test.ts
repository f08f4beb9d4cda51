/*
 * Checks how source paths become package names and how mapping strings become byte totals. The
 * hand-written maps share one source list, so a source index decoded from a mapping is a position
 * in that list.
 */
import { packageOf, packageWeights } from './sourceMapWeights';

const sources = [
  '/node_modules/react-native/index.js',
  '/node_modules/@sentry/core/build/esm/index.js',
  '/src/app/Root.tsx',
];

describe('the source-map weights', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro-runtime'],
    ['C:\\app\\node_modules\\@scope\\pkg\\index.js', '@scope/pkg'],
    ['/src/app/Root.tsx', '(the app)'],
    ['\u0000polyfill:external-require', '(the app)'],
    ['/node_modules/', '(the app)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  // Columns 0, 10, 30, 34 and 40 on the first line, 0 and 7 on the second: each span goes to
  // the source of the segment that opens it, the last segment of each line to nobody.
  it('gives each package the bytes up to the next mapped position of the line', () => {
    const mappings = 'AAAA,UCAA,oBAAA,ICAA,MDAA;AAAA,OCAA';
    expect(packageWeights({ sources, mappings })).toEqual({
      mapped: 47,
      packages: [
        { name: '@sentry/core', bytes: 31 },
        { name: 'react-native', bytes: 10 },
        { name: '(the app)', bytes: 6 },
      ],
    });
  });

  it('skips spans that name no source', () => {
    // K moves the column by 5 and names no source, so the segments open at 0, 5, 10 and 15. Only 0
    // to 5 and 10 to 15 count, 10 bytes in all.
    expect(packageWeights({ sources, mappings: 'AAAA,K,KAAA,K' })).toEqual({
      mapped: 10,
      packages: [{ name: 'react-native', bytes: 10 }],
    });
  });

  // The first has a character outside the Base64 alphabet. The second ends on g (32), which has
  // only the continuation bit set, so its value is never finished.
  it.each(['AA!A', 'AAAg'])('refuses the broken mappings %j', (mappings) => {
    expect(() => packageWeights({ sources, mappings })).toThrow(/source-map/);
  });
});
