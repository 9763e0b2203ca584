// The system's light/dark appearance, followed live.
export { useColorScheme } from 'react-native';
