/*
 * Decides which blocks of a home screen are visible, as a pure function of values the caller has
 * already gathered. The three flags are worked out first, and the header choice then builds on two
 * of them. It reads no clock or store, so each status must belong to the appointment passed beside
 * it.
 */
import type { Appointment } from '../../api/records';
import { AppointmentStatus } from './appointmentStatus';
import { PellowAppointmentType } from './pellowAppointmentType';

export interface CareTeamHomeInputs {
  orders: readonly unknown[] | null | undefined;
  hasAudiologyCare: boolean;
  orientation: Appointment | null;
  orientationStatus: AppointmentStatus;
  upcoming: Appointment | null;
  upcomingStatus: AppointmentStatus;
  nextStepsAppointment: Appointment | null;
  hasCompletedHearingHealthSurvey: boolean;
  hasInitialPairingDate: boolean;
  requiresRenameFlow: boolean;
  renameApplied: boolean;
  isNetworkConnected: boolean;
  hasMenuItemInTutorial: boolean;
}

export type CareTeamHeaderBlock = 'noInternet' | 'welcome' | 'nextSteps';

export interface CareTeamHomeState {
  showNextSteps: boolean;
  showUpcoming: boolean;
  showBookVideo: boolean;
  headerBlock: CareTeamHeaderBlock;
}

/** What the care-team home shows, from the user's orders, care, appointments, surveys and the network. */
export function careTeamHomeState(inputs: CareTeamHomeInputs): CareTeamHomeState {
  const { orders, hasAudiologyCare, orientation, orientationStatus, upcoming, upcomingStatus, nextStepsAppointment } = inputs;
  // Orders not fetched yet (null) count as known; only an empty list does not.
  const ordersKnown = !(Array.isArray(orders) && orders.length === 0);
  // Applies only while the upcoming appointment is the orientation call itself; in-person kinds do
  // not count.
  const questionnaireDue =
    !!upcoming && upcoming.pellowType === PellowAppointmentType.Orientation && !inputs.hasCompletedHearingHealthSurvey && inputs.hasInitialPairingDate;
  // A due questionnaire is enough alone, even with an empty order list or no audiology care.
  const showNextSteps =
    (ordersKnown && hasAudiologyCare && (!!nextStepsAppointment || orientationStatus === AppointmentStatus.Schedule)) || questionnaireDue;
  const showUpcoming =
    ordersKnown && hasAudiologyCare && !!upcoming && (upcomingStatus === AppointmentStatus.Upcoming || upcomingStatus === AppointmentStatus.Join);
  // Needs an orientation on record and nothing upcoming; a required rename must also have been
  // applied.
  const showBookVideo = !!orientation && !upcoming && hasAudiologyCare && (!inputs.requiresRenameFlow || inputs.renameApplied);
  // Being offline outranks the rest, then an empty home or a tutorial gives `welcome`. With only
  // `showUpcoming` true, the header stays `nextSteps`.
  let headerBlock: CareTeamHeaderBlock = 'nextSteps';
  if (!inputs.isNetworkConnected) headerBlock = 'noInternet';
  else if (!showNextSteps && !showUpcoming) headerBlock = 'welcome';
  else if (inputs.hasMenuItemInTutorial) headerBlock = 'welcome';
  return { showNextSteps, showUpcoming, showBookVideo, headerBlock };
}

/** A running tutorial points at a care-team menu item when one of its steps names a "menu-item" element. */
export function pointsAtMenuItem(tutorial: { steps?: readonly { 'element-id'?: string }[] } | undefined): boolean {
  // Matches part of the id, so `menu-item-request-adjustment` counts; a missing tutorial or step
  // list gives false.
  return !!tutorial?.steps?.some((step) => typeof step['element-id'] === 'string' && step['element-id'].includes('menu-item'));
}
