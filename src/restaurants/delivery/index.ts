export { DeliveryModal, showDeliveryModal, DELIVERY_TEXT, type DeliveryModalProps } from './DeliveryModal';
export { openDeliveryPartner } from './deliveryPartner';
