/*
 * Shows a help topic, or a not-found text when the route's slug leads to no topic. The screen
 * looks up the topic, then `topicArticles` turns its links into entries fit for this user, and
 * these become the items of a link list. Content and user configuration come from hooks, so the
 * list is worked out again when either changes.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FilledScrollView } from '../../HVComponents/Links/FilledScrollView';
import { H1 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { passesTags, type HelpCenterUserConfig } from './contentTags';
import { LinkList, type LinkListItem } from './entries/LinkList';
import { useHelpCenter } from './helpCenterContext';
import { HelpCenterContentType, isArticleSwitch, linkId, type HelpCenterContent, type HelpCenterEntry } from './helpCenterTypes';
import { useHelpCenterUserConfig } from './helpCenterUserConfig';
import { entryWithId, resolveArticleSwitch, useEntryWithSlug } from './helpLookups';
import { useGoToEntry, useGoToEntryAnalytics } from './helpNavigation';
import type { RichTextNode } from './richText/richTextTypes';
import { TellUs } from './TellUs';

export const TOPIC_NOT_FOUND = 'TOPIC NOT FOUND';

/** The entries a topic lists, in order: missing ones dropped, switches resolved, only described ones that pass their tags. */
export function topicArticles(content: HelpCenterContent, config: HelpCenterUserConfig, topic: HelpCenterEntry): HelpCenterEntry[] {
  // A topic whose `articles` field is missing or is not an array gives an empty list rather than
  // an error.
  const links = Array.isArray(topic.fields.articles) ? topic.fields.articles : [];
  // Switches must be resolved before the filter, so that the description and tags tested are those
  // of the article finally listed. With links to A, a missing entry and a switch that resolves to
  // B, the result is A, B if both pass.
  return links
    .map((link) => entryWithId(content, linkId(link)))
    .map((entry) => (entry && isArticleSwitch(entry) ? resolveArticleSwitch(content, config, entry) : entry))
    .filter((article): article is HelpCenterEntry => !!article && !!article.fields.description && passesTags(article, config));
}

/**
 * Carries the same test id as the found topic's view, so the id tells that the topic screen is up
 * but not that a topic was found.
 */
function TopicNotFound() {
  return (
    <FilledScrollView testID="screen-help-topic" contentContainerStyle={styles.content}>
      <H1>{TOPIC_NOT_FOUND}</H1>
    </FilledScrollView>
  );
}

/**
 * Split from TopicScreen so that its hooks run only with a topic at hand; called after the early
 * return there, they would break React's rule of a fixed hook order.
 */
function TopicArticles({ topic }: { topic: HelpCenterEntry }) {
  const content = useHelpCenter();
  const config = useHelpCenterUserConfig();
  const goTo = useGoToEntry(config);
  const describe = useGoToEntryAnalytics(config);
  // Memoised so that LinkList gets the same items until the content, user or handlers change. The
  // cast holds because `topicArticles` has dropped entries without a description.
  const items = useMemo(
    (): LinkListItem[] =>
      topicArticles(content, config, topic).map((article) => ({
        key: article.sys.id,
        text: article.fields.description as string | RichTextNode,
        onPress: () => goTo(article),
        analytics: describe(article),
      })),
    [topic, content, config, goTo, describe],
  );
  return (
    <FilledScrollView testID="screen-help-topic" style={styles.screen} contentContainerStyle={styles.content}>
      <LinkList items={items} />
      <TellUs />
    </FilledScrollView>
  );
}

/**
 * One help topic: the articles it lists for this user, then the support
 * e-mail link. The topic is found by the route's slug whatever its own
 * tags; a slug of no topic (an article's, from a link) finds nothing.
 */
export function TopicScreen() {
  // The parameters may be undefined, in which case the slug is undefined as well.
  const { params } = useRoute();
  const topic = useEntryWithSlug((params as { slug?: string } | undefined)?.slug);
  if (!topic || topic.type !== HelpCenterContentType.Topic) return <TopicNotFound />;
  return <TopicArticles topic={topic} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.beige50 },
  content: { paddingHorizontal: 25, paddingTop: 25, paddingBottom: 60 },
});
