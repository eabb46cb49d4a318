import React from 'react';
// Named, so the icon set's drawing library loads only when a close cross is first drawn.
import { CloseIcon } from '../../../HVComponents/Icons/CloseIcon';
import { BackIcon } from './BackIcon';
import { HEADER_PADDING_LEFT } from './headerMeasures';

export interface BackImageProps {
  tintColor?: string;
}

const margin = { marginLeft: HEADER_PADDING_LEFT };

/** The back arrow of stack headers. */
export function LeftArrowBackImage({ tintColor }: BackImageProps) {
  return <BackIcon tintColor={tintColor} style={margin} />;
}

/** The close cross of stack headers. */
export function CloseBackImage({ tintColor }: BackImageProps) {
  return <CloseIcon tintColor={tintColor} style={margin} />;
}
