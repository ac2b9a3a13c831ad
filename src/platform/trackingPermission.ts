import * as TrackingTransparency from 'expo-tracking-transparency';

/**
 * Asks for the system's tracking permission (shown only where the system has such a prompt and
 * decides to show it). Resolves with whether tracking is allowed; never rejects.
 */
export async function requestTrackingPermission(): Promise<boolean> {
  try {
    const { granted } = await TrackingTransparency.requestTrackingPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}
