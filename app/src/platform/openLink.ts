import * as Linking from 'expo-linking';

/** Opens an address in the app that handles it; false when no app could take it. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
