// Work in progress: replaced by the real screen.
import { View } from 'react-native';

export function Swap() {
  return <View />;
}
