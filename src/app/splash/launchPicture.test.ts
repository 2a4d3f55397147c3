/*
 * Checks that the language part comes before the tablet part, as in LaunchScreen_en_tab.png, and
 * that Indonesian adds no language part.
 */
import { launchPictureAddress } from '@/app/splash/launchPicture';

describe('launchPictureAddress', () => {
  it.each([
    ['id', false, 'LaunchScreen.png'],
    ['id', true, 'LaunchScreen_tab.png'],
    ['en', false, 'LaunchScreen_en.png'],
    ['en', true, 'LaunchScreen_en_tab.png'],
  ] as const)('gives the %s picture (tablet: %s)', (language, tablet, file) => {
    expect(launchPictureAddress(language, tablet)).toBe(
      `http://127.0.0.1:4010/uploads/images/${file}`,
    );
  });
});
