/** The HTTP client: every backend call goes out through these. */
export {
  HttpFailure,
  REQUEST_TIMEOUT_MS,
  fetchTransport,
  setHttpTransport,
  type HttpAnswer,
  type Transport,
  type TransportRequest,
} from './transport';
export { setTokenRenewal, type TokenRenewal } from './renewal';
export { CONNECTION_CHECK_PATH, checkConnection, getAsync } from './get';
export { postAsync } from './post';
export { postWriteAsync, type LostAnswer, type PostedWrite } from './postWrite';
