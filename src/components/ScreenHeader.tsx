import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { moderateScale, type TextPreset } from '@/theme';

import { BackButton, type BackButtonProps } from './BackButton';
import { FitText } from './FitText';
import { Text } from './Text';

const SIDE = moderateScale(40);

interface OuterProps {
  children: ReactNode;
  /** The bar: its padding, gaps, ground and rule. */
  style?: StyleProp<ViewStyle>;
}

/** The header's row: its parts side by side, centred across. */
function Outer({ children, style }: OuterProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

/** A place as wide as the back button, holding it or standing empty to keep titles centred. */
function Side({ children }: { children?: ReactNode }) {
  return <View style={styles.side}>{children}</View>;
}

export interface TitlesProps {
  title: string;
  /** Small capitals over the title. */
  eyebrow?: string;
  /** A line under the title. */
  subtitle?: string;
  /** Centred (the default) or from the start. */
  align?: 'center' | 'start';
  /** Takes the room between the sides of a row (the default); off, as tall as its words. */
  fill?: boolean;
  eyebrowPreset?: TextPreset;
  eyebrowStyle?: StyleProp<TextStyle>;
  titlePreset?: TextPreset;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines the title may take before it is cut short; a one-line title shrinks to fit instead. */
  titleLines?: number;
  subtitlePreset?: TextPreset;
  subtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The title, announced as the screen's header, with its eyebrow above or a line below. */
function Titles({
  title,
  eyebrow,
  subtitle,
  align = 'center',
  fill = true,
  eyebrowPreset = 'eyebrow',
  eyebrowStyle,
  titlePreset = 'title',
  titleStyle,
  titleLines,
  subtitlePreset = 'eyebrowLight',
  subtitleStyle,
  style,
}: TitlesProps) {
  return (
    <View
      style={[
        fill && styles.fill,
        align === 'start' ? styles.titlesStart : styles.titlesCentre,
        style,
      ]}
    >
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
      {subtitle !== undefined && (
        <Text preset={subtitlePreset} style={subtitleStyle}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}

export interface ScreenHeaderProps extends Pick<
  TitlesProps,
  | 'title'
  | 'eyebrow'
  | 'align'
  | 'eyebrowPreset'
  | 'eyebrowStyle'
  | 'titlePreset'
  | 'titleStyle'
  | 'titleLines'
> {
  back?: BackButtonProps;
  /**
   * What stands right of the titles. Left out, an empty place as wide as the back button keeps
   * centred titles in the middle; `null` gives the titles the whole width.
   */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A stacked screen's bar, put together from its parts: back button, titles and a place on the
 * right. A screen whose bar is laid out otherwise puts the parts together itself
 * (`ScreenHeader.Outer`, `.Back`, `.Side`, `.Titles`).
 */
export function ScreenHeader({ back, right, style, ...titles }: ScreenHeaderProps) {
  return (
    <Outer style={style}>
      <Side>
        <BackButton {...back} />
      </Side>
      <Titles {...titles} />
      {right === undefined ? <Side /> : right}
    </Outer>
  );
}

ScreenHeader.Outer = Outer;
ScreenHeader.Back = BackButton;
ScreenHeader.Side = Side;
ScreenHeader.Titles = Titles;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, height: SIDE, justifyContent: 'center' },
  fill: { flex: 1 },
  titlesCentre: { alignItems: 'center' },
  titlesStart: { alignItems: 'stretch' },
  fitted: { maxWidth: '100%' },
});
