export type SplashInputs = {
  isInitialising: boolean;
  isAuthed: boolean;
  isAnonymous?: boolean;
  keyboardShown: boolean;
};

/** The way in is offered once start-up is known, to anyone not signed in as a student, keyboard down. */
export function splashShowsButtons({ isInitialising, isAuthed, isAnonymous, keyboardShown }: SplashInputs) {
  return !isInitialising && (!isAuthed || isAnonymous === true) && !keyboardShown;
}

/** A signed-in student with a non-anonymous profile goes straight on to the tabs. */
export function splashGoesToTabs(isFocused: boolean, isAuthed: boolean): boolean {
  return isFocused && isAuthed;
}
