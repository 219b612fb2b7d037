/*
 * Lets the member switch push and e-mail offers on or off and saves both together. Presses change
 * local toggles only; the save bar then runs savePreferences, which settles the push permission,
 * sends the payload to the backend and, once that is accepted, tells the engagement service. A ref
 * mirrors the toggles and another counts presses, so that the asynchronous save works with current
 * values and notices what was pressed while it ran.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import Contact from '../../../assets/images/profile/notifications/contact.svg';
import { MODAL_ICON_TYPES, showModal } from '@/core/navigation/modal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveUserToServer } from '@/core/store/user/thunks';
import { Hyperlink } from '@/core/ui/Hyperlink';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS, TermsAndConditionsModalContent } from '@/core/ui/legal';
import { requestNotificationsPermissions } from '@/core/ui/notificationPermission';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { log } from '@/core/util/log';
import { engagement } from '@/platform/engagement';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { ProfilePageHeader } from '../ProfilePageHeader';
import { ProfileSubpage } from '../ProfileSubpage';
import { SaveBar } from '../saveBar/SaveBar';
import { saveBarState } from '../saveBar/saveBarState';
import { useProfileSave } from '../saveBar/useProfileSave';
import { ToggleRow } from '../ToggleRow';
import {
  PREFERENCE_ROWS,
  emailPress,
  preferencesPayload,
  pushValueToSave,
  type ContactToggles,
} from './preferencesRules';

/** Whether the chain may send offers by push and by e-mail. */
export function ProfilePreferences({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  // Only a stored true counts as opted in; a missing or null value opens as off.
  const user = useAppSelector((state) => state.user);
  // Filled once, when the page opens.
  const [toggles, setToggles] = useState<ContactToggles>(() => ({
    push: user.pushOptIn === true,
    email: user.emailOptIn === true,
  }));
  // Holds the same toggles as the state, but readable at once. The save and the modal's button run
  // in closures of an earlier render, where the state variable would be out of date.
  const latest = useRef(toggles);
  // The one way to change a toggle: the ref is written first and the state is set from it, so the
  // two can't drift apart.
  const show = (change: Partial<ContactToggles>) => {
    latest.current = { ...latest.current, ...change };
    setToggles(latest.current);
  };
  const { saving, saved, save } = useProfileSave(navigation);
  // Every press is a change, one that flips a toggle back or an opt-in answered "Cancel" too:
  // the save then records the member's own choice.
  const [changed, setChanged] = useState(false);
  // A count rather than a flag, because the save must tell presses made before it started from
  // those made during it.
  const presses = useRef(0);
  const pressed = () => {
    presses.current += 1;
    setChanged(true);
  };

  const pressPush = () => {
    pressed();
    show({ push: !latest.current.push });
  };

  // Switching off takes effect at once. Switching on leaves the toggle as it is until the sheet's
  // button confirms, though the press has already been counted.
  const pressEmail = () => {
    pressed();
    if (emailPress(latest.current.email) === 'off') {
      show({ email: false });
      return;
    }
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.QuestionMark,
      title: 'EMAIL\nOPT IN?',
      subText: 'Would you like to opt into email offers?',
      primaryButtonText: 'OPT IN',
      primaryButtonAction: (sheet) => {
        // Closes the question before the toggle underneath turns on.
        sheet.goBack();
        show({ email: true });
      },
      secondaryButtonText: 'Cancel',
    });
  };

  const openLegal = (type: string) =>
    showModal(navigation, {
      disableParentDrag: true,
      content: (sheet) => <TermsAndConditionsModalContent navigation={sheet} type={type} />,
    });

  const savePreferences = () => {
    // Taken before anything is awaited. If 3 presses were made by now and a fourth comes during
    // the save, 4 !== 3 keeps the page marked as changed.
    const pressesSent = presses.current;
    void save(async () => {
      // May wait on the system's permission prompt, so the e-mail value is read only after it.
      const push = await pushValueToSave(
        Platform.OS,
        latest.current.push,
        requestNotificationsPermissions,
        Platform.Version,
      );
      const sent = { push, email: latest.current.email };
      // A refused permission turns the switch back off before the save, so the page shows the
      // value that is sent.
      if (push !== latest.current.push) show({ push });
      const result = await dispatch(saveUserToServer(preferencesPayload(sent)));
      // Leaving here keeps the changed mark, so the member can try again, and the engagement
      // service is not told.
      if (!result.success) return result;
      // A press made while the save ran is not in it: it stays to be saved.
      setChanged(presses.current !== pressesSent);
      // The engagement service hears only what the backend accepted.
      try {
        await engagement.setPushEnabled(push);
        await engagement.setAlias(user.email ?? '');
      } catch (error) {
        // The backend already holds the choice, so an engagement failure is only logged and the
        // save still reports success.
        log.warn('engagement preferences not set', error);
      }
      return result;
    });
  };

  return (
    <ProfileSubpage
      name="profile_preferences_page"
      onBack={() => navigation.goBack()}
      foot={<SaveBar state={saveBarState({ changed, saving, saved })} onPress={savePreferences} />}
    >
      <ProfilePageHeader picture={Contact} title={'CONTACT\nPREFERENCES'} />
      <View style={styles.rows}>
        <ToggleRow name="push" {...PREFERENCE_ROWS.push} checked={toggles.push} onPress={pressPush} />
        <ToggleRow name="email" {...PREFERENCE_ROWS.email} checked={toggles.email} onPress={pressEmail} />
      </View>
      <Text style={styles.privacy}>
        {'*Your privacy is important to us - for more information\nread our '}
        <Hyperlink primary textStyle={styles.link} onPress={() => openLegal(PRIVACY_POLICY)}>
          Privacy Policy
        </Hyperlink>
        {' and our '}
        <Hyperlink primary textStyle={styles.link} onPress={() => openLegal(TERMS_AND_CONDITIONS)}>
          Terms & Conditions
        </Hyperlink>
        .
      </Text>
    </ProfileSubpage>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: heightScale(24) },
  privacy: {
    ...FONTS.nunitoRegular(12),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginTop: heightScale(24),
    paddingHorizontal: LAYOUT.outerMargin,
  },
  link: { ...FONTS.nunitoRegular(12), fontWeight: '800' },
});

export default ProfilePreferences;
