import type { ReactElement } from 'react';

import type { RouteName } from '@/app/navigation/routeNames';
import { RegistryIcon } from '@/app/tabs/RegistryIcon';
import { FontAwesome } from '@/ui/icons';
import { scaled } from '@/ui/theme';

/** The brand red of the journey menu's icons. */
export const JOURNEY_ICON_RED = '#C11F4B';

/** What decides which tiles a user sees. */
export interface JourneyMenuViewer {
  isLogin: boolean;
  country: string;
}

/** A shortcut of the journey menu. */
export interface JourneyTile {
  /** Names the tile in test ids: "journeyMenu.tile.<name>". */
  name: 'journey' | 'foodScan' | 'voiceInput' | 'reelRecorder';
  /** The translation key of what the tile opens, read out by screen readers. */
  label: string;
  target: RouteName;
  isShownTo(viewer: JourneyMenuViewer): boolean;
  /** Whether the journey screen should come back to the voice input after a period is saved. */
  setsVoiceRedirect: boolean;
  renderIcon(): ReactElement;
}

const always = () => true;

/** The tiles, left to right. */
export const JOURNEY_TILES: readonly JourneyTile[] = [
  {
    name: 'journey',
    label: 'Kegiatanku',
    target: 'JourneyScreen',
    isShownTo: always,
    setsVoiceRedirect: false,
    renderIcon: () => (
      <RegistryIcon name="Journey" size={scaled(24)} tintColor={JOURNEY_ICON_RED} />
    ),
  },
  {
    name: 'foodScan',
    label: 'Scan Makanan',
    target: 'ScandFoodScreen',
    isShownTo: ({ country }) => country !== 'id',
    setsVoiceRedirect: false,
    renderIcon: () => <FontAwesome name="camera" size={scaled(24)} color={JOURNEY_ICON_RED} />,
  },
  {
    name: 'voiceInput',
    label: 'Suara Ke Teks',
    target: 'VoiceToTextScreen',
    isShownTo: always,
    setsVoiceRedirect: true,
    renderIcon: () => <FontAwesome name="microphone" size={scaled(24)} color={JOURNEY_ICON_RED} />,
  },
  {
    name: 'reelRecorder',
    label: 'Upload Video',
    target: 'ReelsCreateScreen',
    isShownTo: ({ isLogin }) => isLogin,
    setsVoiceRedirect: false,
    renderIcon: () => <RegistryIcon name="IcCreateReels" size={scaled(30)} resizeMode="cover" />,
  },
];
