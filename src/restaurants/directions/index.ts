export {
  handleDirections,
  isAppInstalled,
  askAppChoice,
  openDirections,
  type DirectionsTarget,
} from './directions';
export { MapsException } from './MapsException';
export { MAPS_APPS, queriedSchemes, type MapsApp, type MapsAppKey } from './mapsApps';
export {
  directionsUrl,
  addressPart,
  validateDirectionsOptions,
  type DirectionsOptions,
} from './directionsUrl';
