/*
 * Shows the dietary toggles, filled from the user store, and saves them back as a list. A press
 * goes through the diet rules to a new set of toggles, which is kept both in state for drawing and
 * in a ref for handlers that must read the newest value. Saving turns that ref into a list and
 * dispatches it. While the save runs, the list sent is remembered, so a store update can be told
 * apart from edits made in the meantime.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Basil from '../../../assets/images/profile/diet/basil.svg';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveUserToServer } from '@/core/store/user/thunks';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { ProfilePageHeader } from '../ProfilePageHeader';
import { ProfileSubpage } from '../ProfileSubpage';
import { SaveBar } from '../saveBar/SaveBar';
import { saveBarState } from '../saveBar/saveBarState';
import { useProfileSave } from '../saveBar/useProfileSave';
import { ToggleRow } from '../ToggleRow';
import {
  ALL_OFF,
  DIET_ROWS,
  listFromToggles,
  pressToggle,
  togglesFromList,
  type DietToggle,
} from './dietRules';

/**
 * Compares position by position, which is enough because both sides come from listFromToggles, and
 * that adds values in a fixed order.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** The member's dietary preferences: "I'll eat anything", or any of the three others. */
export function ProfileDiet({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.dietaryPreferences);
  const [toggles, setToggles] = useState(ALL_OFF);
  const [changed, setChanged] = useState(false);
  const { saving, saved, save } = useProfileSave(navigation);
  const latest = useRef(toggles);
  const show = (next: typeof toggles) => {
    latest.current = next;
    setToggles(next);
  };
  // The list being saved; its echo must not wipe edits made meanwhile.
  const sending = useRef<string[] | null>(null);

  useEffect(() => {
    if (!Array.isArray(stored)) return;
    const sent = sending.current;
    // Suppose ['VEGAN'] is being saved and gluten free is pressed meanwhile: the current list is
    // ['VEGAN', 'GLUTENFREE'], so the store update is skipped and the press survives.
    if (sent !== null && !sameList(listFromToggles(latest.current), sent)) return;
    const filled = togglesFromList(stored);
    latest.current = filled;
    setToggles(filled);
  }, [stored]);

  const press = (toggle: DietToggle) => {
    // Reading the ref rather than the rendered state lets two quick presses build on each other
    // before a new render.
    const next = pressToggle(latest.current, toggle);
    if (next === null) return;
    show(next);
    setChanged(true);
  };

  const saveDiet = () => {
    const list = listFromToggles(latest.current);
    sending.current = list;
    void save(() => dispatch(saveUserToServer({ dietaryPreferences: list }))).then((accepted) => {
      sending.current = null;
      if (!accepted) return;
      // Edits made during the save keep the page marked as changed, so they can still be saved.
      setChanged(!sameList(listFromToggles(latest.current), list));
    });
  };

  // Relies on "anything" being the first entry of DIET_ROWS; it is drawn apart, above the gap.
  const [anything, ...specific] = DIET_ROWS;
  const row = (entry: (typeof DIET_ROWS)[number]) => (
    <ToggleRow
      key={entry.toggle}
      name={entry.value}
      text={entry.text}
      subText={entry.subText}
      checked={toggles[entry.toggle]}
      onPress={() => press(entry.toggle)}
    />
  );

  return (
    <ProfileSubpage
      name="profile_diet_page"
      onBack={() => navigation.goBack()}
      foot={<SaveBar state={saveBarState({ changed, saving, saved })} onPress={saveDiet} />}
    >
      <ProfilePageHeader picture={Basil} title={'DIETARY\nPREFERENCES'} />
      <Text style={styles.line}>{"Select any dietary preferences\nyou'd like us to know about."}</Text>
      {row(anything)}
      <View style={styles.gap} />
      {specific.map(row)}
    </ProfileSubpage>
  );
}

const styles = StyleSheet.create({
  line: {
    ...FONTS.quadraatProRegular(18),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginVertical: heightScale(20),
    paddingHorizontal: LAYOUT.outerMargin,
  },
  gap: { height: heightScale(24) },
});

export default ProfileDiet;
