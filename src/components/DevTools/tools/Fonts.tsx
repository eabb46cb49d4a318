import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../HVComponents/Text/Text';
import { useDevTheme } from '../../../HVComponents/theme/DevThemeContext';
import type { TextVariantKey } from '../../../HVComponents/theme/textVariants';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { SwitchLabel, SwitchView } from '../kit';
import { PageSwitch } from '../kit/PageSwitch';
import { FontSwatch } from './FontSwatch';
import { VariantSwatch } from './VariantSwatch';

/** The theme's text styles and font faces, with the switch that highlights every text by its style (the catalogue's "Text" section). */
export function FontsContent() {
  const theme = useAppTheme();
  const { shouldHighlightFontVariants, toggleFontVariantHighlighting } = useDevTheme();
  return (
    <View testID="fonts-tool">
      <Text variant="h2" style={styles.variantsTitle} testID="fonts-variants-title">
        Variants
      </Text>
      <SwitchView>
        <SwitchLabel>Highlight font variants:</SwitchLabel>
        <PageSwitch
          testID="fonts-highlight"
          accessibilityLabel="Highlight font variants"
          value={shouldHighlightFontVariants}
          onValueChange={(on) => toggleFontVariantHighlighting(on)}
        />
      </SwitchView>
      {(Object.keys(theme.textVariant) as TextVariantKey[]).map((name) => (
        <VariantSwatch key={name} name={name} style={theme.textVariant[name]} />
      ))}
      <Text variant="h2" style={styles.fontsTitle}>
        Raw Fonts
      </Text>
      {Object.entries(theme.fonts).map(([key, name]) => (
        <FontSwatch key={key} fontKey={key} fontName={name} />
      ))}
    </View>
  );
}

/** The developer panel's fonts tool: the catalogue in its own scroll view, which keeps an edited sample clear of the keyboard. */
export function Fonts() {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <FontsContent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 160 },
  variantsTitle: { marginHorizontal: 12, marginBottom: 20 },
  fontsTitle: { marginTop: 60, marginBottom: 20, marginHorizontal: 12 },
});
