import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { moderateScale, type TextPreset } from '@/theme';

import { BackButton, type BackButtonProps } from './BackButton';
import { FitText } from './FitText';
import { Text } from './Text';

const SIDE = moderateScale(40);

export interface ScreenHeaderProps {
  title: string;
  /** Small capitals over the title. */
  eyebrow?: string;
  back?: BackButtonProps;
  /**
   * What stands right of the titles. Left out, an empty place as wide as the back button keeps
   * centred titles in the middle; `null` gives the titles the whole width.
   */
  right?: ReactNode;
  /** Titles centred (the default) or from the start, after the back button. */
  align?: 'center' | 'start';
  /** The bar: its padding, gaps, ground and rule. */
  style?: StyleProp<ViewStyle>;
  eyebrowPreset?: TextPreset;
  eyebrowStyle?: StyleProp<TextStyle>;
  titlePreset?: TextPreset;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines the title may take before it is cut short; a one-line title shrinks to fit instead. */
  titleLines?: number;
}

/** A stacked screen's bar: back button, eyebrow and title, and a place on the right. */
export function ScreenHeader({
  title,
  eyebrow,
  back,
  right,
  align = 'center',
  style,
  eyebrowPreset = 'eyebrow',
  eyebrowStyle,
  titlePreset = 'title',
  titleStyle,
  titleLines,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>
        <BackButton {...back} />
      </View>
      <View style={[styles.titles, align === 'start' && styles.titlesStart]}>
        {eyebrow !== undefined && (
          <Text preset={eyebrowPreset} style={eyebrowStyle}>
            {eyebrow}
          </Text>
        )}
        {titleLines === 1 ? (
          <FitText
            preset={titlePreset}
            style={[styles.fitted, titleStyle]}
            accessibilityRole="header"
          >
            {title}
          </FitText>
        ) : (
          <Text
            preset={titlePreset}
            style={titleStyle}
            accessibilityRole="header"
            numberOfLines={titleLines}
          >
            {title}
          </Text>
        )}
      </View>
      {right === undefined ? <View style={styles.side} /> : right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, height: SIDE, justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  titlesStart: { alignItems: 'stretch' },
  fitted: { maxWidth: '100%' },
});
