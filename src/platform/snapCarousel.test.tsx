import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PaginationDots } from './snapCarousel';

describe('pagination dots in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('take touches 44 high, and only as wide as a dot with its spaces, so that no tap lands on a neighbour', async () => {
    await render(<PaginationDots count={3} activeIndex={0} activeColor="#FFD100" inactiveColor="#CACBCB" onPressDot={jest.fn()} />);
    const [area] = screen.getByTestId('carousel-dot-1').children;
    expect(typeof area === 'string' ? undefined : StyleSheet.flatten(area.props.style)).toEqual({ position: 'absolute', top: -18, bottom: -18, left: 0, right: 0 });
  });
});
