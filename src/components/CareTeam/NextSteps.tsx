/*
 * Chooses one card for the header of the Care Team home and draws it under a title. `nextStepCase`
 * makes the choice purely from the props; `NextSteps` then looks up the card for scheduling or the
 * questionnaire, or hands the appointment to `RateAppointment`. When nothing is due it draws
 * nothing.
 */
import React from 'react';
import type { Appointment } from '../../api/records';
import { useLocation } from '../../app/analytics/useLocation';
import { AppStackRoute, SchedulerModalRoute } from '../../app/navigation/appStackRoutes';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { HeaderTitle } from '../../HVComponents/Header';
import { NextStep, type NextStepProps } from '../../HVComponents/Header/NextStep';
import { AppointmentStatus } from './appointmentStatus';
import { useCareTeamNavigation } from './careTeamNavigation';
import { PellowAppointmentType } from './pellowAppointmentType';
import { RateAppointment } from './RateAppointment';

export interface NextStepsProps {
  /**
   * This appointment only matters for the questionnaire, while `nextStepsAppointment` is the one
   * offered for rating. Both may be set at once.
   */
  upcomingAppointment: Appointment | null;
  nextStepsAppointment: Appointment | null;
  hasCompletedHearingHealthSurvey: boolean;
  orientationStatus: AppointmentStatus;
}

export type NextStepCase = 'schedule' | 'questionnaire' | 'rate' | null;

/** Which next step comes first: schedule the orientation, then the questionnaire before it, then rating. */
export function nextStepCase({ upcomingAppointment, nextStepsAppointment, hasCompletedHearingHealthSurvey, orientationStatus }: NextStepsProps): NextStepCase {
  // The order of the tests is the priority. Take an upcoming orientation, an unfinished survey and
  // another appointment to rate: the status isn't `Schedule`, so the second test matches and the
  // answer is 'questionnaire'. Once the survey is done, the same props give 'rate'.
  if (orientationStatus === AppointmentStatus.Schedule) return 'schedule';
  // Only an upcoming orientation asks for the survey; another type of appointment, or none, falls
  // through to rating.
  if (upcomingAppointment?.pellowType === PellowAppointmentType.Orientation && !hasCompletedHearingHealthSurvey) return 'questionnaire';
  if (nextStepsAppointment) return 'rate';
  return null;
}

/** What the user should do next with the care team. */
export function NextSteps(props: NextStepsProps) {
  const navigation = useCareTeamNavigation();
  const location = useLocation();
  const scheduleOrientationAppointment = useWhenConnectedDo(() =>
    navigation.navigate(SchedulerModalRoute.Select, { appointmentTypeId: PellowAppointmentType.Orientation }),
  );
  const completePreAppointment = useWhenConnectedDo(() => navigation.navigate(AppStackRoute.HearingHealthSurvey));
  const step = nextStepCase(props);
  // `satisfies` checks each card against `NextStepProps` but keeps the exact keys, so
  // `cards[step]` below needs no cast. 'rate' has no entry because it is drawn by its own
  // component.
  const cards = {
    schedule: {
      icon: 'video',
      title: 'Schedule your orientation',
      subtitle: '30 to 45 minutes / Via Zoom',
      body: 'In this video appointment, a hearing specialist will go over your hearing health and teach you all about your hearing aids and the app.',
      button: 'Schedule Orientation',
      buttonOnPress: () => void scheduleOrientationAppointment(),
      analytics: { intent: 'navigate', destination: SchedulerModalRoute.Select, location },
    },
    questionnaire: {
      icon: 'questionnaire',
      title: 'Complete your hearing health questionnaire',
      body: 'Our Audiology Team needs to know more about your hearing health before your orientation appointment.',
      button: 'Complete now',
      buttonOnPress: () => void completePreAppointment(),
      analytics: { intent: 'navigate', destination: AppStackRoute.HearingHealthSurvey, location },
    },
  } satisfies Record<string, NextStepProps>;
  if (step === 'schedule' || step === 'questionnaire') {
    return (
      <>
        <HeaderTitle>Your next step</HeaderTitle>
        <NextStep {...cards[step]} />
      </>
    );
  }
  // The second test is there for the types: 'rate' is returned only when this appointment is set,
  // but the type checker can't infer that from the string.
  if (step === 'rate' && props.nextStepsAppointment) {
    return (
      <>
        <HeaderTitle>We want to hear from you</HeaderTitle>
        <RateAppointment appointment={props.nextStepsAppointment} />
      </>
    );
  }
  return null;
}
