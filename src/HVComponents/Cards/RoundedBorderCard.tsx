/*
 * Draws its children on a white surface over a coloured plate, optionally with an article icon on
 * the left. The colour name is resolved against the theme first, the plate is built once, and the
 * outer wrapper is chosen last, so the pressable and the static card share look, spacing and test
 * id. The base plate and surface shapes come from raisedStyles, and the styles here are merged
 * over them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { ArticleIcon } from '../Icons/CommunicationIcons';
import { OpacityTappable } from '../Tappables';
import { useAppTheme } from '../theme/useAppTheme';
import { raisedStyles } from './Card';
import { getBorderColor } from './getBorderColor';

export interface RoundedBorderCardProps {
  children?: ReactNode;
  onPress?: () => void;
  analytics?: AnalyticsDescriptor;
  showArticleIcon?: boolean;
  /** "yellow" or "beige" (any other name is beige). */
  roundedBorderColor?: string;
}

function RoundedBorder({ children, color, showArticleIcon }: { children?: ReactNode; color: string; showArticleIcon: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View testID="rounded-border-plate" style={[raisedStyles.plate, { backgroundColor: color }]}>
      <View style={[raisedStyles.surface, styles.surface, { backgroundColor: colors.white }]}>
        {showArticleIcon ? (
          <View style={styles.articleIcon}>
            <ArticleIcon testID="rounded-border-card-article-icon" />
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

/** A raised white card on a beige or yellow plate; pressable when given a handler. */
export function RoundedBorderCard({ children, onPress, analytics, showArticleIcon = false, roundedBorderColor = 'beige' }: RoundedBorderCardProps) {
  const theme = useAppTheme();
  const border = (
    <RoundedBorder color={getBorderColor(theme, roundedBorderColor)} showArticleIcon={showArticleIcon}>
      {children}
    </RoundedBorder>
  );
  // Analytics goes only to the pressable wrapper, so a descriptor passed without onPress is
  // dropped.
  if (onPress) {
    return (
      <OpacityTappable testID="rounded-border-card" onPress={onPress} analytics={analytics} style={styles.outer}>
        {border}
      </OpacityTappable>
    );
  }
  return (
    <View testID="rounded-border-card" style={styles.outer}>
      {border}
    </View>
  );
}

/**
 * The row centres its items, but the icon's alignSelf holds it at the top beside taller content,
 * which takes the remaining width through flex: 1.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 15, paddingTop: 2, paddingLeft: 2 },
  surface: { padding: 20, flexDirection: 'row', alignItems: 'center' },
  articleIcon: { alignSelf: 'flex-start', marginRight: 20 },
  content: { flex: 1 },
});

export default RoundedBorderCard;
