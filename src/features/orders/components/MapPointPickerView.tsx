/*
 * Renders the map picker purely from its props: the map with a search bar over it, a footer for
 * the current point, and a bottom sheet of search results. Data comes down as `region`, `marker`,
 * `footer` and `results`, and each user action goes back up through a callback, so the owner must
 * feed the new values in again. The footer's `kind` and `body` select what is drawn below the map,
 * while `busy` and the number of results select what the sheet holds.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import type { MapPoint, MapRegion } from '@/platform/maps';
import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { HeaderPrimary } from '@/ui/header';
import { MapView } from '@/ui/maps';
import { DataNotFound } from '@/ui/notices';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { Prediction } from '../mapPoint/proxy';
import type { Footer, FooterButton } from '../mapPoint/twins';
import { ItemSearchAdress } from './ItemSearchAdress';
import { PlaceSearchBar } from './PlaceSearchBar';

/**
 * Ids for the results and the footer buttons are computed, the rest are fixed. A result's id
 * follows its position in the current list, so a new search reuses the same ids.
 */
export const mapPickerTestIDs = {
  map: 'orders.mapPicker.map',
  search: 'orders.mapPicker.search',
  searchButton: 'orders.mapPicker.searchButton',
  sheet: 'orders.mapPicker.results',
  result: (index: number) => `orders.mapPicker.results.${index}`,
  address: 'orders.mapPicker.address',
  // The action is the id's last part, so it must differ from the fixed names above, such as `map`
  // or `search`, to stay unique.
  button: (action: string) => `orders.mapPicker.${action}`,
} as const;

/**
 * Each number serves only as a React key; the array's length sets how many placeholder bars are
 * drawn.
 */
const SKELETONS = [0, 1, 2, 3];

/** Properties of `MapPointPickerView`. */
export interface MapPointPickerViewProps {
  /** The header's text, a translation key. */
  readonly header: string;
  readonly onBack: () => void;
  /**
   * The map's view and its marker are separate values. This component does not derive one from the
   * other, so the owner has to keep them in step.
   */
  readonly region: MapRegion;
  readonly marker: MapPoint;
  readonly onRegionChange: (region: MapRegion) => void;
  /**
   * The field shows this value and reports edits through `onSearchText`; unless the owner stores
   * the new text and passes it back, typing does not stick.
   */
  readonly searchText: string;
  readonly onSearchText: (text: string) => void;
  readonly onSearch: () => void;
  /**
   * A footer of kind 'notice' carries a title and a line, both translation keys, and draws no
   * buttons. Otherwise `body` picks a spinner, the address text or neither, and `buttons` are
   * drawn in every one of those cases.
   */
  readonly footer: Footer;
  /** The picked point's address text. */
  readonly pickedDesc: string;
  /**
   * Receives the pressed button's `action`, which is also its React key and the end of its test
   * id, so two buttons in one footer must not share an action.
   */
  readonly onFooterButton: (action: FooterButton['action']) => void;
  /** Whether "Cari" and the footer buttons go through the translation lookup. */
  readonly translatesControls: boolean;
  /**
   * Shared with the owner: the cross in the sheet's header calls `close()` on it, and nothing in
   * this view opens the sheet. The optional call does nothing while the ref is still null.
   */
  readonly sheet: RefObject<BottomSheetHandle | null>;
  /** Placeholders in the results sheet while a search or a place is asked for. */
  readonly busy: boolean;
  /**
   * Looked at only when `busy` is false, so old results stay hidden behind the placeholders during
   * a new request. An empty array then shows the "not found" notice. `place_id` is the list key
   * and has to be unique within the array.
   */
  readonly results: readonly Prediction[];
  readonly onResult: (prediction: Prediction) => void;
}

/** The map with its marker and search bar, the footer of the picked point, and the results sheet. */
export function MapPointPickerView({
  header,
  onBack,
  region,
  marker,
  onRegionChange,
  searchText,
  onSearchText,
  onSearch,
  footer,
  pickedDesc,
  onFooterButton,
  translatesControls,
  sheet,
  busy,
  results,
  onResult,
}: MapPointPickerViewProps) {
  const { t } = useTranslation();
  // Applies to the search button and the footer buttons only; the header, headings and sheet texts
  // are translated whatever the flag says. With it false, 'Cari' is shown exactly as written.
  const control = (label: string) => (translatesControls ? t(label) : label);

  return (
    <View style={styles.page}>
      <HeaderPrimary title={t(header)} onPress={onBack} />
      <View style={styles.mapArea}>
        <MapView
          style={styles.map}
          region={region}
          marker={marker}
          onRegionChange={onRegionChange}
          testID={mapPickerTestIDs.map}
        />
        <PlaceSearchBar
          style={styles.searchBar}
          value={searchText}
          onChangeText={onSearchText}
          onSearch={onSearch}
          buttonTitle={control('Cari')}
          fieldTestID={mapPickerTestIDs.search}
          buttonTestID={mapPickerTestIDs.searchButton}
        />
      </View>
      <View style={styles.footer}>
        {footer.kind === 'notice' ? (
          <>
            <Text style={styles.heading}>{t(footer.title)}</Text>
            <Text style={styles.text}>{t(footer.line)}</Text>
          </>
        ) : (
          <>
            <Text style={styles.heading}>{t('Pilih Alamat')}</Text>
            {footer.body === 'spinner' ? (
              <ActivityIndicator size="large" color={colors.brand} />
            ) : null}
            {footer.body === 'address' ? (
              <Text style={styles.text} testID={mapPickerTestIDs.address}>
                {pickedDesc}
              </Text>
            ) : null}
            <Gap height={20} />
            {footer.buttons.map((button) => (
              <Button
                key={button.action}
                title={control(button.label)}
                onPress={() => onFooterButton(button.action)}
                loading={button.loading}
                disabled={button.loading}
                testID={mapPickerTestIDs.button(button.action)}
              />
            ))}
          </>
        )}
      </View>
      <BottomSheet ref={sheet} height={500} testID={mapPickerTestIDs.sheet}>
        <SheetHeader title={t('Hasil Pencarian')} onClose={() => sheet.current?.close()} />
        {busy ? (
          SKELETONS.map((key) => <SkeletonDefault key={key} stylesSkeleton={styles.skeleton} />)
        ) : results.length === 0 ? (
          <DataNotFound text={t('Lokasi tidak ditemukan')} />
        ) : (
          <FlatList
            data={results}
            keyExtractor={(item) => item.place_id}
            renderItem={({ item, index }) => (
              <ItemSearchAdress
                desc={item.description}
                onPress={() => onResult(item)}
                testID={mapPickerTestIDs.result(index)}
              />
            )}
          />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * `mapArea` takes the height that the header and footer leave, so the map shrinks as the footer
 * grows. `searchBar` is absolutely positioned and comes after the map in the markup, which keeps
 * it drawn on top without taking space from the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  searchBar: { position: 'absolute', top: 12, left: 12, right: 12 },
  footer: { padding: 16 },
  heading: { fontFamily: fontFamilies.poppinsMedium, fontSize: 16, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginTop: 8 },
  skeleton: { height: 48, borderRadius: 8, marginBottom: 16 },
});
