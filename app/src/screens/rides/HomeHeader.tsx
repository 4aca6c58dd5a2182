/*
 * Draws the coloured band at the top of the home page, with the driver's photo on the left and the
 * name, vehicle and settings button on the right. Everything shown comes from the profile, and a
 * press on the button is passed to the caller.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../api/types';
import placeholder from '../../assets/user.png';
import { ShortName } from './ShortName';

export interface HomeHeaderProps {
  /**
   * Narrowed to the four fields that are drawn, so a caller need not supply a whole profile.
   */
  profile: Pick<UserProfile, 'avatar' | 'name' | 'vehicle' | 'color'>;
  onSettings: () => void;
}

/**
 * Side of the square photo. Half of it, 38, is the corner radius that turns frame and image into
 * circles.
 */
const PHOTO = 76;

export function HomeHeader({ profile, onSettings }: HomeHeaderProps) {
  // The band's colour is the profile's own. An absent or empty avatar falls back to the bundled
  // placeholder, and the testID changes with it, so a test can tell which image is shown.
  return (
    <View style={[styles.band, { backgroundColor: profile.color }]} testID="home-header">
      <View style={styles.photoFrame}>
        <Image
          testID={profile.avatar ? 'home-photo' : 'home-placeholder'}
          source={profile.avatar ? { uri: profile.avatar } : placeholder}
          style={styles.photo}
        />
      </View>
      <View style={styles.details}>
        <ShortName name={profile.name} words={2} style={styles.name} testID="home-header-name" />
        <Text style={styles.vehicle} testID="home-header-vehicle">
          {profile.vehicle}
        </Text>
        <Pressable
          onPress={onSettings}
          style={styles.settings}
          testID="home-settings"
          accessibilityRole="button"
          accessibilityLabel="Configurações"
        >
          <FontAwesome name="cog" size={14} color="#FFF" />
          <Text style={styles.settingsText}>Configurações</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame repeats the photo's size and clips to its circle; its white ground shows wherever the
 * image does not cover it.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photoFrame: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: '#FFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  details: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  name: { color: '#FFF', fontSize: 22, fontWeight: 'bold' },
  vehicle: { color: '#FFF', fontSize: 13, marginTop: 2 },
  settings: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#FFF',
    borderRadius: 4,
  },
  settingsText: { color: '#FFF', marginLeft: 6 },
});
