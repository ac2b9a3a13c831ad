import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';

export type PendingEmptyInput = {
  isToday: boolean;
  completedTasksCount: number;
  isDayOff: boolean;
  isPastPlanForward: boolean;
  /** The day's English weekday name, "Saturday". */
  dayName: string;
};

export type PendingEmptyText = {
  text: string;
  /** Set on a day the plan leaves empty: the text leads to the study settings, logging this event. */
  settingsEvent?: string;
};

/** Why the day has nothing pending; a day the plan leaves out says so and offers the settings. */
export function pendingEmptyText({
  isToday,
  completedTasksCount,
  isDayOff,
  isPastPlanForward,
  dayName,
}: PendingEmptyInput): PendingEmptyText {
  if (completedTasksCount === 0 && isPastPlanForward) {
    return {
      text: "Orvik isn't planning this far in the future.",
      settingsEvent: AnalyticsEvents.STUDY_SETTINGS_FROM_PLAN_FORWARD,
    };
  }
  if (completedTasksCount === 0 && isDayOff) {
    return {
      text: `Orvik isn't planning for ${dayName}s.`,
      settingsEvent: AnalyticsEvents.STUDY_SETTINGS_FROM_DAY_OFF,
    };
  }
  return {
    text:
      isToday && completedTasksCount > 0
        ? 'You have no more tasks today!'
        : 'You have no pending tasks on this day!',
  };
}
