import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OrbHeader, useTheme } from 'halo-app-components';

/**
 * A playground page: the kit's header with a back action, an optional fixed bar under it
 * (`top`), then a scrolling body, or a plain one (`scroll={false}`) for a page whose content
 * scrolls itself.
 */
export function PageScaffold({
  title,
  goHome,
  top,
  scroll = true,
  children,
}: {
  title: string;
  goHome: () => void;
  top?: React.ReactNode;
  scroll?: boolean;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.color_background_secondary }]}>
      <OrbHeader title={title} leftText="返回" onBackPress={goHome} />
      {top}
      {scroll ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content} focusable>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
    </View>
  );
}

/** A titled block of a page. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: theme.color_text_secondary }]}>{title}</Text>
      <View style={[styles.sectionBody, { backgroundColor: theme.color_background }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 6 },
  sectionBody: { paddingVertical: 4 },
});
