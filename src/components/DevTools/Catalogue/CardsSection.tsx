/* The catalogue's cards: the raised card, the navy settings card and the rest of the card kit. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../HVComponents/Buttons/Button';
import { Card } from '../../../HVComponents/Cards/Card';
import { NextUpCard, RoundedBorderCard, RoundedDividedCard, RoundedTipCard, SettingsCard, StarComponent } from '../../../HVComponents/Cards';
import { TagButton } from '../../../HVComponents/Cards/TagButton';
import { CommHear, CommSettings } from '../../../HVComponents/Icons';
import { DoctorAvatar } from '../../../HVComponents/Pictures/DoctorAvatar';
import { BodyMedium, H3 } from '../../../HVComponents/Text';
import { colors } from '../../../HVComponents/theme/colors';

/**
 * One handler at module level keeps the same identity between renders; it lets the samples take a
 * press without any effect.
 */
const doNothing = () => {};

/**
 * Draws the card samples from fixed texts, with no properties, state or requests of its own, so it
 * can be mounted anywhere the cards themselves can. Cards with several forms appear more than
 * once: SettingsCard first with tag, main button and footer action filled, then with a disabled
 * footer and no action; RoundedBorderCard first with a press handler and article icon, then with
 * only a yellow border. The icons handed to the settings cards are white, which is why those cards
 * sit inside the navy view.
 */
export function CardsSection() {
  return (
    <View testID="kit-cards">
      <Card>
        <View style={styles.padded}>
          <H3>Card</H3>
          <BodyMedium>The raised card on its yellow plate.</BodyMedium>
        </View>
      </Card>
      <Card isDark>
        <View style={styles.padded}>
          <H3 color="white">Dark card</H3>
        </View>
      </Card>
      <View style={styles.navy} testID="catalogue-settings-cards">
        <SettingsCard
          subtitle="Fitted 3 days ago"
          bodyText="Your care team sent new settings."
          bodyIcon={<DoctorAvatar size="small" icon="settings" />}
          tagText="New"
          mainButton={
            <Button variant="primary" color="yellow" onPress={doNothing}>
              Install
            </Button>
          }
          footerTitle="Change profile"
          footerIcon={<CommSettings color={colors.white} />}
          footerAction={doNothing}
        />
        <SettingsCard title="Name sync" bodyText="Names match your order." bodyIcon={<CommHear color={colors.white} />} footerTitle="Sync names" footerDisabled />
      </View>
      <NextUpCard
        title="Next up"
        subtitle="Book your first video visit"
        image={<DoctorAvatar size="small" icon="video" />}
        body="Meet your hearing-care professional."
        mainButtonText="Schedule"
        tertiaryButtonText="Later"
      />
      <StarComponent />
      <RoundedBorderCard onPress={doNothing} showArticleIcon>
        <BodyMedium>How to clean your hearing aids</BodyMedium>
      </RoundedBorderCard>
      <RoundedBorderCard roundedBorderColor="yellow">
        <BodyMedium>A card on a yellow plate</BodyMedium>
      </RoundedBorderCard>
      <RoundedDividedCard title="Need help?" contents="Our team answers within a day." linkText="Contact us" onPress={doNothing} />
      <View style={styles.navy}>
        <RoundedTipCard tipText="Charge your hearing aids every night." />
      </View>
      <TagButton title="Tag" />
    </View>
  );
}

/**
 * `navy` is shared by the settings cards and the tip card. Its side padding takes 32 points from
 * the width, so a 390-point row leaves 358 for the cards. It sets no top padding, and the bottom
 * margin keeps the next sample clear of the panel.
 */
const styles = StyleSheet.create({
  padded: { padding: 20 },
  navy: { backgroundColor: colors.navy, paddingHorizontal: 16, paddingBottom: 16, borderRadius: 8, marginBottom: 16 },
});

/**
 * The same component as the named export, so either import form gives the same section.
 */
export default CardsSection;
