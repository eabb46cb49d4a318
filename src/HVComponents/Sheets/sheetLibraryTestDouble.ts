/**
 * The sheet library as its modal host, for tests of the sheet host: the
 * library's mock, whose host provides its two contexts as the real one does
 * and calls `onHostDrawn` each time it is drawn. Called from a `jest.mock`
 * factory, so it takes its modules when the factory runs.
 */
export function sheetLibraryWithCountedHost(onHostDrawn: () => void): Record<string, unknown> {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { sheetLibraryContexts: contexts } = jest.requireActual<typeof import('./sheetLibraryContexts')>('./sheetLibraryContexts');
  const modal = { dismiss: () => true, dismissAll: () => undefined };
  const modalInternal = { hostName: 'library-portal', mountSheet: () => undefined, unmountSheet: () => undefined, willUnmountSheet: () => undefined };
  function BottomSheetModalProvider({ children }: { children: React.ReactNode }) {
    onHostDrawn();
    return createElement(contexts.modal, { value: modal as never }, createElement(contexts.modalInternal, { value: modalInternal as never }, children));
  }
  return { ...jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock'), BottomSheetModalProvider };
}
