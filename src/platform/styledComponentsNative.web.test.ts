/*
 * Holds the web component library against the names styled-components itself lists, and checks
 * that a component's module is loaded only on first access. The names are read from the installed
 * library's source, so a name added there and missing here fails the test.
 */
import fs from 'fs';

// The component names the theme library makes `styled.<Name>` for, read from the library itself.
function namesTheLibraryStyles(): string[] {
  const source = fs.readFileSync(require.resolve('styled-components/native/dist/styled-components.native.esm.js'), 'utf8');
  // Captures the quoted names from "ActivityIndicator" up to the closing bracket, so
  // ["ActivityIndicator","Button"].forEach yields both once the brackets are put back for
  // JSON.parse.
  const list = source.match(/\[("ActivityIndicator"[^\]]*)\]\.forEach/);
  if (!list) throw new Error('The theme library no longer lists the components it styles');
  return JSON.parse(`[${list[1]}]`) as string[];
}

describe('the web form of the component library the theme library reads', () => {
  it('offers every component the theme library can style, and its style sheet', () => {
    jest.isolateModules(() => {
      const library = require('./styledComponentsNative.web') as Record<string, unknown>;
      expect(library.StyleSheet).toBe(require('react-native-web/dist/exports/StyleSheet').default);
      for (const name of namesTheLibraryStyles()) {
        expect(name in library).toBe(true);
        expect(library[name]).toBe(require(`react-native-web/dist/exports/${name}`).default);
      }
    });
  });

  it('takes a component only when it is first asked for', () => {
    jest.isolateModules(() => {
      const loads: string[] = [];
      jest.doMock('react-native-web/dist/exports/FlatList', () => {
        loads.push('FlatList');
        return { default: 'FlatList' };
      });
      const library = require('./styledComponentsNative.web') as Record<string, unknown>;
      // Listing keys does not run the getters, so nothing is loaded yet.
      expect(Object.keys(library)).toContain('FlatList');
      expect(loads).toEqual([]);
      expect(library.FlatList).toBe('FlatList');
      expect(loads).toEqual(['FlatList']);
    });
  });
});
