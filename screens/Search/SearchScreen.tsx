import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootScreenProps } from '../../app/routes';
import type { StampRecord } from '../../service/types';
import { colors, sizes, typography, spacing } from '../../theme';
import { rowKeys } from '../../components/rowKeys';
import { CountryPanel } from './CountryPanel';
import { SearchResultCard } from './SearchResultCard';
import { useStampSearch } from './useStampSearch';
import { idText } from '../../service/idText';

const KEYWORD_LENGTH = 30;

export function SearchScreen({ navigation }: RootScreenProps<'Search'>) {
  const [countryListOpen, setCountryListOpen] = useState(false);
  // Real starting values, sent as they stand by a search before the user changes anything.
  const [country, setCountry] = useState('United States of America');
  const [keyword, setKeyword] = useState('1 cent');
  const { results, searching, searchStamp } = useStampSearch();
  const keys = useMemo(() => rowKeys(results.map((r) => r.stampId ?? r._id)), [results]);

  const chooseCountry = (chosen: string) => {
    setCountry(chosen);
    setCountryListOpen(false);
  };

  const openStamp = useCallback(
    (record: StampRecord) => navigation.navigate('Detail', { stampId: idText(record.stampId) }),
    [navigation],
  );

  const renderResult: ListRenderItem<StampRecord> = useCallback(
    ({ item }) => <SearchResultCard record={item} onOpen={openStamp} />,
    [openStamp],
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <Text style={styles.label}>Country</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Country"
          onPress={() => setCountryListOpen(true)}
          style={styles.field}
        >
          <Text style={styles.fieldText} numberOfLines={1}>
            {country}
          </Text>
        </Pressable>
      </View>
      {countryListOpen ? <CountryPanel chosen={country} onChoose={chooseCountry} /> : null}
      <View style={styles.row}>
        <Text style={styles.label}>Keyword</Text>
        <TextInput
          accessibilityLabel="Keyword"
          value={keyword}
          onChangeText={(text) => setKeyword(text.slice(0, KEYWORD_LENGTH))}
          style={[styles.field, styles.fieldText]}
          autoCorrect={false}
          returnKeyType="done"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search stamp"
        accessibilityState={{ busy: searching }}
        onPress={() => searchStamp(keyword, country)}
        style={styles.searchButton}
      >
        {searching ? (
          <ActivityIndicator size="small" color={colors.white} testID="searching" />
        ) : (
          <Text style={styles.searchText}>Search stamp</Text>
        )}
      </Pressable>
      <FlatList
        data={results}
        keyExtractor={(_, index) => keys[index]}
        renderItem={renderResult}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.endSpace} />}
        testID="search-results"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizes.margin,
    marginVertical: spacing.sm,
  },
  label: { width: 80, ...typography.name, color: colors.black },
  field: {
    flex: 1,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  fieldText: { ...typography.body, color: colors.black },
  searchButton: {
    height: 48,
    marginHorizontal: sizes.margin,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  searchText: { ...typography.button, color: colors.white },
  endSpace: { height: sizes.endSpace },
});
