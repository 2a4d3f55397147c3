/*
 * Searches places by text and hands a picked one to an address form. The search fills the result
 * list, and a tap on a row fetches that place's details, turns them into a point and navigates
 * with it. The mode read from the route parameters decides which service is asked for the details
 * and which form opens, if one does. Searches and detail lookups are tracked apart, so neither
 * interrupts the other.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { Gap } from '@/ui/controls/Gap';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, scaled } from '@/ui/theme';

import { ItemSearchAdress } from '../components/ItemSearchAdress';
import { PlaceSearchBar } from '../components/PlaceSearchBar';
import { placeDetails, searchPlaces, type Prediction } from '../mapPoint/proxy';
import { googlePlaceDetails, placeSearchPoint } from '../outsideMaps/places';
import {
  placeSearchModeOf,
  readPlaceSearchParams,
  searchedAddressParams,
} from '../outsideMaps/placeSearchParams';

export const placeSearchTestIDs = {
  search: 'orders.placeSearch.search',
  searchButton: 'orders.placeSearch.searchButton',
  skeleton: (index: number) => `orders.placeSearch.skeleton.${index}`,
  result: (index: number) => `orders.placeSearch.results.${index}`,
  empty: 'orders.placeSearch.empty',
} as const;

/**
 * One entry for each placeholder row shown while a search runs; the numbers serve as keys and as
 * test id suffixes.
 */
const SKELETONS = [0, 1, 2, 3];

/**
 * A place search of its own screen: "Cari" lists the places named like the text, and a picked
 * place goes with its point and address text to the add form (looked up through the back-end's
 * proxy) or back to the edit form (looked up at the Places service). Its texts are as written.
 */
export default function SearchAddressMap() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Parameters that are missing still give a mode, one that is neither add nor edit; pick then
  // looks the place up but navigates nowhere.
  const mode = placeSearchModeOf(
    useRouteParams('SearchAddressMap', readPlaceSearchParams, undefined),
  );
  const searches = useLatestRequest();
  const details = useLatestRequest();
  const { height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<readonly Prediction[]>([]);

  // Sends the text as it stands at the press. The busy flag swaps the list for skeletons, so old
  // results cannot be tapped during a search.
  const search = async () => {
    setBusy(true);
    const answer = await dispatch(searchPlaces(searchText, searches));
    // A cancelled search must leave busy alone: if a newer search is running, clearing the flag
    // here would hide its skeletons and bring the old list back too early.
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    setBusy(false);
    // A failed search ends the busy state but keeps the previous results, so the list returns as
    // it was.
    if (answer.ok) setResults(answer.value);
  };

  // Each tap asks on its own and leads on when answered; only leaving the screen drops them.
  const pick = async ({ place_id: placeId }: Prediction) => {
    // Only the signal is passed on here, whereas search passes its whole tracker. That is why a
    // second tap does not cancel the lookup of the first.
    const scope = { signal: details.signal };
    // The add mode returns inside this block, so the Places service below is asked only in the
    // other modes.
    if (mode.kind === 'add') {
      const answer = await dispatch(placeDetails(placeId, scope));
      if (!answer.ok) return;
      // Separates the text from the rest of the point and puts it back last, giving the form
      // parameters in the order latitude, longitude, desc.
      const { desc, ...point } = placeSearchPoint(answer.value);
      navigation.navigate('ManualInputAddressCommerce', { ...point, desc });
      return;
    }
    const answer = await dispatch(googlePlaceDetails(placeId, scope));
    // The mode is tested after the request, so a screen opened without parameters still sends it
    // and then drops the answer.
    if (!answer.ok || mode.kind !== 'edit') return;
    // Merges the found point into the stored record, so fields the search knows nothing about,
    // such as the address id and the name, travel back to the edit form.
    navigation.navigate(
      'EditInputAddressCommerce',
      searchedAddressParams(mode.address, placeSearchPoint(answer.value)),
    );
  };

  const ids = placeSearchTestIDs;
  return (
    <View style={styles.page}>
      <HeaderPrimary title="Search Address" onPress={() => navigation.goBack()} />
      <PlaceSearchBar
        style={styles.searchBar}
        value={searchText}
        onChangeText={setSearchText}
        onSearch={() => void search()}
        buttonTitle="Cari"
        fieldTestID={ids.search}
        buttonTestID={ids.searchButton}
      />
      {busy ? (
        <View style={styles.list}>
          {SKELETONS.map((index) => (
            <SkeletonDefault
              key={index}
              stylesSkeleton={styles.skeleton}
              testID={ids.skeleton(index)}
            />
          ))}
        </View>
      ) : (
        <FlatList
          data={results}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <ItemSearchAdress
              desc={item.description}
              onPress={() => void pick(item)}
              testID={ids.result(index)}
            />
          )}
          ListEmptyComponent={<DataNotFound text="Lokasi tidak ditemukan" testID={ids.empty} />}
          ListFooterComponent={<Gap height={scaled(20, height)} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchBar: { margin: 16 },
  list: { paddingHorizontal: 16 },
  skeleton: { height: 48, borderRadius: 8, marginBottom: 16 },
});
