import React, { type ComponentProps } from 'react';
import { HeaderTitle } from '@react-navigation/elements';

export type HeaderTitleTextProps = ComponentProps<typeof HeaderTitle>;

/**
 * The stack header's title as the header library draws it, or nothing for a
 * screen without a title. In the browser the library's title is the page's
 * heading, and an empty one is a heading with nothing to read out.
 */
export function HeaderTitleText(props: HeaderTitleTextProps) {
  return props.children ? <HeaderTitle {...props} /> : null;
}
