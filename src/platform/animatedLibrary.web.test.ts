/**
 * Compares the lazy animation kit with the library's own and checks when components load, each
 * case in its own module registry so that earlier loads do not count.
 */
const KIT = 'react-native-web/dist/vendor/react-native/Animated';

describe('the web form of the component library`s animation kit', () => {
  it('offers every animation function, value and animated component the library`s own kit does, the same ones', () => {
    jest.isolateModules(() => {
      const own = (require(`${KIT}/Animated`) as { default: Record<string, unknown> }).default;
      const form = (require('./animatedLibrary.web') as { default: Record<string, unknown> }).default;
      expect(Object.keys(form).sort()).toEqual(Object.keys(own).sort());
      // Pairing the value with its name makes a failure show which member differs.
      for (const name of Object.keys(own)) expect([name, form[name]]).toEqual([name, own[name]]);
    });
  });

  it('makes an animated component only when it is first used, and once', () => {
    jest.isolateModules(() => {
      const loads: string[] = [];
      // doMock is not hoisted, so the factory may use loads, but it has to come before the require
      // below.
      jest.doMock(`${KIT}/components/AnimatedFlatList`, () => {
        loads.push('FlatList');
        return { default: 'AnimatedFlatList' };
      });
      const form = (require('./animatedLibrary.web') as { default: Record<string, unknown> }).default;
      // Listing the keys does not run the getters, so nothing loads yet.
      expect(Object.keys(form)).toContain('FlatList');
      expect(typeof form.timing).toBe('function');
      expect(loads).toEqual([]);
      expect(form.FlatList).toBe('AnimatedFlatList');
      expect(form.FlatList).toBe('AnimatedFlatList');
      expect(loads).toEqual(['FlatList']);
    });
  });
});
