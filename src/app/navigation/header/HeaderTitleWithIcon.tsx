import React, { type ComponentType } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { AccountHeader, CareHeader, HelpHeader } from '../../../HVComponents/Icons/NavigationIcons';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { AppTabsRoute, type AppTabsRouteName } from '../routes';

export interface HeaderTitleWithIconProps {
  section: AppTabsRouteName | string;
  children?: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const sectionIcon: Record<string, ComponentType> = {
  [AppTabsRoute.Account]: AccountHeader,
  [AppTabsRoute.CareTeam]: CareHeader,
  [AppTabsRoute.HelpCenter]: HelpHeader,
};

/** "care team" reads "Care Team": every word starts in upper case. */
export function titleCaseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/** A tab stack's section title: the section's header icon, then the title. */
export function HeaderTitleWithIcon({ section, children, style, allowFontScaling, onLayout }: HeaderTitleWithIconProps) {
  const theme = useAppTheme();
  const Icon = sectionIcon[section];
  return (
    <View style={styles.row} onLayout={onLayout}>
      {Icon ? <Icon /> : null}
      <Animated.Text style={[styles.title, theme.textVariant.h4, style]} allowFontScaling={allowFontScaling}>
        {titleCaseWords(children ?? '')}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 5 },
});
