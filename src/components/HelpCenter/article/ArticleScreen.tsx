/*
 * Shows the help article named by the slug in the navigation route and colours the navigation
 * header to suit it. The slug is looked up in the help content, a switch is followed to the
 * article it stands for, and that article's backgroundColor then sets both the scroll area and the
 * header. When nothing is found, a red message takes the place of the scroll area, and the header
 * is white.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT, SystemBars } from '../../../app/navigation/header';
import { FilledScrollView } from '../../../HVComponents/Links/FilledScrollView';
import { H1 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { useHelpCenter } from '../helpCenterContext';
import { isArticleSwitch, type HelpCenterEntry } from '../helpCenterTypes';
import { useHelpCenterUserConfig, type HelpCenterUserConfig } from '../helpCenterUserConfig';
import { entryWithSlug, resolveArticleSwitch } from '../helpLookups';
import type { HelpCenterContent } from '../helpCenterTypes';
import { DOCUMENT_PADDING } from '../richText/documentToComponents';
import { articleBackground, headerColor } from './headerColor';
import { HelpCenterArticleEntry } from './HelpCenterArticleEntry';

export const ARTICLE_NOT_FOUND = 'ARTICLE NOT FOUND';

/**
 * The article a slug opens: the entry under the slug, no tags tested; an
 * article switch opens the article it resolves to for the user.
 */
export function articleForSlug(content: HelpCenterContent, config: HelpCenterUserConfig, slug: unknown): HelpCenterEntry | undefined {
  // An unknown slug gives undefined, which the screen takes as not found.
  const entry = entryWithSlug(content, slug);
  return entry && isArticleSwitch(entry) ? resolveArticleSwitch(content, config, entry) : entry;
}

/** The screen of one help article, found by the route's slug. */
export function ArticleScreen() {
  const { params } = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const content = useHelpCenter();
  const config = useHelpCenterUserConfig();
  const article = articleForSlug(content, config, (params as { slug?: unknown } | undefined)?.slug);
  const backgroundColor = article?.fields.backgroundColor;
  // useFocusEffect reruns when its callback changes identity, so without useCallback the header
  // options would be set on each render, and setting options can itself cause a render.
  const applyHeader = useCallback(() => {
    navigation.setOptions({ headerStyle: { height: HEADER_HEIGHT + insets.top, backgroundColor: headerColor(backgroundColor, theme) } });
  }, [navigation, insets.top, backgroundColor, theme]);
  useFocusEffect(applyHeader);
  // Covers a colour, theme or inset that changes after mount; the focus test leaves a screen in
  // the background alone until it is focused again.
  useEffect(() => {
    if (navigation.isFocused()) applyHeader();
  }, [navigation, applyHeader]);
  return (
    <View style={styles.screen} testID="screen-help-article">
      {article ? (
        <FilledScrollView
          testID="help-article"
          style={[styles.scroll, { backgroundColor: articleBackground(backgroundColor, theme) }]}
          contentContainerStyle={styles.content}
        >
          <SystemBars mode="light" />
          <HelpCenterArticleEntry entry={article} config={config} />
        </FilledScrollView>
      ) : (
        <H1 color="red">{ARTICLE_NOT_FOUND}</H1>
      )}
    </View>
  );
}

/**
 * The more specific paddingBottom wins over padding, so the content has 25 on three sides and 40
 * below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { maxHeight: '100%' },
  content: { padding: Number.parseFloat(DOCUMENT_PADDING), paddingBottom: 40 },
});
