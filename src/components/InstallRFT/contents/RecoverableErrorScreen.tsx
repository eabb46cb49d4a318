import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../../HVComponents/Buttons/Button';
import { BodyRegular, H3 } from '../../../HVComponents/Text';
import { hearingAidRebootAnimation } from '../../../hearing-aids/pairingMedia';
import { useUploadLogs } from '../../../hearing-aids/useUploadLogs';
import { useLocation } from '../../../app/analytics/useLocation';
import { NeedHelp } from '../../Pairing/NeedHelp';
import { VideoContainer } from '../../Pairing/kit/PairingKit';
import { PairingVideoPlayer } from '../../Pairing/kit/PairingVideoPlayer';
import { SettingModalContent } from './SettingModalContent';

export interface RecoverableErrorScreenProps {
  model?: string;
  retry: () => void;
  exit: () => void;
  title: string;
  caption?: string;
  message: string;
  buttonLabel: string;
}

/** A failed attempt that may be tried again: the restart video, the message and the retry button. */
export function RecoverableErrorScreen({ model, retry, exit, title, caption, message, buttonLabel }: RecoverableErrorScreenProps) {
  const location = useLocation();
  const uploadLogs = useUploadLogs(true, true);
  const video = hearingAidRebootAnimation(model, 'restart');
  // Each time the step is shown the failed session's logs go up, quietly.
  useEffect(() => uploadLogs(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <SettingModalContent title={title} onClose={exit}>
      <View testID="recoverable-error-screen" style={styles.column}>
        <VideoContainer>
          <PairingVideoPlayer source={video.source} poster={video.poster.source?.uri} />
        </VideoContainer>
        {caption ? (
          <H3 color="white" align="center" style={styles.gap}>
            {caption}
          </H3>
        ) : null}
        <BodyRegular color="white" align="center" style={styles.gap}>
          {message}
        </BodyRegular>
        <Button variant="primary"
          testID="recoverable-error-retry"
          color="yellow"
          dark
          style={styles.gap}
          onPress={retry}
          analytics={{ intent: 'trigger', action: 'restart install', location }}
        >
          {buttonLabel}
        </Button>
        <NeedHelp style={styles.gap} />
      </View>
    </SettingModalContent>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { marginTop: 24 },
});
