// Demo articles for the inbox, in the shape of the "blogs" documents. Original text.
import type { WriteOp } from '../engine/documentStore';

/**
 * `id` names the document and is not stored inside it; the remaining fields become the document's
 * data.
 */
export interface DemoBlog {
  id: string;
  title: string;
  /**
   * May be missing, or present with an empty name; the demo articles include both cases, so a
   * reader of these documents has to cope with either.
   */
  author?: { name: string };
  readingTime?: number;
  /**
   * Markdown, including tables, strikethrough and `^…^` for superscripts. Line breaks in the
   * template strings are part of the text, so indenting them to match the code would change the
   * article.
   */
  body: string;
}

/**
 * The freeze is shallow: articles cannot be added or removed at run time, but the article objects
 * themselves are not frozen. The three entries differ in their optional fields: one has author and
 * reading time, one has no author, and one has an empty author name and no reading time. An id
 * doubles as the document key, so changing one seeds a second article beside the document already
 * stored under the old id.
 */
export const DEMO_BLOGS: readonly DemoBlog[] = Object.freeze([
  {
    id: 'demo-little-and-often',
    title: 'Little and often beats the all-nighter',
    author: { name: 'Priya, study coach' },
    readingTime: 4,
    body: `Cramming feels productive because it is exhausting. The trouble is that most of what goes in at 2 a.m. has gone again by the weekend.

## Why spacing works

Each time you come back to a topic *just as you are starting to forget it*, your memory has to work a little harder to pull it back, and that effort is what makes it last. Coming back too soon is easy and teaches you little; coming back too late means starting over.

## Three habits to try this week

1. **Short sessions.** Twenty-five focused minutes on one topic, then a proper break.
2. **Mix it up.** Put two subjects in one day, so each gets a rest while you work on the other.
3. **Test, don't reread.** Close the notes and write down what you remember before you check.

## When a topic keeps slipping

Mark it red. Your plan brings red topics back sooner, so the ones you find hardest get the most visits — ~~without you having to remember which they were~~ and you never have to keep a list of them yourself.

> Revision is not about how long you sit at the desk; it is about how many times you go back.`,
  },
  {
    id: 'demo-countdown',
    title: 'Counting down to exam day',
    readingTime: 6,
    body: `Knowing the date of your last exam turns a vague worry into a number you can plan with.

## Work backwards

Start from the day you want to be finished, not from today. Leave the final few days free for a last look at your weakest topics and for sleep.

## How many topics a day?

Divide what is left by the study days you have. If the answer is more than you can manage, add a study day before you add more topics to each day:

| Topics left | Study days | Topics a day |
|---|---|---|
| 60 | 20 | 3 |
| 60 | 12 | 5 |
| 60 | 4 | 15 |

A small trick for the scientists: the area of a circle grows with r^2^, and so does the pile of topics you leave until the last fortnight.

## Keep one day off

3. Rest is part of the plan, not a reward for finishing it.
4. A day off each week keeps the other six sharp.
5. Tell your plan which days you are revising, and it will fit the topics around them.

Good luck — you've got this.`,
  },
  {
    id: 'demo-first-week',
    title: 'Your first week with Orvik',
    author: { name: '' },
    body: `Welcome aboard! Here is how to get the most out of your first seven days.

### Rate as you go

After each topic, tap the face that matches how you feel: red for *"revisit as soon as possible"*, amber for "needs more practice", green for "done for now".

### Tick off what you finish

Every task you tick counts towards your weekly total and your streak.

### Let the plan adapt

Changed your mind about which days you study? Update your study days in Settings, and the plan rebuilds itself around them.`,
  },
]);

/** Writes of the demo articles that are not stored yet; stored ones are left as they are. */
export function demoBlogWrites(exists: (path: string) => boolean): WriteOp[] {
  // The check goes by path alone, so edited demo text does not reach a store that already holds
  // the article. If `blogs/demo-countdown` exists, the other two are returned; if all three exist,
  // the list is empty. Destructuring takes `id` out of the data, and an absent author or reading
  // time stays an absent key, not one set to undefined. The copy is one level deep, so the
  // `author` object is still the one in `DEMO_BLOGS`.
  return DEMO_BLOGS.filter(({ id }) => !exists(`blogs/${id}`)).map(({ id, ...data }) => ({
    type: 'set' as const,
    path: `blogs/${id}`,
    data: { ...data },
  }));
}
