import { useAppNavigation } from '@/app/navigation';
import { HeaderPrimary } from '@/ui/header';

import { WebPage, useTextParam } from './WebPage';

/** A document by its address (`url`) under the header "View PDF". */
export default function WebViewPDF() {
  const navigation = useAppNavigation();
  return (
    <WebPage
      url={useTextParam('url')}
      showLoading
      header={<HeaderPrimary type="detail" title="View PDF" onPress={navigation.goBack} />}
    />
  );
}
