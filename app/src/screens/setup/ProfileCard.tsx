/*
 * Draws the driver's summary card: a round photo over the top edge, icons to pick or remove it,
 * then name and vehicle in capitals on the chosen colour. It keeps no state. Whether `avatar` is
 * empty decides the picture, its test id and whether the trash icon exists, and presses go to the
 * two callbacks, whose owner must change the values.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import placeholder from '../../assets/user.png';

export interface ProfileCardProps {
  /** Address of the photo, or empty for the placeholder. */
  avatar: string;
  name: string;
  vehicle: string;
  /** Card background, "#RRGGBB". */
  color: string;
  onPickAvatar: () => void;
  onRemoveAvatar: () => void;
}

/**
 * Side of the square photo. Its half is the radius that makes a circle and also sets the frame's
 * offset and the card's spacing, so the layout follows a change here.
 */
const PHOTO = 100;

export function ProfileCard({
  avatar,
  name,
  vehicle,
  color,
  onPickAvatar,
  onRemoveAvatar,
}: ProfileCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID="profile-card">
      <View style={styles.photoFrame}>
        <Image
          testID={avatar ? 'profile-photo' : 'profile-placeholder'}
          source={avatar ? { uri: avatar } : placeholder}
          style={styles.photo}
        />
      </View>
      <View style={styles.icons}>
        <Pressable
          onPress={onPickAvatar}
          testID="pick-avatar"
          accessibilityRole="button"
          accessibilityLabel="Escolher foto"
          hitSlop={8}
        >
          <FontAwesome name="camera" size={22} color="#FFF" />
        </Pressable>
        {avatar ? (
          <Pressable
            onPress={onRemoveAvatar}
            testID="remove-avatar"
            accessibilityRole="button"
            accessibilityLabel="Remover foto"
            hitSlop={8}
            style={styles.trash}
          >
            <FontAwesome name="trash" size={22} color="#FFF" />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.line}>{name.toUpperCase()}</Text>
      <Text style={styles.line}>{vehicle.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The photo frame is absolute and takes no room in the flow, so the card reserves it. With PHOTO
 * at 100 the frame starts 50 above the card's edge; the top margin and padding of 50 + 8 = 58
 * leave 8 clear above the photo and 8 between it and the icons.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: PHOTO / 2 + 8,
    paddingTop: PHOTO / 2 + 8,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
  },
  photoFrame: {
    position: 'absolute',
    top: -PHOTO / 2,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: '#FFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  icons: { flexDirection: 'row', marginBottom: 8 },
  trash: { marginLeft: 24 },
  line: { color: '#FFF', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
