/**
 * Fakes of the finder's platform modules: location, mapView, bottomSheet.
 *
 *   finderPlatformFakes.location  setPermission(answer, held), setPosition(), failWith(), holdFixes(),
 *                                 settlePending(), requests(), permissionRequests(), watchesStopped()
 *   finderPlatformFakes.map       setZoom(), cameraCalls(), initialRegion(), markers(), settle(region)
 *   finderPlatformFakes.sheet     snapCalls(), snapPoints(), moveTo(fraction), scrollContent(offsetY)
 * Everything is reset before each test.
 */
import { finderPlatformFakes } from './platformFakes.finder';

export { finderPlatformFakes };

const mockFinderFakes = (): typeof import('./platformFakes.finder') =>
  jest.requireActual('@/test/platformFakes.finder');

jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location.types'),
  location: mockFinderFakes().locationFake,
}));
jest.mock('@/platform/mapView', () => ({
  ...jest.requireActual('@/platform/mapView.types'),
  MapView: mockFinderFakes().MapViewFake,
}));
jest.mock('@/platform/bottomSheet', () => ({
  ...jest.requireActual('@/platform/bottomSheet.types'),
  BottomSheet: mockFinderFakes().BottomSheetFake,
  BottomSheetList: mockFinderFakes().BottomSheetListFake,
  BottomSheetHost: mockFinderFakes().BottomSheetHostFake,
}));

beforeEach(() => {
  finderPlatformFakes.resetAll();
});
