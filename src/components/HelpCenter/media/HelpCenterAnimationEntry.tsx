/*
 * Resolves the two asset links of an animation entry to addresses and hands them to `Animation`.
 * Both assets are required, and a missing one throws while rendering, so the error goes to the
 * nearest error boundary.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { EntryRendererProps } from '../entries/entryRendererProps';
import { HelpContentError, linkId } from '../helpCenterTypes';
import { useGetAssetById } from '../helpLookups';
import { Animation } from './Animation';
import { mediaAddress } from './mediaAddress';

/** An animation entry: its clip with its still placeholder, repeating when the entry says so. */
export function HelpCenterAnimationEntry({ style, entry }: EntryRendererProps) {
  const getAssetById = useGetAssetById();
  // Memoized so that the source objects keep their identity until the entry or the lookup changes.
  const { source, placeholder } = useMemo(() => {
    // Used in the error messages only.
    const name = String(entry.fields.name ?? '');
    const clip = getAssetById(linkId(entry.fields.animatable));
    // The clip is checked first, so an entry lacking both assets is reported for its clip.
    if (!clip) throw new HelpContentError(`Could not find animation source for ${name}`);
    const still = getAssetById(linkId(entry.fields.placeholder));
    if (!still) throw new HelpContentError(`Could not find animation placeholder source for ${name}`);
    // An asset may exist and still yield no address; the fallback keeps `uri` a string, as
    // `Animation` requires.
    return { source: { uri: mediaAddress(clip) ?? '' }, placeholder: { uri: mediaAddress(still) ?? '' } };
  }, [entry, getAssetById]);
  // Only a literal `true` repeats the clip; a missing field or another value does not.
  return (
    <View style={style} testID={`help-animation-${entry.id}`}>
      <Animation source={source} placeholder={placeholder} loop={entry.fields.loop === true} />
    </View>
  );
}
