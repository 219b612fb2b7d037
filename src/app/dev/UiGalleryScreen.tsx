/*
 * Shows sample form fields, the wheel picker and the legal sheets under three tabs, using sample
 * data written here. The page holds the chosen section in state and mounts that section alone, so
 * typed text and picked wheel items are lost when another tab opens. The input, message and wheel
 * components come through lazy wrappers, while the rich text and legal pieces are imported with
 * the page. Only the legal section needs the navigation, to open its sheets.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showModal } from '@/core/navigation/modal/showModal';
import { Button } from '@/core/ui/Button';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS, TermsAndConditionsModalContent } from '@/core/ui/legal';
import { RichTextView } from '@/core/ui/richText';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import type { WheelItem } from '@/core/ui/wheelPicker';
import { HiddenHeading } from '@/core/ui/HiddenHeading';
import SuccessIcon from '../../assets/images/core/Success.svg';

import { lazyScreen } from '../lazyScreen';

// These come from the chunk of the screens that use them: imported here, they
// would be split out into a chunk of their own that loads at start-up.
const screens = () => import('../screenGroups/memberScreens').then((m) => m.parts.ui());
const StatusMessage = lazyScreen(() => screens().then((m) => m.StatusMessage));
const TextInputField = lazyScreen(() => screens().then((m) => m.TextInputField));
const WheelPicker = lazyScreen(() => screens().then((m) => m.WheelPicker));

/**
 * Puts bold text, a numbered list, a bullet list inside a paragraph and a mail link through the
 * rich text view. The "Reward terms" sheet uses the same string as its body.
 */
const SAMPLE_HTML =
  '<p>Claim <strong>one reward</strong> per visit.</p><ol><li>Check in</li><li>Pick a reward</li></ol>' +
  '<p><ul><li>Dine-in only</li><li>Not with other offers</li></ul></p>' +
  '<p>Questions? <a href="mailto:help@example.com">Write to us</a>.</p>';

/**
 * Kept outside the component so that the items stay the same objects on every render; the
 * selection holds these objects, not their ids.
 */
const WHEEL_ITEMS: WheelItem[] = [
  { id: 'family', title: 'Family', subText: 'The whole table', svg: SuccessIcon },
  { id: 'friends', title: 'Friends', subText: 'A round of pizzas', svg: SuccessIcon },
  { id: 'partner', title: 'Partner', subText: 'Just the two of us', svg: SuccessIcon },
  { id: 'colleagues', title: 'Colleagues', subText: 'Lunch break', svg: SuccessIcon },
];

/**
 * The tab names in UiGalleryScreen are passed to setSection, so a tab added there must be added
 * here too or it won't compile.
 */
type Section = 'fields' | 'wheel' | 'legal';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * The first two fields are live: each keeps its text in state here and gets it back as its value.
 * The others show fixed conditions. The confirm field has a constant value and a handler that does
 * nothing, so its error stays whatever password is typed above.
 */
function Fields() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.section}>
      <TextInputField label="Email" type="email" value={email} onChange={setEmail} style={styles.gap} />
      <TextInputField
        label="Password"
        type="password"
        value={password}
        onChange={setPassword}
        style={styles.gap}
      />
      <TextInputField
        label="Confirm password"
        type="password"
        value="short"
        onChange={() => {}}
        error="Passwords do not match"
        style={styles.gap}
      />
      <TextInputField label="Name" value="Read only" editable={false} style={styles.gap} />
      <StatusMessage correct="Looks good" containerStyle={styles.gap} />
      <StatusMessage info="We never share your address" containerStyle={styles.gap} />
      <RichTextView content={SAMPLE_HTML} />
    </ScrollView>
  );
}

function Wheel() {
  // The selection lives here: the picker reports a change through onSelectedItemsChange and gets
  // the new list back as selected. An empty list makes canContinue false, and one item is enough
  // to make it true. Continuing empties the list, which turns canContinue false again.
  const [selected, setSelected] = useState<WheelItem[]>([]);
  return (
    <WheelPicker
      items={WHEEL_ITEMS}
      title="WHO WITH?"
      subText="Pick everyone you usually share a pizza with."
      backgroundColor={COLORS.orange}
      selected={selected}
      onSelectedItemsChange={setSelected}
      showSelection
      canContinue={selected.length > 0}
      buttonTitle="CONTINUE"
      onContinue={() => setSelected([])}
    />
  );
}

function Legal({ navigation }: { navigation: Navigation }) {
  // One helper opens all four sheets, and the buttons differ only in the props they pass. Their
  // type is taken from the viewer's own signature, less the navigation, so a change to the
  // viewer's props shows up here at compile time.
  const open = (props: Omit<Parameters<typeof TermsAndConditionsModalContent>[0], 'navigation'>) =>
    showModal(navigation, {
      disableParentDrag: true,
      // The viewer gets the sheet's navigation rather than the gallery's, so that going back from
      // it acts on the sheet. The spread comes second but has no navigation to put in its place,
      // as the type leaves it out.
      content: (sheet) => <TermsAndConditionsModalContent navigation={sheet} {...props} />,
    });
  return (
    <View style={styles.section}>
      <View style={styles.gap}>
        <Button onPress={() => open({ type: TERMS_AND_CONDITIONS })}>Terms</Button>
      </View>
      <View style={styles.gap}>
        <Button onPress={() => open({ type: PRIVACY_POLICY })}>Privacy</Button>
      </View>
      <View style={styles.gap}>
        <Button onPress={() => open({ type: TERMS_AND_CONDITIONS, fromComponent: 'booking' })}>
          Booking terms
        </Button>
      </View>
      <View style={styles.gap}>
        <Button
          onPress={() =>
            open({
              type: TERMS_AND_CONDITIONS,
              localContent: { Content: SAMPLE_HTML, Header: 'Reward terms', RichText: true },
            })
          }
        >
          Reward terms
        </Button>
      </View>
    </View>
  );
}

/** Developer gallery of the form controls, the wheel and the legal viewer; development builds only. */
export function UiGalleryScreen({ navigation }: { navigation: Navigation }) {
  // Decides both which tab is marked as selected and which section is drawn, so the two can't
  // disagree. The page opens on the fields.
  const [section, setSection] = useState<Section>('fields');
  return (
    <SafeAreaView style={styles.page} testID={testID('ui_gallery')}>
      <HiddenHeading>UI gallery</HiddenHeading>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['fields', 'wheel', 'legal'] as const).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: section === name }}
            aria-selected={section === name}
            testID={testID(`ui_gallery_${name}`)}
            onPress={() => setSection(name)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, section === name && styles.tabActive]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        {section === 'fields' ? <Fields /> : null}
        {section === 'wheel' ? <Wheel /> : null}
        {section === 'legal' ? <Legal navigation={navigation} /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * In the tab's style array tabActive follows tabText, so its weight wins; for the other tabs that
 * entry is false, which React Native skips. The fill style gives the open section the height left
 * under the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLORS.veryLightGrey },
  tab: { flex: 1, paddingVertical: heightScale(8), alignItems: 'center' },
  tabText: FONTS.nunitoRegular(14),
  tabActive: { fontWeight: 'bold' },
  fill: { flex: 1 },
  section: { padding: LAYOUT.outerMargin },
  gap: { marginBottom: heightScale(12) },
});
