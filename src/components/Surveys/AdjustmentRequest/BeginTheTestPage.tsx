/*
 * Draws the introduction page, with a heading, body text, numbered steps and a start button wired
 * straight to onNext. The steps come from the footer's markup tree, which stepsOf flattens to one
 * entry per list item. Header, body and steps are each left out when there is nothing to show, and
 * the photo is dropped on small screens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FilledScrollView } from '../../../HVComponents/Links/FilledScrollView';
import { BodyMedium, H2, H4 } from '../../../HVComponents/Text';
import { isSmallScreenHeight } from '../../../HVComponents/theme/screenSize';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { PageRendererProps } from '../pageRenderers';
import { hasRichText, isMarkupNode, MarkdownExtended } from '../RichText';
import { AdjustmentIntroDrawing } from './AdjustmentIntroDrawing';
import { HeaderImage } from './HeaderImage';
import { SurveyButtonContainer } from './SurveyButtonContainer';

/** The steps of a footer node whose children are a list: each item's first child, "" when it has none. */
export function stepsOf(footer: unknown): unknown[] {
  // Slot 2 of a node holds its children. A footer of another shape gives no steps, and the page
  // then omits the whole block.
  if (!isMarkupNode(footer) || !Array.isArray(footer[2])) return [];
  return footer[2].map((item: unknown) => {
    // An item that is not a node still yields an entry, so the numbers of the later steps do not
    // shift.
    if (!isMarkupNode(item)) return '';
    const children: unknown = item[2];
    // A node is itself an array, so this check keeps a single child node whole instead of cutting
    // it down to its first element.
    if (Array.isArray(children) && !isMarkupNode(children)) return children.length > 0 ? children[0] : '';
    return children ?? '';
  });
}

/**
 * The line is drawn before the circles, whose white fill covers it, so it shows just between them.
 */
function Steps({ steps }: { steps: unknown[] }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.steps} testID="survey-steps">
      <View style={[styles.line, { backgroundColor: colors.navy }]} />
      {steps.map((step, index) => (
        <View key={index} style={styles.step} testID={`survey-step-${index + 1}`}>
          <View style={[styles.circle, { borderColor: colors.navy, backgroundColor: colors.white }]}>
            <H4 align="center">{String(index + 1)}</H4>
          </View>
          <BodyMedium style={styles.stepText}>
            <MarkdownExtended>{step}</MarkdownExtended>
          </BodyMedium>
        </View>
      ))}
    </View>
  );
}

/** The adjustment request's introduction: what the user is about to do, and the button that starts. */
export function BeginTheTestPage({ fields, onNext }: PageRendererProps) {
  const steps = stepsOf(fields.footer);
  return (
    <FilledScrollView contentContainerStyle={styles.filled} testID="survey-begin-the-test-page">
      <AdjustmentIntroDrawing style={styles.drawing} />
      {isSmallScreenHeight() ? null : <HeaderImage />}
      {hasRichText(fields.header) ? <H2>{String(fields.header)}</H2> : null}
      {hasRichText(fields.body) ? <H4 style={styles.body}>{String(fields.body)}</H4> : null}
      {steps.length > 0 ? <Steps steps={steps} /> : null}
      <SurveyButtonContainer nextTitle={fields.button as string | undefined} primary onNext={onNext} />
    </FilledScrollView>
  );
}

/**
 * Also places the connecting line: with 28 its left edge is 13.5, and its width of 1 centres it on
 * 14, the middle of the circle.
 */
const CIRCLE = 28;
const styles = StyleSheet.create({
  filled: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 32 },
  drawing: { position: 'absolute', top: 6, left: 45, opacity: 0.4 },
  body: { marginTop: 24 },
  steps: { marginTop: 16, gap: 20 },
  line: { position: 'absolute', left: CIRCLE / 2 - 0.5, top: CIRCLE / 2, bottom: CIRCLE / 2, width: 1 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1 },
});
