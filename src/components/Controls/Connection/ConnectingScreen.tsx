/*
 * Builds one centred column from the instruments snapshot: a connection circle, an illustration
 * and a fixed hint, with a button underneath when a handler is passed. The snapshot supplies the
 * ear states and the configuration, while the two props come from the caller, so one view serves
 * several connection situations. Mounting also turns on keep-awake and hides the navigation
 * header; of these two, only keep-awake is undone on unmount.
 */
import React, { useContext, useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import Button from '../../../HVComponents/Buttons/Button';
import { getImageProps } from '../../../HVComponents/Images/images';
import { BodyRegular } from '../../../HVComponents/Text';
import { scaleBy } from '../../../HVComponents/theme/scaleBy';
import { useLocation } from '../../../app/analytics/useLocation';
import { InstrumentState } from '../../../hearing-aids/enums';
import { useInstruments } from '../../../hearing-aids/instrumentAccessors';
import { keepScreenAwake, letScreenSleep } from '../../../platform/keepAwake';
import { HearingAidInfoCircle } from '../StatusCircle/HearingAidInfoCircle';

const ILLUSTRATION = 'assets/images/pairing/how-to-wear-hearing-aids-poster.png';
/**
 * Compared with the window height: anything strictly below it gets a bottom margin of 20 scaled
 * units under the button, while 700 and above gets 50.
 */
const SHORT_SCREEN = 700;

export interface ConnectingScreenProps {
  isConnecting?: boolean;
  onReconnect?: () => void;
}

/** Keeps the phone's screen lit while mounted: the app's one keep-awake switch. */
function useKeepAwakeWhileMounted() {
  useEffect(() => {
    keepScreenAwake();
    // The function itself is the effect's cleanup, so React calls it on unmount. The empty
    // dependency list keeps re-renders from toggling the switch.
    return letScreenSleep;
  }, []);
}

/** The Hear tab while the hearing aids connect or are away; "Reconnect" when the caller offers it. */
export function ConnectingScreen({ isConnecting = false, onReconnect }: ConnectingScreenProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The optional call below relies on this, so the screen can also be rendered alone.
  const navigation = useContext(NavigationContext);
  const snapshot = useInstruments();
  const location = useLocation();
  const { height } = useWindowDimensions();
  useKeepAwakeWhileMounted();
  useEffect(() => {
    navigation?.setOptions({ headerShown: false });
  }, [navigation]);
  const picture = getImageProps(ILLUSTRATION);
  const pictureWidth = scaleBy('width', 180, { clampToDesign: true });
  // Keeps the picture's own proportions: a 300 by 200 image drawn 180 wide becomes 180 * 200 / 300
  // = 120 high. A missing or zero dimension falls back to a square, which also avoids dividing by
  // zero.
  const pictureHeight = picture.width && picture.height ? (pictureWidth * picture.height) / picture.width : pictureWidth;
  return (
    <BaseControlsScreen headerMode="none" testID="connecting-screen">
      <View style={styles.column}>
        <HearingAidInfoCircle
          display="connection"
          showConfiguration
          configuration={snapshot?.configuration ?? 'both'}
          isConnecting={isConnecting}
          connectionStatus={{ left: snapshot?.left?.state ?? InstrumentState.Connecting, right: snapshot?.right?.state ?? InstrumentState.Connecting }}
          style={{ marginTop: scaleBy('height', 111), marginBottom: scaleBy('height', 30) }}
        />
        {picture.source ? <Image source={picture.source} style={{ width: pictureWidth, height: pictureHeight }} resizeMode="contain" /> : null}
        <BodyRegular
          color="white"
          align="center"
          style={{ marginTop: scaleBy('height', 15), marginHorizontal: scaleBy('width', 25) }}
          testID="connecting-screen-hint"
        >
          Make sure your hearing aids are charged and within reach of this device.
        </BodyRegular>
      </View>
      {onReconnect ? (
        <View style={[styles.bottom, { marginBottom: height < SHORT_SCREEN ? scaleBy('height', 20) : scaleBy('height', 50) }]}>
          <Button testID="controls-reconnect" variant="primary" color="yellow" dark onPress={onReconnect} analytics={{ intent: 'trigger', action: 'reconnect hearing aids', location }}>
            Reconnect
          </Button>
        </View>
      ) : null}
    </BaseControlsScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', flexGrow: 1 },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 25 },
});
