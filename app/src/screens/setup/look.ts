/*
 * Holds the colours and text styles shared by the setup steps and dialogs, so a change here shows
 * wherever they are used.
 */
import { StyleSheet } from 'react-native';

/** Background of the secondary buttons ("Anterior", "Fechar"). */
export const GREY = '#9B9B9B';
export const LINK_BLUE = '#4A90E2';

export const stepStyles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 15, marginBottom: 12 },
  italic: { fontStyle: 'italic', marginBottom: 12 },
  link: { color: LINK_BLUE, textDecorationLine: 'underline', marginTop: 6 },
});
