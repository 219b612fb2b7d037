import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { showModal, type ModalOpener, type SheetNavigation } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { LocalLegalDocument } from '@/core/services/content/types';
import { COLORS } from '@/core/ui/theme';
import { asBoolean, asText, isRecord, type JsonRecord } from '@/core/util/answer';
import { log } from '@/core/util/log';
import { provided } from '@/core/util/provided';
import { isWebAddress } from '@/core/util/webAddress';
import { linking } from '@/platform/linking';

import { ctaRouteFor } from './ctaTargets';

/** A call to action as the content service sends it. */
export type CTATarget = {
  /** When true the call to action opens `WebPageUrl`. */
  OpenWebpage?: boolean;
  WebPageUrl?: string;
  /** "Detail_Page", "Bitesize_Modal" or a key of the route table. */
  Name?: string;
  [field: string]: unknown;
};

/** What a call to action opens: a detail page's whole record, or a bite-size offer's fields. */
export type CTATargetPage = {
  Colour?: string;
  Image?: string;
  Header?: string;
  Subheader?: string;
  ValidityText?: string;
  Hyperlinks?: Record<string, LocalLegalDocument>;
  CTAText?: string;
  BubbleText?: string;
  CTATarget?: CTATarget;
  [field: string]: unknown;
};

/** What a bite-size offer hands the card that draws it. */
export interface BiteSizeOfferCardProps {
  navigation: SheetNavigation;
  bubbleColor: string;
  color: string;
  image?: string;
  title?: string;
  subTitle?: string;
  validityText?: string;
  hyperlinks?: Record<string, LocalLegalDocument>;
  buttonText?: string;
  bubbleText?: string;
  bookATable: boolean;
  onPress: () => void;
}

/** The rewards' offer card; the app supplies it so that core stays free of feature screens. */
export const biteSizeOfferCard = provided<ComponentType<BiteSizeOfferCardProps>>('the offer card');

/** Anything carrying a call to action: a home-page card, a content block, a bite-size offer's button. */
export type CTAItem = { CTATarget?: unknown; CTATargetPage?: unknown } | null | undefined;

const DETAIL_PAGE = 'Detail_Page';
const BITESIZE_MODAL = 'Bitesize_Modal';
const WHITE_BUBBLE = 'White';

function failed(target: unknown) {
  log.warn('cta failed to find valid target -> ', target);
}

function themeColourFor(colour: string | undefined): string {
  const key = colour?.toLowerCase();
  return key && Object.hasOwn(COLORS, key) ? COLORS[key as keyof typeof COLORS] : COLORS.white;
}

function hyperlinksOf(value: unknown): Record<string, LocalLegalDocument> | undefined {
  if (!isRecord(value)) return undefined;
  const links: Record<string, LocalLegalDocument> = {};
  for (const [text, document] of Object.entries(value)) {
    if (isRecord(document) && (typeof document.Content === 'string' || isRecord(document.Content))) {
      links[text] = document as LocalLegalDocument;
    }
  }
  return links;
}

function showBiteSizeOffer(navigation: ModalOpener, page: JsonRecord) {
  const colour = asText(page.Colour);
  const OfferCard = biteSizeOfferCard.get();
  showModal(navigation, {
    content: (sheetNavigation: SheetNavigation) => (
      <OfferCard
        navigation={sheetNavigation}
        bubbleColor={colour ?? WHITE_BUBBLE}
        color={themeColourFor(colour)}
        image={asText(page.Image)}
        title={asText(page.Header)}
        subTitle={asText(page.Subheader)}
        validityText={asText(page.ValidityText)}
        hyperlinks={hyperlinksOf(page.Hyperlinks)}
        buttonText={asText(page.CTAText)}
        bubbleText={asText(page.BubbleText)}
        bookATable
        // The nested call to action carries no page of its own.
        onPress={() => CTAHandler(sheetNavigation, { CTATarget: page.CTATarget })}
      />
    ),
  });
}

function openWebPage(target: JsonRecord) {
  const address = target.WebPageUrl;
  if (!isWebAddress(address)) {
    failed(target);
    return;
  }
  linking.openURL(address.trim()).catch((error: unknown) => log.warn('cta could not open web page', error));
}

/**
 * Performs a call to action on `navigation`: opens an http(s) page outside
 * the app, the campaign `Detail` page, a bite-size offer in a sheet, or a
 * parameterless screen of the route table by its key. Anything else changes
 * nothing on screen and is logged.
 */
export function CTAHandler(navigation: ModalOpener, item: CTAItem): void {
  const target = item?.CTATarget;
  if (!isRecord(target)) return;
  if (asBoolean(target.OpenWebpage)) {
    openWebPage(target);
    return;
  }
  const name = asText(target.Name);
  const page = item?.CTATargetPage;
  if (name === DETAIL_PAGE) {
    if (isRecord(page)) navigation.dispatch(CommonActions.navigate(ROUTES.Detail, { content: page }));
    return;
  }
  if (name === BITESIZE_MODAL) {
    if (isRecord(page)) showBiteSizeOffer(navigation, page);
    return;
  }
  const route = name === undefined ? null : ctaRouteFor(name);
  if (route) {
    navigation.dispatch(CommonActions.navigate(route));
  } else {
    failed(target);
  }
}
