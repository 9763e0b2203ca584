/*
 * Draws one word: the screen the floor's home link opens.
 */
import { Text } from 'react-native';

export default function FloorProducts() {
  return <Text>Products</Text>;
}
