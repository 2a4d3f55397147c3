/*
 * Draws the voucher chooser from the page object that useVoucherChooserPage returns, and keeps no
 * choices of its own. An empty page shows only the notice under the header; otherwise the sections
 * scroll above a footer. While the store list loads, skeletons stand above whatever sections are
 * ready and the footer is held back. Taps hand the whole card back to the page's handlers, whose
 * new state comes down again as looks, saving and button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { ItemKuponCommerceV2 } from '../../components/voucher/ItemKuponCommerceV2';
import type { VoucherChooserPage } from './useVoucherChooserPage';
import type { VoucherSection } from './voucherSections';

/**
 * Serve as React keys and as test ID endings, kupon.skeleton.0 to kupon.skeleton.4.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/** A card's id prefix in tests: its kind and voucher id. */
export const voucherCardID = (kind: string, id: unknown) => `kupon.${kind}.${String(id)}`;

/**
 * Draws one section as title, groups and cards. Card keys are voucher ids and need to be unique
 * only within their group: products 7 and 8 may both offer voucher 11. The test IDs stay apart
 * because the kind carries the product, as in kupon.product.7.11 and kupon.product.8.11.
 */
function SectionCards({
  section,
  onChoose,
  onDetail,
}: { section: VoucherSection } & Pick<VoucherChooserPage, 'onChoose' | 'onDetail'>) {
  // Only the section title is translated; group names are store or product names from the back-end
  // and are drawn as they come.
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.section}>{t(section.title)}</Text>
      {section.groups.map((group) => (
        <View key={group.key}>
          {group.name === undefined ? null : (
            <Text style={styles.group} numberOfLines={section.oneLineNames ? 1 : undefined}>
              {group.name}
            </Text>
          )}
          {group.cards.map((card) => (
            <ItemKuponCommerceV2
              key={card.key}
              testID={voucherCardID(card.kind, card.voucherId)}
              {...card.ticket}
              stylesContent={card.look === undefined ? undefined : styles[card.look]}
              onPress={() => onChoose(card)}
              onDetail={() => onDetail(card)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The footer: the saving and "Pakai Promo" once a voucher is chosen, else "Belanja Tanpa Promo". */
function ChooserFooter({
  anyChoice,
  saving,
  busy,
  onUse,
  onWithout,
}: Pick<VoucherChooserPage, 'anyChoice' | 'saving' | 'busy' | 'onUse' | 'onWithout'>) {
  const { t } = useTranslation();
  // Label, handler, style and test ID are picked together, so the button can't show one action and
  // run the other. Both actions share the busy flag, as the page runs them through one task.
  const button = anyChoice
    ? { title: t('Pakai Promo'), onPress: onUse, stylesButton: styles.use, testID: 'kupon.use' }
    : {
        title: t('Belanja Tanpa Promo'),
        onPress: onWithout,
        stylesButton: styles.without,
        testID: 'kupon.without',
      };
  // The saving is drawn only beside "Pakai Promo". Without it the other button is the row's sole
  // child, and its flex: 1 fills the width.
  return (
    <View style={styles.footer}>
      {anyChoice ? (
        <View>
          <Text style={styles.saveLabel}>{t('Kamu bisa hemat')}</Text>
          <Text style={styles.saveAmount} testID="kupon.saving">
            {`IDR ${rupiah(saving)}`}
          </Text>
        </View>
      ) : null}
      <Button {...button} loading={busy} />
    </View>
  );
}

/** The vouchers for the cart's selected lines by section, and the footer that claims or drops them. */
export function VoucherChooserView(page: VoucherChooserPage) {
  // The page counts as empty only after the store list has loaded, so the notice never takes the
  // place of the skeletons.
  return (
    <View style={styles.page}>
      <HeaderPrimary title="Voucher" onPress={page.onBack} />
      {page.empty ? (
        <DataNotFound testID="kupon.empty" />
      ) : (
        <>
          <ScrollView>
            {page.storeLoading
              ? SKELETONS.map((key) => (
                  <SkeletonDefault
                    key={key}
                    stylesSkeleton={styles.skeleton}
                    testID={`kupon.skeleton.${key}`}
                  />
                ))
              : null}
            {page.sections.map((section) => (
              <SectionCards
                key={section.key}
                section={section}
                onChoose={page.onChoose}
                onDetail={page.onDetail}
              />
            ))}
            <Gap height={16} />
          </ScrollView>
          {page.storeLoading ? null : <ChooserFooter {...page} />}
        </>
      )}
    </View>
  );
}

/**
 * The names chosen and grey must match the values of a card's look, which is used directly as the
 * key into these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  skeleton: { height: 120, marginHorizontal: 16, marginTop: 12, borderRadius: 8 },
  section: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 16,
    color: colors.text,
    marginHorizontal: 16,
    marginTop: 16,
    textDecorationLine: 'underline',
  },
  group: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.text,
    marginHorizontal: 16,
    marginTop: 12,
  },
  chosen: { backgroundColor: 'rgba(255, 201, 216, 0.2)' },
  grey: { backgroundColor: '#f2f2f2' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
  },
  saveLabel: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  saveAmount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.brand },
  use: { paddingHorizontal: 24 },
  without: { flex: 1 },
});
