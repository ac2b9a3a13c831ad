/*
 * Sets the link that opened the app, runs the campaign recording through the hook or directly, and
 * reads back what reached product analytics, the push tags and the profile. The records and the
 * backend are reset before each test, and a student is signed in so that there is a profile to
 * write to.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setInitialLinkForTesting } from '@/platform/dynamicLinks';
import { productAnalytics } from '@/platform/productAnalytics';
import { push } from '@/platform/push';
import { resetLocalBackend, serverGet, signInTestStudent } from '../../../../backend/testing';
import { recordLinkCampaign, useDynamicLinkCampaign } from './campaign';

let accountID: string;

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid: accountID } = await signInTestStudent());
  productAnalytics.resetRecord();
  push.resetRecord();
});

// Otherwise the link of one test would still be the opening link of the next.
afterEach(() => setInitialLinkForTesting(undefined));

test('a link with a campaign records it in all four places', async () => {
  setInitialLinkForTesting('https://orvik.app/open?utm_source=ad&utm_campaign=spring-exams');
  const { result } = renderHook(() => useDynamicLinkCampaign(true));

  // The profile is written last, after analytics and the push tags. Once the campaign is there,
  // the checks below need no waiting of their own.
  await waitFor(async () =>
    expect(await serverGet(`profiles/${accountID}`)).toEqual(
      expect.objectContaining({ campaign: 'spring-exams' }),
    ),
  );
  expect(result.current.isFirstOpenFromLink).toBe(true);
  expect(productAnalytics.record().people).toEqual({ campaign: 'spring-exams' });
  expect(productAnalytics.record().events).toEqual([
    expect.objectContaining({ name: 'Opened app from campaign', properties: { campaign: 'spring-exams' } }),
  ]);
  expect(push.getTags()).toEqual({ campaign: 'spring-exams' });
});

test('nothing is read until the account state is known', async () => {
  setInitialLinkForTesting('https://orvik.app/open?utm_campaign=spring-exams');
  const { result, rerender } = renderHook(({ known }: { known: boolean }) => useDynamicLinkCampaign(known), {
    initialProps: { known: false },
  });
  // Gives pending promises a turn, so that a link read too early would have left its mark before
  // the check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(productAnalytics.record().people).toEqual({});
  // The changed flag is the effect's dependency, so this makes it run again and read the link.
  rerender({ known: true });
  await waitFor(() => expect(result.current.isFirstOpenFromLink).toBe(true));
});

test.each([
  ['a link without a campaign', 'https://orvik.app/open?utm_source=ad'],
  ['a link with an empty campaign', 'https://orvik.app/open?utm_campaign='],
  ['no link', null],
])('%s records nothing', async (_case, url) => {
  setInitialLinkForTesting(url);
  const found = jest.fn();
  await expect(recordLinkCampaign(found)).resolves.toBeNull();
  // A missing or empty campaign returns before `onFound`, so the first-open flag stays false as
  // well.
  expect(found).not.toHaveBeenCalled();
  expect(productAnalytics.record()).toEqual(expect.objectContaining({ people: {}, events: [] }));
  expect(push.getTags()).toEqual({});
  expect(await serverGet(`profiles/${accountID}`)).not.toHaveProperty('campaign');
});
