/*
 * Draws a list of catalogue sections down one scrolling page, each inside a titled frame. The list
 * defaults to the full catalogue, and a caller can pass a shorter one. The bottom sheet provider
 * encloses the whole page, so a section can present a modal sheet from inside it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Container } from '../../../HVComponents/Containers/Container';
import { H1, H2 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { CATALOGUE_SECTIONS, type CatalogueSection } from './catalogueSections';

/** The catalogue's frame around one section, as the developer panel also shows it. */
export function CatalogueSectionFrame({ section }: { section: CatalogueSection }) {
  // `Section` is a component type rather than a ready element, so each frame mounts its own
  // instance with its own state.
  const { Section } = section;
  return (
    <View style={styles.section} testID={`catalogue-${section.id}`}>
      <H2 accessibilityRole="header" style={styles.title}>
        {section.title}
      </H2>
      <Section />
    </View>
  );
}

/** Every piece of the design system on one scrolling screen. */
export function CatalogueScreen({ sections = CATALOGUE_SECTIONS }: { sections?: CatalogueSection[] }) {
  const { colors } = useAppTheme();
  // Insets are added to the spacing: a top inset of 47 gives 67 points of padding.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModalProvider>
      <ScrollView
        style={{ backgroundColor: colors.beige50 }}
        contentContainerStyle={{ paddingTop: insets.top + 20, paddingBottom: insets.bottom + 40 }}
        testID="catalogue-screen"
      >
        <Container>
          <H1 accessibilityRole="header">Component catalogue</H1>
          {sections.map((section) => (
            <CatalogueSectionFrame key={section.id} section={section} />
          ))}
        </Container>
      </ScrollView>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginBottom: 12 },
});

export default CatalogueScreen;
