/*
 * Renders the articles of one tag taken from the route parameters. The parameters are first
 * narrowed to two strings: the shown tag goes into the header title, the slug into the request. An
 * effect dispatches that request together with the state setter through which the entries come
 * back. The grid then turns each entry into a slot in the current language and opens an article by
 * its id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { HeaderPrimary } from '@/ui/header';
import { TitleSection } from '@/ui/notices/TitleSection';

import { getArtikelByTag } from '../api';
import type { ContentListEntry } from '../api/types';
import { CategoryGrid } from '../components/grids/CategoryGrid';
import { articleTagSlot } from '../components/grids/gridEntries';
import { START_TAG_COLUMNS } from '../components/grids/gridLayout';

/**
 * Both fields are plain strings, so the title and the request need no undefined checks: { tag:
 * 'Haid', tags: 'haid' } shows "#Haid" and asks for "haid".
 */
type TagParams = { readonly tag: string; readonly tags: string };

const NO_TAG: TagParams = { tag: '', tags: '' };

/** `tag` is the tag as shown, `tags` its slug; fields that are not text read as empty. */
const readTagParams: RouteParamsReader<'ListNewsScreenTag', TagParams> = (params) =>
  isRecord(params) ? { tag: textOf(params.tag), tags: textOf(params.tags) } : undefined;

// The list has no loading view.
const ignoreFlag = () => undefined;

/** The articles of one tag: the back-end's first page, in a grid that follows the window width. */
export default function ListNewsScreenTag() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { tag, tags } = useRouteParams('ListNewsScreenTag', readTagParams, NO_TAG);
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<ContentListEntry[]>([]);

  // A new slug loads again, but a change of language does not: it is read from the store at load
  // time and is not a dependency. The subscribed language above only makes the slots render anew.
  useEffect(() => {
    void dispatch(
      getArtikelByTag(tags, setList, ignoreFlag, store.getState().globalReducer.language),
    );
  }, [dispatch, store, tags]);

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={`#${tag}`} onPress={() => navigation.goBack()} />
      <CategoryGrid
        list={list}
        columns={START_TAG_COLUMNS}
        slotOf={(entry) => articleTagSlot(entry, language)}
        adType="articlePage"
        cardType="articlePage"
        onOpen={(card) => navigation.navigate('DetailNewsScreen', { id: card.id })}
        spread
        header={<TitleSection title="Post" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
