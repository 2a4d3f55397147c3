/*
 * Lets the user pick which shortcuts the home menu keeps. The stored ids are read once on mount
 * into both a state, which draws the screen, and a ref, on which the next check is computed. Each
 * check goes through `applyCheck`, which either refuses it or returns the new list together with
 * the statements that bring the store in line. The strip on top and the marks in the list below
 * are both drawn from that one list of ids.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { TitleSection, titleSectionInset } from '@/ui/notices/TitleSection';
import { colors } from '@/ui/theme';

import {
  createCheckedItems,
  deleteCheckedItem,
  insertCheckedItem,
  selectCheckedIds,
} from '../../menu/checkedItems';
import { menuItemById, openMenuItem, type HomeMenuItem } from '../../menu/homeMenu';
import { applyCheck } from '../../menu/menuChoice';
import { localisedIcon } from '../../menu/menuTile';
import { ItemMenuHome } from './ItemMenuHome';
import { ItemMenuHomeV2 } from './ItemMenuHomeV2';

/** Test ids of the personalisation screens. */
export const menuPersonalisationTestIDs = {
  strip: 'home.more.strip',
  stripTile: (id: number) => `home.more.strip.${id}`,
  row: (id: number) => `home.more.row.${id}`,
};

/** Properties of `MenuPersonalisation`. */
export type MenuPersonalisationProps = {
  /** The shortcut table the screen lists and the top strip reads. */
  table: readonly HomeMenuItem[];
  /** Rows the list leaves out. */
  hiddenIds?: readonly number[];
};

/**
 * The user's choice of home shortcuts: her kept ones in a strip, then every row of the table, which
 * edit mode lets her check. Each check is written at once, in the order she makes them.
 */
export function MenuPersonalisation({ table, hiddenIds = [] }: MenuPersonalisationProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  // The kept ids in the order the strip shows them; empty until the stored ones have been read.
  const [choice, setChoice] = useState<number[]>([]);
  // Switches the checkboxes on and off, nothing more. Leaving edit mode by "Simpan" writes
  // nothing, because each check has already been sent to the store.
  const [editing, setEditing] = useState(false);
  // The rule runs on the latest list, also for taps that come before the last change has drawn.
  const latest = useRef<number[]>([]);

  useEffect(() => {
    let shown = true;
    // The order matters: the ids are selected only after `createCheckedItems` has finished.
    void createCheckedItems()
      .then(selectCheckedIds)
      .then((ids) => {
        // An undefined result leaves the list as it is, and a result that arrives after the screen
        // has gone is dropped.
        if (ids === undefined || !shown) return;
        // The ref and the state must be set together; otherwise the first check would start from
        // an empty list while the stored ids are on screen.
        latest.current = ids;
        setChoice(ids);
      });
    return () => {
      shown = false;
    };
  }, []);

  // Handles a tap on a row's checkbox, for checking and unchecking alike; `applyCheck` tells the
  // two apart from the current list.
  const onCheck = (id: number) => {
    const change = applyCheck(latest.current, id);
    // A refusal leaves before the list, the ref or the store is touched, so the mark stays as it
    // was and the user just sees the warning.
    if (change.kind === 'refused') {
      AllertShow('minimal 1 item', 'warning');
      return;
    }
    // Updated before the redraw, so that two quick taps build on each other: the second starts
    // from the list the first returned. Computed from `choice`, it could start from the old list
    // and lose the first change.
    latest.current = change.list;
    setChoice(change.list);
    // One check can need several statements; they are issued in the order `applyCheck` gives them.
    // The screen does not wait for them.
    for (const statement of change.statements) {
      void (statement.kind === 'delete' ? deleteCheckedItem : insertCheckedItem)(statement.id);
    }
  };

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Personalisasi')} onPress={() => navigation.goBack()} />
      <ScrollView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID={menuPersonalisationTestIDs.strip}
        >
          {choice.map((id, index) => {
            // Looked up in the table this screen was given. A kept id that the table lacks gives
            // undefined: the tile then has no title, shows the fallback icon and ignores presses.
            // `hiddenIds` does not apply here, so a kept id can show in the strip while its row is
            // left out below.
            const item = menuItemById(table, id);
            return (
              <ItemMenuHome
                key={`${id}-${index}`}
                title={item?.title}
                image={item?.image}
                onPress={() => {
                  if (item !== undefined) openMenuItem(navigation, item);
                }}
                testID={menuPersonalisationTestIDs.stripTile(id)}
              />
            );
          })}
        </ScrollView>
        <TitleSection
          styesSection={titleSectionInset}
          title={t('Pengaturan')}
          titleLink={editing ? t('Simpan') : t('Edit')}
          onPress={() => setEditing(!editing)}
        />
        <View style={styles.list}>
          {table
            .filter((item) => !hiddenIds.includes(item.id))
            .map((item) => (
              <ItemMenuHomeV2
                key={item.id}
                title={t(item.title)}
                image={localisedIcon(item, language)}
                checked={choice.includes(item.id)}
                onPress={editing ? 'open' : 'close'}
                onCheck={() => onCheck(item.id)}
                onNavigate={() => {
                  // While editing, a tap on the icon or title must not leave the screen; the
                  // strip's tiles still open in both modes.
                  if (!editing) openMenuItem(navigation, item);
                }}
                testID={menuPersonalisationTestIDs.row(item.id)}
              />
            ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { paddingHorizontal: 8, paddingVertical: 12 },
  list: { paddingHorizontal: 16, gap: 16 },
});
