export { WheelPicker, type WheelPickerProps } from './WheelPicker';
export type { WheelImageRecord, WheelItem } from './types';
export { isSelected, toggleSelection } from './selection';
