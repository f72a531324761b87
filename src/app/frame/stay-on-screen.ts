/**
 * The answer to a refused navigation, dismissal or sheet move: the screen
 * stays as it is, as the app wants, and the reason goes to the console at
 * debug level, so that a chunk that failed to load or a path the route table
 * lacks is still visible to a developer. Use it as `promise.catch(stayOnScreen)`.
 */
export function stayOnScreen(reason: unknown): void {
  console.debug('Refused; the screen stays as it is:', reason);
}
