/*
 * Checks how the model classes turn a partial record into a full object: values present are copied
 * or shared, gaps are filled with defaults, and derived values stay outside the object's own
 * fields. The models run with no mocks, and only the first Task case replaces the clock. A small
 * subclass of Course supplies nested defaults, which exercise the deep filling in the shared base
 * class. The last block covers the numeric confidence enum.
 */
import { ConfidenceValue } from './ConfidenceValue';
import { Course } from './Course';
import { Module } from './Module';
import { Task } from './Task';
import { Topic } from './Topic';

/**
 * Besides the grouping, this requires the version digit 4 and a variant digit of 8, 9, a or b, in
 * lower case only.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('Task', () => {
  // Puts the real clock back even when a test fails, so a frozen time cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('fills every default afresh for an empty record', () => {
    // Months count from 0, so 2 is March. Half a minute before local midnight, a due date taken
    // from UTC would already read 3 March in zones west of Greenwich.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 23, 59, 30) });
    const first = new Task();
    const second = new Task({});
    expect(first.id).toMatch(UUID_V4);
    expect(second.id).toMatch(UUID_V4);
    expect(first.id).not.toBe(second.id);
    expect(first.dateDue).toBe('2026-03-02');
    expect(first.dateAdded).toEqual(new Date(2026, 2, 2, 23, 59, 30));
    // The spread takes own fields only, and the two that differ per object are blanked so that the
    // rest can be compared as a whole. A default added to Task has to be added here too.
    expect({ ...first, id: undefined, dateAdded: undefined }).toEqual({
      id: undefined,
      dateAdded: undefined,
      name: '',
      dateDue: '2026-03-02',
      timeDue: null,
      completed: false,
      notes: '',
      subTasks: [],
      repeating: null,
      repeatUntil: null,
      deletedDate: null,
      topic: null,
      isTopic: false,
      isHomework: false,
      isRecommendation: false,
      notificationId: null,
      isAssignment: false,
      assignedBy: null,
    });
    // Fresh default lists: one task's list is not another's.
    first.subTasks.push('x');
    // Holds because the defaults getter builds a new array on each read; a shared constant would
    // show the 'x' pushed above.
    expect(second.subTasks).toEqual([]);
  });

  it.each(['dateDue', 'dateAdded', 'id'])('keeps a %s holding null instead of the default', (field) => {
    expect(new Task({ [field]: null })[field]).toBeNull();
  });

  // The copy step does assign the undefined, but the deep defaults treat undefined as lacking and
  // fill it. That differs from null, which stays.
  it('fills a field given as undefined with its default', () => {
    expect(new Task({ dateDue: undefined, completed: undefined }).completed).toBe(false);
  });

  it('keeps fields the class does not know', () => {
    const task = new Task({ dateCompleted: '2026-03-01', confidence: 2, setUpCourseID: 7 });
    expect(task).toMatchObject({ dateCompleted: '2026-03-01', confidence: 2, setUpCourseID: 7 });
  });

  // Copying stops at anything that is not an array or plain object. Edits to the task's subTasks
  // and assignedBy therefore miss the source record, while the Topic and the Date are the very
  // same objects in both.
  it('copies nested records and lists but shares dates and models', () => {
    const topic = new Topic({ id: 4 });
    const added = new Date(2025, 0, 1);
    const record = { subTasks: [{ done: false }], assignedBy: { name: 'Ms A' }, topic, dateAdded: added };
    const task = new Task(record);
    (task.subTasks[0] as { done: boolean }).done = true;
    (task.assignedBy as { name: string }).name = 'changed';
    expect(record.subTasks[0].done).toBe(false);
    expect(record.assignedBy.name).toBe('Ms A');
    expect(task.topic).toBe(topic);
    expect(task.dateAdded).toBe(added);
  });
});

describe('deep defaults', () => {
  class Settings extends Course {
    protected get defaults() {
      // Adds to the parent's defaults instead of replacing them, so Course fields are still
      // filled.
      return { ...super.defaults, enabled: true, options: { a: 1, b: { c: 2 } }, list: [{ x: 1, y: 2 }] };
    }
  }

  it('fills missing members inside nested records and list elements, keeping null and false', () => {
    // For options, a stays null, and b has d but lacks c, giving { c: 2, d: false }. Lists merge
    // by position: element 0 keeps x as 9 and gains y as 2 from the default element.
    const made = new Settings({ options: { a: null, b: { d: false } }, list: [{ x: 9 }] });
    expect(made.options).toEqual({ a: null, b: { c: 2, d: false } });
    expect(made.list).toEqual([{ x: 9, y: 2 }]);
  });

  // A null is not replaced by a record of defaults, so code reading such a field must still expect
  // null.
  it('keeps a null where the default is a record, and a false where it is true', () => {
    const made = new Settings({ options: null, enabled: false });
    expect(made.options).toBeNull();
    expect(made.enabled).toBe(false);
  });
});

describe('Course', () => {
  it('defaults the rest and names itself by level, subject and board', () => {
    const course = new Course({ id: 12, subject: 'Biology', level: 'GCSE', board: 'AQA' });
    expect(course).toMatchObject({ expired: false, sponsor: '', sponsorLogo: '' });
    expect(course.name).toBe('GCSE Biology AQA');
    course.level = 'A Level';
    expect(course.name).toBe('A Level Biology AQA');
  });

  // The name has a getter and no setter, so assigning the stored copy would throw in a class
  // constructor. The base constructor skips keys that have a getter on the prototype chain.
  it('ignores a stored name and never makes it a field', () => {
    const course = new Course({ id: 1, subject: 'Maths', level: 'GCSE', board: 'OCR', name: 'stale' });
    expect(course.name).toBe('GCSE Maths OCR');
    expect(Object.keys(course)).not.toContain('name');
  });
});

describe('Topic', () => {
  // Topic defaults the order to '' while Module defaults it to 0. The topic passes its '' on
  // explicitly, and since '' counts as present, the module's 0 never applies.
  it('gives the empty text as module order when absent, also in its module', () => {
    const topic = new Topic({ id: 3, moduleID: 8, moduleName: 'Cells' });
    expect(topic.moduleOrder).toBe('');
    expect(topic.module).toBeInstanceOf(Module);
    expect(topic.module).toMatchObject({ id: 8, name: 'Cells', order: '' });
  });

  it('works out its course once and keeps it', () => {
    const topic = new Topic({
      courseID: 5,
      courseBoard: 'AQA',
      courseSubject: 'Biology',
      courseLevel: 'GCSE',
    });
    const first = topic.course;
    // A change after the first read is deliberately not followed, unlike the name of a Course,
    // which is recomputed on each read.
    topic.courseBoard = 'Edexcel';
    expect(topic.course).toBe(first);
    expect(first).toEqual({ board: 'AQA', subject: 'Biology', level: 'GCSE', id: 5 });
  });

  // Both getters are read first so that their caches are filled. The cached values sit in WeakMaps
  // keyed by the topic, out of reach of Object.keys and JSON.stringify.
  it('keeps derived values out of its fields, so copies and writes never carry them', () => {
    const topic = new Topic({ id: 3, moduleName: 'Cells' });
    void topic.course;
    void topic.module;
    expect(Object.keys(topic)).not.toEqual(expect.arrayContaining(['course']));
    expect(JSON.parse(JSON.stringify(topic))).not.toHaveProperty('module');
  });

  it('keeps extra fields such as link and brightcoveVideoID', () => {
    expect(new Topic({ link: 'l', brightcoveVideoID: 'b' })).toMatchObject({
      link: 'l',
      brightcoveVideoID: 'b',
    });
  });

  it('keeps its own copy of nested records', () => {
    const record = { id: 1, extra: { tags: ['a'] } };
    const topic = new Topic(record);
    (topic.extra as { tags: string[] }).tags.push('b');
    expect(record.extra.tags).toEqual(['a']);
  });
});

describe('ConfidenceValue', () => {
  // The reverse lookup exists only because the enum is numeric; string members would not map back.
  it('maps each number back to its name', () => {
    expect([3, 2, 1, 0].map((value) => ConfidenceValue[value])).toEqual([
      'happy',
      'midface',
      'sad',
      'unrated',
    ]);
  });
});
