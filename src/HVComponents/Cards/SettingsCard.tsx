/*
 * Builds a settings panel from optional blocks stacked in a fixed order: headings, body, main
 * button, footer. Before rendering, the component works out which blocks are present, because the
 * space at the bottom belongs to the last one shown: the frame, the body and the button each give
 * up their 20 when something follows. The footer is a separate component that draws its own
 * divider and a pressable row.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { OpacityTappable } from '../Tappables';
import { BodyMedium, H3, H5 } from '../Text';
import { colors } from '../theme/colors';
import { HorizontalDivider } from './HorizontalDivider';
import { TagButton } from './TagButton';

export interface SettingsCardProps {
  title?: string;
  titleColor?: string;
  subtitle?: string;
  subtitleColor?: string;
  subtitle2?: string;
  subtitle2Color?: string;
  bodyText?: string;
  bodyTextColor?: string;
  /**
   * This icon, tagText and tagContent are drawn inside the body block, so they show only with a
   * non-empty bodyText.
   */
  bodyIcon?: ReactNode;
  tagText?: string;
  tagContent?: ReactNode;
  mainButton?: ReactNode;
  footerTitle?: string;
  /**
   * The footer props take effect only with a non-empty footerTitle, which is what mounts the
   * footer.
   */
  footerAction?: () => void;
  footerIcon?: ReactNode;
  footerAnalytics?: AnalyticsDescriptor;
  footerDisabled?: boolean;
  /**
   * Merged last, so it can override the frame's border, margins and computed bottom padding.
   */
  style?: StyleProp<ViewStyle>;
}

interface FooterProps {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  analytics: AnalyticsDescriptor;
  disabled: boolean;
}

/**
 * The divider's margin of -20 cancels the frame's horizontal padding of 20, so the line runs from
 * border to border while the row stays inset. A disabled footer stays visible at half opacity.
 */
function Footer({ title, icon, onPress, analytics, disabled }: FooterProps) {
  return (
    <View style={styles.footer}>
      <HorizontalDivider thickness="medium" color="navy80" marginHorizontal={-20} />
      <OpacityTappable
        testID="settings-card-footer"
        onPress={onPress}
        analytics={analytics}
        disabled={disabled}
        style={[styles.footerRow, { opacity: disabled ? 0.5 : 1 }]}
      >
        {icon ? <View style={styles.footerIcon}>{icon}</View> : null}
        <H5 color="white">{title}</H5>
      </OpacityTappable>
    </View>
  );
}

/** The outlined card of the navy settings page: heading, body, call to action and footer action. */
export function SettingsCard({
  title = 'Current Settings',
  titleColor = 'white',
  subtitle,
  subtitleColor = 'white',
  subtitle2,
  subtitle2Color = 'white',
  bodyText,
  bodyTextColor = 'white',
  bodyIcon,
  tagText,
  tagContent,
  mainButton,
  footerTitle,
  footerAction,
  footerIcon,
  footerAnalytics = 'none',
  footerDisabled = false,
  style,
}: SettingsCardProps) {
  // The lower blocks bring their own space below once any of them is asked for, even when empty.
  const hasLowerBlocks = bodyText !== undefined || mainButton !== undefined || footerTitle !== undefined;
  // Truthiness here matches the conditions that mount the button and footer. With only a body, the
  // frame adds 0 and the body 20; with body and button, the body adds 0 and the button 20; with a
  // footer too, both add 0 and the row's own padding of 15 ends the card.
  const hasCallToAction = !!mainButton || !!footerTitle;
  return (
    <View testID="settings-card" style={[styles.frame, { paddingBottom: hasLowerBlocks ? 0 : 20 }, style]}>
      <H3 color={titleColor}>{title}</H3>
      {subtitle ? <BodyMedium color={subtitleColor}>{subtitle}</BodyMedium> : null}
      {subtitle2 ? <BodyMedium color={subtitle2Color}>{subtitle2}</BodyMedium> : null}
      {bodyText ? (
        <View testID="settings-card-body" style={[styles.body, { paddingBottom: hasCallToAction ? 0 : 20 }]}>
          {bodyIcon ? <View style={styles.bodyIcon}>{bodyIcon}</View> : null}
          <View style={styles.bodyColumn}>
            <BodyMedium color={bodyTextColor}>{bodyText}</BodyMedium>
            {tagText ? <TagButton title={tagText} style={styles.tag} /> : null}
            {tagContent ? <View style={styles.tag}>{tagContent}</View> : null}
          </View>
        </View>
      ) : null}
      {mainButton ? (
        <View testID="settings-card-main-button" style={[styles.mainButton, { paddingBottom: footerTitle ? 0 : 20 }]}>
          {mainButton}
        </View>
      ) : null}
      {footerTitle ? (
        <Footer title={footerTitle} icon={footerIcon} onPress={footerAction} analytics={footerAnalytics} disabled={footerDisabled} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1.5, borderColor: colors.navy80, borderRadius: 10, marginTop: 25, paddingTop: 20, paddingHorizontal: 20 },
  body: { marginTop: 15, flexDirection: 'row' },
  bodyIcon: { marginRight: 10 },
  bodyColumn: { flexShrink: 1 },
  tag: { marginTop: 15 },
  mainButton: { marginTop: 20 },
  footer: { marginTop: 20 },
  footerRow: { paddingVertical: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerIcon: { marginRight: 5 },
});

export default SettingsCard;
