/*
 * Presents the sheet shown before the user leaves the app for the delivery partner's page. The
 * helper at the end passes the component to the shared modal as a render function, which receives
 * the sheet's own navigation. CONTINUE opens the external page and leaves the sheet in place,
 * while BACK closes it.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { showModal, type ModalOpener, type SheetNavigation } from '@/core/navigation/modal';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, scale, widthScale } from '@/core/ui/theme';

import { openDeliveryPartner } from './deliveryPartner';

/**
 * The bundler resolves image `require` calls at build time, so the paths must stay literal
 * strings.
 */
const BIKES = require('../../assets/images/delivery/deliverybikes.webp');
const PARTNER_LOGO = require('../../assets/images/delivery/deliveroo.webp');

/**
 * The line break is part of the layout. The text is exported so that tests can look for the same
 * string.
 */
export const DELIVERY_TEXT =
  "We're about to take you to\n our Delivery service, brought to you by our friends over at Deliveroo.";

export interface DeliveryModalProps {
  /** The navigation of the sheet that shows it. */
  navigation: Pick<SheetNavigation, 'goBack'>;
}

/** The sheet that announces the hand-off to the delivery partner's ordering page. */
export function DeliveryModal({ navigation }: DeliveryModalProps) {
  // `openDeliveryPartner` is passed straight to the button because it catches and logs its own
  // failures, so the press needs no error handling here.
  return (
    <View style={styles.panel} testID={testID('delivery_modal')}>
      <ImageBackground source={BIKES} resizeMode="cover" style={styles.fill}>
        <View style={styles.content}>
          <Text style={styles.heading} testID={testID('delivery_modal_title')}>
            Delivery
          </Text>
          <Text style={styles.text}>{DELIVERY_TEXT}</Text>
          <View style={styles.logoSpace}>
            <Image
              source={PARTNER_LOGO}
              resizeMode="contain"
              style={styles.logo}
              accessibilityLabel="Deliveroo"
            />
          </View>
          {/* The sheet stays open behind the partner's page. */}
          <Button onPress={openDeliveryPartner}>CONTINUE</Button>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID={testID('delivery_modal_back_button')}
            style={styles.back}
          >
            <Text style={styles.backText}> BACK </Text>
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Opens the delivery sheet over the caller (the footer's Delivery tab gives
 * the orange background "#E87722"; the menu's DELIVERY tile none).
 */
export function showDeliveryModal(navigation: ModalOpener, backgroundColor?: string): void {
  showModal(navigation, {
    // The component gets the sheet's navigation, not the caller's, so BACK closes the sheet and
    // leaves the caller's screen where it is.
    content: (sheet) => <DeliveryModal navigation={sheet} />,
    backgroundColor,
  });
}

/**
 * `overflow: 'hidden'` clips the background picture to the panel's rounded top corners; without it
 * the image would cover them. `logoSpace` takes the free height and aligns the logo to its end,
 * which keeps the logo and both buttons at the bottom on tall screens.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '100%',
    minHeight: heightScale(600),
    backgroundColor: COLORS.orange,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  content: {
    flex: 1,
    paddingHorizontal: scale(24),
    paddingTop: heightScale(48),
    paddingBottom: heightScale(32),
  },
  heading: { ...FONTS.vtcMartinRegular(72), color: COLORS.white, textAlign: 'center' },
  text: { ...FONTS.nunitoRegular(18), color: COLORS.white, textAlign: 'center', marginTop: heightScale(16) },
  logoSpace: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: heightScale(32) },
  logo: { width: widthScale(180), height: widthScale(60) },
  back: { alignSelf: 'center', marginTop: heightScale(16), padding: scale(8) },
  backText: {
    ...FONTS.nunitoRegular(16),
    color: COLORS.darkGrey,
    textTransform: 'uppercase',
    fontWeight: '700',
  },
});
