import { View } from 'react-native';

// Each SVG import renders as a plain view carrying the props it was given.
export default function SvgMock(props: object) {
  return <View {...props} />;
}
