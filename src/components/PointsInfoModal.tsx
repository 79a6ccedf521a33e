/*
 * Shows a fixed set of explanations in a modal panel, built from Section blocks that hold Item
 * lines. The owner keeps the visible flag; the close button, the "Got it" button and the system's
 * close request all call the same onClose. On each opening an effect uses two refs to rewind the
 * scrolling body and move focus to the title. The panel's height is capped from the window and
 * safe-area sizes, and the sections scroll inside it while the header row, title and subtitle stay
 * put.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, type TextRef } from '@/components/Text';
import { useLanguage } from '@/localisation';
import { Typography, moderateScale, scale, type IconName, SpaceX, SpaceY } from '@/theme';
import { PointsInfoColors as C } from '@/theme/wallet';

import { decorative } from './decorative';
import { moveFocus } from './moveFocus';

export interface PointsInfoModalProps {
  /**
   * Drives both the Modal and the effect that resets scroll and focus, so that effect runs on a
   * change of this flag and not on other renders.
   */
  visible: boolean;
  /** Every way out asks the owner to close; the dialog never hides itself. */
  onClose: () => void;
}

/**
 * Space kept above and below the panel on top of the safe-area insets. It is used twice, in the
 * height cap and in the frame's padding, and the two must agree for the panel to fit.
 */
const MARGIN = 40;
/**
 * The cast to a bare object lets the prop be spread onto Text without a type error.
 */
const WEB_FOCUSABLE = { tabIndex: -1 } as object;

/**
 * A heading with its icon over a tinted card. The space between the lines in the card comes from
 * the card's own gap, so the children need no margins. The header role lets a screen reader user
 * jump from section to section.
 */
function Section({
  icon,
  title,
  children,
}: {
  icon: IconName;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeading}>
        <Ionicons name={icon} size={moderateScale(18)} color={C.icon} />
        <Text preset="strongLarge" style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.sectionCard}>{children}</View>
    </View>
  );
}

/**
 * One bulleted line. The lead is nested inside the body text, not placed beside it, so both wrap
 * together as one paragraph. Nothing is inserted between them: the caller's text must begin with
 * its own space, as " $1 = 1.5 points" does. Without a lead only the children are drawn.
 */
function Item({ lead, children }: { lead?: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <View style={styles.bullet} />
      <Text preset="body" style={styles.itemText}>
        {lead !== undefined && (
          <Text preset="semibold" style={styles.lead}>
            {lead}
          </Text>
        )}
        {children}
      </Text>
    </View>
  );
}

