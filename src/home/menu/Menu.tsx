import { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Book from '../../assets/images/menu/Book.svg';
import CheckIn from '../../assets/images/menu/CheckIn.svg';
import ClickCollect from '../../assets/images/menu/ClickCollect.svg';
import Delivery from '../../assets/images/menu/Delivery.svg';
import Help from '../../assets/images/menu/Help.svg';
import Scan from '../../assets/images/menu/Scan.svg';
import Slices from '../../assets/images/menu/Slices.svg';

import type { ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { showDeliveryModal } from '@/core/ui/slots';

import type { DrawerHandle } from '../home/OverlayDrawer';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '../legal/legalTypes';
import { ChevronRows } from './ChevronRow';
import { MenuButton } from './MenuButton';

/**
 * One object serves two needs: navigate and goBack for the menu itself, and whatever ModalOpener
 * asks for, because showDeliveryModal gets the same object.
 */
export interface MenuNavigation extends ModalOpener {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface MenuProps {
  navigation: MenuNavigation;
  /** The drawer that holds the menu; absent when the menu is shown as its own route. */
  menuDrawRef?: RefObject<DrawerHandle | null>;
}

/** The burger menu: six journey tiles and three rows to the information pages. */
export function Menu({ navigation, menuDrawRef }: MenuProps) {
  const { width: windowWidth } = useWindowDimensions();
  // In the drawer the menu is narrower than the window: three tiles share its own width.
  const [width, setWidth] = useState(windowWidth);
  const side = width / 3 - LAYOUT.outerMargin;

  const tiles = [
    { label: 'BOOK', icon: Book, action: () => navigation.navigate(ROUTES.Pizzeria) },
    { label: 'CHECK IN', icon: CheckIn, action: () => navigation.navigate(ROUTES.ChangeTable) },
    { label: 'SCAN', icon: Scan, action: () => navigation.navigate(ROUTES.RedemptionJourneyController) },
    { label: 'COLLECT', icon: ClickCollect, action: () => navigation.navigate(ROUTES.Collection) },
    { label: 'DELIVERY', icon: Delivery, action: () => showDeliveryModal(navigation) },
    { label: 'HELP', icon: Help, action: () => navigation.navigate(ROUTES.MenuHelp) },
  ];
  const rows = [
    { label: 'Version Number', action: () => navigation.navigate(ROUTES.MenuAbout) },
    { label: 'Privacy Policy', action: () => navigation.navigate(ROUTES.MenuTAC, { type: PRIVACY_POLICY }) },
    {
      label: 'Terms & Conditions',
      action: () => navigation.navigate(ROUTES.MenuTAC, { type: TERMS_AND_CONDITIONS }),
    },
  ];

  // Shown as a route (a call to action may open it), there is no drawer to close.
  const close = () => {
    if (menuDrawRef?.current) menuDrawRef.current.closeDrawer();
    else navigation.goBack();
  };

  return (
    <View
      style={styles.page}
      testID={testID('menu')}
      // A hidden menu (its drawer under another screen) is laid out at no width: its tiles keep their size.
      onLayout={(event) => {
        const laidOut = event.nativeEvent.layout.width;
        if (laidOut > 0) setWidth(laidOut);
      }}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Slices width={widthScale(250)} height={heightScale(200)} />
          <Text style={styles.title}>{'CROSTARO\nCLUB'}</Text>
        </View>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <MenuButton
              key={tile.label}
              loader
              svg={tile.icon}
              onPress={tile.action}
              style={{ width: side, height: side }}
              containerStyle={styles.tile}
            >
              {tile.label}
            </MenuButton>
          ))}
        </View>
        <ChevronRows rows={rows} testIdPrefix="menu_row_" rowStyle={styles.row} />
      </ScrollView>
      <CloseButton onPress={close} />
    </View>
  );
}

/**
 * The title is absolute inside the header, so it lies over the slices and adds nothing to the
 * header's height.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing it, so the page scrolls inside the window on web too.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  content: { paddingBottom: heightScale(24) },
  header: { alignItems: 'center', marginTop: heightScale(24) },
  title: {
    ...FONTS.vtcMartinRegular(56),
    position: 'absolute',
    top: heightScale(70),
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: heightScale(8) },
  tile: { marginBottom: heightScale(10) },
  row: { backgroundColor: '#E8E8E8', marginBottom: 1 },
});
