import React, { useEffect } from 'react';
import type { ImageProps, NativeSyntheticEvent, StyleProp, ViewStyle, ImageStyle, ImageErrorEventData } from 'react-native';
import { CachedPicture, type PictureCachePolicy } from '../../../platform/cachedPicture';
import { LoadableAsset } from './LoadableAsset';
import type { AssetLoadHandlers } from './useAssetLoad';

export interface LoadableImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: { uri?: string };
  /** Given to the frame. */
  style?: StyleProp<ViewStyle>;
  /** Given to the picture. */
  imageStyle?: StyleProp<ImageStyle>;
  cachePolicy?: PictureCachePolicy;
}

function Picture({ handlers, source, imageStyle, cachePolicy, onLoadStart, onLoad, onError, ...rest }: Omit<LoadableImageProps, 'style'> & { handlers: AssetLoadHandlers }) {
  const hasAddress = !!source.uri;
  // A picture without an address cannot load: it fails at once.
  useEffect(() => {
    if (!hasAddress) handlers.onError();
  }, [hasAddress, handlers]);
  if (!hasAddress) return null;
  return (
    <CachedPicture
      {...rest}
      source={source}
      cachePolicy={cachePolicy}
      style={imageStyle}
      onLoadStart={() => {
        handlers.onLoading();
        onLoadStart?.();
      }}
      onLoad={(event) => {
        handlers.onLoad();
        onLoad?.(event);
      }}
      onError={(event: NativeSyntheticEvent<ImageErrorEventData>) => {
        handlers.onError();
        onError?.(event);
      }}
    />
  );
}

/** A remote picture in a `LoadableAsset` frame; the caller's load handlers run after the frame's. */
export function LoadableImage({ style, ...pictureProps }: LoadableImageProps) {
  return <LoadableAsset style={style}>{(handlers) => <Picture {...pictureProps} handlers={handlers} />}</LoadableAsset>;
}
