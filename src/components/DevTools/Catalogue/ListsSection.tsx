/* The catalogue's lists: the grouped menu, list rows, simple list, hairline and bordered view. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommLock, CommSurvey } from '../../../HVComponents/Icons';
import { ListItemWithArrow, MenuGroup, MenuItem, SimpleList } from '../../../HVComponents/Lists';
import { BorderedView } from '../../../HVComponents/Lists/BorderedView';
import { Hairline } from '../../../HVComponents/Lists/Hairline';
import { BodyMedium } from '../../../HVComponents/Text';

/**
 * Given to the rows that can be pressed. The disabled row has no handler, which shows that state
 * as it would be used.
 */
const doNothing = () => {};

/**
 * Only the grouped menu is pulled out over the container's padding; the rows below it keep to the
 * container's width. MenuItem here comes from Lists and is a different import from the one of the
 * same name in the header kit, so a change to one must be checked in its own section.
 */
export function ListsSection() {
  return (
    <View testID="kit-lists">
      <View style={styles.bleed}>
        <MenuGroup title="Personal Information">
          <MenuGroup.ItemWithArrow label="Name" onPress={doNothing} />
          <MenuGroup.ItemWithArrow label="E-mail" onPress={doNothing} />
          <MenuGroup.ItemWithArrow label="Phone number" onPress={doNothing} />
        </MenuGroup>
      </View>
      <ListItemWithArrow title="Hearing health" text="Answer a few questions" bodyMessage="Takes 5 minutes" onPress={doNothing} />
      <ListItemWithArrow title="Disabled row" text="Not available" disabled />
      <MenuItem icon={<CommSurvey />} title="Adjustment request" text="Tell us how it sounds" action="Start" onPress={doNothing} />
      <MenuItem icon={<CommLock />} title="Video visit" text="Included with care" tagTitle="Upgrade" isLocked onPress={doNothing} />
      <SimpleList body={<BodyMedium>Open the charger and take out both hearing aids.</BodyMedium>} />
      <SimpleList proTipText="Keep them in the charger overnight." />
      <Hairline style={styles.gap} />
      <BorderedView style={styles.bordered}>
        <BodyMedium>Bordered view</BodyMedium>
      </BorderedView>
    </View>
  );
}

/**
 * The negative margin adds 25 on each side of the menu group, so in a container 340 wide it spans
 * 390. A container with another padding would leave the group short of the edge or push it past.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -25, marginBottom: 10 },
  gap: { marginVertical: 12 },
  bordered: { padding: 16, marginRight: 4, marginBottom: 8 },
});

export default ListsSection;
