/*
 * Lays out the support buttons and the footer that closes an article with them. Both buttons go
 * through one private component, which adds the analytics, the test ID and the icon, while the
 * care-team hooks supply what a press does. The footer adds a title and takes its outer style from
 * the caller.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { Button, ButtonText } from '../../../HVComponents/Buttons/Button';
import { Chat } from '../../../HVComponents/Icons/GraphicIcons';
import { Phone } from '../../../HVComponents/Icons/DeviceIcons';
import { H4 } from '../../../HVComponents/Text';
import { colors } from '../../../HVComponents/theme/colors';
import { useCallForHelp, useTextForHelp } from '../../CareTeam/supportContacts';

/**
 * The label serves as visible text, accessibility label and analytics label, so the three cannot
 * drift apart. The value of what goes into the analytics and the test ID: "sms" gives
 * "help-support-sms". The content is a function of the button's state, which lets the text follow
 * the button's variant, colour and active look.
 */
function SupportButton({ label, what, Icon, onPress }: { label: string; what: string; Icon: ComponentType<{ color?: string; width?: number; height?: number }>; onPress: () => void }) {
  const location = useLocation();
  return (
    <View style={styles.slot}>
      <Button
        variant="secondary"
        color="yellow"
        style={styles.button}
        onPress={onPress}
        analytics={{ intent: 'open', what, label, location }}
        accessibilityLabel={label}
        testID={`help-support-${what}`}
      >
        {(state) => (
          <View style={styles.content}>
            <Icon color={colors.black} width={20} height={20} />
            <ButtonText variant={state.variant} color={state.color} active={state.active} style={styles.label}>
              {label}
            </ButtonText>
          </View>
        )}
      </Button>
    </View>
  );
}

/** The two support buttons: "Text us" at the left, "Call us" at the right. */
export function HelpButtons() {
  // Both callbacks are started with void below, so their results are dropped and a press does not
  // wait for them.
  const text = useTextForHelp();
  const call = useCallForHelp();
  return (
    <View style={styles.row} testID="help-buttons">
      <SupportButton label="Text us" what="sms" Icon={Chat} onPress={() => void text()} />
      <View style={styles.gap} />
      <SupportButton label="Call us" what="phone" Icon={Phone} onPress={() => void call()} />
    </View>
  );
}

/** The close of an article: "Still need help?" over the support buttons. */
export function ArticleFooter({ style }: { style?: View['props']['style'] }) {
  return (
    <View style={style} testID="help-article-footer">
      <H4 align="center" style={styles.title}>
        Still need help?
      </H4>
      <HelpButtons />
    </View>
  );
}

/**
 * Two slots of 142 and the gap of 25 make 309, which fits the row's maximum of 310. On a narrower
 * row the slots shrink and the gap keeps its 25: at 280 each slot gets 127.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', maxWidth: 310, alignSelf: 'center' },
  gap: { minWidth: 25 },
  slot: { flexBasis: 142, flexShrink: 1 },
  button: { backgroundColor: colors.white },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8 },
  title: { marginBottom: 15 },
});
