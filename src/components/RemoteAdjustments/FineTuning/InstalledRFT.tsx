/*
 * Draws the settings card for the fine-tuning package on the hearing aids. The component picks the
 * active rating sub-state out of the state machine and hands it, with the package status, the
 * developer override and the service flag, to the pure installedRFTView, which decides on text,
 * thumbs and rating. Thumb presses go out as machine events, so without the override a new rating
 * shows once the machine's state or context has changed. A roll back passes through an alert
 * first; its primary action then opens the install screen or sends a machine event, depending on
 * the test arm.
 */
import React, { useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLocation } from '../../../app/analytics/useLocation';
import { useCurrentUser } from '../../../api/care/useCurrentUser';
import { isQUORDisabled } from '../../../hearing-aids/cloud/cloudAccessors';
import { RatingValue } from '../../../hearing-aids/enums';
import type { RFTPackage } from '../../../hearing-aids/records';
import { useShowAlert } from '../../../HVComponents/Alerts/alertHooks';
import { RollbackAlert } from '../../../HVComponents/Alerts/NamedAlerts';
import { SettingsCard } from '../../../HVComponents/Cards/SettingsCard';
import { ResetStroked } from '../../../HVComponents/Icons';
import { useReduxSelector } from '../../../store/reduxHooks';
import { INSTALL_MODE } from '../../InstallRFT/rftInstallTexts';
import { useIsRFTTestVariant } from '../../Pairing/pairingAccessors';
import { RemoteAdjustmentEventTypes as E } from '../remoteAdjustmentNames';
import { RatingSubStates, ratingState, type RatingSubState } from '../remoteAdjustmentStates';
import { cardDate, greeting, openInstallRFT, SERVICE_UNAVAILABLE, SettingsDoctorAvatar } from './fineTuningCardParts';
import type { RemoteAdjustmentActorProps } from './remoteAdjustmentActor';
import { ThumbRater } from './ThumbRater';

export interface InstalledRFTProps {
  state: RemoteAdjustmentActorProps['actor'];
  send: RemoteAdjustmentActorProps['send'];
  rft: RFTPackage | undefined;
  canRollback: boolean;
  isServiceUnavailable: boolean;
}

export const TRY_OUT_TEXT = "Try out your new settings for a few days and then let us know how it's going.";

export interface InstalledRFTView {
  thumbsShown: boolean;
  /**
   * Undefined when there is nothing to say, for instance once the package is Rated and neither the
   * override nor an outage applies.
   */
  body: string | undefined;
  ratingValue: RatingValue | undefined;
}

/** What the installed-package card shows, from the rating region, the package and the developer override. */
export function installedRFTView({
  rating,
  rejected,
  override,
  overrideRating,
  fittingRatingValue,
  isServiceUnavailable,
  firstName,
}: {
  rating: RatingSubState | undefined;
  rejected: boolean;
  override: boolean;
  overrideRating: RatingValue;
  fittingRatingValue: RatingValue | undefined;
  isServiceUnavailable: boolean;
  firstName?: string | null;
}): InstalledRFTView {
  const R = RatingSubStates;
  const notRequested = rating === R.NotRequested;
  const dismissed = rating === R.Dismissed;
  // An undefined rating, when no sub-state matched, is neither Rated nor NotRequested, so the
  // thumbs show then too, as they do for Dismissed. The override brings them back for Rated and
  // NotRequested, but an unavailable service hides them even under the override.
  const thumbsShown = !isServiceUnavailable && (override || (rating !== R.Rated && !notRequested));
  let body: string | undefined;
  // The order matters: Dismissed has thumbsShown true as well, so testing the thumbs before the
  // try-out text would replace that text with the question. A rejected package skips the try-out
  // text; in NotRequested without the override it then matches no branch and the body stays
  // undefined.
  if (isServiceUnavailable) body = SERVICE_UNAVAILABLE;
  else if (!rejected && (notRequested || dismissed) && !override) body = TRY_OUT_TEXT;
  else if (thumbsShown) body = `${greeting(firstName)}, are you happy with your new settings?`;
  // The live sub-state outranks the value stored with the fitting: NotSatisfied gives Dissatisfied
  // whatever the fitting holds, while Dismissed falls through to the stored value, which may be
  // undefined.
  const ratingValue = override
    ? overrideRating
    : rating === R.Satisfied
      ? RatingValue.Satisfied
      : rating === R.NotSatisfied
        ? RatingValue.Dissatisfied
        : fittingRatingValue;
  return { thumbsShown, body, ratingValue };
}

