import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routes';
import { settings } from '../../app/settings';
import { openUrl } from '../../platform/openUrl';
import { colors, typography, spacing } from '../../theme';
import { CollectionsAndArticlesCard } from './CollectionsAndArticlesCard';
import { SectionDivider, SectionHeading, SettingCard } from './SettingCard';
import { SettingRow } from './SettingRow';
const STORE_PAGE_PATH = '/store/apps/details?id=com.orbwright.quillory';

// The pages leave the app; a failure to open one is logged by openUrl and otherwise silent.
const openStorePage = () => openUrl(settings.storeUrl + STORE_PAGE_PATH);
const openPrivacyPolicy = () => openUrl(settings.makerSiteUrl + '//privacy');
const openTermsOfUse = () => openUrl(settings.makerSiteUrl + '//terms');

function HeaderTitle() {
  return <Text style={styles.headerTitle}>Setting</Text>;
}

// Android draws the app under a transparent status bar: the header paints its strip dark brown.
function HeaderBackground() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.headerBackground}>
      <View style={[styles.statusBarStrip, { height: insets.top }]} />
    </View>
  );
}

/** Links that leave the app: the store page and the maker's two legal pages. */
export function SettingScreen({ navigation }: RootScreenProps<'Setting'>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: HeaderTitle,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: 'transparent' },
      headerBackground: () => <HeaderBackground />,
    });
  }, [navigation]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <SettingCard>
        <SectionHeading>Support</SectionHeading>
        <SettingRow icon="lock-closed-outline" label="Contact support" onPress={openStorePage} />
        <SectionDivider />
        <SectionHeading>Legal</SectionHeading>
        <SettingRow icon="lock-closed-outline" label="Privacy policy" onPress={openPrivacyPolicy} />
        <SettingRow icon="document-text-outline" label="Terms of use" onPress={openTermsOfUse} />
      </SettingCard>
      <View style={styles.cardGap} />
      <CollectionsAndArticlesCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  headerTitle: { ...typography.heading, color: colors.black, textAlign: 'center' },
  headerBackground: { flex: 1, backgroundColor: colors.ground },
  statusBarStrip: { backgroundColor: colors.darkBrown },
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { paddingTop: spacing.lg, paddingBottom: 100 },
  cardGap: { height: 16 },
});
