import { createContext, type Dispatch, type SetStateAction } from 'react';

export type HeaderState = {
  /** The title shown while the Settings tab is open. */
  title?: string;
  /** When present, the tab header shows a back control that calls it. */
  onBack?: () => void;
  /** The day ("yyyy-MM-dd") the Planner tab shows. */
  date?: string;
};

/** The tab header's state and its setter; writers replace the whole record. */
export type HeaderContextValue = readonly [HeaderState, Dispatch<SetStateAction<HeaderState>>];

export const HeaderContext = createContext<HeaderContextValue>(
  Object.freeze([Object.freeze({ title: '' }), () => undefined] as const),
);
