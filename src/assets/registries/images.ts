import { bitmap, vector } from '../entries';
import { ImgThankyou, ImgZVSplashScreen } from '../vectors/illustrations';

/** Pictures of the app's own screens: six bitmaps of src/assets/Images and two drawings. */
export const ImageRegistry = Object.freeze({
  BelanjaGesit: bitmap(require('../Images/BelanjaGesit.png')),
  BgPoin: bitmap(require('../Images/BgPoin.png')),
  HalfCircleLeft: bitmap(require('../Images/HalfCircleLeft.png')),
  HalfCircleRight: bitmap(require('../Images/HalfCircleRight.png')),
  FrameScanTimbangan: bitmap(require('../Images/FrameScanTimbangan.png')),
  ImgBannerDonation: bitmap(require('../Images/ImgBannerDonation.png')),
  InfoScanTimbangan: bitmap(require('../Images/InfoScanTimbangan.png')),
  ImgThankyou: vector(ImgThankyou),
  ImgZVSplashScreen: vector(ImgZVSplashScreen),
});
