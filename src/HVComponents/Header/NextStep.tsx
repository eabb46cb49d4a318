/*
 * Renders a card with a round glyph and a title, plus a subtitle, a body and a button where their
 * texts are given. It keeps no state: everything shown comes from the props, and a press goes to
 * the caller's handler and analytics descriptor through the shared Button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { Button } from '../Buttons/Button';
import { Card } from '../Cards/Card';
import { CommSurvey, CommVideo } from '../Icons/CommunicationIcons';
import { BodyMedium, H3 } from '../Text';
import { colors } from '../theme/colors';

export interface NextStepProps {
  title?: string;
  subtitle?: string;
  /** "questionnaire" draws the questionnaire glyph; anything else the video glyph. */
  icon?: 'video' | 'questionnaire' | (string & {});
  /**
   * Without a text the whole block is left out, its padding included.
   */
  body?: string;
  /**
   * The label also decides whether there is a button: without it, buttonOnPress and analytics go
   * unused.
   */
  button?: string;
  buttonOnPress?: () => void;
  analytics?: AnalyticsDescriptor;
}

/** The next-step card of the care-team screens. */
export function NextStep({ title, subtitle, icon = 'video', body, button, buttonOnPress, analytics }: NextStepProps) {
  // Only an exact 'questionnaire' picks CommSurvey. An unknown name such as 'other' falls through
  // to CommVideo, so the circle still gets a glyph.
  const Glyph = icon === 'questionnaire' ? CommSurvey : CommVideo;
  return (
    <Card testID="next-step">
      <View style={styles.head}>
        <View style={styles.circle}>
          <Glyph testID={icon === 'questionnaire' ? 'next-step-questionnaire' : 'next-step-video'} color={colors.black} />
        </View>
        <View style={styles.headText}>
          <H3>{title}</H3>
          {subtitle ? <BodyMedium>{subtitle}</BodyMedium> : null}
        </View>
      </View>
      {body ? <BodyMedium style={styles.body}>{body}</BodyMedium> : null}
      {button ? (
        <View style={styles.buttonArea}>
          <Button variant="primary" color="yellow" onPress={buttonOnPress} analytics={analytics} style={styles.button}>
            {button}
          </Button>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.beige50,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  buttonArea: { alignItems: 'center', paddingTop: 10, paddingHorizontal: 20, paddingBottom: 20 },
  button: { flexGrow: 0, flexShrink: 0 },
});
