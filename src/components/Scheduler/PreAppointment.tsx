/*
 * Shows a card with one button that leads to the hearing health questionnaire. A press runs the
 * navigation through useWhenConnectedDo, and the button's analytics name the same route as their
 * destination along with the current location.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLocation } from '../../app/analytics/useLocation';
import { AppStackRoute, type AppStackNavigationProp } from '../../app/navigation/appStackRoutes';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { Button } from '../../HVComponents/Buttons/Button';
import { Card } from '../../HVComponents/Cards/Card';
import { BodyRegular, H3 } from '../../HVComponents/Text';

/** The card that asks for the hearing-health questionnaire before an orientation. */
export function PreAppointment() {
  const navigation = useNavigation<AppStackNavigationProp>();
  const location = useLocation();
  // The route is written here and again in the button's analytics, so a change of target must be
  // made in both places. The wrapped function's result is discarded with void at the press.
  const completeNow = useWhenConnectedDo(() => navigation.navigate(AppStackRoute.HearingHealthSurvey));
  return (
    <Card testID="pre-appointment" style={styles.card} contentContainerStyle={styles.content}>
      <H3 align="center">One more step!</H3>
      <BodyRegular align="center" style={styles.text}>
        Before your orientation, complete the hearing health questionnaire
      </BodyRegular>
      <Button
        testID="pre-appointment-complete-now"
        variant="primary"
        color="yellow"
        onPress={() => void completeNow()}
        analytics={{ intent: 'navigate', destination: AppStackRoute.HearingHealthSurvey, location }}
      >
        Complete now
      </Button>
    </Card>
  );
}

/**
 * Stretching lets the card take its parent's full width, and the content style stretches the
 * button in the same way.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginTop: 20, marginBottom: 10 },
  content: { padding: 20, alignItems: 'stretch' },
  text: { marginTop: 10, marginBottom: 20 },
});
