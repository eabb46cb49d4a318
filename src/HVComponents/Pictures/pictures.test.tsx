/*
 * Checks the geometry, sources and fallbacks of the three picture components through their
 * rendered styles and props. The expected sizes are written out as numbers and not read from the
 * components' tables, so changing a measure there means changing it here too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DoctorAvatar } from './DoctorAvatar';
import { GainCurve, selectGainCurve } from './GainCurve';
import GroupAvatars from './GroupAvatar';
import { colors } from '../theme/colors';

/**
 * Flattens the styles of one element, so a test sees the merged result of its style array.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DoctorAvatar', () => {
  it('without props draws the default portrait at the large size with no badge', async () => {
    await render(<DoctorAvatar testID="avatar" />);
    expect(style('avatar')).toMatchObject({ width: 96, height: 96 });
    // The margin is the same on both sides, 3.5 + 89 + 3.5 = 96, and a radius as large as the
    // photo itself makes it a circle.
    expect(style('doctor-avatar-photo')).toMatchObject({ top: 3.5, left: 3.5, width: 89, height: 89, borderRadius: 89, zIndex: 2 });
    expect(screen.getByTestId('doctor-avatar-photo').props.source).toBeTruthy();
    expect(screen.queryByTestId('doctor-avatar-badge')).toBeNull();
  });

  // 'huge' is no known size, so its row expects the large measures: a frame of 96 with a photo of
  // 89. The columns follow the order of the placeholders in the test's name.
  it.each([
    ['small', 'phone', 48, 3, 42, -3, 20, 20],
    ['medium', 'video', 64, 3.25, 58, -4.5, 30, 32],
    ['huge', 'settings', 96, 3.5, 89, -6, 40, 48],
  ])('at %s with %s: frame %i, photo at %f sized %i, badge holder at %f sized %i, drawing %i', async (size, icon, frame, offset, photo, badgeOffset, holder, drawing) => {
    await render(<DoctorAvatar testID="avatar" size={size} icon={icon} />);
    expect(style('avatar')).toMatchObject({ width: frame, height: frame });
    expect(style('doctor-avatar-photo')).toMatchObject({ top: offset, left: offset, width: photo });
    expect(style('doctor-avatar-badge')).toMatchObject({ right: badgeOffset, bottom: badgeOffset, width: holder, height: holder });
    // The drawing is measured apart from its holder because the two differ at some sizes, such as
    // 32 in a holder of 30.
    expect(screen.getByTestId(`doctor-avatar-badge-${icon}`).props).toMatchObject({ width: drawing, height: drawing });
  });

  it('draws no badge for an unknown key, and shows the photo it is given', async () => {
    await render(<DoctorAvatar icon="chat" source={{ uri: 'https://photos.test/a.png' }} />);
    expect(screen.queryByTestId('doctor-avatar-badge')).toBeNull();
    expect(screen.getByTestId('doctor-avatar-photo').props.source).toEqual({ uri: 'https://photos.test/a.png' });
  });
});

describe('GainCurve', () => {
  // The selector returns components, so the set counts distinct component identities: two states
  // times three profiles.
  it('picks one of six curve drawings by state and profile', () => {
    const drawings = new Set(
      [true, false].flatMap((active) => ['clearer', 'fuller', 'normal'].map((variant) => selectGainCurve(active, variant))),
    );
    expect(drawings.size).toBe(6);
    // The same arguments must give the same component. One created afresh on each call would be a
    // new type to React, which would unmount and rebuild the curve on every render.
    expect(selectGainCurve(true, 'fuller')).toBe(selectGainCurve(true, 'fuller'));
  });

  // The columns are the active flag, the colour of the axes, and whether the highlight is drawn.
  it.each([
    [false, colors.navy90, false],
    [true, colors.yellow, true],
  ])('active %s draws its curve, the base in %s and the highlight: %s', async (active, baseColor, highlight) => {
    await render(<GainCurve active={active} variant="clearer" />);
    expect(screen.getByTestId(`gain-curve-${active ? 'active' : 'inactive'}`)).toBeTruthy();
    expect(screen.getByTestId('gain-curve-base').props.color).toBe(baseColor);
    expect(!!screen.queryByTestId('gain-curve-highlight')).toBe(highlight);
    // The container's testID carries the profile name, while the curve's carries the state.
    expect(style('gain-curve-clearer')).toMatchObject({ aspectRatio: 1 });
  });
});

describe('GroupAvatars', () => {
  // For a packaged picture the expected source is left undefined, because what require returns for
  // an image depends on the test setup; that case only checks that some source is there.
  it.each([
    ['GROUP_AVATAR_NO_LAB_COATS', undefined],
    [{ uri: 'https://photos.test/team.png' }, { uri: 'https://photos.test/team.png' }],
  ] as Array<[React.ComponentProps<typeof GroupAvatars>['image'], unknown]>)('shows %p at 200 by 96', async (image, source) => {
    await render(<GroupAvatars image={image} />);
    const photo = screen.getByTestId('group-avatars-photo');
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 200, height: 96 });
    if (source) expect(photo.props.source).toEqual(source);
    else expect(photo.props.source).toBeTruthy();
  });
});
