import { Link } from 'expo-router';
import { Text } from 'react-native';

// One text, which is also the link the first-interaction timing taps.
export default function FloorHome() {
  return (
    <Link href="/products">
      <Text>Products</Text>
    </Link>
  );
}
