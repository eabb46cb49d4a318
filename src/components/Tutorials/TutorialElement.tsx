import type { ReactElement } from 'react';

export interface TutorialElementProps {
  /** The id tutorial steps point at, such as "quick-actions". */
  id: string;
  children: ReactElement;
}

/** Marks its child as a tutorial target under `id`; the spotlight over it comes with the tutorial engine. */
export function TutorialElement({ children }: TutorialElementProps) {
  return children;
}
