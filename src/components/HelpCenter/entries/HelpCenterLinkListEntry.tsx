import React, { useMemo } from 'react';
import { View } from 'react-native';
import { passesTags, type HelpCenterConfigOrIgnore } from '../contentTags';
import { useHelpCenter } from '../helpCenterContext';
import { HelpCenterContentType, linkId, type HelpCenterContent, type HelpCenterEntry } from '../helpCenterTypes';
import { entryWithId, resolveArticleSwitch } from '../helpLookups';
import { configOrIgnore, type EntryRendererProps } from './entryRendererProps';
import { LinkList, type LinkListItem } from './LinkList';
import { useTargetAction } from './useTargetAction';

const linksOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The link items of a link list that the user sees, each with the entry it
 * leads to: missing items, items whose tags fail, items without a target or
 * with a missing one, and articles (also behind a switch) whose tags fail
 * are dropped. Topics and custom actions are not tested again.
 */
export function linkListTargets(
  content: HelpCenterContent,
  config: HelpCenterConfigOrIgnore,
  entry: HelpCenterEntry,
): { item: HelpCenterEntry; target: HelpCenterEntry }[] {
  const shown: { item: HelpCenterEntry; target: HelpCenterEntry }[] = [];
  for (const link of linksOf(entry.fields.items)) {
    const item = entryWithId(content, linkId(link));
    if (!item || !passesTags(item, config)) continue;
    const located = entryWithId(content, linkId(item.fields.linkLocation));
    if (!located) continue;
    const target = located.type === HelpCenterContentType.ArticleSwitch ? resolveArticleSwitch(content, config, located) : located;
    if (!target) continue;
    if (target.type === HelpCenterContentType.Article && !passesTags(target, config)) continue;
    shown.push({ item, target });
  }
  return shown;
}

/** A link-list entry: one row per link item the user may see, in the content's order. */
export function HelpCenterLinkListEntry({ style, entry, config }: EntryRendererProps) {
  const content = useHelpCenter();
  const userConfig = configOrIgnore(config);
  const actionFor = useTargetAction(userConfig);
  const items = useMemo(
    () =>
      linkListTargets(content, userConfig, entry).map(({ item, target }): LinkListItem => {
        const { onPress, analytics } = actionFor(target);
        return { key: item.id, text: typeof item.fields.label === 'string' ? item.fields.label : '', onPress, analytics };
      }),
    [content, userConfig, entry, actionFor],
  );
  return (
    <View style={style}>
      <LinkList items={items} />
    </View>
  );
}
