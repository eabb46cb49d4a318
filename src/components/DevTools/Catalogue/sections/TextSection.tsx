/*
 * Prints one sample line per entry of the theme's text variants, each drawn in the variant it
 * names, so a new variant appears by itself.
 */
import React from 'react';
import { Column } from '../../../../HVComponents/Containers';
import { Text } from '../../../../HVComponents/Text';
import { useAppTheme } from '../../../../HVComponents/theme/useAppTheme';
import type { TextVariantKey } from '../../../../HVComponents/theme/textVariants';

/** Every text style by its key. */
export function TextSection() {
  const { textVariant } = useAppTheme();
  return (
    <Column gap={6} testID="text-section">
      {(Object.keys(textVariant) as TextVariantKey[]).map((key) => (
        <Text key={key} variant={key}>
          {key}: Hearing well, every day
        </Text>
      ))}
    </Column>
  );
}
