import { APP_NAME } from '@/app/appName';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { HeaderPrimary } from '@/ui/header';

import { WebPage, textParam } from './WebPage';

/** The ground of the in-app browser's header, over which its title and back arrow are white. */
const HEADER_GROUND = '#ef4b8b';

const readPageParams: RouteParamsReader<'WebUi'> = (params) => {
  const url = textParam(params, 'url');
  return url === undefined ? undefined : { url, title: textParam(params, 'title') };
};

const NO_PAGE = { url: undefined, title: undefined } as const;

/** The in-app browser of server-sent links: `url` under a header titled `title` or "Zelvanna". */
export default function WebUi() {
  const navigation = useAppNavigation();
  const { url, title } = useRouteParams('WebUi', readPageParams, NO_PAGE);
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
