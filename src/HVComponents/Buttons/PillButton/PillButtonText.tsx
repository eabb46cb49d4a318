/*
 * Sentence-cases the label string and passes it to the shared button text together with the pill's
 * tables, which a caller's props may replace.
 */
import React from 'react';
import { ButtonText, toSentenceCase, type ButtonTextProps } from '../Button/ButtonText';
import { PILL_BUTTON_TABLES } from './pillButtonStyles';

/** The pill's label, always in sentence case. */
export function PillButtonText({ children, ...props }: Omit<ButtonTextProps, 'children'> & { children: string }) {
  return (
    <ButtonText tables={PILL_BUTTON_TABLES} {...props}>
      {toSentenceCase(children)}
    </ButtonText>
  );
}
