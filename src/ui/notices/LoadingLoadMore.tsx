import { ActivityIndicator, View, useWindowDimensions } from 'react-native';

/** Properties of `LoadingLoadMore`. */
export type LoadingLoadMoreProps = {
  testID?: string;
};

/** The footer of a paged list while its next page loads: a large spinner across the window. */
export function LoadingLoadMore({ testID }: LoadingLoadMoreProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={{ width, height: 100, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      <ActivityIndicator size="large" color="blue" />
    </View>
  );
}
