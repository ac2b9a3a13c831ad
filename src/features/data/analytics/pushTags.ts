import { push } from '@/platform/push';

// Tag operations are not guarded: a failure reaches the caller.

export function identifyCampaignToOnesignal(campaign: string): void {
  push.addTag('campaign', campaign);
}

export function identifyReasonWhyToOnesignal(reason: string): void {
  push.addTag('onboardingReason', reason);
}
