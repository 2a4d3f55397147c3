// Draws the sample back-end's pictures into e2e/fixtures/sample/ (`node e2e/server/make-sample-pictures.js`).
// They are committed; run this again only after changing a drawing. Plain shapes keep them small and
// make their output the same on every run.
const fs = require('node:fs');
const path = require('node:path');

const { PNG } = require('pngjs');

const OUT_DIR = path.resolve(__dirname, '..', 'fixtures', 'sample');

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;
const mix = (from, to, share) =>
  from.map((channel, i) => Math.round(channel + (to[i] - channel) * share));

/** Each picture: its size and the colour of every pixel. */
const PICTURES = {
  // The generic "picture" mark: a sun over a hill, grey on grey.
  'placeholder.png': {
    width: 300,
    height: 300,
    paint: (x, y) => {
      if (inCircle(x, y, 200, 100, 30)) return hex('#BDBDBD');
      if (y > 170 + 0.6 * Math.abs(x - 120)) return hex('#C7C7C7');
      return hex('#EEEEEE');
    },
  },
  'avatar.png': {
    width: 200,
    height: 200,
    paint: (x, y) => {
      if (inCircle(x, y, 100, 80, 38) || inCircle(x, y, 100, 220, 80)) return hex('#FFFFFF');
      return hex('#F3B6C2');
    },
  },
  'product.png': {
    width: 400,
    height: 400,
    paint: (x, y) => {
      const inBottle = x >= 150 && x <= 250 && y >= 140 && y <= 340;
      const inCap = x >= 175 && x <= 225 && y >= 80 && y < 140;
      if (inCap) return hex('#6D4C8D');
      if (inBottle) return hex('#D9435E');
      return hex('#FFF5F7');
    },
  },
  'banner.png': {
    width: 750,
    height: 300,
    paint: (x) => mix(hex('#D9435E'), hex('#6D4C8D'), x / 749),
  },
};

// The launch pictures the splash screen loads from the API host, per language and device kind: a
// soft gradient with the app's mark in the middle.
for (const [suffix, width, height] of [
  ['', 360, 640],
  ['_tab', 768, 1024],
]) {
  for (const language of ['', '_en']) {
    PICTURES[`images/LaunchScreen${language}${suffix}.png`] = {
      width,
      height,
      paint: (x, y) => {
        const r = Math.min(width, height) / 6;
        if (inCircle(x, y, width / 2, height / 2, r)) return hex('#FFFFFF');
        return mix(hex('#FDECEF'), hex('#F3B6C2'), y / (height - 1));
      },
    };
  }
}

function draw({ width, height, paint }) {
  const png = new PNG({ width, height, colorType: 2 });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      const [r, g, b] = paint(x, y);
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2 });
}

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, picture] of Object.entries(PICTURES)) {
  fs.mkdirSync(path.dirname(path.join(OUT_DIR, name)), { recursive: true });
  fs.writeFileSync(path.join(OUT_DIR, name), draw(picture));
  console.log(`wrote ${path.relative(process.cwd(), path.join(OUT_DIR, name))}`);
}
