/*
 * The app's text input, bound by name to a field of the enclosing form. A
 * pill whose border colour tells its state, a label that rises onto the
 * border while the field has focus or text, and the field's message below.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';
import { useFormContext } from 'react-hook-form';
import { BodyMedium } from '../Text';
import { useAppTheme, type AppTheme } from '../theme';
import { getErrors, shouldShowErrorMessage, useFormField } from './fieldErrors';

/**
 * Exported so that the date field can time its text fade against the label's movement.
 */
export const TEXT_FIELD_ANIMATION_DURATION = 250;

// The input takes animated styles too (the date field fades its text).
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * One state holds at a time; `TextField` picks the first that applies in the order written here.
 */
export type BorderState = 'disabled' | 'error' | 'focused' | 'default';

export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
}

export interface TextFieldProps extends Omit<TextInputProps, 'value' | 'style' | 'onPress'> {
  name: string;
  label?: string;
  /**
   * Drawn inside the pill, after the input, which gives up width for it.
   */
  addOnRight?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  /**
   * Its result is laid over the standard colour for the state, and `borderStyle` over both.
   * Returning undefined keeps the standard look.
   */
  borderStateStyle?: (theme: AppTheme, state: BorderState) => StyleProp<ViewStyle>;
  /**
   * Off, it removes the error line and also keeps the border from turning red.
   */
  showErrors?: boolean;
  alwaysGiveSpaceForErrors?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  labelPlaceholderStyle?: StyleProp<TextStyle>;
  /**
   * Locks the input and changes the border; `editable={false}` locks it without changing the
   * border.
   */
  disabled?: boolean;
  /** When given, pushed into the form field. */
  value?: string;
  /** When given, focus is the caller's. */
  focused?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
}

const BORDER_COLORS: Record<BorderState, keyof AppTheme['colors']> = {
  disabled: 'beige50',
  error: 'red',
  focused: 'yellow',
  default: 'slate30',
};

export function borderDefaultStyle(theme: AppTheme, state: BorderState): ViewStyle {
  return { borderColor: theme.colors[BORDER_COLORS[state]] };
}

/**
 * The raised label sits on the border line over a ground of the pill's colour,
 * hiding the border behind it; its text keeps the resting label's colour so
 * that it can be read.
 */
function raisedLabelColors(theme: AppTheme): TextStyle {
  return { color: theme.colors.black, backgroundColor: theme.colors.white };
}

