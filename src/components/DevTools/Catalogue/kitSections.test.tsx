/*
 * Renders the design-kit sections inside fresh stores and checks that each one's root appears,
 * then counts the cells of the icon grid. It catches a section that throws while drawing, not a
 * change in its looks.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider } from '../../../store/global/GlobalStore';
import { TestSliceStoreProvider } from '../../../store/testSliceStore';
import { CardsSection } from './CardsSection';
import { HeaderKitSection } from './HeaderKitSection';
import { IconsSection } from './IconsSection';
import { ListsSection } from './ListsSection';
import { PicturesSection } from './PicturesSection';

// Replaces the whole module with one hook that hands the action back unchanged, so no section
// waits for a connection in these tests.
jest.mock('../../../HVComponents/Alerts/alertHooks', () => ({ useWhenConnectedDo: (action: unknown) => action }));

describe('the design-kit sections of the catalogue', () => {
  it.each([
    ['kit-icons', IconsSection],
    ['kit-cards', CardsSection],
    ['kit-lists', ListsSection],
    ['kit-header', HeaderKitSection],
    ['kit-pictures', PicturesSection],
  ])('%s draws', async (testID, Section) => {
    await render(
      <GlobalStoreProvider store={createGlobalStore({})}>
        <TestSliceStoreProvider>
          <Section />
        </TestSliceStoreProvider>
      </GlobalStoreProvider>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('the icon grid has a cell for every drawable entry of the set', async () => {
    await render(<IconsSection />);
    // A fixed total that must change along with the icon families. GroupAvatar draws no cell and
    // the three standalone icons have no such test id, so neither is counted.
    expect(screen.getAllByTestId(/^icon-cell-/)).toHaveLength(176);
  });
});
