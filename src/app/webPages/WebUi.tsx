import { APP_NAME } from '@/app/appName';
import { useAppNavigation } from '@/app/navigation';
import { HeaderPrimary } from '@/ui/header';

import { WebPage, useTextParam } from './WebPage';

/** The ground of the in-app browser's header, over which its title and back arrow are white. */
const HEADER_GROUND = '#ef4b8b';

/** The in-app browser of server-sent links: `url` under a header titled `title` or "Zelvanna". */
export default function WebUi() {
  const navigation = useAppNavigation();
  const url = useTextParam('url');
  const title = useTextParam('title');
  return (
    <WebPage
      url={url}
      header={
        <HeaderPrimary
          title={title ? title : APP_NAME}
          onPress={navigation.goBack}
          bgColor={HEADER_GROUND}
        />
      }
    />
  );
}
