// The gesture system's root view. Phones take it from the library's entry,
// which also starts the gesture system.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
