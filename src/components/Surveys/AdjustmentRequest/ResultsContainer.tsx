/*
 * Provides the summary card and the lines inside it. The container supplies just the surface, and
 * each line decides from its description whether it is plain, shows the description outright, or
 * opens and closes on a press. Lines keep their open state themselves, so opening one leaves the
 * others as they are.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ChevronDown from '../../../HVComponents/Icons/ChevronDown';
import { Hairline } from '../../../HVComponents/Lists/Hairline';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { Text } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { hasRichText, MarkdownExtended } from '../RichText';

/** The white summary card of the review and the tips. */
export function ResultsContainer({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes last and can override the card's own. The shadow settings draw a
  // hard-edged 2 px offset on iOS, while Android uses the elevation.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.white, shadowColor: colors.beige }, style]} testID={testID ?? 'results-container'}>
      {children}
    </View>
  );
}

export interface ResultsItemProps {
  title: unknown;
  description?: unknown;
  /**
   * Leaves out the hairline above the line, so the card does not begin with a divider.
   */
  isFirst?: boolean;
  large?: boolean;
  /**
   * Shows the description from the start and removes the toggle.
   */
  alwaysExpanded?: boolean;
  testID?: string;
}

/**
 * One line of the card. With a description (and not always expanded) the
 * title row opens and closes it, with a chevron badge at the right.
 */
export function ResultsItem({ title, description, isFirst = false, large = false, alwaysExpanded = false, testID = 'results-item' }: ResultsItemProps) {
  const { colors } = useAppTheme();
  // A collapsible line starts closed. The value has no effect on lines without a toggle.
  const [expanded, setExpanded] = useState(false);
  const hasDescription = hasRichText(description);
  // An empty description gives a plain title, so no chevron appears that would open onto nothing.
  const collapsible = hasDescription && !alwaysExpanded;
  // Built once and placed either inside the toggle row or on its own, so both layouts show the
  // same title.
  const titleText = (
    <Text variant={large ? 'h4' : 'bodyMedium'} style={[styles.title, large ? styles.largeTitle : null]} testID={`${testID}-title`}>
      <MarkdownExtended>{title}</MarkdownExtended>
    </Text>
  );
  // A string is shown as it stands, while markup nodes need the renderer.
  const descriptionText = (
    <Text variant="bodySmall" color="slate" style={[styles.description, large ? styles.largeDescription : null]} testID={`${testID}-description`}>
      {typeof description === 'string' ? description : <MarkdownExtended>{description}</MarkdownExtended>}
    </Text>
  );
  // Each badge's top margin goes with the padding of its title size, which keeps the chevron by
  // the title's first line when a long title wraps.
  const badge = large ? styles.largeBadge : styles.badge;
  return (
    <View style={styles.item} testID={testID}>
      {isFirst ? null : <Hairline hairlineColor={colors.slate30} />}
      {collapsible ? (
        <>
          <PlainTappable
            onPress={() => setExpanded((open) => !open)}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            style={styles.row}
            testID={`${testID}-toggle`}
          >
            {titleText}
            <View style={[badge, { backgroundColor: colors.steelBlue }]} testID={`${testID}-chevron`}>
              <ChevronDown color={colors.white} flipped={expanded} />
            </View>
          </PlainTappable>
          {expanded ? descriptionText : null}
        </>
      ) : (
        <>
          {titleText}
          {hasDescription ? descriptionText : null}
        </>
      )}
    </View>
  );
}

/**
 * The negative margins pull the description into the title's bottom padding. The gap is 15 - 5 =
 * 10 at normal size and 20 - 10 = 10 when large, so changing a title's padding means changing its
 * description's margin too.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    paddingVertical: 5,
    paddingHorizontal: 20,
    marginBottom: 30,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 2,
  },
  item: {},
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, paddingVertical: 15 },
  largeTitle: { paddingVertical: 20 },
  description: { marginTop: -5, paddingBottom: 15 },
  largeDescription: { marginTop: -10, paddingBottom: 25 },
  badge: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  largeBadge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
});
