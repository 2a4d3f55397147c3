/*
 * Shows a product description, shortened when long, with a link that switches between the short
 * and the full text. Whether it is expanded is local state that starts out false, so each mount
 * begins with the short form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

/** From this many characters on, the description is cut until it is expanded. */
export const DESCRIPTION_CUT = 150;

export const descriptionTestIDs = {
  text: 'shop.detail.description',
  toggle: 'shop.detail.description.toggle',
} as const;

/** "Detail Produk": the description, cut at its 150th character with a link to show it whole. */
export function DescriptionDetail({ description = '' }: { description?: string }) {
  const { t } = useTranslation();
  // Not tied to the text: if the description changes while this stays mounted, the new one keeps
  // the current expanded or cut form.
  const [expanded, setExpanded] = useState(false);
  // 149 characters give no link, while 200 give the first 150 and the link.
  const long = description.length >= DESCRIPTION_CUT;
  // `slice` returns a shorter text whole, so short descriptions need no case of their own.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('Detail Produk')}</Text>
      <Text style={styles.text} testID={descriptionTestIDs.text}>
        {expanded ? description : description.slice(0, DESCRIPTION_CUT)}
      </Text>
      {long ? (
        <Text
          onPress={() => setExpanded((now) => !now)}
          accessibilityRole="button"
          style={styles.toggle}
          testID={descriptionTestIDs.toggle}
        >
          {expanded ? 'Read Less' : 'Read More'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 6 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  toggle: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: '#c20047' },
});
