import React from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';

/**
 * The image view with a download cache: a picture from the network is kept
 * after its first download and drawn from the cache from then on. Phones ask
 * their image loader to prefer the cache; in the browser the page's own HTTP
 * cache keeps it.
 */
export function CachedImage({ source, ...rest }: ImageProps) {
  const cached =
    source && typeof source === 'object' && !Array.isArray(source) && (source as ImageURISource).uri
      ? { ...(source as ImageURISource), cache: 'force-cache' as const }
      : source;
  return <Image {...rest} source={cached} />;
}

export default CachedImage;
