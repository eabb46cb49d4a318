import React, { useCallback, useContext, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { OpacityTappable } from '../../../HVComponents/Tappables';
import { MIN_TOUCH_SIZE } from '../../../HVComponents/Tappables/useTappable';
import { colors } from '../../../HVComponents/theme/colors';
import { trackPress } from '../../analytics/trackPress';
import { useLocation } from '../../analytics/useLocation';
import { CloseBackImage, LeftArrowBackImage, type BackImageProps } from './backImages';

export type HeaderLeftKind = 'back' | 'close';

/** What a stack header hands its left element. */
export interface HeaderLeftProps {
  onPress?: () => void;
  backImage?: ComponentType<BackImageProps>;
  tintColor?: string;
  canGoBack?: boolean;
  label?: string;
  href?: string;
  testID?: string;
}

const defaultImage: Record<HeaderLeftKind, ComponentType<BackImageProps>> = {
  back: LeftArrowBackImage,
  close: CloseBackImage,
};

const defaultTestID: Record<HeaderLeftKind, string> = {
  back: 'header-back-button',
  close: 'header-close-button',
};

/** What a screen reader says for each kind. */
export const HEADER_LEFT_LABEL: Record<HeaderLeftKind, string> = {
  back: 'Back',
  close: 'Close',
};

/**
 * A header-left button of the given kind. It reports "Nav Back" or "Nav
 * Close" with the screen's location, then runs the header's back action (or
 * goes back when the header hands none). A back button shows only where the
 * stack can go back; a close button always shows, and on the web Escape
 * presses it while it is the topmost close control.
 */
export function HeaderLeft(kind: HeaderLeftKind) {
  function HeaderLeftButton({ onPress, backImage, tintColor, canGoBack, label: _label, href: _href, testID, ...rest }: HeaderLeftProps) {
    const navigation = useContext(NavigationContext);
    const location = useLocation();
    const press = useCallback(() => {
      trackPress(['unique', { event: kind === 'back' ? 'Nav Back' : 'Nav Close', location }]);
      if (onPress) onPress();
      else if (navigation?.canGoBack()) navigation.goBack();
    }, [location, navigation, onPress]);
    if (kind === 'back' && canGoBack === false) return null;
    const Image = backImage ?? defaultImage[kind];
    return (
      <OpacityTappable
        accessibilityRole="button"
        accessibilityLabel={HEADER_LEFT_LABEL[kind]}
        escapeKey={kind === 'close'}
        {...rest}
        testID={testID ?? defaultTestID[kind]}
        style={styles.button}
        onPress={press}
      >
        <Image tintColor={tintColor || colors.navy} />
      </OpacityTappable>
    );
  }
  HeaderLeftButton.displayName = `HeaderLeft(${kind})`;
  return HeaderLeftButton;
}

const styles = StyleSheet.create({
  // The whole header height, and never narrower than the smallest touch area.
  button: { height: '100%', minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center' },
});
