import { Text } from 'react-native';

/** A stand-in for the collection's detail drawer, which no screen shows yet. */
export function ItemDetailDrawerBodyMate() {
  return <Text>OurCollection</Text>;
}
