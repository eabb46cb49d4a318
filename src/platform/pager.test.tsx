/*
 * Renders the pager with two text-only pages and checks that the scroll view, the first child of
 * the pager's outer view, can take the keyboard focus.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Pager } from './pager';

describe('Pager', () => {
  it('is a tab stop of its own, so pages without controls can still be turned from the keyboard', async () => {
    await render(
      <Pager testID="pages">
        <Text>First</Text>
        <Text>Second</Text>
      </Pager>,
    );
    const [scroller] = screen.getByTestId('pages').children;
    expect(typeof scroller === 'string' ? undefined : scroller.props.focusable).toBe(true);
  });
});
