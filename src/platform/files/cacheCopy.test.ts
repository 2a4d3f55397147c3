/*
 * Runs the device version of cacheCopyOf against a small in-memory File class. The class notes
 * copies and deletions in arrays and looks up existence in a set, and the tests switch the
 * platform, call the seam and compare those records.
 */
import { Platform } from 'react-native';

import type { AppFiles } from './types';

/**
 * Jest hoists jest.mock above the imports and lets its factory use this file's variables only if
 * their names begin with "mock".
 */
const mockCopies: [string, string][] = [];
const mockDeleted: string[] = [];
const mockExisting = new Set<string>();

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    copy(destination: File) {
      if (this.uri.includes('missing')) throw new Error('no such file');
      mockCopies.push([this.uri, destination.uri]);
    }
    delete() {
      mockDeleted.push(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///docs' } } };
});

// jest.setup.ts maps the seam to its fake; this file tests the layer over the library itself.
const { appFiles } = jest.requireActual<{ appFiles: AppFiles }>('./index');

const PICKED = 'content://media/external/video/media/42';

function on(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  mockCopies.length = 0;
  mockDeleted.length = 0;
  mockExisting.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the cache copy of a picked or recorded file', () => {
  it('copies the file into the cache on Android under a safe name, replacing an older copy', async () => {
    on('android');
    mockExisting.add('file:///cache/Camera_klip_1.mp4');

    // The slash and the space each become "_" and .mp4 is kept, hence Camera_klip_1.mp4.
    const copy = await appFiles.cacheCopyOf(PICKED, 'Camera/klip 1.mp4');

    expect(copy).toBe('file:///cache/Camera_klip_1.mp4');
    expect(mockDeleted).toEqual(['file:///cache/Camera_klip_1.mp4']);
    expect(mockCopies).toEqual([[PICKED, 'file:///cache/Camera_klip_1.mp4']]);
  });

  it('uses the file where it lies on iOS', async () => {
    on('ios');

    expect(await appFiles.cacheCopyOf(PICKED, 'klip.mp4')).toBe(PICKED);
    expect(mockCopies).toEqual([]);
  });

  it('rejects when the copy fails', async () => {
    on('android');

    // "missing" in the address makes the mocked copy throw.
    await expect(appFiles.cacheCopyOf('file:///missing.mp4', 'klip.mp4')).rejects.toThrow(
      'no such file',
    );
  });
});
