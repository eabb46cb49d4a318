import type { ViewStyle } from 'react-native';

export interface SpacingProps {
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  padding?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
}

export const SPACING_PROP_NAMES = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
] as const;

/**
 * The spacing of one kind ("margin" or "padding"): nothing when no prop of the kind is given;
 * otherwise every side written out, the whole value first, then the side, then the axis, then 0.
 */
export function spacingStyle(kind: 'margin' | 'padding', props: SpacingProps): ViewStyle {
  const get = (suffix: string) => (props as Record<string, number | undefined>)[`${kind}${suffix}`];
  const given = ['', 'Top', 'Bottom', 'Left', 'Right', 'Vertical', 'Horizontal'].some((s) => get(s) !== undefined);
  if (!given) return {};
  const whole = get('');
  const side = (name: string, axis: string) => whole ?? get(name) ?? get(axis) ?? 0;
  return {
    [`${kind}Top`]: side('Top', 'Vertical'),
    [`${kind}Bottom`]: side('Bottom', 'Vertical'),
    [`${kind}Right`]: side('Right', 'Horizontal'),
    [`${kind}Left`]: side('Left', 'Horizontal'),
  };
}
