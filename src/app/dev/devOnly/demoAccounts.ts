import { refreshCourseContent } from '@/features/data/localdb/courseContentRefresh';
import { initialiseDatabase } from '@/features/data/localdb/schema';
import { getProfileRef, setNewCourse } from '@/features/data/profileAccess';
import { generateRecommendations } from '@/features/planner/recommendations/generateRecommendations';
import { createUserWithEmailAndPassword, getAuth, signOut } from '@/platform/cloud/auth';
import { getLocalBackend } from '../../../../backend/defaultBackend';
import { DEMO_COURSES, type DemoCourse } from '../../../../backend/demo/catalogue';

export type DemoAccountKind = 'student' | 'parent';

const STUDY_DAYS = {
  Monday: true,
  Tuesday: true,
  Wednesday: true,
  Thursday: true,
  Friday: true,
  Saturday: false,
  Sunday: false,
};

const PROFILES: Record<DemoAccountKind, Record<string, unknown>> = {
  student: {
    name: 'Sam Lee',
    userType: 'student',
    marketing: false,
    recommendationrate: 3,
    recommendationweeksforward: 4,
    recommendationRescheduleDelay: 3,
    recommendationsShouldAlternate: true,
    studydays: STUDY_DAYS,
    settings: {
      dailyReminderTime: '17:00',
      areTaskNotificationsEnabled: true,
      isDailyReminderEnabled: false,
      fcmToken: '',
    },
    isAnonymous: false,
    onboardingFinished: true,
  },
  parent: { name: 'Pat Lee', userType: 'parent', marketing: false, isAnonymous: false },
};

const randomText = () => Math.random().toString(36).slice(2, 12);

/** How a demo account signs in again, e.g. on the log-in screen. */
export type DemoCredentials = { email: string; password: string };

/** A fresh account of its own for each demo visit: nothing is shared, no password is built in. */
async function createDemoAccount(
  kind: DemoAccountKind,
  onCredentials?: (credentials: DemoCredentials) => void,
): Promise<string> {
  const auth = getAuth();
  if (auth.currentUser) await signOut(auth);
  const email = `demo.${kind}.${randomText()}@example.com`;
  const password = `${randomText()}${randomText()}`;
  const { user } = await createUserWithEmailAndPassword(auth, email, password);
  onCredentials?.({ email, password });
  const profileRef = getProfileRef(user.uid);
  if (!profileRef) throw new Error('The demo account is not signed in');
  // Written as the server, which alone sets an account's type.
  await getLocalBackend()
    .serverDocuments()
    .commit([{ type: 'set', path: profileRef.path, data: { ...PROFILES[kind], email } }]);
  return user.uid;
}

/** The first two courses of the demo catalogue that are still current. */
export function demoStudentCourses(catalogue: readonly DemoCourse[] = DEMO_COURSES): DemoCourse[] {
  return catalogue.filter((course) => course.expired !== true).slice(0, 2);
}

async function addDemoCourse(course: DemoCourse, order: number): Promise<void> {
  const moduleIDs = course.modules.map((module) => module.id);
  await setNewCourse(
    {
      course: String(course.id),
      name: [course.level, course.subject, course.board].join(' '),
      fullcourse: {
        id: course.id,
        board: course.board,
        subject: course.subject,
        level: course.level,
        expired: false,
      },
      compulsoryUnits: moduleIDs,
      unitCount: moduleIDs.length,
      topicCount: course.modules.reduce((count, module) => count + module.topics.length, 0),
    },
    order,
    String(order).padStart(2, '0'),
  );
}

/**
 * Signs in a new demo student with two courses, their content on the device and a plan; its
 * credentials are handed over as soon as the account exists.
 */
export async function signInDemoStudent(
  onCredentials?: (credentials: DemoCredentials) => void,
): Promise<void> {
  await createDemoAccount('student', onCredentials);
  const courses = demoStudentCourses();
  for (const [index, course] of courses.entries()) await addDemoCourse(course, index + 1);
  await initialiseDatabase();
  await refreshCourseContent(true);
  await generateRecommendations({ clearExistingRecs: true });
}

/** Signs in a new demo parent account, which the app sends to the parents' redirect. */
export async function signInDemoParent(): Promise<void> {
  await createDemoAccount('parent');
}
