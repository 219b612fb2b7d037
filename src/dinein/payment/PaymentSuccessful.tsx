/*
 * Draws a finished payment's receipt from its props alone, with the strip animation as its one
 * piece of local state. Raw values go through the receiptRules helpers first, and a line whose
 * helper gives nothing is left out of the ticket. What happens next is the caller's: the two
 * buttons hand their promise-returning callbacks to a loader button, and the close button calls
 * onBack.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';

import {
  gratuityLine,
  money,
  receiptDate,
  receiptSentence,
  receiptTime,
  splitLine,
  type ReceiptValues,
} from './receiptRules';
import { SlicePictures, useGrowOnce } from './SlicePictures';

/**
 * Extends the receipt values so that a caller can spread them straight into the component and add
 * just the three callbacks.
 */
export interface PaymentSuccessfulProps extends ReceiptValues {
  onBack: () => void;
  /**
   * The result is not read here; the promise matters because the callback goes to a button with a
   * loader.
   */
  onContinue: () => Promise<unknown>;
  seeRemainingBill: () => Promise<unknown>;
}

/** The receipt after a payment: thanks, the payment's summary, and the ways on. */
export function PaymentSuccessful(props: PaymentSuccessfulProps) {
  const { onBack, onContinue, seeRemainingBill, outstandingBalance, vat, tip } = props;
  // One value scales all three strips together from 0 to 1. The hook keeps it in state, so a
  // redraw does not start the growth again.
  const grow = useGrowOnce();
  const insets = useSafeAreaInsets();
  // Date and time come from the same text but are tested separately below, so either can be left
  // out without the other.
  const date = receiptDate(props.paymentProcessDate);
  const time = receiptTime(props.paymentProcessDate);
  const split = splitLine(props.howSplit);
  // A tip of 2.5 gives "gratuity. £2.50", while 0 and undefined give no line.
  const gratuity = gratuityLine(tip);

  // Order sets the layers: the strips come first and lie behind, the close button comes last and
  // stays above the scrolling content. VAT is tested against undefined, not for truth, so a VAT of
  // 0 still prints "vat. £0.00", unlike a tip of 0. The card text keeps its place even when empty,
  // because its flex is what pushes the time to the right edge. The second button needs a balance
  // above 0.
  return (
    <View style={styles.screen} testID={testID('payment_successful_screen')}>
      <SlicePictures grow={grow} />
      <ScrollView
        bounces={false}
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + heightScale(56) }]}
      >
        <Text {...PAGE_HEADING} style={styles.grazie} testID={testID('text_grazie')}>
          GRAZIE
        </Text>
        <Text style={styles.heading}>{'YOUR PAYMENT\n WAS SUCCESSFUL'}</Text>
        <Text style={styles.sentence} testID={testID('receipt_sentence')}>
          {receiptSentence(props.basketClosed, props.email, props.restaurant)}
        </Text>
        <View style={styles.ticket} testID={testID('receipt_ticket')}>
          <Text style={styles.small}>{`Receipt#: ${props.receiptNumber}`}</Text>
          {date ? <Text style={[styles.small, styles.right]}>{date}</Text> : null}
          <View style={styles.row}>
            {/* A payment read back from the bill (its own answer was lost) names no card. */}
            <Text style={[styles.small, styles.grow]} testID={testID('receipt_card')}>
              {props.cardType || props.endOfCard ? `${props.cardType}: **** ${props.endOfCard}` : ''}
            </Text>
            {time ? <Text style={styles.small}>{time}</Text> : null}
          </View>
          {split ? <Text style={styles.small}>{split}</Text> : null}
          <View style={[styles.row, styles.totalRow]}>
            <Text style={[styles.total, styles.grow]}>Your total paid</Text>
            <Text style={styles.total} testID={testID('receipt_total')}>
              {money(props.total)}
            </Text>
          </View>
          {vat !== undefined ? (
            <Text style={[styles.small, styles.right]}>{`vat. £${vat.toFixed(2)}`}</Text>
          ) : null}
          {gratuity ? (
            <Text style={[styles.small, styles.right]} testID={testID('receipt_gratuity')}>
              {gratuity}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Button loader loaderWhite onPress={onContinue}>
            DONE
          </Button>
          {outstandingBalance > 0 ? (
            <Button loader loaderWhite secondary onPress={seeRemainingBill}>
              See remaining table bill
            </Button>
          ) : null}
        </View>
      </ScrollView>
      <CloseButton white onPress={onBack} />
    </View>
  );
}

/**
 * The const assertion keeps 'center' as a literal type; widened to string it would not fit
 * textAlign where the styles spread it.
 */
const white = { color: COLORS.white, textAlign: 'center' } as const;

/**
 * The content centres its children, which would shrink them to their own width, so the ticket and
 * the buttons ask for the full width themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.green, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { paddingHorizontal: LAYOUT.outerMargin, paddingBottom: heightScale(32), alignItems: 'center' },
  grazie: { ...FONTS.vtcMartinRegular(120), ...white },
  heading: { ...FONTS.vtcMartinRegular(40), ...white, marginTop: heightScale(8) },
  sentence: { ...FONTS.nunitoRegular(16), ...white, marginTop: heightScale(16) },
  ticket: {
    width: '100%',
    backgroundColor: COLORS.veryLightGrey,
    borderRadius: 4,
    padding: heightScale(16),
    marginTop: heightScale(24),
  },
  small: { ...FONTS.nunitoRegular(12), color: COLORS.darkGrey },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  totalRow: { marginTop: heightScale(12) },
  total: { ...FONTS.nunitoRegular(18), color: COLORS.darkGrey, fontWeight: '700' },
  buttons: { width: '100%', marginTop: heightScale(24), gap: heightScale(8) },
});
