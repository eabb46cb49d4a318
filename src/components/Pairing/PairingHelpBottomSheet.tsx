/*
 * Shows a slide-up help sheet whose height, body and buttons all follow from one optional error
 * entry. Two plain functions work out the height and the buttons; both look at the article link
 * first and the call to action second, so a change to one needs the same change in the other. The
 * component keeps its own reference to the inner sheet, which serves both the handle given to the
 * caller and its own closing. A press either ends pairing and navigates to the article, or starts
 * a call and leaves pairing as it is.
 */
import React, { forwardRef, useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocation } from '../../app/analytics/useLocation';
import { backToAppTabs } from '../../app/navigation/backToAppTabs';
import { AppTabsRoute } from '../../app/navigation/routes';
import Button from '../../HVComponents/Buttons/Button';
import type { ButtonVariant } from '../../HVComponents/Buttons/Button/ButtonVariant';
import { SlideUpSheet } from '../../HVComponents/Sheets/SlideUpSheet';
import type { SlideUpSheetHandle, SlideUpSheetViewProps } from '../../HVComponents/Sheets/SlideUpSheetView';
import { BodyRegular, H3 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { scaleByWidth } from '../../HVComponents/theme/scaling';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { useCallForHelp } from '../CareTeam/supportContacts';
import { HelpCenterRoute } from '../HelpCenter/helpCenterRoutes';
import { ErrorDisplay } from './errors/ErrorDisplay';
import type { HVErrorEntry } from './errors/errorCatalogue';
import { usePairingFlow } from './PairingContext';

export const PAIRING_HELP_TITLE = "We're always here to help";
export const PAIRING_HELP_GENERAL_TEXT =
  'If you’re having trouble connecting your hearing aids to the Halvik Tremo Corvel app, reach out to us.';
const CALL_US = 'Call us';

export interface PairingHelpContent {
  /** The catalogue entry the sheet repeats; its message is shown with its displayed code. */
  error?: HVErrorEntry;
  /** Shown when the entry has no message of its own. */
  message?: string;
}

/**
 * `children` is left out because the sheet builds its own content; the remaining sheet props are
 * optional and passed through.
 */
export type PairingHelpBottomSheetProps = PairingHelpContent & Partial<Omit<SlideUpSheetViewProps, 'children'>>;

/** The sheet's height: by what the entry offers, plus the bottom inset (at least 40). */
export function pairingHelpSheetHeight(error: HVErrorEntry | undefined, bottomInset: number): number {
  // The article link wins when an entry has both. With a link and an inset of 34 the height is 325
  // + 40 = 365; with only a call to action and an inset of 50 it is 220 + 50 = 270.
  const base = error?.linkSlug ? 325 : error?.cta ? 220 : 275;
  return base + Math.max(bottomInset, 40);
}

interface HelpButton {
  label: string;
  variant: ButtonVariant;
  /**
   * Sent to analytics as the name of the action, separately from the visible label.
   */
  what: string;
  /**
   * Picks the press handler and the test id: true for the article, false for the call.
   */
  troubleshoot: boolean;
}

/** The buttons the entry offers, top to bottom. */
export function pairingHelpButtons(error: HVErrorEntry | undefined): HelpButton[] {
  const call = { what: 'call for hep', troubleshoot: false };
  if (error?.linkSlug) {
    return [
      { label: 'Troubleshoot step by step', variant: 'primary', what: 'troubleshoot step by step', troubleshoot: true },
      { label: CALL_US, variant: 'tertiary', ...call },
    ];
  }
  // A call to action replaces the label and lowers the button to tertiary, but pressing it still
  // places a call.
  return [{ label: error?.cta ?? CALL_US, variant: error?.cta ? 'tertiary' : 'primary', ...call }];
}

/**
 * These sizes are worked out once, when the module loads, and do not change afterwards.
 */
const CORNER = scaleByWidth(40, { limit: true });
const HANDLE_WIDTH = scaleByWidth(53, { limit: true });
const BODY_SIDES = scaleByWidth(30, { limit: true });

/**
 * The pairing help sheet: the problem again with its displayed code, and the
 * way out its entry names (a step-by-step article, which ends the pairing
 * attempt, or a call). Opened and closed through its reference.
 */
export const PairingHelpBottomSheet = forwardRef<SlideUpSheetHandle, PairingHelpBottomSheetProps>(function PairingHelpBottomSheet(
  { error, message, ...sheetProps },
  ref,
) {
  const sheet = useRef<SlideUpSheetHandle>(null);
  // The handle looks up `sheet.current` at the time of each call, so it can keep an empty
  // dependency list and one identity. Before the sheet is mounted, both calls do nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const location = useLocation();
  // Outside a navigator this is undefined and the dispatch below is skipped, where `useNavigation`
  // would throw.
  const navigation = useContext(NavigationContext);
  const { send } = usePairingFlow();
  const callForHelp = useCallForHelp();
  const slug = error?.linkSlug;

  // The sheet is closed first, while this component is still mounted; the navigation at the end
  // can take the pairing screen away. The exit event goes out before that navigation.
  const troubleshoot = useCallback(() => {
    sheet.current?.close();
    send({ type: 'exit-pairing', screen: 'PairingHelpBottomSheet' });
    navigation?.dispatch(
      backToAppTabs({
        screen: AppTabsRoute.HelpCenter,
        params: { screen: HelpCenterRoute.Article, params: { slug }, initial: false },
      }),
    );
  }, [navigation, send, slug]);
  const call = useCallback(() => {
    // The call is started without waiting for its promise, because a press handler has no use for
    // the result.
    void callForHelp();
  }, [callForHelp]);

  // Only the first button gets this gap, which shrinks on small screens; a second button follows 4
  // below it.
  const firstButtonTop = theme.verticalSize === 'small' ? 16 : 43;
  // Order matters among the props. Height, close button colour and test id stand before the
  // spread, so a caller can override them; `ref` stands after it, so the inner reference always
  // stays attached. In `customStyles` a caller's `container` or `draggableIcon` replaces the whole
  // default entry and is not merged with it. The body prefers the entry's message, then the
  // caller's, then the general text.
  return (
    <SlideUpSheet
      height={pairingHelpSheetHeight(error, insets.bottom)}
      closeButtonColor={colors.black}
      testID="pairing-help-sheet"
      {...sheetProps}
      ref={sheet}
      customStyles={{
        container: [styles.container, { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER }],
        draggableIcon: [styles.handle, { width: HANDLE_WIDTH }],
        ...sheetProps.customStyles,
      }}
    >
      <View style={styles.content}>
        <H3 align="center" style={styles.title}>
          {PAIRING_HELP_TITLE}
        </H3>
        <View style={[styles.body, { marginHorizontal: BODY_SIDES }]} testID="pairing-help-body">
          {error?.message ? (
            <ErrorDisplay error={error} align="center" />
          ) : (
            <BodyRegular align="center">{message ?? PAIRING_HELP_GENERAL_TEXT}</BodyRegular>
          )}
        </View>
        {pairingHelpButtons(error).map((button, index) => (
          <Button
            key={button.label}
            testID={button.troubleshoot ? 'pairing-help-troubleshoot' : 'pairing-help-call'}
            color="yellow"
            variant={button.variant}
            style={{ marginTop: index === 0 ? firstButtonTop : 4 }}
            analytics={{ intent: 'open', what: button.what, location }}
            onPress={button.troubleshoot ? troubleshoot : call}
          >
            {button.label}
          </Button>
        ))}
      </View>
    </SlideUpSheet>
  );
});

export default PairingHelpBottomSheet;

/**
 * Can stand below the component because it is read only during rendering, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, alignItems: 'center' },
  handle: { height: 2, marginTop: 28, marginBottom: 23, backgroundColor: colors.white },
  content: { width: '100%', alignItems: 'center' },
  title: { marginTop: 10 },
  body: { marginTop: 10 },
});
