import React from 'react';
import { StyleSheet } from 'react-native';
import { OrbSearchList } from 'halo-app-components';
import type { Contact } from './contacts';

/**
 * A contact list with sections by initial, the letter strip, and pinyin search: typing
 * "zhang" or "zs" finds 张三, with the matched characters highlighted.
 */
export function SearchListExample({
  contacts,
  placeholder,
  showSearchIcon,
  isOnlyShowResult,
  onPressRow,
}: {
  contacts: Contact[];
  placeholder: string;
  showSearchIcon: boolean;
  isOnlyShowResult: boolean;
  onPressRow: (name: string) => void;
}) {
  return (
    <OrbSearchList<Contact>
      data={contacts}
      accessibilityLabel="Contacts"
      searchInputPlaceholder={placeholder}
      showSearchIcon={showSearchIcon}
      isOnlyShowResult={isOnlyShowResult}
      onPressRow={(_index, entry) => onPressRow(entry.searchStr)}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%', height: undefined },
});
