// Shared by the action sheet's tests: a sheet with a choice and a Cancel.
export const MAPS_SHEET = {
  title: 'Open in Maps',
  message: 'What app would you like to use?',
  options: ['Apple Maps', 'Waze', 'Cancel'],
  cancelButtonIndex: 2,
};
