/*
 * Draws the care offer from two independent sources: a feature flag's payload supplies the header
 * title, the checklist and the disclaimer, while `UpgradePricing` fetches its own price. Until a
 * usable payload has been read the checklist is empty and the header is left alone, but the fixed
 * texts and the call button are already there. "Learn more" opens the COSI text in an alert, and
 * the button at the bottom starts the call.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useVariant } from '@unleash/proxy-client-react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FeatureFlags } from '../../app/featureFlags/featureFlags';
import { BaseAlert } from '../../HVComponents/Alerts/BaseAlert';
import { useShowAlert } from '../../HVComponents/Alerts/alertHooks';
import { Button } from '../../HVComponents/Buttons/Button';
import { HorizontalDivider } from '../../HVComponents/Cards/HorizontalDivider';
import { FloatingContainer } from '../../HVComponents/Containers';
import { ChecklistMint, Phone } from '../../HVComponents/Icons';
import { BodyMedium, BodySmall, H3, H4 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { useCallForHelp } from '../CareTeam/supportContacts';
import { Mint50Gradient } from './gradients';
import { EMPTY_UPGRADE_CONTENT, upgradeContentOf, type UpgradeContent } from './upgradeContent';
import { UpgradePricing } from './UpgradePricing';

/** Read once per run: the "About COSI" text scrolls only when half the window is too small for it. */
const HALF_WINDOW_HEIGHT = Dimensions.get('window').height / 2;

/**
 * Each paragraph is also its own React key in `BaseAlertMessage`, so no two may have the same
 * text.
 */
const COSI_PARAGRAPHS = [
  'Halvik Tremo uses a standardized customer satisfaction tool, the Client Oriented Scale of Improvement, or COSI, to measure hearing outcomes like those listed above.',
  "Administered to customers before and after using Tremo Corvel hearing aids with Premium Package or equivalent and working with our Audiology Team, based on the goals they indicate, COSI ensures we're working toward your hearing goals and holding ourselves to your high standards.",
  'This data comes from all results in 2022, where about 30% of our customers took the survey.',
];

/**
 * The text style may shrink, so a long item wraps beside its icon instead of pushing past the
 * row's edge.
 */
export function CheckListItem({ text }: { text: string }) {
  return (
    <View style={styles.checkItem} testID="upgrade-check-item">
      <ChecklistMint />
      <BodyMedium style={styles.checkText}>{text}</BodyMedium>
    </View>
  );
}

export function BaseAlertMessage() {
  // Measured by the inner view's layout, which reports the full text height rather than the
  // clipped one. At 0, before the first layout, scrolling is off. With a window 800 high the limit
  // is 400: text 520 high scrolls, text 300 high does not.
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View testID="about-cosi">
      <H3 align="center">About COSI</H3>
      <ScrollView style={{ maxHeight: HALF_WINDOW_HEIGHT }} scrollEnabled={contentHeight > HALF_WINDOW_HEIGHT}>
        <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {COSI_PARAGRAPHS.map((paragraph) => (
            <BodyMedium key={paragraph} style={styles.paragraph}>
              {paragraph}
            </BodyMedium>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The content of the care-upgrade flag, updated whenever the flag client hands over a new variant. */
function useUpgradeContent(): UpgradeContent {
  // The variant may be absent or carry no payload; `upgradeContentOf` then gives null and the
  // content stays as it was.
  const variant = useVariant(FeatureFlags.MOBILE_CARE_UPGRADE_SCREEN_PDP);
  const payload = variant?.payload as { type?: string; value?: string } | undefined;
  // Held as state, not computed while drawing, so that the last usable content outlives a later
  // payload that cannot be used.
  const [content, setContent] = useState<UpgradeContent>(EMPTY_UPGRADE_CONTENT);
  // Keyed on the payload's two texts, not on the object: a new object with the same texts is not
  // parsed again, and a bad one is not reported again. This is why the dependency lint rule is
  // switched off here.
  useEffect(() => {
    const next = upgradeContentOf(payload);
    if (next) setContent(next);
  }, [payload?.type, payload?.value]); // eslint-disable-line react-hooks/exhaustive-deps
  return content;
}

/** The Premium care offer; the only action is a call to Customer Support. */
export function UpgradeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const content = useUpgradeContent();
  // The button swallows a rejection of this call, so a failed call shows nothing here and leaves
  // no unhandled rejection.
  const call = useCallForHelp();
  // Built once, so `useShowAlert` is handed the same element on every draw of the screen.
  const cosiAlert = useMemo(() => <BaseAlert showIcon={false} message={<BaseAlertMessage />} />, []);
  const showCosi = useShowAlert(cosiAlert);

  useEffect(() => {
    // The empty starting content has an empty title, and setting that would blank the header. The
    // effect runs again once a real title arrives.
    if (!content.title) return;
    // Copied to a constant so that the header function keeps the title this run of the effect
    // checked.
    const title = content.title;
    navigation.setOptions({ headerTitle: () => <H4>{title}</H4> });
  }, [navigation, content.title]);

  return (
    <Mint50Gradient style={styles.screen} testID="screen-upgrade">
      <ScrollView contentContainerStyle={styles.content}>
        {content.listItems.map((item, index) => (
          <CheckListItem key={`${index}-${item}`} text={item} />
        ))}
        <BodySmall color="slate" testID="upgrade-disclaimer">
          {content.disclaimer}
        </BodySmall>
        <UpgradePricing />
        <View style={styles.box}>
          <H4 align="center">Over 95% of customers using Tremo Corvel Premium report hearing better.</H4>
          <HorizontalDivider />
          <BodySmall color="slate" align="center">
            This data comes from all results of our 2022 Client Oriented Scale of Improvement tool.
          </BodySmall>
          <Button variant="tertiary" onPress={showCosi} analytics={{ intent: 'trigger', action: 'Learn more', location: 'upgrade screen' }}>
            Learn more
          </Button>
        </View>
        <BodyMedium>
          Connect with our Customer Support Team to learn more about our Premium Care & Protection Package, and upgrade seamlessly.
        </BodyMedium>
      </ScrollView>
      <FloatingContainer backgroundColor="beige" style={{ paddingBottom: insets.bottom + 20 }}>
        <Button
          variant="primary"
          color="yellow"
          onPress={() => void call().catch(() => undefined)}
          analytics={['unique', { event: 'Call to Upgrade', location: route.name }]}
        >
          <View style={styles.callLabel}>
            <Phone color={colors.navy} />
            <H4 style={styles.callText}>Call to Upgrade</H4>
          </View>
        </Button>
      </FloatingContainer>
    </Mint50Gradient>
  );
}

/**
 * `checkText` needs its `flexShrink`, since text in a row does not shrink by default. The call
 * bar's bottom padding is set inline instead, because it depends on the device's safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 25, paddingBottom: 200 },
  checkItem: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, marginRight: 30 },
  checkText: { marginLeft: 15, flexShrink: 1 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 20, marginVertical: 20 },
  paragraph: { marginTop: 12 },
  callLabel: { flexDirection: 'row', alignItems: 'center' },
  callText: { marginLeft: 8 },
});

export default UpgradeScreen;
