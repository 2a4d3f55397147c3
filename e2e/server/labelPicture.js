// Draws the picture of a stored file the samples do not hold: a shape in a colour of its own with
// the file's name written across it, so a menu tile, a symptom or a quiz button shows what it is
// instead of the same grey mark everywhere.
const { PNG } = require('pngjs');

const SIZE = 300;
const INACTIVE_FOLDER = '/nonaktif/';

// A 5×7 capital font, each glyph seven rows of five pixels ("#" is ink).
const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
};
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
const LINE_LENGTH = 12;
/** The box inside the disc the label is fitted to. */
const TEXT_WIDTH = 240;
const TEXT_HEIGHT = 160;

/**
 * The words a file name stands for: "IcHomePodcast.png" is "HOME PODCAST", "artikel-2.png" is
 * "ARTIKEL 2"; the "Ic"/"Img" prefixes of icon files say nothing to the user.
 * @param {string} file a path whose last part is the file's name
 * @returns {string[]} lines of at most LINE_LENGTH letters, at most three
 */
function labelLinesOf(file) {
  const name = file
    .split('/')
    .pop()
    .replace(/\.[^.]*$/, '');
  const words = name
    .replace(/^(Ic|Img)(?=[A-Z])/, '')
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter(Boolean)
    .map((word) => word.slice(0, LINE_LENGTH));
  const lines = [];
  for (const word of words) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= LINE_LENGTH) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, 3);
}

/** A colour of the file's own, the same on every run: a hue from its name, whatever its folder. */
function hueOf(file) {
  let hash = 0;
  for (const char of file.split('/').pop()) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

function hsl(hue, saturation, lightness) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, part, 0],
    [part, chroma, 0],
    [0, chroma, part],
    [0, part, chroma],
    [part, 0, chroma],
    [chroma, 0, part],
  ][sector];
  return [r, g, b].map((channel) => Math.round((channel + base) * 255));
}

/**
 * Which pixels of the picture are ink of the label, centred on the picture: a tile that covers a
 * wide or a tall box with it crops the edges and keeps the middle.
 */
function labelInk(lines) {
  // As large as the longest line fits inside the disc, so a small icon still reads.
  const longest = Math.max(1, ...lines.map((line) => line.length));
  const scale = Math.max(
    2,
    Math.min(
      Math.floor(TEXT_WIDTH / (longest * (GLYPH_WIDTH + 1))),
      Math.floor(TEXT_HEIGHT / (lines.length * (GLYPH_HEIGHT + 2))),
    ),
  );
  const ink = new Set();
  const lineHeight = (GLYPH_HEIGHT + 2) * scale;
  const top = (SIZE - lines.length * lineHeight + 2 * scale) / 2;
  lines.forEach((line, row) => {
    const width = line.length * (GLYPH_WIDTH + 1) * scale - scale;
    const left = Math.round((SIZE - width) / 2);
    [...line].forEach((char, column) => {
      const glyph = GLYPHS[char];
      if (glyph === undefined) return;
      glyph.forEach((bits, y) => {
        [...bits].forEach((bit, x) => {
          if (bit !== '#') return;
          const px = left + (column * (GLYPH_WIDTH + 1) + x) * scale;
          const py = Math.round(top + row * lineHeight + y * scale);
          for (let dy = 0; dy < scale; dy += 1) {
            for (let dx = 0; dx < scale; dx += 1) ink.add((py + dy) * SIZE + px + dx);
          }
        });
      });
    });
  });
  return ink;
}

/**
 * A PNG of SIZE×SIZE for the stored file: a disc in the file's colour (grey for an inactive
 * icon) on a pale ground of the same hue, and the file's name in white capitals across it.
 * @param {string} file
 * @returns {Buffer}
 */
function drawLabelPicture(file) {
  const hue = hueOf(file);
  // An icon's inactive state lies in a folder of that name beside the active one: drawn grey.
  const saturation = file.includes(INACTIVE_FOLDER) ? 0 : 1;
  const ground = hsl(hue, 0.7 * saturation, 0.93);
  const shape = hsl(hue, 0.6 * saturation, 0.45);
  const text = [255, 255, 255];
  const ink = labelInk(labelLinesOf(file));
  const png = new PNG({ width: SIZE, height: SIZE, colorType: 2 });
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const inShape = (x - 150) ** 2 + (y - 150) ** 2 <= 135 ** 2;
      const colour = ink.has(y * SIZE + x) ? text : inShape ? shape : ground;
      const at = (y * SIZE + x) * 4;
      [png.data[at], png.data[at + 1], png.data[at + 2]] = colour;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2 });
}

module.exports = { drawLabelPicture, labelLinesOf };
