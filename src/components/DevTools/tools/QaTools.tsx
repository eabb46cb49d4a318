/*
 * Draws the panel's QA section: the first-date rows, the rated day, a date row for the last
 * skipped rating and a reset for the whole app-rating state. The shown values come from the
 * `appRating` slice, and the handlers dispatch back to it, so a changed slice redraws the rows. A
 * reset also starts dropping the matching extra data; setting a date touches the store alone.
 */
import React from 'react';
import { useReduxDispatch, useReduxSelector } from '../../../store/reduxHooks';
import { AppRatingActions } from '../../../store/slices/appRatingSlice';
import { DataText, DevHeader, SubTitle } from '../kit';
import { DateChanger } from './DateChanger';
import { dateChangerText, ratedDateText } from './dateChangerDates';
import { ResetView } from './ResetView';
import { UserDateRows } from './UserDateRows';
import { useExtraDataDrop } from './useExtraDataDrop';

/** Sets the stored dates that features count days from, and resets the app-rating state. */
export function QaTools() {
  const dispatch = useReduxDispatch();
  const dropExtraData = useExtraDataDrop();
  const appRating = useReduxSelector((state) => state.appRating);

  return (
    <>
      <DevHeader>User State</DevHeader>
      <UserDateRows />
      <DevHeader>App Rating</DevHeader>
      <SubTitle>Has rated app:</SubTitle>
      <DataText testID="qa-has-rated">{ratedDateText(appRating.hasRated, appRating.ratedDate)}</DataText>
      <DateChanger
        label={`Skipped Rating:\nAttempt #${appRating.numberOfSkips}`}
        value={dateChangerText(appRating.skippedRatingDate)}
        onReset={() => {
          // The drop is started but not awaited, so the row does not wait for it.
          dispatch(AppRatingActions.resetAppRatingSkips());
          void dropExtraData('ratingSkips');
        }}
        onSet={(date) => {
          // The order matters: a reset dispatched second would wipe the skip just recorded.
          dispatch(AppRatingActions.resetAppRatingSkips());
          dispatch(AppRatingActions.appRatingSkipped(date.toISOString()));
        }}
      />
      <ResetView
        label="Reset App rating"
        reset={() => {
          dispatch(AppRatingActions.resetAppRating());
          void dropExtraData('appRating');
        }}
      />
    </>
  );
}
