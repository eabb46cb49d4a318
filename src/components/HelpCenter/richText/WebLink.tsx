import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { OpacityTappable } from '../../../HVComponents/Tappables/Tappables';
import { openContentLink } from '../openContentLink';
import type { NodeRendererProps, RichTextNode } from './richTextTypes';

/** The text of a link made only of text runs, in order; "INVALID LABEL" otherwise. */
export function linkLabel(node: RichTextNode): string {
  const content = node.content ?? [];
  if (!content.every((child) => child.nodeType === 'text')) return 'INVALID LABEL';
  return content.map((child) => child.value ?? '').join('');
}

/** A web link in rich text: opens its address through the content link rule. */
export function WebLink({ node, children, style }: NodeRendererProps) {
  const location = useLocation();
  const uri = node.data?.uri;
  return (
    <OpacityTappable
      style={[...(style as StyleProp<ViewStyle>[]), styles.link]}
      onPress={() => void openContentLink(uri)}
      analytics={['button', { intent: 'open', where: uri, label: linkLabel(node), location }]}
      accessibilityRole="link"
    >
      {children}
    </OpacityTappable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 0, flexShrink: 0, alignSelf: 'flex-start' },
});
