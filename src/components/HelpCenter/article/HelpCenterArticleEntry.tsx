/*
 * Turns an entry's rich text body into components and draws them inside an error boundary labelled
 * with the entry's id.
 */
import React, { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { HelpCenterUserConfig } from '../contentTags';
import type { HelpCenterEntry } from '../helpCenterTypes';
import { ContentErrorBoundary } from '../richText/ContentErrorBoundary';
import { documentToComponents } from '../richText/documentToComponents';
import type { RichTextNode } from '../richText/richTextTypes';
import { ARTICLE_RENDERING_CONFIG } from './articleRenderingConfig';

/** An article's body document, in a box with the given style; content that breaks the model is left out and reported. */
export function HelpCenterArticleEntry({ style, config, entry }: { style?: StyleProp<ViewStyle>; config?: HelpCenterUserConfig; entry: HelpCenterEntry }) {
  const theme = useAppTheme();
  // The converted body is reused until the entry, the theme or the config changes identity, so a
  // caller that passes a new config object on each render causes a new conversion each time.
  // ARTICLE_RENDERING_CONFIG is a module constant and needs no place in the list.
  const body = useMemo(
    () => documentToComponents(entry.fields.body as RichTextNode | undefined, theme, config, ARTICLE_RENDERING_CONFIG),
    [entry, theme, config],
  );
  return (
    <View style={style} testID="help-article-body">
      <ContentErrorBoundary what={`article ${entry.id}`}>{body as ReactNode}</ContentErrorBoundary>
    </View>
  );
}
