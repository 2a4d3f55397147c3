import { bitmap } from '../entries';

/** Sample pictures of src/assets/Dummy that stand in for content the back-end does not send. */
export const SamplePictureRegistry = Object.freeze({
  DummyBank1: bitmap(require('../Dummy/DummyBank1.png')),
  DummyBank2: bitmap(require('../Dummy/DummyBank2.png')),
  DummyCoin: bitmap(require('../Dummy/DummyCoin.png')),
  DummyDetailVoucher: bitmap(require('../Dummy/DummyDetailVoucher.png')),
  DummyGopay: bitmap(require('../Dummy/DummyGopay.png')),
  DummyPeopleRefferal: bitmap(require('../Dummy/DummyPeopleRefferal.png')),
  DummyProduct1: bitmap(require('../Dummy/DummyProduct1.png')),
  DummyProduct2: bitmap(require('../Dummy/DummyProduct2.png')),
  DummyProfile: bitmap(require('../Dummy/DummyProfile.png')),
  DummyReels: bitmap(require('../Dummy/DummyReels.png')),
  DummyShirtMate: bitmap(require('../Dummy/DummyShirtMate.png')),
  DummyVoucher: bitmap(require('../Dummy/DummyVoucher.png')),
  bgCloud: bitmap(require('../Dummy/bgCloud.png')),
});