/**
 * Only these three values count as empty; 0 and false do not.
 */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(props, ref) {
  const {
    name,
    label,
    addOnRight,
    containerStyle,
    borderStyle,
    borderStateStyle,
    showErrors = true,
    alwaysGiveSpaceForErrors = true,
    labelStyle,
    labelPlaceholderStyle,
    disabled,
    editable,
    value,
    focused: focusedProp,
    onPress,
    onTouchStart,
    onChangeText,
    onFocus,
    onBlur,
    style,
    autoCorrect = false,
    placeholderTextColor,
    ...inputProps
  } = props;
  const theme = useAppTheme();
  const { field, status } = useFormField(name);
  const { setValue } = useFormContext();
  const inputRef = useRef<TextInput>(null);
  // Decides who owns `focused`: with the prop given, the input's own focus and blur events no
  // longer change it.
  const focusControlled = focusedProp !== undefined;

  const [empty, setEmpty] = useState(() => isEmptyValue(field.value));
  const [focused, setFocused] = useState(false);
  // Starts at the end position for a filled field, so the label does not rise on the first render.
  const labelPosition = useSharedValue(isEmptyValue(field.value) ? 0 : 1);

  // The methods look up the input when called, so they do nothing, or answer false, while it is
  // not mounted.
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    isFocused: () => inputRef.current?.isFocused() ?? false,
    clear: () => inputRef.current?.clear(),
  }));

  // A value from the caller wins over the form's and is written into it.
  useEffect(() => {
    // Undefined leaves the form in charge, whereas an empty text is a value and clears the field.
    if (value === undefined) return;
    setEmpty(value === '');
    // Written without options, so the caller's value does not mark the field touched or dirty.
    setValue(name, value);
  }, [value, name, setValue]);

  useEffect(() => {
    if (focusedProp !== undefined) setFocused(focusedProp);
  }, [focusedProp]);

  const raised = focused || !empty;
  useEffect(() => {
    labelPosition.value = withTiming(raised ? 1 : 0, {
      duration: TEXT_FIELD_ANIMATION_DURATION,
      easing: Easing.inOut(Easing.cubic),
    });
  }, [raised, labelPosition]);
  // Stops a running animation when the field unmounts.
  useEffect(() => () => cancelAnimation(labelPosition), [labelPosition]);

  // The resting label fades out as it moves up. Halfway, at 0.5, its opacity is 0.375 and it has
  // risen 14.25.
  const restingLabelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(labelPosition.value, [0, 1], [0.75, 0]),
    transform: [
      { translateX: interpolate(labelPosition.value, [0, 1], [0, -2]) },
      { translateY: interpolate(labelPosition.value, [0, 1], [0, -28.5]) },
    ],
  }));
  // The raised label reaches full width at 0.6 of the way, before it is fully opaque. Clamping
  // holds the scale at 1 from there; without it the scale would grow to about 1.67.
  const notchStyle = useAnimatedStyle(() => ({
    opacity: labelPosition.value,
    transform: [{ scaleX: interpolate(labelPosition.value, [0, 0.6], [0, 1], Extrapolation.CLAMP) }],
  }));

  // The order is the rule: a disabled field never shows red, and an error stays red while the
  // field has focus.
  const borderState: BorderState = disabled
    ? 'disabled'
    : showErrors && Boolean(getErrors(status))
      ? 'error'
      : focused
        ? 'focused'
        : 'default';

  const pressField = (event: GestureResponderEvent) => {
    inputRef.current?.focus();
    // With controlled focus the input's focus event is ignored, so the press itself sets the
    // state.
    if (focusControlled) setFocused(true);
    onTouchStart?.(event);
    onPress?.(event);
  };

  // The caller hears of the text before the form does. `setEmpty` keeps the label raised after
  // focus leaves a filled field.
  const changeText = (text: string) => {
    onChangeText?.(text);
    setEmpty(text === '');
    field.onChange(text);
  };

  const focus = (event: FocusEvent) => {
    onFocus?.(event);
    // The caller's handler runs first and can keep the field from looking focused with
    // `preventDefault`. The event may be missing, hence the `?.`.
    if (!event?.defaultPrevented && !focusControlled) setFocused(true);
  };

  const blur = (event: BlurEvent) => {
    onBlur?.(event);
    // A prevented blur stops here, so the field keeps its focused look and the form does not count
    // it as touched.
    if (event?.defaultPrevented) return;
    if (!focusControlled) setFocused(false);
    field.onBlur();
  };

  // A non-empty caller's text shows on the first render, before the effect has written it to the
  // form. An empty one falls back to the form's value, and a missing value becomes empty text so
  // that the input stays controlled.
  const shownText = typeof value === 'string' && value !== '' ? value : ((field.value as string | undefined) ?? '');

  // The label is drawn twice, once resting over the input and once on the border, and
  // `labelPosition` fades one into the other. `inputProps` cannot replace the change, focus and
  // blur handlers, because those props were taken out of it above.
  return (
    // The field itself takes the keyboard's focus; the area around it that focuses it on a tap is no stop of its own.
    <Pressable accessible={false} tabIndex={-1} onPress={pressField} style={[styles.container, containerStyle]}>
      {label ? (
        <Animated.Text
          numberOfLines={1}
          selectable={false}
          pointerEvents="none"
          style={[styles.floatingLabel, { fontFamily: theme.fonts.VeyMarlow, color: theme.colors.black }, labelStyle, restingLabelStyle]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <View testID={inputProps.testID ? `${inputProps.testID}-pill` : undefined} style={[styles.pill, { backgroundColor: theme.colors.white }, borderDefaultStyle(theme, borderState), borderStateStyle?.(theme, borderState), borderStyle]}>
        {label ? (
          <Animated.Text
            numberOfLines={1}
            pointerEvents="none"
            aria-hidden
            testID={inputProps.testID ? `${inputProps.testID}-raised-label` : undefined}
            style={[styles.notch, theme.textVariant.bodyMedium, raisedLabelColors(theme), labelPlaceholderStyle, notchStyle]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <AnimatedTextInput
          ref={inputRef}
          allowFontScaling={false}
          accessibilityLabel={label}
          autoCorrect={autoCorrect}
          placeholderTextColor={placeholderTextColor ?? theme.colors.slate30}
          editable={!disabled && editable !== false}
          value={shownText}
          onChangeText={changeText}
          onFocus={focus}
          onBlur={blur}
          {...inputProps}
          style={[styles.input, theme.textVariant.bodyRegular, { color: theme.colors.black }, style]}
        />
        {addOnRight}
      </View>
      {shouldShowErrorMessage(status, showErrors, alwaysGiveSpaceForErrors) ? (
        <BodyMedium testID={inputProps.testID ? `${inputProps.testID}-error` : undefined} color="red" style={styles.error}>
          {getErrors(status) ?? ''}
        </BodyMedium>
      ) : null}
    </Pressable>
  );
});

/**
 * Both labels are positioned absolutely with a `zIndex` above the input's, so they lie over it
 * without taking room in the layout.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  floatingLabel: {
    position: 'absolute',
    top: 16,
    left: 14.5,
    paddingHorizontal: 5,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0,
    zIndex: 2,
  },
  pill: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    borderWidth: PixelRatio.roundToNearestPixel(1.5),
    borderRadius: 48,
  },
  notch: {
    position: 'absolute',
    top: -14,
    left: 11,
    height: 20,
    paddingHorizontal: 5,
    letterSpacing: 0,
    zIndex: 2,
  },
  input: {
    flex: 1,
    // A browser's text box keeps its own width otherwise, pushing what sits beside it out of the pill.
    minWidth: 0,
    height: 55,
    paddingVertical: 10,
    paddingHorizontal: 25,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  error: { paddingTop: 6, paddingHorizontal: 19.5 },
});
