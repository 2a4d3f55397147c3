/*
 * Runs the phone's compressor over a mocked library and the browser's alone, and checks the
 * address each gives and the progress it reports.
 */
import type { VideoCompressor } from './types';

/**
 * Jest hoists `jest.mock` above this line and lets its factory name only outer variables that
 * begin with "mock"; the factory runs once `./index` is loaded below, when this function exists.
 */
const mockCompress = jest.fn();
jest.mock('react-native-compressor', () => ({ Video: { compress: mockCompress } }));

// jest.setup.ts maps the seam to its fake; this file tests the layer over the library itself.
const phone = jest.requireActual<{ videoCompressor: VideoCompressor }>('./index');
const browser = jest.requireActual<{ videoCompressor: VideoCompressor }>('./index.web');

describe('the video compressor', () => {
  it('compresses on a phone with the automatic method and passes its progress on', async () => {
    mockCompress.mockImplementation(async (_uri, _options, onProgress: (p: number) => void) => {
      onProgress(0.45);
      onProgress(1);
      return 'file:///cache/compressed.mp4';
    });
    const progress: number[] = [];

    const uri = await phone.videoCompressor.compress('file:///cache/klip.mp4', (p) =>
      progress.push(p),
    );

    expect(uri).toBe('file:///cache/compressed.mp4');
    // Compares the first two arguments only; the third is the progress callback, which the
    // recorded fractions below prove was passed on.
    expect(mockCompress.mock.calls[0]?.slice(0, 2)).toEqual([
      'file:///cache/klip.mp4',
      { compressionMethod: 'auto' },
    ]);
    expect(progress).toEqual([0.45, 1]);
  });

  it('passes a browser file through, its progress at 1', async () => {
    const progress: number[] = [];

    const uri = await browser.videoCompressor.compress('blob:http://127.0.0.1/9f', (p) =>
      progress.push(p),
    );

    expect(uri).toBe('blob:http://127.0.0.1/9f');
    expect(progress).toEqual([1]);
  });
});
