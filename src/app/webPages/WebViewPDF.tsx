/*
 * Shows a document from the route's url parameter in the shared web page screen, with a loading
 * indicator until the first load has finished.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { HeaderPrimary } from '@/ui/header';

import { WebPage, textParam } from './WebPage';

/**
 * A missing or non-text url makes the whole parameter set undefined, so the screen never sees a
 * half-filled one.
 */
const readDocumentParams: RouteParamsReader<'WebViewPDF'> = (params) => {
  const url = textParam(params, 'url');
  return url === undefined ? undefined : { url };
};

/**
 * Keeps the url key, so the screen can destructure it and pass undefined on to WebPage.
 */
const NO_DOCUMENT = { url: undefined } as const;

/** A document by its address (`url`) under the header "View PDF". */
export default function WebViewPDF() {
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const { url } = useRouteParams('WebViewPDF', readDocumentParams, NO_DOCUMENT);
  return (
    <WebPage
      url={url}
      showLoading
      header={
        <HeaderPrimary
          type="detail"
          country={country}
          title="View PDF"
          onPress={navigation.goBack}
        />
      }
    />
  );
}
