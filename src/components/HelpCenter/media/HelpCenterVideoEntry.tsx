import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Video } from '../../Pairing/Video/Video';
import type { EntryRendererProps } from '../entries/entryRendererProps';
import { HelpContentError, linkId } from '../helpCenterTypes';
import { useGetAssetById } from '../helpLookups';
import { mediaAddress } from './mediaAddress';

/** The player's sources of a video entry: the poster and captions only when the entry links assets that exist. */
export function useVideoSources(entry: EntryRendererProps['entry']) {
  const getAssetById = useGetAssetById();
  return useMemo(() => {
    const name = String(entry.fields.name ?? '');
    const source = getAssetById(linkId(entry.fields.source));
    if (!source) throw new HelpContentError(`Could not find video source for ${name}`);
    const posterId = linkId(entry.fields.poster);
    const captionsId = linkId(entry.fields.captions);
    const poster = posterId ? mediaAddress(getAssetById(posterId)) : undefined;
    const captions = captionsId ? mediaAddress(getAssetById(captionsId)) : undefined;
    return {
      title: name,
      source: { uri: mediaAddress(source) ?? '' },
      poster: poster ? { uri: poster } : undefined,
      captionSource: captions ? { uri: captions } : undefined,
    };
  }, [entry, getAssetById]);
}

/** A video entry, played by the shared video player with its poster through the picture cache. */
export function HelpCenterVideoEntry({ style, entry }: EntryRendererProps) {
  const { title, source, poster, captionSource } = useVideoSources(entry);
  return (
    <View style={style} testID={`help-video-${entry.id}`}>
      <Video title={title} source={source} poster={poster} captionSource={captionSource} isStatic={false} />
    </View>
  );
}
