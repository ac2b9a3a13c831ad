/** The native players need nothing set up. */
export function prepareLottiePlayer(): void {}
