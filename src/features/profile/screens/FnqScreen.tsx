import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getTabFaq, type FaqTab } from '@/core/api/general';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { ContentTabs, type ContentTabsLook } from '../components/bookmarks/ContentTabs';
import { GeneralFaq } from '../components/faq/GeneralFaq';

const SCREEN_NAME = 'FnqScreen';

/** Stand in until the categories come, and for good when they cannot be loaded; they load nothing. */
const PLACEHOLDER_TABS: readonly FaqTab[] = [
  { faq_id: '', key: 'general', title: 'Genaral' },
  { faq_id: '', key: 'diamond', title: 'Diamond' },
];

const LOOK: ContentTabsLook = {
  activeLabel: '#000000',
  inactiveLabel: '#000000',
  indicator: { backgroundColor: '#C20047' },
};

/**
 * The frequently asked questions: one tab per category the back-end lists, in its order, each
 * with the category's questions. Every category's questions load as soon as the categories come.
 */
export default function FnqScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [tabs, setTabs] = useState<readonly FaqTab[]>(PLACEHOLDER_TABS);
  const [index, setIndex] = useState(0);

  useOpeningEvent(SCREEN_NAME);

  useEffect(() => {
    void dispatch(getTabFaq(language, setTabs));
  }, [dispatch, language]);

  // Two categories may share a name; their ids tell them apart.
  const pages = tabs.map((tab) => ({ ...tab, key: tab.faq_id === '' ? tab.key : tab.faq_id }));

  return (
    <View style={styles.screen} testID="faq.screen">
      <HeaderPrimary title="FaQ" stylesTitle={styles.title} onPress={navigation.goBack} />
      <ContentTabs
        tabs={pages}
        index={index}
        onIndexChange={setIndex}
        scrollable
        look={LOOK}
        testID="faq"
        renderPage={(tab) => <GeneralFaq tab={tab} testID={`faq.${tab.key}`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { textTransform: 'uppercase' },
});
