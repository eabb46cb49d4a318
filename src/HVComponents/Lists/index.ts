export { HorizontalDivider, type HorizontalDividerProps } from '../Cards/HorizontalDivider';
export { ListItemWithArrow, type ListItemWithArrowProps } from './ListItemWithArrow';
export { MenuGroup } from './MenuGroup';
export { ListMenuItem as MenuItem, type MenuItemProps } from './ListMenuItem';
export { SimpleList, type SimpleListProps } from './SimpleList';
