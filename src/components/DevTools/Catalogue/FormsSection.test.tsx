/*
 * Sends the sample form untouched and checks the messages it shows.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormsSection } from './FormsSection';

describe('the catalogue sample form', () => {
  it('shows the messages of the empty required fields on sending', async () => {
    await render(<FormsSection />);
    await fireEvent.press(screen.getByTestId('form-send'));
    await act(async () => undefined);
    // First name, e-mail, zip and date of birth; the phone may stay empty, and the password
    // answers with its own rule instead.
    expect(screen.getAllByText('Required')).toHaveLength(4);
    expect(screen.getByText('At least 8 characters, one number, one lowercase letter')).toBeOnTheScreen();
    expect(screen.getByText('200 characters left')).toBeOnTheScreen();
  });
});
