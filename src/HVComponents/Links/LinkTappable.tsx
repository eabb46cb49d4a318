import React, { forwardRef, useCallback } from 'react';
import type { GestureResponderEvent, View } from 'react-native';
import { TrackedEventName } from '../../app/analytics/eventNames';
import { segmentCustomEvent } from '../../app/analytics/track';
import { useLocation } from '../../app/analytics/useLocation';
import { OpacityTappable, type TappableProps } from '../Tappables';

export interface LinkTappableProps extends TappableProps {
  activeOpacity?: number;
  /** The link's text as analytics reports it ("Link Clicked"). */
  segmentLinkText?: string;
}

/** The tappable link control: dims while pressed, acts as a link, and reports its text when it has one. */
export const LinkTappable = forwardRef<View, LinkTappableProps>(function LinkTappable(
  { segmentLinkText, onPress, activeOpacity = 0.7, ...rest },
  ref,
) {
  const location = useLocation();
  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (segmentLinkText) segmentCustomEvent(TrackedEventName.PressLink, { text: segmentLinkText, location });
      onPress?.(event);
    },
    [location, onPress, segmentLinkText],
  );
  return <OpacityTappable ref={ref} accessibilityRole="link" {...rest} activeOpacity={activeOpacity} onPress={press} />;
});

export default LinkTappable;
