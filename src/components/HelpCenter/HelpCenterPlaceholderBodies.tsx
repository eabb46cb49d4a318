/*
 * Draws three help screens from the same content. The home lists the topics that the user's tags
 * allow, while the topic and article screens find their entry by the slug in the route's
 * parameters and show a line of text when it is missing. The rows of the first two share one
 * component, which supplies the tap and its analytics.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ListItemWithArrow } from '../../HVComponents/Lists';
import { BodyRegular, H3 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { useHelpCenter } from './helpCenterContext';
import { ARTICLE_DOCUMENT_OPTIONS } from './articleDocumentOptions';
import { HelpCenterContentType, linkId, type HelpCenterEntry } from './helpCenterTypes';
import { passesTags, useHelpCenterUserConfig } from './helpCenterUserConfig';
import { entryWithId, resolveArticleSwitch, useEntryWithSlug } from './helpLookups';
import { useGoToEntry, useGoToEntryAnalytics } from './helpNavigation';
import { documentToComponents } from './richText/documentToComponents';
import type { RichTextNode } from './richText/richTextTypes';

/*
 * The help stack's first screens, drawn from the current help content: the
 * topics of the home, a topic's articles and an article's body.
 */

function EntryRow({ entry, title, description }: { entry: HelpCenterEntry; title: string; description?: string }) {
  // Both hooks are given the entry here, so goTo can serve as the press handler as it is and the
  // analytics come back ready to pass on.
  const config = useHelpCenterUserConfig();
  const goTo = useGoToEntry(config, entry);
  const analytics = useGoToEntryAnalytics(config, entry);
  return (
    <View testID={`help-row-${entry.fields.slug ?? entry.id}`}>
      <ListItemWithArrow onPress={goTo} analytics={analytics} title={title} text={description} />
    </View>
  );
}

export function HelpHomeBody() {
  const content = useHelpCenter();
  const config = useHelpCenterUserConfig();
  // A content type may have no id list, hence the empty fallback. The topics keep the order of
  // that list.
  const topics = (content.entriesByContentType[HelpCenterContentType.Topic] ?? [])
    .map((id) => content.entries[id])
    .filter((topic) => passesTags(topic, config));
  return (
    <View style={styles.list}>
      {topics.map((topic) => (
        <EntryRow key={topic.id} entry={topic} title={String(topic.fields.title ?? '')} description={topic.fields.description} />
      ))}
    </View>
  );
}

export function HelpTopicBody() {
  const { params } = useRoute();
  const topic = useEntryWithSlug((params as { slug?: string } | undefined)?.slug);
  const content = useHelpCenter();
  const config = useHelpCenterUserConfig();
  // The type is checked along with presence, so an entry of another type that carries this slug
  // gets the same notice. The check follows the hooks, which have to run on each render.
  if (!topic || topic.type !== HelpCenterContentType.Topic) return <BodyRegular>TOPIC NOT FOUND</BodyRegular>;
  // The order of steps matters: links become entries, then a switch is replaced by the article it
  // resolves to, and only then are entries filtered, so the description and tags tested belong to
  // the article shown and not to the switch. Links that find nothing, switches that yield nothing
  // and articles without a description drop out. A topic linking an article, a switch and an
  // absent entry therefore shows two rows at most.
  const articles = (Array.isArray(topic.fields.articles) ? topic.fields.articles : [])
    .map((link) => entryWithId(content, linkId(link)))
    .map((entry) => (entry?.type === HelpCenterContentType.ArticleSwitch ? resolveArticleSwitch(content, config, entry) : entry))
    .filter((article): article is HelpCenterEntry => !!article && !!article.fields.description && passesTags(article, config));
  return (
    <View style={styles.list}>
      <H3 testID="help-topic-title">{String(topic.fields.title ?? '')}</H3>
      {articles.map((article) => (
        <EntryRow key={article.id} entry={article} title={String(article.fields.description)} />
      ))}
    </View>
  );
}


export function HelpArticleBody() {
  const { params } = useRoute();
  const article = useEntryWithSlug((params as { slug?: string } | undefined)?.slug);
  const theme = useAppTheme();
  const config = useHelpCenterUserConfig();
  // Only presence is checked here, not the type: whatever entry has the slug is drawn, with an
  // empty title if it has no internalTitle.
  if (!article) return <BodyRegular>This help page is not available.</BodyRegular>;
  return (
    <View testID="help-article-body">
      <H3 testID="help-article-title">{String(article.fields.internalTitle ?? '')}</H3>
      {documentToComponents(article.fields.body as RichTextNode | undefined, theme, config, ARTICLE_DOCUMENT_OPTIONS)}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
