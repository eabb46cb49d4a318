/*
 * Presents an available firmware update with its version and one button that selects it. The press
 * sends an event to the remote-adjustment machine and changes nothing here, so the card stays
 * until the caller stops rendering it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { RemoteAdjustmentEventTypes as E } from '../remoteAdjustmentNames';
import type { RemoteAdjustmentActorProps } from '../FineTuning/remoteAdjustmentActor';
import { HearingAidAvatar } from './HearingAidAvatar';
import { CenteredButton, ContentsHolder, Description, Frame, Heading, RequestDate, RightColumn } from './settingsFrame';

export interface NewUpdateProps {
  /** The version offered; may be empty. */
  version: string;
  /**
   * Just the sending half of the machine's props: whether an update is on offer must be settled
   * before this card is rendered.
   */
  send: RemoteAdjustmentActorProps['send'];
}

/** The offer of a firmware update. */
export function NewUpdate({ version, send }: NewUpdateProps) {
  const location = useLocation();
  // An empty version drops its line altogether, so the offer never shows a bare "Version"; '1.3.0'
  // reads "Version 1.3.0".
  return (
    <Frame testID="rfu-new-update">
      <Heading>New firmware update</Heading>
      {version ? <RequestDate>{`Version ${version}`}</RequestDate> : null}
      <ContentsHolder>
        <HearingAidAvatar />
        <RightColumn>
          <Description>
            A new version of your hearing aid software with important updates is available. Install at your earliest convenience.
          </Description>
        </RightColumn>
      </ContentsHolder>
      <CenteredButton>
        <PillButton
          variant="primary"
          color="yellow"
          dark
          style={styles.button}
          analytics={{ intent: 'trigger', action: 'start RFU update', location }}
          onPress={() => send({ type: E.SelectFirmwareUpgrade })}
        >
          Install update
        </PillButton>
      </CenteredButton>
    </Frame>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });

export default NewUpdate;
