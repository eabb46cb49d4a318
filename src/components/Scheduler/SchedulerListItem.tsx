import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { LinkTappable, WebviewLink } from '../../HVComponents/Links';
import { Hairline } from '../../HVComponents/Lists/Hairline';
import { H3 } from '../../HVComponents/Text';

export interface SchedulerListItemProps extends ViewProps {
  children?: string;
  /** A page of the service web site, opened in the in-app web view. */
  to?: string;
  onPress?: () => void;
  hairlineColor?: string;
}

/** One tappable row of a scheduler list, with a hairline under it. */
export function SchedulerListItem({ children, to, onPress, hairlineColor, ...rest }: SchedulerListItemProps) {
  const text = (
    <H3 color="interactionBlue" style={styles.text}>
      {children}
    </H3>
  );
  let row = null;
  if (to) row = <WebviewLink to={to} segmentLinkText={children}>{text}</WebviewLink>;
  else if (onPress) row = <LinkTappable onPress={onPress} segmentLinkText={children}>{text}</LinkTappable>;
  return (
    <View {...rest}>
      {row}
      <Hairline hairlineColor={hairlineColor} />
    </View>
  );
}

const styles = StyleSheet.create({ text: { paddingVertical: 25 } });
