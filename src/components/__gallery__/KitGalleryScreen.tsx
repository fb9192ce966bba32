/*
 * Shows one of two gallery pages under a row of two tabs. The chosen page is local state: pressing
 * a tab sets it, which moves the underline and swaps the component below. The page not chosen is
 * unmounted, so an overlay left open or a keyboard height on page II is forgotten after a switch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '@/theme';

import { TouchRippleSingle } from '../Buttons/TouchRippleSingle';
import { CustomText } from '../Text';
import { KitGallery } from './KitGallery';
import { KitGalleryII } from './KitGalleryII';

/**
 * These names also serve as tab text, React keys and testID endings, so renaming 'II' would change
 * `kit-gallery-page-II` too.
 */
type Page = 'I' | 'II';

/** The test-only route that shows the kit: the first gallery, or the dialogs-and-sheets one. */
export function KitGalleryScreen() {
  const [page, setPage] = useState<Page>('I');
  return (
    <View style={styles.fill} testID="kit-gallery-screen">
      <View style={styles.switcher}>
        {(['I', 'II'] as const).map((name) => (
          <TouchRippleSingle
            key={name}
            touchProps={{ testID: `kit-gallery-page-${name}` }}
            onPress={() => setPage(name)}
            style={[styles.tab, page === name && styles.tabActive]}
          >
            <CustomText title={`Bộ giao diện ${name}`} style={styles.tabText} />
          </TouchRippleSingle>
        ))}
      </View>
      <View style={styles.fill}>{page === 'I' ? <KitGallery /> : <KitGalleryII />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultColors.bg_141414 },
  switcher: { flexDirection: 'row', paddingTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: defaultColors.primary },
  tabText: { fontSize: 14, color: defaultColors.text_ffffff },
});
