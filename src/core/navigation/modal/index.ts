export * from './fixedModals';
export { SERVER_ERROR_CODES, type ServerErrorCode } from './serverErrorCodes';
export { chooseModalRoute, type ModalRouteName } from './sheetRoute';
export { showModal } from './showModal';
export * from './types';
