import React, { useEffect } from 'react';
import { hearingAidRebootAnimation } from '../../../hearing-aids/pairingMedia';
import { useUploadLogs } from '../../../hearing-aids/useUploadLogs';
import { VideoContainer } from '../../Pairing/kit/PairingKit';
import { PairingVideoPlayer } from '../../Pairing/kit/PairingVideoPlayer';
import { InstallErrorColumn } from './InstallErrorColumn';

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
  const uploadLogs = useUploadLogs(true, true);
  const video = hearingAidRebootAnimation(model, 'restart');
  // Each time the step is shown the failed session's logs go up, quietly.
  useEffect(() => uploadLogs(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <InstallErrorColumn
      title={title}
      onClose={exit}
      testID="recoverable-error-screen"
      picture={
        <VideoContainer>
          <PairingVideoPlayer source={video.source} poster={video.poster.source?.uri} />
        </VideoContainer>
      }
      caption={caption}
      message={message}
      button={{ label: buttonLabel, onPress: retry, testID: 'recoverable-error-retry', analyticsAction: 'restart install' }}
    />
  );
}
