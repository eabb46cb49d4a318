/*
 * Renders one survey page in two animated blocks and moves on only after they have been told to
 * leave. A single state drives both blocks: null at first, IN after mounting, OUT on submit. The
 * lower block gets twice the delay of the upper, so they move in sequence, and onNext follows on a
 * timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FilledScrollView } from '../../../HVComponents/Links/FilledScrollView';
import { BodyMedium, H1 } from '../../../HVComponents/Text';
import type { AnimationState } from '../HearingHealth/Layout';
import type { PageRendererProps } from '../pageRenderers';
import { hasRichText, MarkdownExtended } from '../RichText';
import { usePageTimers } from '../usePageTimers';
import { useAdjustmentLink } from './adjustmentLinks';
import { AnimatedView } from './AnimatedView';
import { ANIMATION_DELAY } from './animationTimings';
import { HeaderImage } from './HeaderImage';
import { SurveyBottomSheet } from './SurveyBottomSheet';

/** The submit label of a plain page that names none. */
export const DEFAULT_EXIT_TITLE = 'Continue';

/** A plain page of the adjustment request: photo, title and body, a link button and the button that goes on. */
export function AdjustmentDefaultPage({ fields, onNext }: PageRendererProps) {
  const [state, setState] = useState<AnimationState>(null);
  const leaving = useRef(false);
  const after = usePageTimers();
  const runLink = useAdjustmentLink();

  // Set in an effect so that the blocks are first rendered with null and then see the change to
  // IN.
  useEffect(() => setState('IN'), []);

  const submit = () => {
    // One answer per page: a second press while the page leaves is ignored.
    if (leaving.current) return;
    // A ref changes immediately, so a second press arriving before the next render is also
    // stopped; state would still read false there.
    leaving.current = true;
    setState('OUT');
    // Three delays put onNext one delay after the lower block's own delay of two.
    after(onNext, 3 * ANIMATION_DELAY);
  };

  // A missing, empty or non-string label gives undefined, and then the sheet receives neither a
  // link title nor a link handler.
  const button = typeof fields.button === 'string' && fields.button !== '' ? fields.button : undefined;
  const exit = typeof fields.exit === 'string' && fields.exit !== '' ? fields.exit : DEFAULT_EXIT_TITLE;
  return (
    <FilledScrollView contentContainerStyle={styles.filled} testID="survey-adjustment-default-page">
      <AnimatedView animationState={state} animationDelay={ANIMATION_DELAY} testID="survey-upper-block">
        <HeaderImage />
        <H1>
          <MarkdownExtended>{fields.header}</MarkdownExtended>
        </H1>
        {hasRichText(fields.body) ? (
          <BodyMedium style={styles.body}>
            <MarkdownExtended>{fields.body}</MarkdownExtended>
          </BodyMedium>
        ) : null}
      </AnimatedView>
      <AnimatedView animationState={state} animationDelay={2 * ANIMATION_DELAY} testID="survey-lower-block">
        <SurveyBottomSheet onSubmit={submit} onLink={button ? () => runLink(fields.buttonUrl) : undefined} submitTitle={exit} linkTitle={button} />
      </AnimatedView>
    </FilledScrollView>
  );
}

const styles = StyleSheet.create({
  filled: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  body: { marginTop: 12 },
});
