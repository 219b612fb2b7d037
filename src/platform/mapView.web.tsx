// The browser has no native map: the plain map stands in for it.
export * from './mapView.plain';
