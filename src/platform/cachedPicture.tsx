import React from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';

export type PictureCachePolicy = 'cached' | 'reload';

export interface CachedPictureProps extends Omit<ImageProps, 'source'> {
  source: { uri?: string };
  /** "cached" (the default) reuses a picture fetched once; "reload" fetches it anew. */
  cachePolicy?: PictureCachePolicy;
}

const CACHE: Record<PictureCachePolicy, ImageURISource['cache']> = { cached: 'force-cache', reload: 'reload' };

/**
 * A remote picture through the phone's picture cache. The web build leaves
 * caching to the browser; phones take the cache rule of the source.
 */
export function CachedPicture({ source, cachePolicy = 'cached', ...rest }: CachedPictureProps) {
  return <Image {...rest} source={{ uri: source.uri, cache: CACHE[cachePolicy] }} />;
}
