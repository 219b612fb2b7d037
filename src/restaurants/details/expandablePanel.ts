import { useState } from 'react';
import { LayoutAnimation, type ViewStyle } from 'react-native';

import { COLORS, heightScale, scale } from '@/core/ui/theme';

/** Whether a details panel is open, and the toggle that eases its rows in and out. */
export function useEasedToggle(): [boolean, () => void] {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  return [expanded, toggle];
}

/** The grey box of the details panels; each sets its own corners. */
export const PANEL_BOX: ViewStyle = {
  backgroundColor: COLORS.veryLightGrey,
  paddingHorizontal: scale(16),
  paddingVertical: heightScale(8),
};

/** A panel row: label at the start, value or icon at the end; each sets its own height. */
export const PANEL_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
