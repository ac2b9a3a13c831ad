import { BOTTOM_TAB_NAMES } from '@/features/shell/navigation/deepLinks';

/** "Sam’s" for the name "Sam Lee" (a typographic apostrophe); "Your" without a name. */
export function titleOwner(name?: string | null): string {
  if (!name) return 'Your';
  return `${name.split(' ')[0]}\u2019s`;
}

/** The Settings tab shows the title its page set; every other tab reads "<owner> <tab>". */
export function headerTitle(tabName: string, name?: string | null, contextTitle?: string | null): string {
  if (tabName === BOTTOM_TAB_NAMES.SETTINGS && contextTitle) return contextTitle;
  return `${titleOwner(name)} ${tabName}`;
}
