export { PizzeriaDetails } from './PizzeriaDetails';
export { PizzeriaHeader, type PizzeriaHeaderProps } from './PizzeriaHeader';
export { FacilitiesPanel, type FacilitiesPanelProps } from './FacilitiesPanel';
export { FacilityIcon, type FacilityIconProps } from './FacilityIcon';
export { OpeningHoursPanel, type OpeningHoursPanelProps } from './OpeningHoursPanel';
export type { PizzeriaDetailsParams } from './types';
