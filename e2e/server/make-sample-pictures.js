// Draws the sample back-end's pictures into e2e/fixtures/sample/ (`node e2e/server/make-sample-pictures.js`).
// They are committed; run this again only after changing a drawing. Plain shapes keep them small and
// make their output the same on every run.
const fs = require('node:fs');
const path = require('node:path');

const { PNG } = require('pngjs');

const { launchChromium } = require('../support/chromium');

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

// The picture of a user without one of their own, which the profile pages ask the admin host for.
PICTURES['user/default.png'] = PICTURES['avatar.png'];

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

/** A 1×1 grey GIF: the header, a two-colour table and one LZW-coded pixel (clear, 0, end). */
function drawGif() {
  return Buffer.from([
    ...Buffer.from('GIF89a', 'latin1'),
    ...[1, 0, 1, 0, 0x80, 0, 0],
    ...[0xee, 0xee, 0xee, 0xbd, 0xbd, 0xbd],
    ...[0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0],
    ...[2, 2, 0x44, 0x01, 0],
    0x3b,
  ]);
}

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#EEEEEE"/><circle cx="200" cy="100" r="30" fill="#BDBDBD"/>
<path d="M0 98 L120 170 L300 62 V300 H0 Z" fill="#C7C7C7"/></svg>
`;

/** The placeholder encoded by the browser's own encoders, for the types pngjs cannot write. */
async function drawInBrowser(types) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const placeholder = fs.readFileSync(path.join(OUT_DIR, 'placeholder.png')).toString('base64');
    const encoded = await page.evaluate(
      async ([png, mimeTypes]) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        canvas.getContext('2d').drawImage(image, 0, 0);
        return mimeTypes.map((type) => canvas.toDataURL(type, 0.8).split(',')[1]);
      },
      [placeholder, types],
    );
    return encoded.map((text) => Buffer.from(text, 'base64'));
  } finally {
    await browser.close();
  }
}

function write(name, bytes) {
  const file = path.join(OUT_DIR, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

async function main() {
  for (const [name, picture] of Object.entries(PICTURES)) write(name, draw(picture));
  write('standin/picture.gif', drawGif());
  write('standin/picture.svg', SVG);
  const [jpeg, webp] = await drawInBrowser(['image/jpeg', 'image/webp']);
  write('standin/picture.jpg', jpeg);
  write('standin/picture.webp', webp);
}

main().catch((error) => {
  console.error(error.stack ?? String(error));
  process.exit(1);
});
