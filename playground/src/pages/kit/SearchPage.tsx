/*
 * Puts a searchable name list on a page whose own scrolling is turned off, with a foldable panel
 * of knobs, log and code above it. The names are made once per mount, and the knob values flow
 * down to the list as props. A row press comes back up as a name, which goes into the call log and
 * the status text. All this state sits in the page, so it outlives the panel being folded.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { PlaygroundPageProps } from '../types';
import { GalleryPage } from '../../gallery/GalleryPage';
import { BoolKnob, PropsPanel, TextKnob } from '../../gallery/knobs';
import { useCallLog } from '../../gallery/callLog';
import { ApiLinks, CallLogView, PlatformNote } from '../../gallery/parts';
import { CodeView } from '../../gallery/CodeView';
import { makeContacts, NAME_COUNT, SEED } from './search/contacts';
import { SearchListExample } from './search/SearchListExample';
import searchSource from './search/SearchListExample.tsx?raw';
import { themedStyles, useTheme } from 'halo-app-components';

/**
 * The kit's search list over a few thousand Chinese and Latin names: sections by initial, the
 * letter strip, and pinyin search with the matched characters highlighted. The list fills the
 * page, so its props, log and code fold away above it.
 */
export function SearchPage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  // Computed once per mount. Each knob edit or row press renders the page again, and without the
  // memo it would rebuild thousands of names and hand the list a new array every time.
  const contacts = useMemo(() => makeContacts(NAME_COUNT, SEED), []);
  // While this is empty the status has one line; the first press adds a second with the name.
  const [pressed, setPressed] = useState<string>('');
  // Folding removes the panel from the tree instead of hiding it, so its scroll position is lost,
  // but the knob values are kept in this component.
  const [open, setOpen] = useState(false);
  const [placeholder, setPlaceholder] = useState('搜索姓名或拼音');
  const [searchIcon, setSearchIcon] = useState(true);
  const [onlyResult, setOnlyResult] = useState(false);
  // Held outside the foldable panel so that rows pressed while it is closed are still recorded and
  // appear once it opens.
  const log = useCallLog();

  return (
    <GalleryPage title="搜索列表" goHome={goHome} scroll={false}>
      <Text style={styles.status} accessibilityLabel="SearchPageStatus">
        {`共 ${contacts.length} 个名字 · 输入汉字或拼音，如 zhang、zhangs、san`}
        {pressed ? `\n点按了：${pressed}` : ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{open ? '收起属性与代码' : '属性、回调与代码 ▾'}</Text>
      </Pressable>
      {open ? (
        <ScrollView focusable style={styles.meta} contentContainerStyle={styles.metaContent}>
          <PropsPanel>
            <TextKnob name="searchInputPlaceholder" value={placeholder} onChange={setPlaceholder} />
            <BoolKnob name="showSearchIcon" value={searchIcon} onChange={setSearchIcon} />
            <BoolKnob name="isOnlyShowResult" value={onlyResult} onChange={setOnlyResult} />
          </PropsPanel>
          <CallLogView calls={log.calls} />
          <PlatformNote />
          <ApiLinks names={['OrbSearchList', 'OrbSearchListProps']} />
          <CodeView source={searchSource} />
        </ScrollView>
      ) : null}
      <SearchListExample
        contacts={contacts}
        placeholder={placeholder}
        showSearchIcon={searchIcon}
        isOnlyShowResult={onlyResult}
        onPressRow={(name) => {
          // The first argument is shown only as an ellipsis. JSON.stringify puts quotes round the
          // name and escapes special characters, giving a line such as onPressRow(…, "name").
          log.note(`onPressRow(…, ${JSON.stringify(name)})`);
          setPressed(name);
        }}
      />
    </GalleryPage>
  );
}

/**
 * The height limit of 320 on the open panel leaves room for the list below; longer content scrolls
 * inside the panel.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    status: {
      fontSize: 12,
      color: theme.color_text_secondary,
      paddingHorizontal: 16,
      paddingVertical: 6,
      lineHeight: 18,
      backgroundColor: theme.color_background_secondary,
    },
    toggle: {
      paddingHorizontal: 16,
      paddingVertical: 6,
      backgroundColor: theme.color_background_secondary,
    },
    toggleText: { fontSize: 13, color: theme.color_primary },
    meta: { maxHeight: 320, backgroundColor: theme.color_background },
    metaContent: { paddingHorizontal: 16, paddingBottom: 10 },
  }),
);
