import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { isTabletWidth } from '@/core/format';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons, type IconColor } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { RecordId } from '../types';

/** A figure as the caller hands it over, shown as it comes. */
export type JournalFigure = string | number;

/** "food" and "aktivitas" rows; any other value draws the collapsible block. */
export type JournalRowType = 'food' | 'aktivitas' | (string & {});

/** Properties of `ListMyJourney`; each variant reads only its own (see `JournalRowType`). */
export type ListMyJourneyProps = {
  type?: JournalRowType;
  name?: string;
  /** Already formatted by the caller. */
  time?: string;
  /** The entry's calories; the text "0" leaves them out of a food row. */
  amontKal?: JournalFigure;
  /** First figure of an activity or water row. */
  duration?: JournalFigure;
  /** Second figure of an activity row; calories of one portion in the collapsible block. */
  kalori?: JournalFigure;
  /** Portions, in the collapsible block. */
  count?: JournalFigure;
  /** Compared with the id of the delete asked for last, to place the spinner. */
  id?: RecordId;
  /** A delete is running. */
  isLoading?: boolean;
  onDelete?: () => void;
  testID?: string;
};

/** testIDs of a row's parts, under the row's own. */
export const journalRowParts = {
  delete: 'delete',
  deleting: 'deleting',
  header: 'header',
  body: 'body',
} as const;

const MUTED_ICON = '#666666';
const TIME_GREY = '#9E9E9E';

/**
 * The journal row of one logged food, activity or drink, with its delete control. While a delete
 * runs, only the row whose delete was asked for last shows a spinner in place of its trash icon;
 * the other rows keep theirs, so a second delete can start meanwhile.
 */
export function ListMyJourney(props: ListMyJourneyProps) {
  const deletingId = useAppSelector((state) => state.journeyReducer.idDeleteNutrisi);
  if (props.type === 'food' || props.type === 'aktivitas') {
    return <EntryCard {...props} deletingId={deletingId} />;
  }
  return <CollapsibleBlock {...props} />;
}

type EntryCardProps = ListMyJourneyProps & { deletingId: RecordId };

function EntryCard({
  type,
  name,
  time,
  amontKal,
  duration,
  kalori,
  id,
  isLoading = false,
  onDelete,
  deletingId,
  testID,
}: EntryCardProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const food = type === 'food';
  const figure = [styles.title, { fontSize: scaled(13, height) }];

  return (
    <View style={[styles.card, styles.row]} testID={testID}>
      <TitleColumn name={name} time={time} />
      <View style={styles.figuresAndDelete}>
        {food ? (
          // The back-end writes "0" for an entry it holds no calories for; a number 0 is a value.
          amontKal === '0' ? null : (
            <Text style={figure}>
              {amontKal} {t('KCal')}
            </Text>
          )
        ) : (
          <View style={styles.figures}>
            <Text style={figure}>{duration}</Text>
            <Text style={figure}>{kalori}</Text>
          </View>
        )}
        <DeleteControl
          color={food ? colors.brand : MUTED_ICON}
          deleting={isLoading && isDeleteOf(id, deletingId)}
          onDelete={onDelete}
          testID={testID}
        />
      </View>
    </View>
  );
}

// The store starts with the empty text, so a row without an id must never match it.
function isDeleteOf(id: RecordId | undefined, deletingId: RecordId): boolean {
  return id !== undefined && id !== '' && String(id) === String(deletingId);
}

type DeleteControlProps = {
  color: IconColor;
  deleting: boolean;
  onDelete?: () => void;
  testID?: string;
};

function DeleteControl({ color, deleting, onDelete, testID }: DeleteControlProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const size = scaled(20, height);
  if (deleting) {
    return (
      <View style={[styles.deleteBox, { minWidth: size }]}>
        <ActivityIndicator
          size="small"
          color={color}
          testID={partTestID(testID, journalRowParts.deleting)}
        />
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onDelete?.()}
      accessibilityRole="button"
      accessibilityLabel={t('Hapus')}
      hitSlop={8}
      style={dimWhenPressed([styles.deleteBox, { minWidth: size }])}
      testID={partTestID(testID, journalRowParts.delete)}
    >
      <Ionicons name="trash-outline" size={size} color={color} />
    </Pressable>
  );
}

function TitleColumn({ name, time }: Pick<ListMyJourneyProps, 'name' | 'time'>) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ maxWidth: width * (isTabletWidth(width) ? 0.65 : 0.55) }}>
      <Text style={[styles.title, { fontSize: scaled(13, height) }]}>{name}</Text>
      <Text style={[styles.time, { fontSize: scaled(10, height) }]}>{time}</Text>
    </View>
  );
}

function CollapsibleBlock({ name, time, amontKal, kalori, count, testID }: ListMyJourneyProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const figure = [styles.title, { fontSize: scaled(13, height) }];

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        aria-expanded={open}
        style={dimWhenPressed(styles.row)}
        testID={partTestID(testID, journalRowParts.header)}
      >
        {/* A fixed heading: the block names its kind the same way in both languages. */}
        <Text style={figure}>Makanan</Text>
        <Text style={figure}>
          {amontKal} {t('Kcal')}
        </Text>
      </Pressable>
      {open ? (
        <View style={[styles.row, styles.body]} testID={partTestID(testID, journalRowParts.body)}>
          <TitleColumn name={`${name ?? ''} x${count ?? ''}`} time={time} />
          <View style={styles.figures}>
            <Text style={figure}>
              {amontKal} {t('KCal')}
            </Text>
            <Text style={[styles.time, { fontSize: scaled(10, height) }]}>
              @{kalori} {t('KCal')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  body: { marginTop: 10 },
  figuresAndDelete: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  figures: { alignItems: 'flex-end' },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  time: { fontFamily: fontFamilies.poppinsRegular, color: TIME_GREY },
  deleteBox: { alignItems: 'center', justifyContent: 'center' },
});
