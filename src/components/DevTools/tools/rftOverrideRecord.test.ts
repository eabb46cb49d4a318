import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import * as texts from '../../InstallRFT/rftInstallTexts';
import {
  HEARING_AID_ERROR_OPTIONS,
  INITIAL_RFT_PICKS,
  NETWORK_ERROR_OPTIONS,
  NO_ERROR,
  PHONE_ERROR_OPTIONS,
  RFT_INSTALL_STATE_OPTIONS,
  RFT_INSTALL_TYPES,
  rftOverrideRecord,
  rftPreviewModel,
  type RFTPicks,
} from './rftOverrideRecord';

const picks = (patch: Partial<RFTPicks>): RFTPicks => ({ ...INITIAL_RFT_PICKS, ...patch });

const {
  HEARING_AIDS_NEED_TO_BE_CONNECTED,
  LEFT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  LOW_RECHARGEABLE,
  LOW_LEFT_RECHARGEABLE,
  LOW_RIGHT_RECHARGEABLE,
  LOW_BATTERIES,
  LOW_LEFT_BATTERY,
  LOW_RIGHT_BATTERY,
  MINIMUM_PHONE_LEVEL,
  UNKNOWN_MINIMUM_PHONE_LEVEL,
  NETWORK_ERROR,
  NO_NETWORK_ERROR,
} = texts;

describe('the install preview record', () => {
  it.each([
    ['every pick at its first value', picks({}), InstrumentModel.Lumo4, { operation: 'install', installationState: 'inProgress', hearingAidErrors: [], networkErrors: [], handsetErrors: [] }],
    [
      'one error of each kind',
      picks({ installType: 'sync', installState: 'failure', hearingAidError: LOW_LEFT_BATTERY, networkError: NETWORK_ERROR, phoneError: MINIMUM_PHONE_LEVEL }),
      InstrumentModel.Sarn5,
      { operation: 'sync', installationState: 'failure', hearingAidErrors: [LOW_LEFT_BATTERY], networkErrors: [NETWORK_ERROR], handsetErrors: [MINIMUM_PHONE_LEVEL] },
    ],
    ['no model known', picks({ installType: 'rollback', installState: 'terminalFailure' }), undefined, { operation: 'rollback', installationState: 'terminalFailure' }],
  ])('%s', (_name, given, model, expected) => {
    expect(rftOverrideRecord(given, model)).toEqual({
      hearingAidErrors: [],
      networkErrors: [],
      handsetErrors: [],
      ...expected,
      progress: 0.5,
      model,
    });
  });

  it.each([
    ['the care override while it is on', true, InstrumentModel.Velto5],
    ['the connected model while it is off', false, InstrumentModel.Lumo3],
  ])('shows %s', (_name, overrideOtcValues, expected) => {
    expect(rftPreviewModel({ overrideOtcValues, careHearingAidModelOverride: InstrumentModel.Velto5 }, InstrumentModel.Lumo3)).toBe(expected);
  });

  it('offers every install type but the preview itself, and every error list starts with no error', () => {
    expect(RFT_INSTALL_TYPES).toEqual(['install', 'rollback', 'factoryReset', 'sync']);
    expect(RFT_INSTALL_STATE_OPTIONS).toEqual(['inProgress', 'success', 'failure', 'terminalMismatchFailure', 'terminalFailure']);
    expect(NETWORK_ERROR_OPTIONS).toEqual([NO_ERROR, NETWORK_ERROR, NO_NETWORK_ERROR]);
    expect(PHONE_ERROR_OPTIONS).toEqual([NO_ERROR, MINIMUM_PHONE_LEVEL, UNKNOWN_MINIMUM_PHONE_LEVEL]);
    expect(HEARING_AID_ERROR_OPTIONS).toEqual([
      NO_ERROR,
      HEARING_AIDS_NEED_TO_BE_CONNECTED,
      LEFT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
      RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
      LOW_RECHARGEABLE,
      LOW_LEFT_RECHARGEABLE,
      LOW_RIGHT_RECHARGEABLE,
      LOW_BATTERIES,
      LOW_LEFT_BATTERY,
      LOW_RIGHT_BATTERY,
    ]);
  });
});
