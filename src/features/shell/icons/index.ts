export { ConfidenceDash, ConfidenceRing, ConfidenceTick, Cross } from './ConfidenceGlyphs';
export {
  Bell,
  Calendar,
  chevronRight,
  ChevronLeft,
  Dots,
  EmptyBox,
  Minus,
  Plus,
  RightArrow,
  Tick,
  WizardBare,
} from './icons';
export type { IconProps } from './iconProps';
export { FullLogo, Logo } from './Logo';
