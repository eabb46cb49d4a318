/*
 * Offers a yes or no question as two thumbs, in a plain form and in one tied to the stored
 * feedback for a piece of content. A press in the bound form goes to analytics and to the slice
 * store; the stored value then comes back as `satisfied` and lights the chosen thumb, so no answer
 * is held in local state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { track } from '../../app/analytics/track';
import { AlertName } from '../../HVComponents/Alerts/AlertName';
import { useNamedAlert } from '../../HVComponents/Alerts/alertHooks';
import { H4 } from '../../HVComponents/Text';
import { ThumbRating, ThumbsDown, ThumbsUp } from '../../HVComponents/ThumbRating';
import { useArticleFeedbackSlice } from '../../store/accessors';
import { useReduxDispatch } from '../../store/reduxHooks';
import { ArticleFeedbackActions } from '../../store/slices/articleFeedbackSlice';

export interface FeedbackThumbsProps {
  /**
   * Has three states: true selects "Yes", false selects "No", and undefined leaves both
   * unselected. The strict comparisons below keep undefined from being taken for a "No".
   */
  satisfied?: boolean;
  title?: string;
  /**
   * Called during rendering, once for each thumb, and returns the handler for the press. Side
   * effects belong in the inner function; in the outer one they would run on each render.
   */
  onPress: (satisfied: boolean) => () => void;
  dark?: boolean;
}

/** "Yes" and "No" thumbs; the one matching `satisfied` is selected. */
export function FeedbackThumbs({ satisfied, title, onPress, dark = false }: FeedbackThumbsProps) {
  return (
    <View style={styles.block}>
      {title ? (
        <H4 align="center" color="black" style={styles.title}>
          {title}
        </H4>
      ) : null}
      <View style={styles.row}>
        <ThumbRating testID="feedback-thumb-yes" icon={ThumbsUp} label="Yes" dark={dark} state={satisfied === true ? 'selected' : 'unselected'} onPress={onPress(true)} />
        <View style={styles.gap} />
        <ThumbRating testID="feedback-thumb-no" icon={ThumbsDown} label="No" dark={dark} state={satisfied === false ? 'selected' : 'unselected'} onPress={onPress(false)} />
      </View>
    </View>
  );
}

/** The thumbs bound to the recorded answer for `contentId`, reported to analytics; offline nothing is recorded. */
export function AnalyticsWrappedFeedbackThumbs({ contentId }: { contentId: string }) {
  // The cast lets the slice be indexed by any content id. An id without an answer gives undefined,
  // so neither thumb is lit.
  const feedback = useArticleFeedbackSlice() as Record<string, boolean | undefined>;
  const dispatch = useReduxDispatch();
  const { isInternetReachable } = useNetInfo();
  const showNoInternet = useNamedAlert(AlertName.NoInternet);
  const onPress = (satisfied: boolean) => () => {
    // Reachability is null while it is still unknown. Only a definite false stops the press, so an
    // answer given before the first check is recorded.
    if (isInternetReachable === false) {
      showNoInternet();
      return;
    }
    track('ArticleFeedback', { contentId, satisfied });
    dispatch(ArticleFeedbackActions.updateArticle({ contentId, satisfied }));
  };
  return <FeedbackThumbs title="Was this helpful?" satisfied={feedback[contentId]} onPress={onPress} />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20 },
  title: { marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 50 },
});
