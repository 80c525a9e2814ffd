let resolvedByNavigator = false;

/** The navigator drew the start link's screen as its first state. */
export function noteStartLinkResolved(): void {
  resolvedByNavigator = true;
}

/** Whether the start link is already followed; true once. */
export function takeStartLinkResolved(): boolean {
  const taken = resolvedByNavigator;
  resolvedByNavigator = false;
  return taken;
}
