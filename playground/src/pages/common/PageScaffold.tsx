import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OrbHeader } from 'halo-app-components';

/** A playground page: the kit's header with a back action, then a scrolling body. */
export function PageScaffold({
  title,
  goHome,
  children,
}: {
  title: string;
  goHome: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <OrbHeader title={title} leftText="返回" onBackPress={goHome} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A titled block of a page. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 13, color: '#8A8D96', paddingHorizontal: 16, paddingVertical: 6 },
  sectionBody: { backgroundColor: '#FFFFFF', paddingVertical: 4 },
});
