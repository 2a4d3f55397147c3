import type { AppFiles } from './types';

export { cacheFileName } from './types';

// The browser gives the app no cache folder of its own, so a downloaded file is only measured: its
// size is kept by name for the rest of the run, as a device keeps the file until the next start.
const sizes = new Map<string, number>();

// The documents a page saved, by file name: a second download of a name lets the first one go.
const documents = new Map<string, string>();

async function fetched(url: string): Promise<Response> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed with HTTP ${answer.status}`);
  return answer;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Chunks keep the argument list of fromCharCode within what the engine takes.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

function saveInBrowser(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const appFiles: AppFiles = {
  clearCache: async () => undefined,
  cachedSize: async (name) => sizes.get(name) ?? null,
  async downloadToCache(url, name) {
    const answer = await fetched(url);
    const size = (await answer.arrayBuffer()).byteLength;
    sizes.set(name, size);
    return size;
  },
  writeBase64ToCache: async (_name, base64, mimeType) => `data:${mimeType};base64,${base64}`,
  async downloadToDocuments(url, name) {
    const address = URL.createObjectURL(await (await fetched(url)).blob());
    const earlier = documents.get(name);
    if (earlier !== undefined) URL.revokeObjectURL(earlier);
    documents.set(name, address);
    saveInBrowser(address, name);
    return address;
  },
  readBase64: async (uri) => base64Of(await (await fetched(uri)).blob()),
  cacheCopyOf: async (uri) => uri,
  async inspect(uri, length) {
    // A picked file is a blob or data address the page already holds: nothing goes out.
    const blob = await (await fetched(uri)).blob();
    return { size: blob.size, head: new Uint8Array(await blob.slice(0, length).arrayBuffer()) };
  },
};
