// The web build has no push; nothing to ask for.
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}
