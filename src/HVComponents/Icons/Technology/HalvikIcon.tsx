import React from 'react';
import { Image, type ImageProps } from 'react-native';

export type HalvikIconProps = Omit<ImageProps, 'source'>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged picture
const RASTER = require('./HalvikIconRaster.png');

/** The brand's app icon, a packaged picture; callers size it by style. */
export function HalvikIcon(props: HalvikIconProps) {
  return <Image {...props} source={RASTER} />;
}
