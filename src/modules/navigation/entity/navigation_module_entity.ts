import type { ReactElement } from 'react';
import type { NavigationModuleType } from './navigation_module_type.ts';

/** One tab: its view (assembled once per tab host), its place in the bar, its icon and its type. */
export interface NavigationModuleEntity {
  readonly module: ReactElement;
  readonly index: number;
  /** A rounded Material icon name. */
  readonly icon: string;
  readonly type: NavigationModuleType;
}
