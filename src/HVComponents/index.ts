/* The design-system kit by group: `Text.H4`, `Icons.CommSettings`, `Buttons.PillButton`. */
export * as Icons from './Icons';
export * as Text from './Text';
export * as Containers from './Containers';
export * as Cards from './Cards';
export * as Buttons from './Buttons';
export * as QuickActionsButton from './Buttons/Special/QuickActionButtons';
export * as Lists from './Lists';
