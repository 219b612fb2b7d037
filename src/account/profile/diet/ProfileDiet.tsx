import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Basil from '../../../assets/images/profile/diet/basil.svg';
import type { ProfileResult } from '@/core/services/customer/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveUserToServer } from '@/core/store/user/thunks';
import { BackButton } from '@/core/ui/BackButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { ProfilePageHeader } from '../ProfilePageHeader';
import { SaveBar } from '../saveBar/SaveBar';
import { showProfileSaveFailure } from '../saveBar/saveFailure';
import { saveBarState } from '../saveBar/saveBarState';
import { useSaveFlow } from '../saveBar/useSaveFlow';
import { ToggleRow } from '../ToggleRow';
import {
  ALL_OFF,
  DIET_ROWS,
  listFromToggles,
  pressToggle,
  togglesFromList,
  type DietToggle,
} from './dietRules';
import { useTopBarStyle } from '../useTopBar';

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** The member's dietary preferences: "I'll eat anything", or any of the three others. */
export function ProfileDiet({ navigation }: AppScreenProps) {
  const topBar = useTopBarStyle();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.dietaryPreferences);
  const [toggles, setToggles] = useState(ALL_OFF);
  const [changed, setChanged] = useState(false);
  const { saving, saved, run } = useSaveFlow();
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
    if (sent !== null && !sameList(listFromToggles(latest.current), sent)) return;
    const filled = togglesFromList(stored);
    latest.current = filled;
    setToggles(filled);
  }, [stored]);

  const press = (toggle: DietToggle) => {
    const next = pressToggle(latest.current, toggle);
    if (next === null) return;
    show(next);
    setChanged(true);
  };

  const save = () => {
    const list = listFromToggles(latest.current);
    sending.current = list;
    let result: ProfileResult | undefined;
    void run(async () => {
      result = await dispatch(saveUserToServer({ dietaryPreferences: list }));
      return result.success;
    }).then((accepted) => {
      sending.current = null;
      if (accepted === undefined) return;
      if (!accepted) {
        if (result) showProfileSaveFailure(result, navigation);
        return;
      }
      setChanged(!sameList(listFromToggles(latest.current), list));
    });
  };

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
    <View style={styles.screen} testID={testID('profile_diet_page')}>
      <BackButton onPress={() => navigation.goBack()} />
      <ScrollView
        style={[styles.fill, topBar]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <ProfilePageHeader picture={Basil} title={'DIETARY\nPREFERENCES'} />
        <Text style={styles.line}>{"Select any dietary preferences\nyou'd like us to know about."}</Text>
        {row(anything)}
        <View style={styles.gap} />
        {specific.map(row)}
      </ScrollView>
      <SaveBar state={saveBarState({ changed, saving, saved })} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card rather than growing it: on web a growing card would push the save bar off.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  content: { paddingBottom: heightScale(32) },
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
