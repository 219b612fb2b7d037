export { DigitalMenuPay, type DigitalMenuPayProps } from './DigitalMenuPay';
export { DigitalMenuPayRoute } from './DigitalMenuPayRoute';
export { handleMessage, type PayAtTableDeps, type ReceivedPageMessage } from './handleMessage';
export type { AppMessage, PageMessage, PayAtTableMessage } from './messages';
export { payAtTableAddress } from './address';
