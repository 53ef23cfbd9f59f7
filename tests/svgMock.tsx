// Vector assets render as an empty graphic in unit tests.
import { View } from 'react-native';

export default function SvgMock() {
  return <View />;
}
