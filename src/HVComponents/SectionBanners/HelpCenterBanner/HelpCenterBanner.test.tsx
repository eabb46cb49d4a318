/*
 * Checks how the help center banner chooses its picture, its words and its layout. The first group
 * calls the picture function alone; the second renders the whole banner and finds its parts by
 * text or test ID. Each rendering test fixes the window size through a mocked Dimensions.get, then
 * renders, then reads the screen, and the mock is removed after each test.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { HelpCenterBanner, bannerPictureFor } from './HelpCenterBanner';

/**
 * Answers every Dimensions.get call with the same size, whichever dimension is asked for. Call it
 * before render, because the banner chooses its wide or narrow layout while it renders.
 */
const setWidth = (width: number) => jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
/**
 * Merges a style that may be an array into one plain object, so toMatchObject can compare single
 * properties and ignore the rest.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.restoreAllMocks());

describe('the banner picture of a model', () => {
  // Lumo3R is the row to watch: it takes the lumo-4 picture, not lumo-3. The last row is a plain
  // string rather than an InstrumentModel member and must reach the default.
  it.each([
    [InstrumentModel.Lumo3, 'lumo-3'],
    [InstrumentModel.Lumo3R, 'lumo-4'],
    [InstrumentModel.Lumo4, 'lumo-4'],
    [InstrumentModel.Sarn5, 'sarn-5'],
    [InstrumentModel.Velto5, 'velto-5'],
    [InstrumentModel.None, 'sarn-5'],
    [InstrumentModel.Legacy, 'sarn-5'],
    [InstrumentModel.RfuInstruments, 'sarn-5'],
    [InstrumentModel.Unknown, 'sarn-5'],
    ['SomeFutureModel', 'sarn-5'],
  ])('%s shows %s', (model, picture) => {
    expect(bannerPictureFor(model)).toBe(picture);
  });
});

describe('HelpCenterBanner', () => {
  it.each([
    [InstrumentModel.Lumo3R, 'Tremo Corvel 50R', 'lumo-4'],
    [InstrumentModel.Velto5, 'Tremo Corvel 300', 'velto-5'],
    [InstrumentModel.None, 'Unknown Device', 'sarn-5'],
    [InstrumentModel.RfuInstruments, 'RFU Test Instruments', 'sarn-5'],
  ])('names %s as %s beside the %s picture', async (model, name, picture) => {
    setWidth(390);
    await render(<HelpCenterBanner activeInstrumentModel={model} hasPremiumCare={false} isOTC={false} />);
    // The name is the text's only child, so it can be compared directly with toBe; extra text
    // beside it would turn children into an array and fail here.
    expect(screen.getByTestId('help-center-banner-model').props.children).toBe(name);
    expect(screen.getByTestId(`help-center-banner-picture-${picture}`)).toBeTruthy();
  });

  it.each([
    ['no name', undefined, 'Your hearing aids:'],
    ['an empty name', '', 'Your hearing aids:'],
    ['a name', 'Rosa', "Rosa's hearing aids:"],
  ])('with %s heads the band with the right words', async (_case, usersName, heading) => {
    setWidth(390);
    await render(<HelpCenterBanner usersName={usersName} activeInstrumentModel={InstrumentModel.Sarn5} hasPremiumCare isOTC />);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it.each([
    [true, true, 'Premium'],
    [true, false, 'Basic'],
  ])('over-the-counter (%s) with care %s names the %s plan', async (isOTC, hasPremiumCare, plan) => {
    setWidth(390);
    await render(<HelpCenterBanner activeInstrumentModel={InstrumentModel.Sarn5} hasPremiumCare={hasPremiumCare} isOTC={isOTC} />);
    expect(screen.getByText(plan)).toBeTruthy();
    expect(screen.getByText(' Care & Protection')).toBeTruthy();
    expect(screen.getByTestId('h6-underline')).toBeTruthy();
  });

  it('shows no care line for prescription hearing aids, whatever the care', async () => {
    setWidth(390);
    // Premium care is on here, so only isOTC can be what hides the line.
    await render(<HelpCenterBanner activeInstrumentModel={InstrumentModel.Sarn5} hasPremiumCare isOTC={false} />);
    expect(screen.queryByTestId('help-center-banner-care')).toBeNull();
    expect(screen.queryByText('Premium')).toBeNull();
  });

  it('shares the free width 1 : 1 : 3 around the picture from 375 wide', async () => {
    setWidth(375);
    await render(<HelpCenterBanner activeInstrumentModel={InstrumentModel.Lumo4} hasPremiumCare={false} isOTC={false} />);
    // With 100 points to spare, growth of 1, 1 and 3 gives 20 before the picture, 20 to its area
    // and 60 after it.
    expect(flat('help-center-banner-space-before')).toMatchObject({ flexGrow: 1, flexShrink: 2 });
    expect(flat('help-center-banner-picture-area')).toMatchObject({ flexGrow: 1, flexBasis: 125 });
    expect(flat('help-center-banner-space-after')).toMatchObject({ flexGrow: 3, flexShrink: 1 });
  });

  it('gives the picture all the width beside the texts below 375 wide', async () => {
    setWidth(360);
    await render(<HelpCenterBanner activeInstrumentModel={InstrumentModel.Lumo4} hasPremiumCare={false} isOTC={false} />);
    expect(screen.queryByTestId('help-center-banner-space-before')).toBeNull();
    expect(screen.queryByTestId('help-center-banner-space-after')).toBeNull();
    expect(flat('help-center-banner-picture-area')).toMatchObject({ flexGrow: 1 });
  });
});
