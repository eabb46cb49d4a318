/* The catalogue's header kit: header with title, greeting, menu rows, next step, offline header. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { H6WithUnderline } from '../../../HVComponents/Header/H6WithUnderline';
import { NoInternetHeader } from '../../../HVComponents/Header/NoInternetHeader';
import { Header, HeaderSubtitle, HeaderTitle, Menu, MenuItem, NextStep, Welcome } from '../../../HVComponents/Header';
import { CommEmail, CommLock, CommVideo, Phone } from '../../../HVComponents/Icons';

/**
 * One shared handler for everything pressable in the section, so a press gives the component's own
 * feedback and nothing else happens.
 */
const doNothing = () => {};

/**
 * The outer view widens itself by 25 on both sides, so the header, the menu and the offline header
 * reach past the container's padding. The next-step cards get the same 25 back from the inner
 * view. In a container 340 wide, the outer view is 390 and the cards have 340 again.
 */
export function HeaderKitSection() {
  return (
    <View testID="kit-header" style={styles.bleed}>
      <Header>
        <HeaderTitle>Care Team</HeaderTitle>
        <HeaderSubtitle>We are here to help</HeaderSubtitle>
        <H6WithUnderline>Premium care</H6WithUnderline>
      </Header>
      <Welcome />
      <Menu>
        <MenuItem icon={<CommVideo />} title="Video appointment" text="Talk to your care team" onPress={doNothing} />
        <MenuItem icon={<CommEmail />} title="E-mail" text="We reply within a day" message="Monday to Friday" onPress={doNothing} />
        <MenuItem icon={<Phone />} title="Call" action="Call now" onPress={doNothing} />
        <MenuItem icon={<CommLock />} title="Request adjustment" text="Included with care" isLocked tagTitle="Upgrade" onPress={doNothing} />
      </Menu>
      <View style={styles.padded}>
        <NextStep title="Orientation" subtitle="Tomorrow, 10:00" body="Meet your audiologist." button="Join" buttonOnPress={doNothing} />
        <NextStep title="Hearing survey" icon="questionnaire" />
      </View>
      <NoInternetHeader onTryAgain={doNothing} />
    </View>
  );
}

/**
 * The two 25s belong together: change one without the other and the next-step cards no longer line
 * up with the container's content.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -25 },
  padded: { paddingHorizontal: 25 },
});

export default HeaderKitSection;
