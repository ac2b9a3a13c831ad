/*
 * Holds the one list that says which tabs exist, in what order and with which look. The rows are
 * checked against TabEntry while keeping their own narrower types, and TabName is derived from
 * them.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/features/shell/icons/iconProps';
import { BOTTOM_TAB_NAMES } from '@/features/shell/navigation/deepLinks';
import type { TabParamList } from '@/features/shell/navigation/routeParams';
import type { AppColors } from '@/features/shell/theme/themeColors';
import { Cog, ProgressTabIcon, SubjectsTabIcon, ToDo } from './tabIcons';

/**
 * Follows TABS, so adding or removing a row changes this type too.
 */
export type TabName = (typeof TABS)[number]['route'];

type TabEntry = {
  route: keyof TabParamList;
  label: string;
  /**
   * The key of a theme colour, not its value: the table is built outside any component, where the
   * current theme is not known.
   */
  focusColor: keyof Pick<AppColors, 'primary' | 'red' | 'purple' | 'yellow'>;
  Icon: ComponentType<IconProps>;
};

/** The four tabs in order, each with its focus colour (a theme colour name) and icon. */
export const TABS = [
  { route: BOTTOM_TAB_NAMES.PLANNER, label: 'Planner', focusColor: 'primary', Icon: ToDo },
  { route: BOTTOM_TAB_NAMES.SUBJECTS, label: 'Subjects', focusColor: 'red', Icon: SubjectsTabIcon },
  { route: BOTTOM_TAB_NAMES.PROGRESS, label: 'Progress', focusColor: 'purple', Icon: ProgressTabIcon },
  { route: BOTTOM_TAB_NAMES.SETTINGS, label: 'Settings', focusColor: 'yellow', Icon: Cog },
] as const satisfies readonly TabEntry[];
