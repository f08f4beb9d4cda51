// Attributes a bundle's bytes to the packages they were built from, through the bundle's source
// map: the bytes from one mapped position to the next belong to the source of the first. What
// follows the last mapped position of a line (for Hermes bytecode: the string and function
// tables after the code) belongs to no source and is left out.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...BASE64].map((char, value) => [char, value]));

/** The generated column and, where the segment has one, the source index of each segment. */
function* segments(mappings) {
  let sourceIndex = 0;
  for (const line of mappings.split(';')) {
    let column = 0;
    const lineSegments = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = digitOf.get(char);
        if (digit === undefined) throw new Error(`Not a source-map digit: "${char}"`);
        value += (digit & 31) << shift;
        shift += 5;
        if ((digit & 32) === 0) {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (shift !== 0) throw new Error(`A source-map segment ends inside a value: "${segment}"`);
      column += fields[0];
      if (fields.length > 1) sourceIndex += fields[1];
      lineSegments.push({ column, source: fields.length > 1 ? sourceIndex : null });
    }
    yield lineSegments;
  }
}

/** Bytes per source index, between each mapped position and the next on its line. */
function bytesPerSource(map) {
  const bytes = new Map();
  for (const line of segments(map.mappings)) {
    for (let n = 0; n + 1 < line.length; n += 1) {
      const { column, source } = line[n];
      if (source === null) continue;
      bytes.set(source, (bytes.get(source) ?? 0) + line[n + 1].column - column);
    }
  }
  return bytes;
}

/** The package a source path belongs to: the one under its last node_modules, else the app. */
function packageOf(sourcePath) {
  const parts = sourcePath.split('\\').join('/').split('/');
  const last = parts.lastIndexOf('node_modules');
  const name = last === -1 ? '' : (parts[last + 1] ?? '');
  if (name === '') return '(the app)';
  return name.startsWith('@') && parts[last + 2] ? `${name}/${parts[last + 2]}` : name;
}

/** Bytes per package, heaviest first, and the bytes the map attributes at all. */
function packageWeights(map) {
  const weights = new Map();
  let mapped = 0;
  for (const [source, bytes] of bytesPerSource(map)) {
    const name = packageOf(map.sources[source] ?? '');
    weights.set(name, (weights.get(name) ?? 0) + bytes);
    mapped += bytes;
  }
  const packages = [...weights]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
  return { mapped, packages };
}

module.exports = { packageOf, packageWeights };
