import { useEffect, useState } from 'react';

import { campaignOf, getInitialLink } from '@/platform/dynamicLinks';
import { identifyCampaignToFirestore } from '../profileAccess';
import { recordError } from './crashlytics';
import { identifyCampaignToMixpanel } from './productAnalytics';
import { identifyCampaignToOnesignal } from './pushTags';

/**
 * Records the campaign of the link that opened the app in product analytics, the push user's tags
 * and the profile. `onFound` runs first, once a campaign is known. Resolves to the campaign, or null
 * when the app was opened without one.
 */
export async function recordLinkCampaign(
  onFound: (campaign: string) => void = () => {},
): Promise<string | null> {
  const campaign = campaignOf(await getInitialLink());
  if (!campaign) return null;
  onFound(campaign);
  identifyCampaignToMixpanel(campaign);
  identifyCampaignToOnesignal(campaign);
  await identifyCampaignToFirestore(campaign);
  return campaign;
}

/**
 * Campaign attribution for the root navigator: once the account state is known, the opening link's
 * campaign is recorded (once per run, since the flag only ever turns true).
 */
export function useDynamicLinkCampaign(isAccountStateKnown: boolean): { isFirstOpenFromLink: boolean } {
  const [isFirstOpenFromLink, setIsFirstOpenFromLink] = useState(false);

  useEffect(() => {
    if (!isAccountStateKnown) return;
    let mounted = true;
    // A failed read or write ends attribution for this run; it is recorded, nobody is told.
    recordLinkCampaign(() => {
      if (mounted) setIsFirstOpenFromLink(true);
    }).catch(recordError);
    return () => {
      mounted = false;
    };
  }, [isAccountStateKnown]);

  return { isFirstOpenFromLink };
}
