import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import type { NativeSide } from '../../platform/nativeSide';
import { CANNOT_REACH_HEARING_AIDS, HearingAidSideGuard } from './HearingAidSideGuard';

const present: NativeSide = {
  present: true,
  quorClient: {} as never,
  nativeModules: { AudioRouter: { routeAudioOutputToHearingAids: jest.fn(), resetAudioOutput: jest.fn() } },
};

async function mount(side: NativeSide | null) {
  const reports: ErrorReport[] = [];
  const stop = ErrorReports.subscribe((report) => reports.push(report));
  await render(
    <HearingAidSideGuard readSide={() => side}>
      <Text>the app starts</Text>
    </HearingAidSideGuard>,
  );
  stop();
  return reports.filter((report) => report.kind === 'message');
}

describe('the hearing-aid side guard at start-up', () => {
  it.each<[string, NativeSide | null]>([
    ['a development or test build', null],
    ['a store build with its native side', present],
  ])('%s starts the app and reports nothing', async (_, side) => {
    const messages = await mount(side);
    expect(screen.getByText('the app starts')).toBeTruthy();
    expect(screen.queryByText(CANNOT_REACH_HEARING_AIDS)).toBeNull();
    expect(messages).toEqual([]);
  });

  it('a store build missing a piece reports it and shows only the full-screen message', async () => {
    const messages = await mount({ present: false, missing: ['QuorSdk', 'AudioRouter'] });
    expect(screen.queryByText('the app starts')).toBeNull();
    expect(screen.getByText('This build cannot reach hearing aids')).toBeTruthy();
    expect(messages).toEqual([
      expect.objectContaining({ message: 'This build cannot reach hearing aids', level: 'fatal', extra: { missing: ['QuorSdk', 'AudioRouter'] } }),
    ]);
  });
});

describe('the guard over the native module registry of the phone the tests run as', () => {
  it.each([
    ['a store build, which finds no device SDK module', 'production', true],
    ['a test build, which keeps the simulated hearing aids', 'qa', false],
  ])('%s', async (_, buildType, blocked) => {
    let readSide!: () => NativeSide | null;
    jest.isolateModules(() => {
      jest.requireActual<typeof import('../../settings')>('../../settings').mergeSettings({ BUILD_TYPE: buildType });
      ({ storeBuildNativeSide: readSide } = jest.requireActual<typeof import('../../platform/storeBuildHearingAids')>(
        '../../platform/storeBuildHearingAids',
      ));
    });
    await render(
      <HearingAidSideGuard readSide={readSide}>
        <Text>the app starts</Text>
      </HearingAidSideGuard>,
    );
    expect(screen.queryByText(CANNOT_REACH_HEARING_AIDS) !== null).toBe(blocked);
    expect(screen.queryByText('the app starts') !== null).toBe(!blocked);
  });
});
