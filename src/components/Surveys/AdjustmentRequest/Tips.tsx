/*
 * Picks the tips that belong to one problem answer and draws them as a card. The answer is mapped
 * to the name of a content field, the list under that name is read from the page's fields, and the
 * result is passed to the component as its tips.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../HVComponents/Text';
import { hasRichText, MarkdownExtended } from '../RichText';
import { ResultsContainer, ResultsItem } from './ResultsContainer';

export interface TipEntry {
  /**
   * May be absent; the tip's index then serves as its React key.
   */
  sys?: { id: string };
  fields: { name?: string; title?: unknown; body?: unknown };
}

/** The confirmation page's tips list of each problem answer, compared exactly. */
export const TIPS_BY_PROBLEM: Readonly<Record<string, string>> = Object.freeze({
  'Muffled or unclear': 'tipsMuffled',
  'Whistling or feedback': 'tipsWhistling',
  'Sounding static, extra noise': 'tipsStatic',
  'Too sharp, tinny, or shrill': 'tipsTinny',
  'Fluctuating or cutting in and out': 'tipsFluctuates',
});

/** The tips for a problem answer; none for any other answer. */
export function tipsFor(fields: Record<string, unknown>, problem: unknown): TipEntry[] {
  // The own-property check keeps an answer such as "toString" from finding a member inherited from
  // Object.prototype. "Muffled or unclear" passes and leads to fields.tipsMuffled.
  if (typeof problem !== 'string' || !Object.prototype.hasOwnProperty.call(TIPS_BY_PROBLEM, problem)) return [];
  // Content may lack this list or hold entries without fields. A missing list gives no tips and
  // such entries are dropped, so the drawing code can read tip.fields directly.
  const list = fields[TIPS_BY_PROBLEM[problem]];
  return Array.isArray(list) ? (list as TipEntry[]).filter((tip) => Boolean(tip?.fields)) : [];
}

/** The tips under their title, one card; a lone tip shows open. Nothing for no tips. */
export function Tips({ tips = [], title }: { tips?: TipEntry[]; title?: unknown }) {
  if (tips.length === 0) return null;
  return (
    <>
      {hasRichText(title) ? (
        <Text variant="bodyMedium" align="center" style={styles.title} testID="tips-title">
          <MarkdownExtended>{title}</MarkdownExtended>
        </Text>
      ) : null}
      <ResultsContainer style={styles.card} testID="tips">
        {tips.map((tip, index) => (
          <ResultsItem
            key={tip.sys?.id ?? index}
            large
            title={tip.fields.title}
            description={tip.fields.body}
            isFirst={index === 0}
            alwaysExpanded={tips.length === 1}
            testID={`tip-${index}`}
          />
        ))}
      </ResultsContainer>
    </>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'center', maxWidth: 310, marginBottom: 20 },
  card: { marginBottom: 0 },
});
