import sortedIndex from 'lodash/sortedIndex';
import sortedIndexBy from 'lodash/sortedIndexBy';

import type { TopicDecisionCode } from './topicDecision';

export interface TopicJudge<T> {
  /** The first test that the topic fails on the day, or null when it may be planned then. */
  verdict(topic: T, day: string): TopicDecisionCode | null;
  /** The first day on which a topic studied too recently may come back. */
  viableFrom(topic: T): string;
  record(topic: T, code: TopicDecisionCode): void;
}

interface WaitingTopic {
  index: number;
  from: string;
}

/**
 * Finds, for a day, the first topic of one course's list that may be planned, and records why
 * each topic in front of it was passed over, exactly as a search from the head of the list would.
 * It does so without walking the whole list on every pick, so planning grows with the number of
 * days rather than days times topics: a topic that is planned or rated confident stays passed over
 * for the rest of the run and is judged once; one studied too recently waits for the day it may
 * come back. Days must be asked for in order.
 */
export class CourseTopicQueue<T> {
  /** Topics in front of it have been judged at least once. */
  private frontier = 0;
  /** Passed over as too recent, ordered by the day they may come back. */
  private waiting: WaitingTopic[] = [];
  /** Due back by now: judged again on the next search, lowest index first. */
  private ready: number[] = [];
  /** Picked topics not yet passed by a later search, which would record them as planned. */
  private awaitingInPlan: number[] = [];

  constructor(
    private readonly topics: readonly T[],
    private readonly judge: TopicJudge<T>,
  ) {}

  get size(): number {
    return this.topics.length;
  }

  next(day: string): T | null {
    this.promote(day);
    while (this.ready.length > 0) {
      const index = this.ready.shift()!;
      const verdict = this.judge.verdict(this.topics[index], day);
      if (verdict === null) return this.pick(index);
      this.passOver(index, verdict);
    }
    while (this.frontier < this.topics.length) {
      const index = this.frontier++;
      const verdict = this.judge.verdict(this.topics[index], day);
      if (verdict === null) return this.pick(index);
      this.passOver(index, verdict);
    }
    this.recordInPlanBefore(this.topics.length);
    return null;
  }

  private promote(day: string): void {
    while (this.waiting.length > 0 && this.waiting[0].from <= day) {
      const { index } = this.waiting.shift()!;
      this.ready.splice(sortedIndex(this.ready, index), 0, index);
    }
  }

  private passOver(index: number, code: TopicDecisionCode): void {
    const topic = this.topics[index];
    this.judge.record(topic, code);
    if (code === 'SR') {
      const entry = { index, from: this.judge.viableFrom(topic) };
      this.waiting.splice(sortedIndexBy(this.waiting, entry, 'from'), 0, entry);
    }
  }

  private pick(index: number): T {
    this.recordInPlanBefore(index);
    this.awaitingInPlan.splice(sortedIndex(this.awaitingInPlan, index), 0, index);
    return this.topics[index];
  }

  private recordInPlanBefore(limit: number): void {
    while (this.awaitingInPlan.length > 0 && this.awaitingInPlan[0] < limit) {
      this.judge.record(this.topics[this.awaitingInPlan.shift()!], 'AP');
    }
  }
}
