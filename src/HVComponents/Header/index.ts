export { Header, HeaderTitle, HeaderSubtitle } from './Header';
export { Menu, MenuItem, type MenuItemProps } from './Menu';
export { NextStep, type NextStepProps } from './NextStep';
export { Welcome, WelcomeImage } from './Welcome';
