import { FAKE_RECORDING_URI } from '@/platform/camera/videoFake';
import { FAKE_VIDEO } from '@/platform/imagePicker/fake';
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { cacheNameOf, type AppFiles, type FileFacts } from './types';

export { cacheFileName } from './types';

let cached = new Map<string, number>();
let downloads = new Map<string, number | Error>();
let documents = new Map<string, string>();
let writeFailure: Error | null = null;
let copyFailure: Error | null = null;
let copiesInPlace = false;
// An MP4's first box: its size, "ftyp" and the brand "isom".
const MP4_HEAD = Uint8Array.from([0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);

/** The facts of a small MP4 video, as the fake library's picked video has them. */
export const SMALL_MP4: FileFacts = { size: 2 * 1024 * 1024, head: MP4_HEAD };

const pickedFiles = () =>
  new Map<string, FileFacts>([
    [FAKE_VIDEO.uri, SMALL_MP4],
    [FAKE_RECORDING_URI, SMALL_MP4],
  ]);
let files = pickedFiles();

function dataFacts(uri: string): FileFacts | undefined {
  const base64 = /^data:[^,]*;base64,(.*)$/.exec(uri)?.[1];
  if (base64 === undefined) return undefined;
  const bytes = Uint8Array.from(Buffer.from(base64, 'base64'));
  return { size: bytes.length, head: bytes };
}

const log = createFakeCalls(() => {
  cached = new Map();
  downloads = new Map();
  documents = new Map();
  writeFailure = null;
  copyFailure = null;
  copiesInPlace = false;
  files = pickedFiles();
});

/**
 * A cache and a documents folder in memory, emptied before each test. `serveDownload` says what
 * downloading an address gives (its size, or the error it fails with; an address not served fails),
 * into either folder (a document downloaded from `url` reads as the text "base64 of " + `url`);
 * `failNextWrite` makes the next write reject. A cache copy is made as on Android (at
 * "file:///cache/" + the name) unless `useFilesInPlace` says the files stay where they are, as on
 * iOS and web; `failNextCopy` makes the next copy reject. `inspect` reads a data address as it
 * is, the fake library's video and the fake camera's recording as `SMALL_MP4`, and any other file placed with `placeFile` (a cache copy takes its original's facts); a file
 * neither reads as one that is not there.
 */
export const appFiles: AppFiles &
  FakeControls & {
    serveDownload(url: string, outcome: number | Error): void;
    failNextWrite(error: Error): void;
    useFilesInPlace(): void;
    failNextCopy(error: Error): void;
    placeFile(uri: string, facts: FileFacts): void;
  } = {
  calls: log.calls,
  reset: log.reset,
  async clearCache() {
    log.record('clearCache', []);
    cached.clear();
  },
  async cachedSize(name) {
    log.record('cachedSize', [name]);
    return cached.get(name) ?? null;
  },
  async downloadToCache(url, name) {
    log.record('downloadToCache', [url, name]);
    const outcome = downloads.get(url) ?? new Error(`Nothing served at ${url}`);
    if (outcome instanceof Error) throw outcome;
    cached.set(name, outcome);
    return outcome;
  },
  async writeBase64ToCache(name, base64, mimeType) {
    log.record('writeBase64ToCache', [name, base64, mimeType]);
    if (writeFailure !== null) {
      const failure = writeFailure;
      writeFailure = null;
      throw failure;
    }
    cached.set(name, base64.length);
    return `file:///cache/${name}`;
  },
  async downloadToDocuments(url, name) {
    log.record('downloadToDocuments', [url, name]);
    const outcome = downloads.get(url) ?? new Error(`Nothing served at ${url}`);
    if (outcome instanceof Error) throw outcome;
    const uri = `file:///documents/${name}`;
    documents.set(uri, `base64 of ${url}`);
    return uri;
  },
  async readBase64(uri) {
    log.record('readBase64', [uri]);
    const content = documents.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  },
  async cacheCopyOf(uri, name) {
    log.record('cacheCopyOf', [uri, name]);
    if (copyFailure !== null) {
      const failure = copyFailure;
      copyFailure = null;
      throw failure;
    }
    if (copiesInPlace) return uri;
    const copy = cacheNameOf(name);
    cached.set(copy, 1);
    const facts = files.get(uri);
    if (facts !== undefined) files.set(`file:///cache/${copy}`, facts);
    return `file:///cache/${copy}`;
  },
  async inspect(uri, length) {
    log.record('inspect', [uri, length]);
    const facts = files.get(uri) ?? dataFacts(uri);
    if (facts === undefined) throw new Error(`No file at ${uri}`);
    return { size: facts.size, head: facts.head.subarray(0, length) };
  },
  placeFile(uri, facts) {
    files.set(uri, facts);
  },
  serveDownload(url, outcome) {
    downloads.set(url, outcome);
  },
  failNextWrite(error) {
    writeFailure = error;
  },
  useFilesInPlace() {
    copiesInPlace = true;
  },
  failNextCopy(error) {
    copyFailure = error;
  },
};
