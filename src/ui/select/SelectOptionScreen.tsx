/*
 * Shows a searchable list of options and reports the choice through callbacks carried in the route
 * parameters. Typing narrows the options, and the result feeds either a plain list or a sectioned
 * one with the member's recent countries on top. A tap on a row and Cancel both end in the blur
 * callback and a step back; only the tap reports a value first. The screen stores no choice
 * itself: the marked row comes from the value it was opened with.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Platform,
  SectionList,
  StatusBar,
  StyleSheet,
  TextInput as TextInputBase,
  TouchableOpacity,
  View,
} from 'react-native';

import { toCountryOption } from '../../api/useCountries';
import { palette } from '../../core/palette';
import { Container } from '../chrome/Container';
import { Header } from '../chrome/Header';
import { finishFontStyle } from '../fonts/fontFamily';
import { sizes } from '../sizes';
import { Text } from '../Text';
import type { KitRoute } from '../navigation/kitNavigation';
import type { SELECT_OPTION_SCREEN_NAME, SelectOptionScreenParams } from './navigateToSelectOption';
import { useRecentCountries } from './RecentCountries';
import { sameValue, type SelectOption } from '../../api/SelectOption';

const SEARCH_PLACEHOLDER = '#C8C8C8';
const SEARCH_GROUND = '#F0F0F0';
/**
 * Matches anywhere in the value or the label, ignoring case, and keeps the order. Searching "ind"
 * finds a label "Indonesia" and also an option whose value is "xind". The search is not trimmed,
 * so a lone space looks for texts with a space in them. Sublabels are not searched.
 */
export function filterOptions(options: SelectOption[], search: string): SelectOption[] {
  const needle = search.toLowerCase();
  // Hands back the same array, so nothing is copied while the search is empty.
  if (!needle) return options;
  return options.filter(
    (o) => String(o.value).toLowerCase().includes(needle) || String(o.label).toLowerCase().includes(needle),
  );
}

export function SelectOptionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<KitRoute<typeof SELECT_OPTION_SCREEN_NAME, SelectOptionScreenParams>>();
  const { options, value, onSelect, onBlur, withRecentCountries } = params;
  const [search, setSearch] = useState('');
  const recent = useRecentCountries();

  // Kept between renders, so the list gets new data only when the options or the search change.
  const remaining = useMemo(() => filterOptions(options, search), [options, search]);
  // While searching, the recent section is left out whole, heading included. Without a search it
  // is present even when empty, so its heading shows with no rows.
  const sections = useMemo(() => {
    const recentOptions: SelectOption[] = search ? [] : recent.map(toCountryOption);
    return [
      ...(search ? [] : [{ key: 'recent', title: t('common.recent_countries'), data: recentOptions }]),
      { key: 'all', title: t('common.all_countries'), data: remaining },
    ];
  }, [recent, remaining, search, t]);

  // The choice must come before the blur, because the select field's blur handler checks what was
  // just picked and would take a missing choice for a cancelled one. Without `onSelect` a tap does
  // nothing and the screen stays open.
  const choose = (option: SelectOption) => {
    if (!onSelect) return;
    onSelect(option.value);
    onBlur?.();
    navigation.goBack();
  };
  // Blurs without a choice, which is how the opener can tell that nothing was picked.
  const cancel = () => {
    onBlur?.();
    navigation.goBack();
  };

  const renderItem = ({ item }: { item: SelectOption }) => {
    // Compared with `sameValue`, as in the select field, so both agree on which option is the
    // current one.
    const current = sameValue(item.value, value);
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => choose(item)}
        testID={`select-option-${item.value}`}
        accessibilityRole="button"
        accessibilityLabel={item.sublabel ? `${item.label} ${item.sublabel}` : item.label}
        accessibilityState={{ selected: current }}
      >
        {item.icon ? <Image source={{ uri: item.icon }} style={styles.flag} /> : null}
        <Text style={[styles.label, current && styles.currentLabel]} numberOfLines={1}>
          {item.label}
          {item.sublabel ? (
            <Text style={[styles.sublabel, current && styles.bold]}> {item.sublabel}</Text>
          ) : null}
        </Text>
      </TouchableOpacity>
    );
  };
  // Values must differ once turned into text: 62 and "62" in one list would share a key. A country
  // listed both as recent and under all countries does not clash, since the section list adds the
  // section's key in front.
  const keyExtractor = (item: SelectOption) => String(item.value);

  // Both lists use "handled" for taps, so with the keyboard open the first tap on a row already
  // chooses it instead of only closing the keyboard.
  return (
    <Container>
      <Header wrapperStyle={styles.flatHeader}>
        <View style={styles.searchRow}>
          <TextInputBase
            testID="select-option-search"
            style={searchStyle}
            value={search}
            onChangeText={setSearch}
            placeholder={t('common.search_placeholder')}
            placeholderTextColor={SEARCH_PLACEHOLDER}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <TouchableOpacity
            onPress={cancel}
            testID="select-option-cancel"
            accessibilityRole="button"
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{t('common.cancel')}</Text>
          </TouchableOpacity>
        </View>
      </Header>
      {/* After the header's own status bar, so this ground wins over its transparent one. */}
      <StatusBar backgroundColor={palette.backgroundColor} />
      {withRecentCountries ? (
        <SectionList
          sections={sections}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
        />
      ) : (
        <FlatList
          data={remaining}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </Container>
  );
}

/**
 * The header is flattened twice over: `shadowOpacity` removes the shadow on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  flatHeader: { shadowOpacity: 0, elevation: 0 },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: sizes.contentPad },
  search: {
    flex: 1,
    height: 36,
    paddingHorizontal: 12,
    backgroundColor: SEARCH_GROUND,
    fontWeight: 'bold',
    fontSize: 16,
    color: palette.defaultText,
    borderRadius: Platform.OS === 'ios' ? 6 : 8,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: { paddingHorizontal: sizes.contentPad, height: '100%', justifyContent: 'center' },
  cancelText: { fontWeight: 'bold', fontSize: 16, color: palette.primary },
  sectionTitle: {
    width: '100%',
    backgroundColor: palette.backgroundColor,
    color: palette.secondaryText,
    fontSize: 16,
    paddingHorizontal: sizes.contentPad,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.contentPad,
    paddingVertical: 14,
  },
  flag: { width: sizes.flagWidth, height: sizes.flagHeight, marginRight: 16 },
  label: { flex: 1, fontSize: sizes.inputLabel },
  currentLabel: { fontWeight: 'bold', color: palette.primary },
  sublabel: { color: palette.brightpurple },
  bold: { fontWeight: 'bold' },
});

/**
 * The search box is React Native's own input rather than the kit's `Text`, so its font style is
 * finished here, once at load, and the same object serves every render.
 */
const searchStyle = finishFontStyle(styles.search);
