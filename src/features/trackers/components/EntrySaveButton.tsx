import { StyleSheet } from 'react-native';

import { Button } from '@/ui/controls/Button';

/** Grey of a save button with nothing to save. */
const IDLE_GREY = '#d4d4d4';

/** Properties of `EntrySaveButton`. */
export type EntrySaveButtonProps = {
  title: string;
  /** The entry has what it needs to be saved. */
  ready: boolean;
  /** A save, or its reload, is running. */
  busy: boolean;
  onPress: () => void;
  testID?: string;
};

/** An entry's save: grey while it is not ready, a spinner while a save runs, and no taps in either. */
export function EntrySaveButton({ title, ready, busy, onPress, testID }: EntrySaveButtonProps) {
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={!ready || busy}
      loading={busy}
      stylesButton={ready ? undefined : styles.idle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  idle: { backgroundColor: IDLE_GREY },
});
