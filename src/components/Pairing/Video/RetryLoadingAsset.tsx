import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { OpacityTappable } from '../../../HVComponents/Tappables';
import { BodyMedium } from '../../../HVComponents/Text';
import { scaleByHeight } from '../../../HVComponents/theme/scaling';
import { CCWArrowInCircle } from '../../Notifications/CCWArrowInCircle';

export const NO_INTERNET_ISSUE = 'No internet connection.';

export interface RetryLoadingAssetProps {
  onRetry: () => void;
  /** What went wrong, shown above "Tap to retry". */
  issue?: string;
}

const ICON_SIZE = scaleByHeight(32, { limit: true });

/**
 * The panel shown in place of a clip or picture that did not load: a retry
 * arrow over the issue and "Tap to retry", all one control.
 */
export function RetryLoadingAsset({ onRetry, issue = NO_INTERNET_ISSUE }: RetryLoadingAssetProps) {
  const location = useLocation();
  return (
    <View style={styles.area} testID="retry-loading-asset">
      <OpacityTappable
        activeOpacity={0.95}
        style={styles.control}
        onPress={onRetry}
        accessibilityRole="button"
        analytics={['trigger', { action: 'retry loading asset', issue, location }]}
      >
        <CCWArrowInCircle color="black" width={ICON_SIZE} height={ICON_SIZE} />
        <BodyMedium color="black" align="center" style={styles.text}>
          {`${issue}\nTap to retry`}
        </BodyMedium>
      </OpacityTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 16 / 9, justifyContent: 'center' },
  control: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 5 },
});

export default RetryLoadingAsset;
