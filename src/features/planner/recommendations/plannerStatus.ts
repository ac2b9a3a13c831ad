/** The steps of one plan run, each with the text the Planner shows while it is under way. */
export const PlannerStatus = {
  SI: 'initialising algorithm variables',
  CD: 'collecting preparatory data',
  PD: 'processing data',
  IP: 'inspecting current plan',
  PL: 'creating new plan',
  FP: 'finalising plan',
  RE: 'ready',
} as const;

export type PlannerStatusCode = keyof typeof PlannerStatus;

export function plannerStatusText(code: string): string {
  return (PlannerStatus as Record<string, string>)[code] ?? PlannerStatus.RE;
}
