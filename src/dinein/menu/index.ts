export { DigitalMenu } from './DigitalMenu';
export { digitalMenuAddress, type DigitalMenuParams } from './menuAddress';
