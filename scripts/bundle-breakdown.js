// `node scripts/bundle-breakdown.js [build folder] [rows]`: what the start-up scripts of a web export hold,
// by npm package and by src/ folder, read from their source maps. Export with source maps first:
// `EXPO_OFFLINE=1 npx expo export -p web --source-maps --output-dir <folder>`.
const fs = require('node:fs');
const path = require('node:path');

const { initialScripts } = require('./bench-web');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per original source file of one script. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let start = null;
    let owner = null;
    const close = (end) => {
      if (start !== null && owner !== null) {
        const name = map.sources[owner];
        sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text.slice(start, end)));
      }
    };
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      close(column);
      start = column;
      if (values.length > 1) {
        source += values[1];
        owner = source;
      } else {
        owner = null;
      }
    }
    close(text.length);
  });
  return sizes;
}

/** The package a node_modules path belongs to, or the src/ folder two levels down. */
function groupOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules !== -1) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src !== -1) {
    const parts = source.slice(src).split('/');
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  }
  return source;
}

function main() {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const rows = Number(process.argv[3] ?? 30);
  const groups = new Map();
  let total = 0;
  for (const src of initialScripts(fs.readFileSync(path.join(root, 'index.html'), 'utf8'))) {
    const file = path.join(root, src.split('?')[0]);
    if (!fs.existsSync(`${file}.map`))
      throw new Error(`${file}.map is missing: export with --source-maps.`);
    const sizes = bytesPerSource(
      fs.readFileSync(file, 'utf8'),
      JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')),
    );
    for (const [source, bytes] of sizes) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
      total += bytes;
    }
  }
  console.log(`start-up scripts of ${root}: ${(total / 1024).toFixed(1)} KiB mapped`);
  const sorted = [...groups].sort((a, b) => b[1] - a[1]).slice(0, rows);
  for (const [group, bytes] of sorted) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${group}`);
  }
}

main();
