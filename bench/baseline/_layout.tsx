import { Stack } from 'expo-router';

/** The benchmark's floor: the least an expo-router app of this SDK ships. */
export default function FloorLayout() {
  return <Stack />;
}
