import type { VideoThumbnails } from './types';

const mockThumbnail = jest.fn();
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: mockThumbnail }));

// jest.setup.ts maps the seam to its fake; this file tests the layer over the library itself.
const { videoThumbnails } = jest.requireActual<{ videoThumbnails: VideoThumbnails }>('./index');

it('pictures a video on a phone by its first frame, as a JPEG file', async () => {
  mockThumbnail.mockResolvedValue({
    uri: 'file:///cache/VideoThumbnails/8c41.jpg',
    width: 1,
    height: 1,
  });

  expect(await videoThumbnails.make('file:///klip.mp4')).toEqual({
    path: 'file:///cache/VideoThumbnails/8c41.jpg',
    mime: 'image/jpeg',
  });
  expect(mockThumbnail).toHaveBeenCalledWith('file:///klip.mp4', { time: 0 });
});
