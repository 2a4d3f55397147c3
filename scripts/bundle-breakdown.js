// `node scripts/bundle-breakdown.js [build folder] [rows] [script name prefix... | --before-home]`: what the
// start-up scripts of a web export hold (or the scripts named, e.g. `__shared` for what the lazy screens
// share, or with `--before-home` every script a signed-in start fetches before Home is usable, loaded in
// headless Chromium), by npm package and by src/ folder, read from their source maps. Export with source
// maps first: `npm run build:web -- --source-maps`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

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

/**
 * The generated code of each original source file of one script. Metro writes one module a line; the
 * wrapper before a line's first mapping and unmapped stretches belong to the module's source. A data
 * module (JSON: glyph maps, animations) has no source in the map and is named by its first characters.
 */
function codePerSource(code, map) {
  const lines = code.split('\n');
  const parts = new Map();
  const add = (name, text) => {
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(text);
  };
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    if (text === '') return;
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push({ column, owner: values.length > 1 ? source : null });
    }
    const firstOwned = segments.find((segment) => segment.owner !== null);
    if (firstOwned === undefined) {
      add(`(data) ${text.slice(0, 60).replace(/^__d\(function\([^)]*\)\{/, '')}`, text);
      return;
    }
    let owner = firstOwned.owner;
    let start = 0;
    for (const segment of segments) {
      if (segment.owner === null || segment.owner === owner) continue;
      add(map.sources[owner], text.slice(start, segment.column));
      owner = segment.owner;
      start = segment.column;
    }
    add(map.sources[owner], text.slice(start));
  });
  return parts;
}

/**
 * The same for a map that is an index of sections (Expo SDK 58 writes one section a module), each read
 * against its own lines of the script.
 */
function codePerSection(code, map) {
  if (map.sections === undefined) return codePerSource(code, map);
  const lines = code.split('\n');
  const parts = new Map();
  map.sections.forEach((section, at) => {
    const end = map.sections[at + 1]?.offset.line ?? lines.length;
    const text = lines.slice(section.offset.line, end).join('\n');
    for (const [source, texts] of codePerSource(text, section.map)) {
      parts.set(source, [...(parts.get(source) ?? []), ...texts]);
    }
  });
  return parts;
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

const WEB_SCRIPTS = '_expo/static/js/web';

/** The start-up scripts, or the export's scripts whose names begin with one of `prefixes`. */
function scriptsOf(root, prefixes) {
  if (prefixes.length === 0) {
    return initialScripts(fs.readFileSync(path.join(root, 'index.html'), 'utf8'));
  }
  return fs
    .readdirSync(path.join(root, WEB_SCRIPTS))
    .filter((name) => name.endsWith('.js') && prefixes.some((prefix) => name.startsWith(prefix)))
    .map((name) => `/${WEB_SCRIPTS}/${name}`);
}

/** The scripts a signed-in start fetches before Home, read from a server of the export. */
async function scriptsBeforeHome(root) {
  const { measureScriptBeforeHome } = require('./bench-screens');
  const { startWebServer } = require('./serve-web');
  const server = await startWebServer({ port: 0, root });
  try {
    const script = await measureScriptBeforeHome(server.url);
    const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(
      `before Home, signed in: ${kib(script.gzip)} gzip, ${kib(script.raw)} raw, ${script.files} files`,
    );
    return script.paths;
  } finally {
    await server.close();
  }
}

async function main() {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const rows = Number(process.argv[3] ?? 30);
  const named = process.argv.slice(4);
  const scripts =
    named[0] === '--before-home' ? await scriptsBeforeHome(root) : scriptsOf(root, named);
  const groups = new Map();
  for (const src of scripts) {
    const file = path.join(root, src.split('?')[0]);
    if (!fs.existsSync(`${file}.map`)) {
      throw new Error(`${file}.map is missing: export with --source-maps.`);
    }
    const code = fs.readFileSync(file, 'utf8');
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    for (const [source, parts] of codePerSection(code, map)) {
      const group = groupOf(source);
      if (!groups.has(group)) groups.set(group, []);
      groups.get(group).push(...parts);
    }
  }
  // Each group is compressed alone: the figures rank the groups, their sum exceeds the served gzip.
  const sized = [...groups].map(([group, parts]) => {
    const text = parts.join('');
    return { group, raw: Buffer.byteLength(text), gzip: zlib.gzipSync(text).length };
  });
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(11);
  const total = sized.reduce((sum, { raw }) => sum + raw, 0);
  const which = named.length > 0 ? named.join(', ') : 'start-up scripts';
  console.log(`${which} of ${root}: ${kib(total).trim()} mapped (raw, gzip alone)`);
  for (const { group, raw, gzip } of sized.sort((a, b) => b.gzip - a.gzip).slice(0, rows)) {
    console.log(`  ${kib(raw)} ${kib(gzip)}  ${group}`);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
