export { ChangeTable } from './ChangeTable';
export { CheckedInScreen } from './CheckedInScreen';
export { CheckedInTablePanel, type CheckedInTablePanelProps } from './CheckedInTablePanel';
