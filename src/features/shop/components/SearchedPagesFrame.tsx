import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Line, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import type { SearchedPages } from '../useSearchedPages';

/**
 * A searchable shop list's page: the header with the way back, the search field of its pages and,
 * below, what the list shows. `ruled` draws a line under the header and under the field.
 */
export function SearchedPagesFrame({
  title,
  pages,
  fieldTestID,
  ruled = false,
  children,
}: {
  title: string;
  pages: Pick<SearchedPages<unknown>, 'text' | 'onChangeText'>;
  fieldTestID: string;
  ruled?: boolean;
  children: ReactNode;
}) {
  const navigation = useAppNavigation();
  const rule = ruled ? <Line /> : null;
  return (
    <View style={styles.screen}>
      <HeaderPrimary title={title} onPress={() => navigation.goBack()} />
      {rule}
      <View style={styles.field}>
        <TextInput
          placeholder="Search"
          value={pages.text}
          onChangeText={pages.onChangeText}
          testID={fieldTestID}
        />
      </View>
      {rule}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  field: { paddingHorizontal: 15, paddingVertical: 8 },
});
