/*
 * The icon set: every named picture the screens draw from, by family. Each
 * entry takes `width`, `height`, `color` (or a `color` in its style),
 * `style` and `testID`, and hands any other prop to its root drawing.
 */
export * from './NavigationIcons';
export * from './DeviceIcons';
export * from './CommunicationIcons';
export * from './GraphicIcons';
export * from './SceneIcons';
export * from './BatteryLevelIcons';
export * from './ConnectionIcons';
export * from './StrokedIcons';
