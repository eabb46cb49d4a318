import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { fonts } from '../../../HVComponents/theme/fonts';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';

export const EQUALIZER_POP_OVER_ACTIVE_OPACITY = 1;
export const EQUALIZER_POP_OVER_INACTIVE_OPACITY = 0.2;

/** A level as a whole number; nothing that rounds to zero shows a minus sign. */
export const equalizerValueText = (value: number) => String(Math.round(value) || 0);

export interface EqualizerValuePopOverProps {
  active: boolean;
  value: number;
  style?: StyleProp<ViewStyle>;
}

/** The white bubble over a band slider: bright while the band moves, faint afterwards. */
export const EqualizerValuePopOver = memo(function EqualizerValuePopOver({ active, value, style }: EqualizerValuePopOverProps) {
  const { colors } = useAppTheme();
  const opacity = useRef(new Animated.Value(EQUALIZER_POP_OVER_INACTIVE_OPACITY)).current;
  useEffect(() => {
    const animation = active
      ? Animated.timing(opacity, { toValue: EQUALIZER_POP_OVER_ACTIVE_OPACITY, duration: 125, useNativeDriver: false })
      : Animated.timing(opacity, { toValue: EQUALIZER_POP_OVER_INACTIVE_OPACITY, duration: 250, delay: 500, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [active, opacity]);
  return (
    <Animated.View style={[styles.box, style, { opacity }]} testID="equalizer-value-pop-over">
      <Svg width={38} height={31} viewBox="0 0 38 31" style={StyleSheet.absoluteFill}>
        <Path d="M6 0h26a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6h-8.5L19 31l-4.5-5H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6z" fill={colors.white} />
      </Svg>
      <Text style={[styles.value, { color: colors.navy }]}>{equalizerValueText(value)}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { width: 38, height: 31 },
  // Centred on (19, 19): the text box's middle a few points above the point.
  value: { position: 'absolute', left: 0, right: 0, top: 9, fontFamily: fonts.VeyMarlowBold, fontWeight: '700', fontSize: 16, lineHeight: 20, textAlign: 'center' },
});
