import { StyleSheet } from 'react-native';

/**
 * A video view that takes its container's whole box. Insets alone are not
 * enough on the web: a video element placed by its four edges keeps the
 * clip's own size, so it also gets the container's width and height (the
 * clip is then fitted into that box as the view's content fit says).
 */
export const videoFill = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
}).fill;
