/*
 * Fills a `SlotFrame` with a line of text and a close button for display in a sheet. It keeps no
 * state: closing is left to the sheet's own navigation handle through `goBack`.
 */
import { StyleSheet, Text } from 'react-native';

import type { SheetNavigation } from '@/core/navigation/modal';
import { Button } from '@/core/ui/Button';
import { FONTS, heightScale } from '@/core/ui/theme';

import { SlotFrame } from './SlotFrame';

/** SLOT: the first-run tutorial, shown in a sheet on the member's first load. */
export function TutorialSlot({ navigation }: { navigation: SheetNavigation }) {
  return (
    <SlotFrame name="tutorial" title="Tutorial">
      <Text style={styles.text}>How the app works, step by step.</Text>
      <Button onPress={() => navigation.goBack()}>CLOSE</Button>
    </SlotFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...FONTS.nunitoRegular(16), marginVertical: heightScale(16) },
});