/** Explains what points are worth and what the plans add; its texts are English only. */
export function PointsInfoModal({ visible, onClose }: PointsInfoModalProps) {
  // Used only for the close button's spoken label; the other words are written in place.
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Follows rotation and window resizing, so the height cap below is worked out again when either
  // happens.
  const { height } = useWindowDimensions();
  const body = useRef<ScrollView>(null);
  const title = useRef<TextRef>(null);
  // The smaller of nine tenths of the window and what is left after insets and margins. At 800
  // high with insets of 47 and 34, that is min(720, 639) = 639. At 1000 with no insets it is
  // min(900, 920) = 900, so the first limit matters only on tall windows with small insets.
  const maxHeight = Math.min(height * 0.9, height - insets.top - insets.bottom - 2 * MARGIN);

  // Each opening starts at the top of the body, whatever was scrolled last time.
  useEffect(() => {
    // Closing needs no work: the scroll position is left alone until the next opening.
    if (!visible) return;
    // Jumps without animation so the reader doesn't see the body slide back. The optional call
    // does nothing if the body isn't mounted.
    body.current?.scrollTo({ y: 0, animated: false });
    // A screen reader starts on the dialog's title, not on whatever was under the finger.
    moveFocus(title.current);
  }, [visible]);

  // Transparent keeps the screen visible behind the two tinted layers, which come before the frame
  // so that they are drawn beneath it. The system's close request, such as Android's back button,
  // arrives through onRequestClose. "Got it" is inside the scrolling body, so on a short window it
  // may need scrolling to, while the close button in the header row stays in view.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* The backdrop takes touches and does nothing with them: only onClose closes. */}
      <View style={styles.layer} testID="points-info-backdrop">
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        <View style={[StyleSheet.absoluteFill, styles.dark]} />
        <View
          style={[
            styles.frame,
            { paddingTop: insets.top + MARGIN, paddingBottom: insets.bottom + MARGIN },
          ]}
        >
          <View style={[styles.panel, { maxHeight }]} accessibilityViewIsModal>
            <View style={styles.headerRow}>
              <View style={styles.infoCircle}>
                <Ionicons
                  name="information-circle"
                  size={moderateScale(26)}
                  color={C.icon}
                  {...decorative}
                />
              </View>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={t('a11y.close')}
                hitSlop={10}
                style={({ pressed }) => [styles.close, pressed && styles.pressed]}
              >
                <Ionicons name="close" size={moderateScale(20)} color={C.closeIcon} />
              </Pressable>
            </View>
            <Text
              preset="title"
              ref={title}
              style={styles.title}
              accessibilityRole="header"
              // Focusable by script only, so the web can move there on opening (the web's Text
              // takes it; the phones' types do not list it).
              {...WEB_FOCUSABLE}
            >
              How Points Work
            </Text>
            <Text preset="body" leading="normal" style={styles.subtitle}>
              Maximize your rewards and enjoy exclusive benefits at Lumena MedSpa.
            </Text>

            <ScrollView
              ref={body}
              style={styles.body}
              contentContainerStyle={styles.bodyContent}
              showsVerticalScrollIndicator={false}
              testID="points-info-body"
            >
              <Section icon="trending-up" title="Point Value">
                <Item lead="Most procedures:"> $1 = 1.5 points</Item>
                <Item>Some procedures offer better point rates</Item>
                <Item>
                  {'Look for '}
                  <Ionicons name="star" size={moderateScale(12)} color={C.icon} />
                  {' star procedures for best savings'}
                </Item>
                <Item>Higher memberships get bonus points</Item>
              </Section>
              <Section icon="sparkles" title="Membership Benefits">
                <Item lead="Velora Bloom+:"> Get bonus points monthly</Item>
                <Item lead="All memberships:"> Signup bonus included</Item>
                <Item lead="Unused points:"> Roll over to next month</Item>
                <Item lead="Extra points:"> Buy packages as needed</Item>
              </Section>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Got it"
                style={({ pressed }) => [styles.gotIt, pressed && styles.pressed]}
              >
                <Text preset="strongLarge" style={styles.gotItText}>
                  Got it
                </Text>
              </Pressable>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body's flexShrink lets it give up height once the panel reaches its cap, and the rest is
 * then scrolled. The panel fills a phone's width less the frame's padding, but stops at 520 and
 * stays centred on wider windows. Items align to the top, so the bullet stays by the first line
 * when the text wraps; its top margin is a share of the text size, 7.7 points for a size of 14,
 * and moves with it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { backgroundColor: C.dimBackdrop },
  dark: { backgroundColor: C.darkBackdrop },
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: SpaceX[16] },
  panel: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    backgroundColor: C.panel,
    borderRadius: moderateScale(24),
    paddingHorizontal: scale(22),
    paddingTop: SpaceY[20],
    paddingBottom: SpaceY[8],
    shadowColor: C.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoCircle: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.iconCircle,
  },
  close: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.closeCircle,
  },
  pressed: { opacity: 0.7 },
  title: {
    marginTop: SpaceY[14],
    color: C.title,
  },
  subtitle: {
    marginTop: SpaceY[6],
    color: C.subtitle,
  },
  body: { flexShrink: 1, marginTop: SpaceY[14] },
  bodyContent: { paddingBottom: SpaceY[12] },
  section: { marginBottom: SpaceY[16] },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SpaceX[8],
    marginBottom: SpaceY[8],
  },
  sectionTitle: {
    color: C.heading,
  },
  sectionCard: {
    backgroundColor: C.sectionCard,
    borderRadius: moderateScale(14),
    paddingHorizontal: SpaceX[14],
    paddingVertical: SpaceY[10],
    gap: SpaceY[8],
  },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: SpaceX[10] },
  bullet: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginTop: Typography.size.sm * 0.55,
    backgroundColor: C.bullet,
  },
  itemText: {
    flex: 1,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: C.text,
  },
  lead: { color: C.lead },
  gotIt: {
    marginTop: SpaceY[4],
    minHeight: 48,
    borderRadius: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.button,
  },
  gotItText: {
    color: C.buttonText,
  },
});
