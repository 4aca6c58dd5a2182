/*
 * Draws the settings menu and hands every tap to a callback, so navigation, link opening and
 * sign-out stay with the caller. Rows that leave the app pass a URL from SETTING_PAGES to one
 * shared callback, while the others have a callback of their own. Two local wrappers decide how
 * much of a row is tappable: Entry covers the whole row, LinkText just the highlighted words.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../components/ScreenHeader';
import { INSTAGRAM_HANDLE } from '../../settings';
import { SETTING_PAGES } from './settingPages';

export interface SettingMenuProps {
  onBack: () => void;
  onEditProfile: () => void;
  onTablePrices: () => void;
  /**
   * Receives the full URL, not the key in SETTING_PAGES, so the caller can open it without a
   * lookup.
   */
  onOpenPage: (url: string) => void;
  /**
   * Called straight from the tap with no confirmation step; the caller removes the token and then
   * navigates.
   */
  onSignOut: () => void;
}

export function SettingMenu({
  onBack,
  onEditProfile,
  onTablePrices,
  onOpenPage,
  onSignOut,
}: SettingMenuProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Configurações" onPress={onBack} />
      <View style={styles.entry}>
        <Text style={styles.thin}>Alterar informações pessoais e do veículo?</Text>
        <LinkText onPress={onEditProfile} testID="setting-edit-profile">
          Editar perfil
        </LinkText>
      </View>
      <View style={styles.entry}>
        <Text style={styles.thin}>Alterar parametros de simulação de corridas?</Text>
        <LinkText onPress={onTablePrices} testID="setting-table-prices">
          Editar tabelas de preço
        </LinkText>
      </View>
      <Entry onPress={() => onOpenPage(SETTING_PAGES.support)} testID="setting-support">
        <Text style={styles.thin}>Precisa de ajuda?</Text>
        <Text style={styles.link}>Solicitar suporte</Text>
      </Entry>
      <Entry onPress={() => onOpenPage(SETTING_PAGES.instagram)} testID="setting-instagram">
        <Text style={styles.thin}>Siga-nos no Instagram!</Text>
        <Text style={styles.link}>{INSTAGRAM_HANDLE}</Text>
      </Entry>
      <View style={styles.line} />
      <Entry onPress={onSignOut} testID="setting-sign-out">
        <Text style={styles.signOut}>Sair da conta</Text>
      </Entry>
      <Entry onPress={() => onOpenPage(SETTING_PAGES.maker)} testID="setting-maker">
        <Text style={styles.link}>Sobre a Quarvim Tecnologia</Text>
      </Entry>
      <Entry onPress={() => onOpenPage(SETTING_PAGES.terms)} testID="setting-terms">
        <Text style={styles.link}>Termos de uso</Text>
      </Entry>
      <Entry onPress={() => onOpenPage(SETTING_PAGES.privacy)} testID="setting-privacy">
        <Text style={styles.link}>Políticas de privacidade</Text>
      </Entry>
    </View>
  );
}

/**
 * The testID is required because the screen's tests find and press the rows by these ids.
 */
type Tappable = { onPress: () => void; testID: string; children: ReactNode };

/**
 * Children go directly into the Pressable, so text must arrive wrapped in Text; React Native
 * rejects a bare string there.
 */
function Entry({ onPress, testID, children }: Tappable) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.entry}>
      {children}
    </Pressable>
  );
}

/**
 * Wraps its children in Text, which is why callers can pass a plain string, unlike with Entry. The
 * question above the link lies outside this Pressable and does not react to taps.
 */
function LinkText({ onPress, testID, children }: Tappable) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link">
      <Text style={styles.link}>{children}</Text>
    </Pressable>
  );
}

/**
 * The entry style serves both the plain View rows and the tappable Entry rows, so a change to its
 * padding moves both kinds together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 12, backgroundColor: '#FFF' },
  entry: { paddingVertical: 10 },
  thin: { fontWeight: '300', marginBottom: 2 },
  link: { color: '#4A90E2', fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCC', marginVertical: 8 },
  signOut: { color: '#D0021B', fontWeight: 'bold' },
});
