export { SettingsCard, type SettingsCardProps } from './SettingsCard';
export { NextUpCard, StarComponent, type NextUpCardProps } from './NextUpCard';
export { RoundedBorderCard, type RoundedBorderCardProps } from './RoundedBorderCard';
export { RoundedDividedCard, type RoundedDividedCardProps } from './RoundedDividedCard';
export { RoundedTipCard, type RoundedTipCardProps } from './RoundedTipCard';
