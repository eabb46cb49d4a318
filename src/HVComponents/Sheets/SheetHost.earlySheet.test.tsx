import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheet, useBottomSheet } from './BottomSheet';
import { SheetHost } from './SheetHost';

// The library as its modal host, which counts when it is drawn. (Here the
// kit's sheet takes the library's module when this file loads; in the app the
// module runs when the host or a sheet first draws it.)
const mockLibraryHostDrawn = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => {
  return (require('./sheetLibraryTestDouble') as typeof import('./sheetLibraryTestDouble')).sheetLibraryWithCountedHost(() => mockLibraryHostDrawn());
});

const appMounts = jest.fn();

function Screen() {
  const [sheet, present] = useBottomSheet();
  useEffect(() => appMounts(), []);
  return (
    <>
      <Pressable testID="open-sheet" onPress={present}>
        <Text>Open</Text>
      </Pressable>
      <BottomSheet ref={sheet} accessibilityLabel="Help">
        <Text>Sheet content</Text>
      </BottomSheet>
    </>
  );
}

describe('a sheet asked for before the first screen is drawn', () => {
  it('takes the library then and opens once its host is in place', async () => {
    const presented = jest.spyOn(BottomSheetModal.prototype, 'present');
    await render(
      <SheetHost>
        <Screen />
      </SheetHost>,
    );
    expect(mockLibraryHostDrawn).not.toHaveBeenCalled();
    expect(screen.queryByText('Sheet content')).toBeNull();

    await fireEvent.press(screen.getByTestId('open-sheet'));
    await act(async () => undefined);
    expect(mockLibraryHostDrawn).toHaveBeenCalled();
    expect(presented).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(appMounts).toHaveBeenCalledTimes(1);
  });
});
