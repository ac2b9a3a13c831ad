/** The profile's account type. */
export enum UserType {
  student = 'student',
  tutor = 'tutor',
  parent = 'parent',
}
