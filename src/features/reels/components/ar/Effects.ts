import { HOSTS } from '@/config';

/** A platform an effect is listed for. */
export type EffectPlatform = 'ios' | 'android';

/** One camera effect of the strip. */
export interface EffectRow {
  /** The row's place in the table; 0 is the camera without an effect. */
  readonly id: number;
  /** The effect's identifier. */
  readonly name: string;
  readonly title: string;
  /** The chip's picture on the API host. */
  readonly icon?: string;
  readonly platforms: readonly EffectPlatform[];
}

const BOTH: readonly EffectPlatform[] = ['ios', 'android'];
const IOS_ONLY: readonly EffectPlatform[] = ['ios'];

/** The address of an effect's chip picture. */
export const effectIconAddress = (file: string) => `${HOSTS.apiOrigin}uploads/filter/img/${file}`;

function effect(
  id: number,
  name: string,
  title: string,
  file: string,
  platforms: readonly EffectPlatform[],
): EffectRow {
  return { id, name, title, icon: effectIconAddress(file), platforms };
}

/** The camera effects in the strip's order. Names and files are the asset server's, as spelt there. */
export const Effects: readonly EffectRow[] = [
  effect(0, 'me', 'Me', 'ArNonFilter.png', BOTH),
  effect(1, 'face_painting', 'Face Painting', 'ArFacePainting.png', BOTH),
  effect(2, 'viking_helmet', 'Viking Helmet', 'ArViking.png', BOTH),
  effect(3, 'brennick', 'Brennick', 'ArBrennick.png', BOTH),
  effect(4, 'ping_pong', 'Ping Pong', 'ArPingPong.png', BOTH),
  effect(5, 'humanoid', 'Humanoid', 'ArHumanoid.png', BOTH),
  effect(6, 'fire_effect', 'Fire Effect', 'ArFireEffect.png', BOTH),
  effect(7, 'emotion_meter', 'Emotion Meter', 'ArEmotionMeter.png', BOTH),
  effect(8, 'emotions_exaggerator', 'Emotion Exaggerator', 'ArEmotionExaggerator.png', BOTH),
  effect(9, 'look1', 'Look 1', 'ArLook1.png', BOTH),
  effect(10, 'look2', 'Look 2', 'ArLook2.png', BOTH),
  effect(11, 'aviators', 'Aviators', 'ArAviators.png', BOTH),
  effect(12, 'ball_face', 'Ball face', 'ArBallFace.png', BOTH),
  effect(13, 'beard', 'Beard', 'ArBeard.png', BOTH),
  effect(14, 'beauty', 'Beauty', 'ArBeauty.png', BOTH),
  effect(15, 'fairy_lights', 'Fairy Lights', 'ArFairyLight.png', BOTH),
  effect(
    16,
    'background_segmentation',
    'Background Segmentation',
    'ArBackgroundSegmentation.png',
    BOTH,
  ),
  effect(17, 'hair_segmentation', 'Hair Segmentation', 'ArHairSegmentation.png', IOS_ONLY),
  effect(18, 'flower_crown', 'Flower Crown', 'ArFlowerCrown.png', BOTH),
  effect(19, 'frankenstein', 'Frankenstein', 'ArFrankestein.png', BOTH),
  effect(20, 'lion', 'Lion', 'ArLion.png', BOTH),
  effect(21, 'manly_face', 'Manly Face', 'ArManlyFace.png', BOTH),
  effect(22, 'plastic_ocean', 'Plastic Ocean', 'ArPlasticOcean.png', BOTH),
  effect(23, 'pumpkin', 'Pumpkin', 'Arpumpkin.png', BOTH),
  effect(24, 'scuba', 'Scuba Diver', 'ArScuba.png', BOTH),
  effect(25, 'tape_face', 'Tape Face', 'ArTapeFace.png', BOTH),
  effect(26, 'tiny_sunglasses', 'Tiny Sunglasses', 'ArTinySunglasses.png', BOTH),
  effect(27, 'topology', 'Topology', 'ArTopology.png', BOTH),
];
