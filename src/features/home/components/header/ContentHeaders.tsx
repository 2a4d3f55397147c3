import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { IconRegistry } from '@/assets/registries/icons';
import { HOSTS } from '@/config';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { MaterialCommunityIcons } from '@/ui/icons';
import { scaled } from '@/ui/theme';

/** The picture of the podcast shortcut in the article pages' headers. */
export const PODCAST_SHORTCUT_PICTURE = `${HOSTS.urlApiFiles}uploads/menu/IcHomePodcast.png`;

/** Properties of the article and podcast pages' headers. */
export type ContentHeaderProps = {
  title: string;
  onBack: () => void;
};

/** How the podcast shortcut is drawn: the menu's podcast picture, or a pink microphone. */
export type PodcastShortcutIcon = 'picture' | 'microphone';

/** Properties of the article pages' header. */
export type ArticleHeaderProps = ContentHeaderProps & {
  /** The article search at the right, which only the News tab offers. */
  search?: boolean;
  /** The podcast category list draws the microphone; the article pages the picture. */
  shortcutIcon?: PodcastShortcutIcon;
};

const MICROPHONE = '#ea196c';

function PodcastShortcutPicture() {
  const { height } = useWindowDimensions();
  const side = scaled(28, height);
  return (
    <Image
      source={{ uri: PODCAST_SHORTCUT_PICTURE }}
      style={{ width: side, height: side }}
      accessibilityIgnoresInvertColors
    />
  );
}

function PodcastShortcutMicrophone() {
  return <MaterialCommunityIcons name="microphone" size={24} color={MICROPHONE} />;
}

const shortcutIcons: Record<PodcastShortcutIcon, ComponentType> = {
  picture: PodcastShortcutPicture,
  microphone: PodcastShortcutMicrophone,
};

/** The header of the article pages: in Indonesia, a shortcut to the podcasts. */
export function ArticleHeader({
  title,
  onBack,
  search = false,
  shortcutIcon = 'picture',
}: ArticleHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const ShortcutIcon = shortcutIcons[shortcutIcon];
  return (
    <HeaderPrimary
      type="detail"
      country={country}
      title={title}
      onPress={onBack}
      // Every press opens another search screen, even above an open one.
      onSearchArticle={search ? () => navigation.push('SearchArtikel') : undefined}
      iconImage={<ShortcutIcon />}
      titleImage={t('Podcast')}
      onpressTitle={() => navigation.navigate('PodcastScreen')}
    />
  );
}

/** The header of the podcast pages: in Indonesia, a shortcut to the News tab. */
export function PodcastHeader({ title, onBack }: ContentHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  return (
    <HeaderPrimary
      type="detail"
      country={country}
      title={title}
      onPress={onBack}
      iconImage={<IconRegistry.IcNews.Component width={24} height={24} />}
      titleImage={t('Artikel')}
      onpressTitle={() => navigation.navigate('News')}
    />
  );
}
