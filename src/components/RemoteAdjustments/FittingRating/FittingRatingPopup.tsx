/*
 * Draws the view that belongs to the current state of the rating machine and turns button presses
 * into machine events. The machine moves through loading, the yes/no question and, after a "No",
 * the comparison with the previous settings. Its end states offer thanks, a roll back or a request
 * for another adjustment, and their buttons navigate or close without sending it anything more.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { BaseAlert } from '../../../HVComponents/Alerts/BaseAlert';
import { useCloseAlert } from '../../../HVComponents/Alerts/portalHooks';
import { AppStackRoute } from '../../../app/navigation/appStackRoutes';
import { AppTabsRoute, ControlsRoute, RootRoute } from '../../../app/navigation/routes';
import type { FittingRating } from '../../../hearing-aids/records';
import { RATING_FAILED_MESSAGE } from '../ratingTexts';
import { useFittingRatingMachine } from './useFittingRatingMachine';
import { NewSettingsBetterOrWorse, SatisfactorySettings, UnsatisfactoryResolution, UnsatisfactorySettings } from './FittingRatingViews';

/**
 * All three are optional: without fittingRating the newest one is loaded, and without isSatisfied
 * the user is asked. True opens on the thanks and false on the comparison question.
 */
export interface FittingRatingPopupProps {
  isSatisfied?: boolean;
  fittingRating?: FittingRating;
  isQATest?: boolean;
}

const ROLL_BACK_MESSAGE =
  'Since it’s not working out, you can roll back to the previous settings. After that, we can continue to help troubleshoot.';
const TROUBLESHOOT_MESSAGE = "Let's continue to troubleshoot. Give us a few more details, and we'll send a new adjustment to your settings.";

/** Asks the user to rate the newest fine-tuning package; one small machine per opening. */
export function FittingRatingPopup({ isSatisfied, fittingRating, isQATest }: FittingRatingPopupProps) {
  // The argument order differs from that of the props. The last two are both optional booleans, so
  // the compiler would not notice if they were swapped.
  const [state, send] = useFittingRatingMachine(fittingRating, isSatisfied, isQATest);
  const close = useCloseAlert();
  const navigation = useNavigation();
  // The cast lets a route name and nested params through the untyped navigation object, so the
  // compiler does not check that the params fit the route.
  const navigateThenClose = (params: object) => {
    (navigation.navigate as (name: string, params: object) => void)(RootRoute.Authenticated, params);
    close();
  };

  // Loading and asking share one view, so the header stays while the spinner gives way to the
  // thumbs. In RequestSatisfaction, every sub-state other than WaitingForRating counts as
  // submitting and brings the spinner back.
  if (state.matches('LoadingFittingRating') || state.matches('RequestSatisfaction')) {
    return (
      <NewSettingsBetterOrWorse
        header="Are you happy with your new settings?"
        onSatisfied={() => send({ type: 'satisfied' })}
        onDissatisfied={() => send({ type: 'dissatisfied' })}
        onDismiss={() => send({ type: 'dismiss' })}
        onDecline={() => send({ type: 'decline' })}
        isLoading={state.matches('LoadingFittingRating')}
        isSubmitting={state.matches('RequestSatisfaction') && !state.matches({ RequestSatisfaction: 'WaitingForRating' })}
      />
    );
  }
  if (state.matches('Satisfied')) {
    return <SatisfactorySettings header="Great to hear that!" message="Your feedback will help with future adjustments to your settings" onDone={close} />;
  }
  if (state.matches('Dissatisfied')) {
    return (
      <UnsatisfactorySettings
        header="How does it compare with your previous settings?"
        isSubmitting={!state.matches({ Dissatisfied: 'WaitingForRating' })}
        onWorse={() => send({ type: 'worse' })}
        onSame={() => send({ type: 'same' })}
        onBetter={() => send({ type: 'better' })}
      />
    );
  }
  if (state.matches('WorseThanBefore')) {
    return (
      <UnsatisfactoryResolution
        message={ROLL_BACK_MESSAGE}
        action="Roll back to previous settings"
        onAction={() =>
          navigateThenClose({
            screen: AppStackRoute.Tabs,
            params: { screen: AppTabsRoute.HearingAidControls, params: { screen: ControlsRoute.Settings } },
          })
        }
        onDismiss={close}
      />
    );
  }
  // Whether the new settings are the same or better, the user was still not satisfied, so both
  // lead to requesting another adjustment.
  if (state.matches('SameAsBefore') || state.matches('BetterThanBefore')) {
    return (
      <UnsatisfactoryResolution
        message={TROUBLESHOOT_MESSAGE}
        action="Request Adjustment"
        onAction={() => navigateThenClose({ screen: AppStackRoute.RemoteAdjustment })}
        onDismiss={close}
      />
    );
  }
  // Reached by each state not handled above, so a state added to the machine without a branch here
  // would show the failure message.
  return <BaseAlert message={RATING_FAILED_MESSAGE} buttonText="Got it" />;
}
