import React, { useCallback, useContext, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationContext } from '@react-navigation/native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { CloseBackImage, HeaderLeft, HEADER_HEIGHT, SystemBars, type AppNavigationOptions, type HeaderLeftProps } from '../../app/navigation/header';
import { colors } from '../theme/colors';

export type BaseControlsHeaderMode = 'screen' | 'float' | 'none';

export interface BaseControlsScreenProps extends ViewProps {
  children?: ReactNode;
  title?: string;
  /** "screen" a navy bar, "float" a transparent bar over the content, "none" no header. */
  headerMode?: BaseControlsHeaderMode | (string & {});
  /** Deep-merged over the mode's header options; its values win. */
  options?: AppNavigationOptions;
  canClose?: boolean;
  /** Makes the close handler for a screen name. */
  onClose?: (screenName?: string) => () => void;
  screenName?: string;
  scrollEnabled?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  containerStyle?: StyleProp<ViewStyle>;
}

const CloseLeft = HeaderLeft('close');

/** The header options of a mode, before the caller's own are merged over them. */
export function baseControlsHeaderOptions(
  mode: string,
  { title, topInset, canClose, onClosePress }: { title?: string; topInset: number; canClose: boolean; onClosePress: () => void },
): AppNavigationOptions {
  if (mode === 'none') return { headerShown: false };
  // Without the cross there is nothing to tap at the header's left either.
  const left: AppNavigationOptions = canClose
    ? {
        headerLeft: (props: HeaderLeftProps) => <CloseLeft {...props} backImage={CloseBackImage} onPress={onClosePress} />,
        headerBackImage: CloseBackImage,
      }
    : { headerLeft: () => null, headerBackVisible: false };
  const shared: AppNavigationOptions = {
    title,
    headerShown: true,
    headerTintColor: colors.white,
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { alignItems: 'center', justifyContent: 'center' },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitleVisible: false,
    ...left,
  };
  // The header on the web build takes the whole style record; the native stack's type names only its colour.
  if (mode === 'screen') {
    return {
      ...shared,
      headerStyle: {
        height: topInset + HEADER_HEIGHT,
        backgroundColor: colors.navy,
        borderBottomColor: colors.navy,
        shadowColor: colors.navy,
      },
      headerShadowVisible: false,
    } as Record<string, unknown> as AppNavigationOptions;
  }
  return { ...shared, headerTransparent: true, headerStyle: { height: topInset + HEADER_HEIGHT } } as Record<
    string,
    unknown
  > as AppNavigationOptions;
}

/** The frame of the app's navy screens: background, a scroll view that scrolls only when asked, dark system bars and the header. */
export function BaseControlsScreen({
  children,
  title,
  headerMode = 'screen',
  options,
  canClose = false,
  onClose,
  screenName,
  scrollEnabled = false,
  refreshControl,
  containerStyle,
  style,
  ...rest
}: BaseControlsScreenProps) {
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const measuredHeader = useContext(HeaderHeightContext);
  const onClosePress = useCallback(() => {
    onClose?.(screenName)();
  }, [onClose, screenName]);
  const headerOptions = useMemo(() => {
    const modeOptions = baseControlsHeaderOptions(headerMode, { title, topInset: insets.top, canClose, onClosePress });
    if (!options) return modeOptions;
    // Only a caller's own options need the deep merge, so its library is taken here rather than imported.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const merge = require('lodash/merge') as typeof import('lodash/merge');
    return merge({}, modeOptions, options) as AppNavigationOptions;
  }, [headerMode, title, insets.top, canClose, onClosePress, options]);

  useEffect(() => {
    if (!navigation) return undefined;
    const apply = () => navigation.setOptions(headerOptions);
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, headerOptions]);

  const topMargin = headerMode !== 'screen' && headerMode !== 'none' ? (measuredHeader ?? insets.top + HEADER_HEIGHT) : 0;
  return (
    <View testID="base-controls-screen" {...rest} style={[styles.outer, style]}>
      <ScrollView
        refreshControl={refreshControl}
        scrollEnabled={scrollEnabled}
        style={{ marginTop: topMargin }}
        contentContainerStyle={[styles.content, containerStyle]}
      >
        <SystemBars mode="dark" />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never taller than the screen it fills, so that taller content scrolls inside it.
  outer: { flexGrow: 1, flexShrink: 1, backgroundColor: colors.navy },
  content: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', alignItems: 'center' },
});

export default BaseControlsScreen;
