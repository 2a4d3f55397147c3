// Records the sample back-end's product clip into e2e/fixtures/sample/product.mp4
// (`node e2e/server/make-sample-video.js`). It is committed; run this again only after changing the
// drawing. Chromium's own recorder encodes it, so no video tool is needed, and the clip is played
// back before it is written, so a file that Chromium cannot play is never committed.
const fs = require('node:fs');
const path = require('node:path');

const { launchChromium } = require('../support/chromium');

const OUT_FILE = path.resolve(__dirname, '..', 'fixtures', 'sample', 'product.mp4');

/** Baseline H.264 plays in every browser and phone that shows the product page. */
const MIME_TYPE = 'video/mp4;codecs=avc1.42E01E';

/**
 * One second of a white dot crossing a pink square, in ten frames: plain shapes at a low bit rate
 * keep the file at a few kilobytes.
 */
async function recordInBrowser() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    return await page.evaluate(async (mimeType) => {
      const SIDE = 160;
      const FRAMES = 10;
      const canvas = document.createElement('canvas');
      canvas.width = SIDE;
      canvas.height = SIDE;
      const pen = canvas.getContext('2d');
      // Frames are pushed by hand, so a busy machine cannot drop any.
      const stream = canvas.captureStream(0);
      const [track] = stream.getVideoTracks();
      const recorder = new MediaRecorder(stream, { mimeType, videoBitsPerSecond: 40_000 });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      for (let frame = 0; frame < FRAMES; frame += 1) {
        pen.fillStyle = '#F3B6C2';
        pen.fillRect(0, 0, SIDE, SIDE);
        pen.fillStyle = '#FFFFFF';
        pen.beginPath();
        pen.arc(30 + frame * 10, SIDE / 2, 24, 0, 2 * Math.PI);
        pen.fill();
        track.requestFrame();
        await new Promise((resolve) => setTimeout(resolve, 1000 / FRAMES));
      }
      recorder.stop();
      await stopped;

      const clip = new Blob(chunks, { type: 'video/mp4' });
      const video = document.createElement('video');
      video.muted = true;
      video.src = URL.createObjectURL(clip);
      await new Promise((resolve, reject) => {
        video.onloadeddata = resolve;
        video.onerror = () => reject(new Error(`the clip does not play: ${video.error?.message}`));
      });
      if (video.videoWidth !== SIDE || !(video.duration > 0.5)) {
        throw new Error(`the clip is ${video.videoWidth} px wide and ${video.duration} s long`);
      }
      const bytes = new Uint8Array(await clip.arrayBuffer());
      return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    }, MIME_TYPE);
  } finally {
    await browser.close();
  }
}

async function main() {
  const bytes = Buffer.from(await recordInBrowser(), 'latin1');
  fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
  fs.writeFileSync(OUT_FILE, bytes);
  console.log(`wrote ${path.relative(process.cwd(), OUT_FILE)} (${bytes.length} bytes)`);
}

main().catch((error) => {
  console.error(error.stack ?? String(error));
  process.exit(1);
});
