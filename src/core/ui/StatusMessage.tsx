/*
 * Turns up to three optional texts into one line of feedback with an icon. `statusLine` makes the
 * whole decision as a plain function, and `StatusMessage` only draws its result, or nothing when
 * that is null. Icon and message are chosen by different tests, one for non-empty and one for
 * merely present, so they can come from different texts.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CorrectIcon from '../../assets/images/core/CorrectIcon.svg';
import ErrorIcon from '../../assets/images/core/ErrorIcon.svg';
import InfoIcon from '../../assets/images/core/InfoIcon.svg';

import { testID } from './testID';
import { COLORS, FONTS, fontScale, widthScale } from './theme';

export interface StatusMessageProps {
  error?: string | null;
  correct?: string | null;
  info?: string | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export type StatusKind = 'error' | 'correct' | 'info';

/**
 * An empty string is not filled but is present; null and undefined are neither.
 */
const filled = (text?: string | null): text is string => typeof text === 'string' && text.length > 0;
const present = (text?: string | null): text is string => text !== undefined && text !== null;

/**
 * What the status line shows, or null when it shows nothing. The icon follows
 * the first non-empty text; the message is the first text present at all, so
 * an empty `error` still wins the message over `correct`.
 */
export function statusLine({
  error,
  correct,
  info,
}: Pick<StatusMessageProps, 'error' | 'correct' | 'info'>): { kind: StatusKind; message: string } | null {
  if (!filled(error) && !filled(correct) && !filled(info)) return null;
  // The check above leaves at least one filled text, so reaching the last branch means `info` is
  // the filled one.
  const kind: StatusKind = filled(error) ? 'error' : filled(correct) ? 'correct' : 'info';
  // With `error` and `correct` both absent, `info` must be filled, so the final '' only satisfies
  // the type.
  const message = present(error) ? error : present(correct) ? correct : (info ?? '');
  return { kind, message };
}

/**
 * Keyed by every `StatusKind`, so a new kind needs an icon here before the lookup in
 * `StatusMessage` compiles.
 */
const ICONS = { error: ErrorIcon, correct: CorrectIcon, info: InfoIcon } as const;

/** One line of validation feedback with its icon. */
export function StatusMessage({ error, correct, info, textStyle, containerStyle }: StatusMessageProps) {
  const line = statusLine({ error, correct, info });
  if (!line) return null;
  const Icon = ICONS[line.kind];
  const size = fontScale(20);
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.icon} testID={testID(`status_icon_${line.kind}`)}>
        <Icon width={size} height={size} />
      </View>
      <Text testID={testID(line.message)} style={[styles.message, textStyle]}>
        {line.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { alignSelf: 'center', marginRight: widthScale(16) },
  message: { ...FONTS.nunitoRegular(16), color: COLORS.darkGrey, flexShrink: 1, alignSelf: 'center' },
});
