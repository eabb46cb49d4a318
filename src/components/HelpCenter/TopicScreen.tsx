import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { H1, H3 } from '../../HVComponents/Text';
import { passesTags, type HelpCenterUserConfig } from './contentTags';
import { LinkList, type LinkListItem } from './entries/LinkList';
import { useHelpCenter } from './helpCenterContext';
import { HelpCenterContentType, isArticleSwitch, linkId, type HelpCenterContent, type HelpCenterEntry } from './helpCenterTypes';
import { useHelpCenterUserConfig } from './helpCenterUserConfig';
import { entryWithId, resolveArticleSwitch, useEntryWithSlug } from './helpLookups';
import { useGoToEntry, useGoToEntryAnalytics } from './helpNavigation';

export const TOPIC_NOT_FOUND = 'TOPIC NOT FOUND';

/** The articles a topic lists: switches resolved, only those with a description that pass their tags. */
export function topicArticles(content: HelpCenterContent, config: HelpCenterUserConfig, topic: HelpCenterEntry): HelpCenterEntry[] {
  const links = Array.isArray(topic.fields.articles) ? topic.fields.articles : [];
  return links
    .map((link) => entryWithId(content, linkId(link)))
    .map((entry) => (entry && isArticleSwitch(entry) ? resolveArticleSwitch(content, config, entry) : entry))
    .filter((article): article is HelpCenterEntry => !!article && !!article.fields.description && passesTags(article, config));
}

/** The screen of one help topic: its title and a row per article. */
export function TopicScreen() {
  const { params } = useRoute();
  const topic = useEntryWithSlug((params as { slug?: string } | undefined)?.slug);
  const content = useHelpCenter();
  const config = useHelpCenterUserConfig();
  const goTo = useGoToEntry(config);
  const describe = useGoToEntryAnalytics(config);
  const items = useMemo(
    (): LinkListItem[] =>
      topic && topic.type === HelpCenterContentType.Topic
        ? topicArticles(content, config, topic).map((article) => ({
            key: article.id,
            text: String(article.fields.description),
            onPress: () => goTo(article),
            analytics: describe(article),
          }))
        : [],
    [topic, content, config, goTo, describe],
  );
  if (!topic || topic.type !== HelpCenterContentType.Topic) {
    return (
      <ScrollView testID="screen-help-topic" contentContainerStyle={styles.content}>
        <H1 color="red">{TOPIC_NOT_FOUND}</H1>
      </ScrollView>
    );
  }
  return (
    <ScrollView testID="screen-help-topic" style={styles.screen} contentContainerStyle={styles.content}>
      <H3 testID="help-topic-title" style={styles.title}>
        {String(topic.fields.title ?? '')}
      </H3>
      <LinkList items={items} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  content: { padding: 25 },
  title: { marginBottom: 20 },
});
