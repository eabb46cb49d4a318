/*
 * Draws the two forms of the adjustment-request card: a plain invitation, and the card for a
 * request already submitted. Both share the title and the button that navigates to the
 * remote-adjustment route. The caller decides which card to show and whether a further request is
 * allowed; nothing is fetched here.
 */
import React from 'react';
import { useLocation } from '../../../app/analytics/useLocation';
import { AppStackRoute } from '../../../app/navigation/appStackRoutes';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { SettingsCard } from '../../../HVComponents/Cards/SettingsCard';
import { CommSettings } from '../../../HVComponents/Icons';
import type { CompletedAdjustmentRequest } from '../useRequestAdjustmentStatus';
import { cardDate, type CardNavigation } from './fineTuningCardParts';

const TITLE = 'Request a New Adjustment';

/**
 * Shared by both cards, so their navigation and analytics cannot drift apart. The tuple cast on
 * the route only satisfies the type checker; at run time `navigate` receives the route name alone.
 */
function RequestAdjustmentButton({ navigation }: { navigation: CardNavigation }) {
  const location = useLocation();
  return (
    <PillButton
      variant="secondary"
      color="yellow"
      dark
      analytics={{ intent: 'navigate', destination: AppStackRoute.RemoteAdjustment, location }}
      onPress={() => navigation.navigate(...([AppStackRoute.RemoteAdjustment] as never as [never]))}
    >
      Request Adjustment
    </PillButton>
  );
}

/** The invitation to ask a hearing professional for a new adjustment. */
export function RequestAdjustment({ navigation }: { navigation: CardNavigation }) {
  return (
    <SettingsCard
      title={TITLE}
      bodyText="Not satisfied with the sound quality? A hearing professional can adjust your settings for you."
      bodyIcon={<CommSettings color="white" />}
      mainButton={<RequestAdjustmentButton navigation={navigation} />}
    />
  );
}

export interface PendingRequestAdjustmentProps {
  request: CompletedAdjustmentRequest;
  navigation: CardNavigation;
  /**
   * Switches body text, icon and button together: when false, the card is left with the notice
   * about email and no way to ask again.
   */
  canRequest: boolean;
}

/** A submitted request: its date, and a new request once one may be made. */
export function PendingRequestAdjustment({ request, navigation, canRequest }: PendingRequestAdjustmentProps) {
  // Undefined when the result, its date or a readable value is missing; the subtitle is then left
  // out. A date of 5 March 2024 in local time reads "Submitted on 03/05/24".
  const submitted = cardDate(request.result?.completedAt);
  return (
    <SettingsCard
      title={TITLE}
      subtitle={submitted ? `Submitted on ${submitted}` : undefined}
      subtitleColor="yellow"
      bodyText={
        canRequest
          ? 'Can’t get the sound right? We can adjust your hearing aid settings for you.'
          : 'Our Audiology Team will reach out via email with any questions.'
      }
      bodyIcon={canRequest ? <CommSettings color="white" /> : undefined}
      mainButton={canRequest ? <RequestAdjustmentButton navigation={navigation} /> : undefined}
    />
  );
}

export default RequestAdjustment;
