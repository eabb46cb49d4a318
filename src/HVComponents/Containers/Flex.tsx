/*
 * Makes the row and column containers from one factory, so they differ only in flexDirection and
 * display name. On each render the flex props are taken by name, splitSpacing separates margin and
 * padding props from what the View receives, and the caller's style is merged last so it can
 * override everything computed here.
 */
import React, { forwardRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { SPACING_PROP_NAMES, spacingStyle, type SpacingProps } from './spacing';

export interface FlexProps extends ViewProps, SpacingProps {
  wrap?: boolean;
  basis?: ViewStyle['flexBasis'];
  grow?: number;
  shrink?: number;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  gap?: number;
}

/**
 * Sorts by prop name alone, whatever the value. A spacing prop missing from SPACING_PROP_NAMES
 * would be handed to the View and change no layout.
 */
function splitSpacing(props: Record<string, unknown>): [SpacingProps, Record<string, unknown>] {
  const spacing: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((SPACING_PROP_NAMES as readonly string[]).includes(key)) spacing[key] = value;
    else rest[key] = value;
  }
  return [spacing as SpacingProps, rest];
}

function flexContainer(direction: 'row' | 'column', displayName: string) {
  const Container = forwardRef<View, FlexProps>(function FlexContainer(
    { wrap = false, basis, grow = 0, shrink = 0, alignItems = 'stretch', justifyContent, gap = 0, style, ...props },
    ref,
  ) {
    const [spacing, rest] = splitSpacing(props);
    // basis and justifyContent are added only when given, so no undefined key appears in the
    // style.
    const own: ViewStyle = {
      flexDirection: direction,
      flexWrap: wrap ? 'wrap' : 'nowrap',
      flexGrow: grow,
      flexShrink: shrink,
      alignItems,
      gap,
      ...(basis !== undefined ? { flexBasis: basis } : {}),
      ...(justifyContent !== undefined ? { justifyContent } : {}),
      ...spacingStyle('margin', spacing),
      ...spacingStyle('padding', spacing),
    };
    return <View ref={ref} {...(rest as ViewProps)} style={[own, style]} />;
  });
  Container.displayName = displayName;
  return Container;
}

export const Row = flexContainer('row', 'Row');
export const Column = flexContainer('column', 'Column');
