// Pieces of the member's screens that the development UI gallery draws.
export { StatusMessage } from '@/core/ui/StatusMessage';
export { TextInputField } from '@/core/ui/TextInputField';
export { WheelPicker } from '@/core/ui/wheelPicker';
