/*
 * Describes the profile record and its nested settings purely as types, so nothing here runs or
 * checks what is stored. Every named member is optional, and readers have to cope with absent
 * values at each level, from the profile down through its settings to the audio settings.
 */
import type { UserType } from './UserType';

/** Weekday name ("Monday" … "Sunday") to chosen; a missing day counts as false. */
export type StudyDays = Partial<Record<string, boolean>>;

export type AudioSettings = { speed?: number; gender?: string };

export type ProfileSettings = {
  dailyReminderTime?: string;
  isDailyReminderEnabled?: boolean;
  areTaskNotificationsEnabled?: boolean;
  fcmToken?: string;
  audioSettings?: AudioSettings;
  /**
   * Members of other names type-check as unknown, so a misspelt setting name is not reported when
   * it is read.
   */
  [key: string]: unknown;
};

/** The profile document profiles/{uid}; the listener adds the document id as `id`. */
export type Profile = {
  id?: string;
  name?: string;
  fullName?: string;
  email?: string;
  /**
   * The union with string admits any text, so the compiler does not prove a value is one of the
   * enum's members.
   */
  userType?: UserType | string;
  marketing?: boolean;
  migratedTo?: string;
  recommendationrate?: number;
  recommendationweeksforward?: number;
  recommendationRescheduleDelay?: number;
  recommendationsShouldAlternate?: boolean;
  recommendationsShouldExcludeConfidentTopics?: boolean;
  year?: string;
  school?: Record<string, unknown>;
  studydays?: StudyDays;
  settings?: ProfileSettings;
  isAnonymous?: boolean;
  startedOnboardingAt?: unknown;
  isFromLoginMiss?: boolean;
  age?: number;
  profilepicture?: string | null;
  campaign?: string;
  onboardingReason?: string;
  onboardingFinished?: boolean;
  lastUpdated?: number;
  isOrvikTeam?: boolean;
  [key: string]: unknown;
};
