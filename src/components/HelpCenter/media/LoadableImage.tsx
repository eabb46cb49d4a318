import React, { useEffect } from 'react';
import { Image, type ImageProps, type NativeSyntheticEvent, type StyleProp, type ViewStyle, type ImageStyle, type ImageErrorEventData } from 'react-native';
import { CachedImage } from '../../../platform/cachedImage';
import { LoadableAsset } from './LoadableAsset';
import type { AssetLoadHandlers } from './useAssetLoad';

export interface LoadableImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: { uri?: string };
  /** Given to the frame. */
  style?: StyleProp<ViewStyle>;
  /** Given to the picture. */
  imageStyle?: StyleProp<ImageStyle>;
  /** "reload" fetches the picture anew each time; "cached" (the default) reuses one fetched before. */
  cachePolicy?: 'cached' | 'reload';
}

function LoadingPicture({ handlers, source, imageStyle, cachePolicy, onLoadStart, onLoad, onError, ...rest }: Omit<LoadableImageProps, 'style'> & { handlers: AssetLoadHandlers }) {
  const hasAddress = !!source.uri;
  // A picture without an address cannot load: it fails at once.
  useEffect(() => {
    if (!hasAddress) handlers.onError();
  }, [hasAddress, handlers]);
  if (!hasAddress) return null;
  const Picture = cachePolicy === 'reload' ? Image : CachedImage;
  return (
    <Picture
      {...rest}
      source={cachePolicy === 'reload' ? { uri: source.uri, cache: 'reload' } : source}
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
  return <LoadableAsset style={style}>{(handlers) => <LoadingPicture {...pictureProps} handlers={handlers} />}</LoadableAsset>;
}
