/** On phones a focused field is left where the system's own scroll to it puts it. */
export function revealField(_target: unknown): void {}
