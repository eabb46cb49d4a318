import React from 'react';
import { DevHeader } from '../kit';

/** The developer panel's "FittingRating" tool. */
export function FittingRatingDevTool() {
  return <DevHeader>FittingRating</DevHeader>;
}
