import type { ReactNode } from 'react';

/** One statistic card of the result page. */
export interface StatisticEntity {
  title: string;
  value: string;
  icon: ReactNode;
  color: string;
}
