// On the web the gesture system's root view is a plain view with a context;
// taking it alone keeps the rest of the gesture library out of the first
// screen's code. The library starts itself when a screen with gestures loads.
// @ts-expect-error the library ships no types beside this file; its props are those of the entry's root view.
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import type { GestureHandlerRootView as EntryRootView } from 'react-native-gesture-handler';

export const GestureHandlerRootView: typeof EntryRootView = RootView;
