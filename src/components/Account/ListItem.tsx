import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { WebviewLink } from '../../HVComponents/Links/WebviewLink';
import { H3 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';

export interface ListItemProps extends ViewProps {
  text: string;
  children?: ReactNode;
  /** A path of the service web site, opened in the in-app web view. */
  to?: string;
  onPress?: () => void;
  showBottomBorder?: boolean;
}

/** A row of the old account layout: the label as a link, what goes under it, and a rule below. */
export function ListItem({ text, children, to, onPress, showBottomBorder = true, style, ...rest }: ListItemProps) {
  return (
    <View {...rest} style={[styles.row, showBottomBorder ? styles.rule : null, style]}>
      <WebviewLink to={to} onPress={onPress} segmentLinkText={text} testID={rest.testID ? `${rest.testID}-link` : undefined}>
        <H3 color="interactionBlue">{text}</H3>
        {children}
      </WebviewLink>
    </View>
  );
}

export const LIST_ITEM_HEIGHT = 64;

const styles = StyleSheet.create({
  row: { minHeight: LIST_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 25, paddingVertical: 20 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.slate30 },
});

export default ListItem;
