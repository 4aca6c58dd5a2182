/*
 * Describes the five bottom tabs in the order the bar draws them; `tab` also picks the page, and
 * `label` is read by screen readers.
 */
import type { IconName } from '../components/ActionButton';

export type TabNumber = 1 | 2 | 3 | 4 | 5;

export const TABS: readonly { tab: TabNumber; icon: IconName; size: number; label: string }[] = [
  { tab: 1, icon: 'home', size: 26, label: 'Início' },
  { tab: 2, icon: 'car', size: 24, label: 'Abastecimentos' },
  { tab: 3, icon: 'location-arrow', size: 24, label: 'Simulações' },
  { tab: 4, icon: 'user', size: 24, label: 'Clientes' },
  { tab: 5, icon: 'dollar', size: 24, label: 'Financeiro' },
];
