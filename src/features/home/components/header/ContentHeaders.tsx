import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { IconRegistry } from '@/assets/registries/icons';
import { HOSTS } from '@/config';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { scaled } from '@/ui/theme';

/** The picture of the podcast shortcut in the article pages' headers. */
export const PODCAST_SHORTCUT_PICTURE = `${HOSTS.urlApiFiles}uploads/menu/IcHomePodcast.png`;

/** Properties of the article and podcast pages' headers. */
export type ContentHeaderProps = {
  title: string;
  onBack: () => void;
};

/** Properties of the article pages' header. */
export type ArticleHeaderProps = ContentHeaderProps & {
  /** The article search at the right, which only the News tab offers. */
  search?: boolean;
};

/** The header of the article pages: in Indonesia, a shortcut to the podcasts. */
export function ArticleHeader({ title, onBack, search = false }: ArticleHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const side = scaled(28, height);
  return (
    <HeaderPrimary
      type="detail"
      title={title}
      onPress={onBack}
      artikel={search}
      iconImage={
        <Image
          source={{ uri: PODCAST_SHORTCUT_PICTURE }}
          style={{ width: side, height: side }}
          accessibilityIgnoresInvertColors
        />
      }
      titleImage={t('Podcast')}
      onpressTitle={() => navigation.navigate('PodcastScreen')}
    />
  );
}

/** The header of the podcast pages: in Indonesia, a shortcut to the News tab. */
export function PodcastHeader({ title, onBack }: ContentHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <HeaderPrimary
      type="detail"
      title={title}
      onPress={onBack}
      iconImage={<IconRegistry.IcNews.Component width={24} height={24} />}
      titleImage={t('Artikel')}
      onpressTitle={() => navigation.navigate('News')}
    />
  );
}
