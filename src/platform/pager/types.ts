import type React from 'react';

export interface PagerProps {
  count: number;
  /** The page in view; the owner turns the pager by changing it, at once and without animation. */
  index: number;
  /** The user turned to another page. */
  onPageChanged(index: number): void;
  renderPage(index: number): React.ReactNode;
  testID?: string;
}
