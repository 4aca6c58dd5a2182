/*
 * Lays out the selected page in a scroll area with the tab bar fixed below it. It holds no state:
 * `selected` comes from the caller, a tap reports the new number through `onSelect`, and the page
 * changes once the caller passes that number back. `TABS` supplies the buttons and `TabPage` maps
 * the same numbers to pages, so the two must agree.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '../api/types';
import { KeyboardAwareScroll } from '../components/KeyboardAwareScroll';
import { CustomersTab } from '../screens/rides/CustomersTab';
import { FinanceTab } from '../screens/finance/FinanceTab';
import { HomeTab } from '../screens/rides/HomeTab';
import { RefuelingsTab } from '../screens/finance/RefuelingsTab';
import { SimulationsTab } from '../screens/rides/SimulationsTab';
import type { AppNavigation } from './routes';
import { TABS, type TabNumber } from './tabs';

export type TabsViewProps = {
  profile: UserProfile;
  navigation: AppNavigation;
  selected: TabNumber;
  /**
   * Called only with a tab other than the selected one.
   */
  onSelect: (tab: TabNumber) => void;
};

/**
 * The switch covers the five values of `TabNumber` and has no default, so a new number needs a
 * case here as well as an entry in `TABS`.
 */
function TabPage({
  tab,
  profile,
  navigation,
}: { tab: TabNumber } & Omit<TabsViewProps, 'selected' | 'onSelect'>) {
  switch (tab) {
    case 1:
      return <HomeTab profile={profile} navigation={navigation} />;
    case 2:
      return <RefuelingsTab profile={profile} />;
    case 3:
      return <SimulationsTab profile={profile} />;
    case 4:
      return <CustomersTab />;
    case 5:
      return <FinanceTab navigation={navigation} />;
  }
}

export function TabsView({ profile, navigation, selected, onSelect }: TabsViewProps) {
  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.page}>
        {/* keyed by tab: choosing a tab creates its page afresh */}
        <TabPage key={selected} tab={selected} profile={profile} navigation={navigation} />
      </KeyboardAwareScroll>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map(({ tab, icon, size, label }) => (
          <Pressable
            key={tab}
            style={styles.cell}
            testID={`tab-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tab === selected }}
            onPress={() => {
              // Pressing the selected tab is ignored, so its page keeps its state and scroll
              // position.
              if (tab !== selected) onSelect(tab);
            }}
          >
            <FontAwesome name={icon} size={size} color={tab === selected ? '#111' : '#999'} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  page: { paddingBottom: 30 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#F2F2F2',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCC',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
