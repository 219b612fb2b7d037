/*
 * Shows the gift card page as one scrolling column with a close button laid over it. Everything
 * that leaves the app takes its target from the build configuration: the shop button and the mail
 * contact go through one local helper that logs failures, the phone contact goes through the
 * shared call helper, and the balance tiles receive their address as content and open it
 * themselves. The page keeps no state; the navigation prop is used for closing alone.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Mail from '../../assets/images/common/Mail.svg';
import Phone from '../../assets/images/common/Phone.svg';

import { buildConfig } from '@/core/startup/buildConfig';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { log } from '@/core/util/log';
import { linking } from '@/platform/linking';
import { makeACall } from '@/core/util/phoneCall';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { HeroBlock } from '../detail/HeroBlock';
import type { CardTileContent } from '../detail/types';
import { GiftCardBalanceTile } from './GiftCardBalanceTile';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string. It is
 * loaded once, with the module, and handed to the hero block as its image.
 */
const HEADER = require('../../assets/images/giftCard/GiftCardHeader.webp');

/** The two balance tiles: the balance site, then the shop (where e-gift balances are checked). */
export function balanceTiles(config: { giftCardBalanceUrl: string; giftCardShopUrl: string }): CardTileContent[] {
  // The order matters to the page, which gives the entry at index 0 the margin that separates the
  // two tiles. The titles also serve as React keys, so they must differ from each other. The line
  // break inside each title is part of the text shown.
  return [
    { backgroundColor: 'orange', url: config.giftCardBalanceUrl, title: 'Gift Card\nBalance' },
    { backgroundColor: 'pink', url: config.giftCardShopUrl, title: 'Egift\nBalance' },
  ];
}

/**
 * Used for web pages and for the mailto link alike. The press handlers do not wait for the result.
 */
function open(url: string) {
  // Opening can fail, for instance when no app on the device handles a mailto link. The catch
  // turns that into a warning in the log, so the page stays as it is and no unhandled rejection is
  // left behind.
  linking.openURL(url).catch((error: unknown) => log.warn('gift card page could not be opened', error));
}

/** Pre-paid gift cards: the shop, the balance checks and the corporate contacts. */
export function GiftCard({ navigation }: AppScreenProps) {
  // The configuration is passed in as an argument, so the tile list depends on nothing but its two
  // addresses.
  const tiles = balanceTiles(buildConfig);
  // The close button comes after the scroll view and outside it, so it is drawn on top and stays
  // in place while the page scrolls.
  return (
    <View style={styles.page} testID={testID('gift_card_page')}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        <HeroBlock content={{ Image: HEADER }} />
        <View style={styles.body}>
          <Text style={styles.title}>{'GIVE THEM\nTHE GOOD STUFF'}</Text>
          <Text style={styles.text}>
            {"Give them the good stuff with a pre-paid pizza gift card. Left it last minute? We'll get it to them pronto via email or text. "}
          </Text>
          <View style={styles.buyBox}>
            <Button autoHorizontalMargin onPress={() => open(buildConfig.giftCardShopUrl)}>
              BUY NOW
            </Button>
          </View>
          <Text style={styles.heading}>{"CHECK YOUR\nGIFT CARD'S BALANCE"}</Text>
          <View style={styles.tiles}>
            {tiles.map((tile, index) => (
              <GiftCardBalanceTile
                key={tile.title}
                content={tile}
                style={[styles.tile, index === 0 ? styles.firstTile : null]}
              />
            ))}
          </View>
          <Text style={styles.heading}>{'CORPORATE\nGIFT CARD ENQUIRES'}</Text>
          <Text style={styles.corporate}>
            {`For all business-to-business gift card\n enquires, please contact ${buildConfig.corporateGiftCardCompany}:`}
          </Text>
          <View style={styles.contacts}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="CALL US"
              onPress={() => void makeACall(buildConfig.corporateGiftCardPhone)}
              style={styles.contact}
              testID={testID('gift_card_call_us')}
            >
              <Phone width={heightScale(24)} height={heightScale(24)} />
              <Text style={styles.contactText}>CALL US</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="EMAIL US"
              onPress={() => open(`mailto:${buildConfig.corporateGiftCardEmail}`)}
              style={styles.contact}
              testID={testID('gift_card_email_us')}
            >
              <Mail width={heightScale(24)} height={heightScale(24)} />
              <Text style={styles.contactText}>EMAIL US</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <CloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The tiles share their row equally through flex, after the first one's right margin of 14 scaled
 * units is taken off. The two contact boxes each take 45% of their row, and space-between puts the
 * remaining 10% between them. Tile heights and contact paddings are scaled with the screen, while
 * several text margins, such as the 35 around the buy button, are fixed.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing it, so the page scrolls inside the window on web too.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  body: { marginHorizontal: widthScale(LAYOUT.outerMargin) },
  title: { ...FONTS.vtcMartinRegular(56), marginTop: 20, marginBottom: 10 },
  text: { ...FONTS.quadraatProRegular(22) },
  buyBox: { width: '70%', alignSelf: 'center', marginVertical: 35 },
  heading: { ...FONTS.vtcMartinRegular(40) },
  tiles: { flexDirection: 'row', marginTop: 15, marginBottom: 25 },
  tile: { flex: 1, height: heightScale(260) },
  firstTile: { marginRight: widthScale(14) },
  corporate: { ...FONTS.nunitoRegular(18), marginTop: 19, marginBottom: 22 },
  contacts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  contact: {
    width: '45%',
    backgroundColor: COLORS.veryLightGrey,
    borderRadius: 2,
    paddingVertical: heightScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { ...FONTS.vtcMartinRegular(32), color: COLORS.darkGrey, marginTop: heightScale(6) },
});
