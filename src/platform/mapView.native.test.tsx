import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

// What the app manifest says of the maps key (expo-constants at its boundary).
const mockConstants = { expoConfig: { extra: {} as object } };
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

// The setup installs a fake of this module; here its own code is under test.
const { MapView } = jest.requireActual<typeof import('./mapView')>('./mapView');

// The map library at its boundary: a plain view that shows what it was given.
jest.mock('react-native-maps/src/MapView', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const NativeMap = forwardRef(({ children, ...props }: { children?: ReactNode }, _ref) => (
    <MockView {...props} testID="native-map">
      {children}
    </MockView>
  ));
  return { __esModule: true, default: NativeMap };
});
jest.mock('react-native-maps/src/MapMarker', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <MockView {...props} /> };
});
jest.mock('react-native-maps/src/ProviderConstants', () => ({ PROVIDER_GOOGLE: 'google' }));

const REGION = { latitude: 51.5136, longitude: -0.1365, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const MARKERS = [
  {
    key: 'r1',
    coordinate: { latitude: 51.5136, longitude: -0.1365 },
    image: 1,
    title: 'Soho',
    testName: 'pin_r1',
  },
];

const manifestSays = (hasGoogleMapsKey: boolean) => {
  mockConstants.expoConfig.extra = { nativeMaps: { hasGoogleMapsKey } };
};

describe.each(['ios', 'android'] as const)('MapView on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('draws Google’s map without points of interest when the build has a maps key', () => {
    manifestSays(true);
    render(<MapView initialRegion={REGION} markers={MARKERS} testID="map" />);

    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({
      provider: 'google',
      initialRegion: REGION,
      showsPointsOfInterests: false,
    });
    expect(map.props.customMapStyle).toEqual([{ featureType: 'poi', stylers: [{ visibility: 'off' }] }]);
    expect(screen.getByTestId('pin_r1').props).toMatchObject({ title: 'Soho', accessibilityLabel: 'Soho' });
  });

  it('draws the plain map, pins pressable, when a development build has no maps key', () => {
    const onPress = jest.fn();
    manifestSays(false);
    render(<MapView initialRegion={REGION} markers={[{ ...MARKERS[0], onPress }]} testID="map" />);
    // The plain map draws its pins once it knows its size.
    act(() =>
      screen.getByTestId('map').props.onLayout({ nativeEvent: { layout: { width: 375, height: 400 } } }),
    );

    expect(screen.queryByTestId('native-map')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Soho' }));
    expect(onPress).toHaveBeenCalled();
  });
});
