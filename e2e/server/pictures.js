// Which request paths ask for a stored picture, and what answers them. The app builds picture
// addresses on several hosts (the API host's "uploads/", the admin host's "uploads/user/", the file
// host); each must answer with a picture of the type its name gives, or the isolated page is
// refused the answer and draws nothing.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { drawLabelPicture } = require('./labelPicture');

/** The app's own icons, which answer the menu tiles' pictures of the same name. */
const APP_ICONS = path.resolve(__dirname, '..', '..', 'src', 'assets', 'Icon');
const MENU_FOLDER = '/menu/';

/** The path prefixes that name a picture of the samples folder by the rest of the path. */
const PICTURE_FOLDERS = ['/sample/', '/uploads/'];

/** The stand-in of each picture type but PNG (which is drawn), under the samples folder. */
const STAND_INS = {
  '.jpg': 'standin/picture.jpg',
  '.jpeg': 'standin/picture.jpg',
  '.gif': 'standin/picture.gif',
  '.webp': 'standin/picture.webp',
  '.svg': 'standin/picture.svg',
  // A podcast's audio is a stored file like its cover: every one the lists name plays the sample.
  '.mp3': 'audio/sample.mp3',
};

const pictureTypeOf = (rawPath) => path.posix.extname(rawPath).toLowerCase();
const isPictureType = (type) => type === '.png' || STAND_INS[type] !== undefined;

/**
 * The path inside the samples folder that a request path asks for, or undefined when it asks for
 * no picture: what follows the first "/sample/" or "/uploads/" (the admin host's
 * "/adm/uploads/user/default.png" is "/user/default.png"), or the whole path of any other request
 * whose name ends in a picture type.
 * @param {string} rawPath
 * @returns {string | undefined}
 */
function pictureFileOf(rawPath) {
  const folders = PICTURE_FOLDERS.map((folder) => rawPath.indexOf(folder)).filter((at) => at >= 0);
  if (folders.length > 0) {
    const at = Math.min(...folders);
    const folder = PICTURE_FOLDERS.find((name) => rawPath.startsWith(name, at));
    return rawPath.slice(at + folder.length - 1);
  }
  return isPictureType(pictureTypeOf(rawPath)) ? rawPath : undefined;
}

/** Where the drawn pictures are kept for the run, made on the first one. */
let drawnDir;

/** The labelled picture of a PNG the samples do not hold, drawn once per run. */
function drawnPictureOf(file) {
  drawnDir ??= fs.mkdtempSync(path.join(os.tmpdir(), 'sample-pictures-'));
  const drawn = path.join(drawnDir, `${encodeURIComponent(file)}.png`);
  if (!fs.existsSync(drawn)) fs.writeFileSync(drawn, drawLabelPicture(file));
  return drawn;
}

/**
 * What answers a picture the samples do not hold: a menu tile the app's icon of that name, any
 * other PNG a picture drawn with its name, every other picture type the stand-in of its type;
 * undefined for a name of no picture type (a web page under "uploads/" stays a 404).
 * @param {string} sampleDir
 * @param {string} file
 */
function standInPictureOf(sampleDir, file) {
  const type = pictureTypeOf(file);
  if (type === '.png') {
    const appIcon = path.join(APP_ICONS, path.posix.basename(file));
    if (file.includes(MENU_FOLDER) && fs.existsSync(appIcon)) return appIcon;
    return drawnPictureOf(file);
  }
  const standIn = STAND_INS[type];
  if (standIn === undefined) return undefined;
  const found = path.join(sampleDir, standIn);
  return fs.existsSync(found) ? found : undefined;
}

module.exports = { pictureFileOf, standInPictureOf };
