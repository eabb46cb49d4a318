export { Row, Column, type FlexProps } from './Flex';
export { Spacer, FlexSpacer, type SpacerProps, type FlexSpacerProps } from './Spacer';
export { FloatingContainer, type FloatingContainerProps } from './FloatingContainer';