const RATING_STATES = Object.values(RatingSubStates);

/** The card of the package on the hearing aids: its rating thumbs and, while allowed, the roll back. */
export function InstalledRFT({ state, send, rft, canRollback, isServiceUnavailable }: InstalledRFTProps) {
  const location = useLocation();
  const navigation = useNavigation();
  const isTestArm = useIsRFTTestVariant();
  const firstName = useCurrentUser().currentUser?.firstName;
  const override = useReduxSelector((s) => !!s['@devtools']?.rftRatingsOverride);
  const [overrideRating, setOverrideRating] = useState<RatingValue>(RatingValue.NotApplicable);
  // Asks the machine about each sub-state in turn and keeps the first that matches; without a
  // state the result is undefined.
  const rating = RATING_STATES.find((sub) => state?.matches(ratingState(sub) as never));
  const view = installedRFTView({
    rating,
    rejected: rft?.status === 'rejectedByApp',
    override,
    overrideRating,
    fittingRatingValue: state?.context.fittingRating?.value as RatingValue | undefined,
    isServiceUnavailable,
    firstName,
  });
  // The alert element is rebuilt when one of these dependencies changes. Dropping rft from the
  // list would leave the action holding an earlier package and roll back by its id.
  const rollbackAlert = useMemo(
    () => (
      <RollbackAlert
        primaryAction={() => {
          // The card can be drawn without a package, as its prop type allows, and then there is no
          // id to roll back.
          if (!rft) return;
          if (isTestArm) openInstallRFT(navigation, { operation: INSTALL_MODE.ROLLBACK, rftId: rft.id });
          else send({ type: E.SelectFineTuning, rftId: rft.id, action: 'rollback' });
        }}
      />
    ),
    [rft, isTestArm, navigation, send],
  );
  const showRollbackAlert = useShowAlert(rollbackAlert);
  const installed = cardDate(rft?.created);
  // The event is sent with or without the override; the local value is what makes the thumb follow
  // the press while the override hides the machine's own rating.
  const rateSatisfied = () => {
    send({ type: E.RateSatisfied });
    if (override) setOverrideRating(RatingValue.Satisfied);
  };
  const rateUnsatisfied = () => {
    send({ type: E.RateUnsatisfied });
    if (override) setOverrideRating(RatingValue.NotSatisfiedYet);
  };
  return (
    <SettingsCard
      title="Current settings"
      subtitle="Custom-programmed"
      subtitleColor="yellow"
      subtitle2={installed ? `Installed on ${installed}` : undefined}
      bodyText={view.body}
      bodyTextColor={isServiceUnavailable ? 'yellow' : 'white'}
      bodyIcon={isServiceUnavailable ? undefined : <SettingsDoctorAvatar />}
      tagContent={
        view.thumbsShown ? <ThumbRater value={view.ratingValue} rateSatisfied={rateSatisfied} rateUnsatisfied={rateUnsatisfied} /> : undefined
      }
      footerTitle={canRollback ? 'Roll back to previous settings' : undefined}
      footerIcon={canRollback ? <ResetStroked color="white" /> : undefined}
      footerAction={showRollbackAlert}
      footerAnalytics={['trigger', { action: 'start rollback', location }]}
      footerDisabled={isQUORDisabled()}
    />
  );
}

export default InstalledRFT;
