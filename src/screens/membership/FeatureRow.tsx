/*
 * Draws one line of a plan's feature list: a check mark in a round badge with the text beside it.
 * The two optional flags are folded into one of four forms, and that form both picks the colours
 * and weight from a table and names the row's testID, so a test can tell the look without reading
 * styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Typography, moderateScale, TextPresets, SpaceX } from '@/theme';
import { MembershipColors as C } from '@/theme/membership';

export interface FeatureRowProps {
  text: string;
  isHighlight?: boolean;
  isDark?: boolean;
}

type Form = 'plain' | 'dark' | 'highlight' | 'highlightDark';

/**
 * Within each pair the circle stays the same. On dark cards a plain row changes its check and text
 * colours, a highlighted one only its text.
 */
const FORMS: Record<Form, { circle: string; check: string; text: string; bold: boolean }> = {
  plain: { circle: C.featureCircle, check: C.featureCheck, text: C.featureText, bold: false },
  dark: {
    circle: C.featureCircle,
    check: C.featureCheckOnDark,
    text: C.featureTextOnDark,
    bold: false,
  },
  highlight: {
    circle: C.featureHighlightCircle,
    check: C.featureHighlightCheck,
    text: C.featureHighlightText,
    bold: true,
  },
  highlightDark: {
    circle: C.featureHighlightCircle,
    check: C.featureHighlightCheck,
    text: C.featureHighlightTextOnDark,
    bold: true,
  },
};

/**
 * The highlight is tested first; for example, a highlight on a dark card gives "highlightDark" and
 * the testID "feature-highlightDark".
 */
function formOf(isHighlight: boolean, isDark: boolean): Form {
  if (isHighlight) return isDark ? 'highlightDark' : 'highlight';
  return isDark ? 'dark' : 'plain';
}

/** One feature of a plan, led by a check mark; a highlight keeps its filled circle on dark cards. */
export function FeatureRow({ text, isHighlight = false, isDark = false }: FeatureRowProps) {
  const form = formOf(isHighlight, isDark);
  const look = FORMS[form];
  return (
    <View style={styles.row} testID={`feature-${form}`}>
      <View style={[styles.circle, { backgroundColor: look.circle }]}>
        <Ionicons name="checkmark" size={moderateScale(12)} color={look.check} />
      </View>
      <Text style={[styles.text, look.bold && styles.bold, { color: look.text }]}>{text}</Text>
    </View>
  );
}

const CIRCLE = moderateScale(20);

/**
 * The line height follows the spread preset so that it overrides the preset's own. With flex 1 a
 * long text wraps beside the circle instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SpaceX[10], alignSelf: 'stretch' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    ...TextPresets.body,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
  },
  bold: { ...TextPresets.bold },
});
