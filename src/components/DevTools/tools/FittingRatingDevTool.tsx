/*
 * Gives developers a switch for the settings override, kept in the developer slice of the store,
 * and two buttons that open the fitting-rating pop-up with the same fixed rating. The buttons
 * differ in one prop, isQATest, which decides how the pop-up ends when the rating is refused.
 */
import React, { useMemo } from 'react';
import { Button } from '../../../HVComponents/Buttons/Button';
import { useShowAlert } from '../../../HVComponents/Alerts/portalHooks';
import { useReduxDispatch, useReduxSelector } from '../../../store/reduxHooks';
import { DevtoolActions } from '../../../store/slices/devtoolSlice';
import { FittingRatingPopup } from '../../RemoteAdjustments/FittingRating/FittingRatingPopup';
import { DevHeader, DevSpacer, DevSwitch, SubTitle } from '../kit';
import { QA_FITTING_RATING } from './qaFittingRating';

/** Forces the Settings page's rating thumbs and opens the fitting-rating pop-up on demand. */
export function FittingRatingDevTool() {
  const dispatch = useReduxDispatch();
  const override = useReduxSelector((state) => state['@devtools'].rftRatingsOverride);
  // Memoised with no dependencies, so useShowAlert receives the same element on every render,
  // including the one that follows a flip of the switch.
  const qaPopup = useMemo(() => <FittingRatingPopup fittingRating={QA_FITTING_RATING} isQATest />, []);
  // Without isQATest a refused submission ends in the error view, which is what the button marked
  // ERROR is for.
  const plainPopup = useMemo(() => <FittingRatingPopup fittingRating={QA_FITTING_RATING} />, []);
  const showQaPopup = useShowAlert(qaPopup);
  const showPlainPopup = useShowAlert(plainPopup);

  return (
    <>
      <DevHeader>Fitting Ratings</DevHeader>
      <SubTitle>Must be paired!</SubTitle>
      <DevSwitch
        label="Enable settings override"
        testID="fitting-rating-override"
        value={override}
        onValueChange={(on) => {
          // Maps the switch's new value to one of two explicit actions; the switch itself moves
          // only once the store value read above has changed.
          dispatch(on ? DevtoolActions.enableRFTRatingsOverride() : DevtoolActions.disableRFTRatingsOverride());
        }}
      />
      <Button variant="primary" color="yellow" analytics="none" testID="fitting-rating-rate" onPress={showQaPopup}>
        Rate from Modal
      </Button>
      <DevSpacer />
      <Button variant="primary" color="yellow" analytics="none" testID="fitting-rating-rate-error" onPress={showPlainPopup}>
        Rate from Modal (ERROR)
      </Button>
      <DevSpacer />
    </>
  );
}
