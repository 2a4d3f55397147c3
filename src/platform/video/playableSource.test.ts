/*
 * Runs `playableSource` over a table of addresses, each with the host's `localFile` flag and the
 * address expected back, or null when refused.
 */
import { playableSource } from '@/platform/video/playableSource';

describe('playableSource', () => {
  // `localFile` admits only file:, content: and blob:, so javascript: and data: stay null even
  // with it true; the web address with spaces around it comes back trimmed.
  it.each<[string, boolean, string | null]>([
    ['https://media.zelvanna.test/reels/1.mp4', false, 'https://media.zelvanna.test/reels/1.mp4'],
    [' http://127.0.0.1:4010/files/1.mp4 ', false, 'http://127.0.0.1:4010/files/1.mp4'],
    ['javascript:alert(document.cookie)', false, null],
    ['javascript:alert(document.cookie)', true, null],
    ['data:video/mp4;base64,AAAA', true, null],
    ['zelvanna://reels/1', false, null],
    ['', false, null],
    ['file:///data/user/0/app/cache/recorded.mp4', false, null],
    [
      'file:///data/user/0/app/cache/recorded.mp4',
      true,
      'file:///data/user/0/app/cache/recorded.mp4',
    ],
    ['blob:http://127.0.0.1:8081/3f2a', true, 'blob:http://127.0.0.1:8081/3f2a'],
    ['content://media/external/video/12', true, 'content://media/external/video/12'],
  ])('plays %j (a file of the device: %s) as %j', (source, localFile, played) => {
    expect(playableSource(source, localFile)).toBe(played);
  });
});
