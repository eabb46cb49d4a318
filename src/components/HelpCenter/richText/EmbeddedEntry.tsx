import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useEntryWithId } from '../helpLookups';
import type { RichTextNode } from './richTextTypes';

export const DEFAULT_PLACEHOLDER_MESSAGE = 'Need to implement a render for this component';
export const NO_ENTRY_MESSAGE = 'No entry found for this node';

const targetId = (node: RichTextNode) => node.data?.target?.sys?.id;

/** The placeholder box for content without a renderer: the message, the target's type and id. */
export function EmbeddedEntry({ node, message }: { node: RichTextNode; message?: string }) {
  const id = targetId(node);
  const entry = useEntryWithId(id);
  return (
    <View style={styles.box} testID="help-embedded-placeholder">
      <Text style={styles.message}>{message ?? DEFAULT_PLACEHOLDER_MESSAGE}</Text>
      <Text style={styles.text}>{' '}</Text>
      <Text style={styles.text}>{`type: ${entry?.type ?? node.data?.target?.sys?.linkType ?? 'unknown'}`}</Text>
      <Text style={styles.text}>{`id: ${id ?? ''}`}</Text>
    </View>
  );
}

/** The renderer of a node type that has none: the placeholder, saying whether its target exists. */
export function FallbackRenderer({ node }: { node: RichTextNode }) {
  const entry = useEntryWithId(targetId(node));
  return <EmbeddedEntry node={node} message={entry ? undefined : NO_ENTRY_MESSAGE} />;
}

const styles = StyleSheet.create({
  // The platform's own red, not the palette's.
  box: { width: '100%', backgroundColor: 'red', padding: 25 },
  message: { color: 'white', fontSize: 24, fontWeight: '700' },
  text: { color: 'white' },
});
