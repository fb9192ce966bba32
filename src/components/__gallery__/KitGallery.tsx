/*
 * Draws the shared components in one scrolling column of titled sections, with fixed sample data
 * and a little local state for the check boxes and the press counter. The icon sections are built
 * from the icon table and from the exports of the extra icon module, so an icon added to either
 * one appears without a change here. The other sections are written out by hand and place variants
 * of a component side by side, such as a thumbnail with a picture, with none, with an empty
 * address and with a broken one.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultColors } from '@/theme';

import { AppButton } from '../Buttons/AppButton';
import { ButtonThreeDots } from '../Buttons/ButtonThreeDots';
import { CheckBox } from '../Buttons/CheckBox';
import { TouchRippleSingle } from '../Buttons/TouchRippleSingle';
import { DoubleTextWithDot } from '../CardTexts/DoubleTextWithDot';
import { DurationContainer } from '../CardTexts/DurationContainer';
import VideoCardInfo from '../CardTexts/VideoCardInfo';
import { ButtonBack } from '../Header/ButtonBack';
import { CommonHeader } from '../Header/CommonHeader';
import { Header } from '../Header/Header';
import { Icon } from '../Icons/Icon';
import { ICON_BY_NAME } from '../Icons/iconTable';
import * as Extra from '../Icons/extraIcons';
import { IC4GHalvex } from '../Icons/IC4GHalvex';
import AppActivityIndicator from '../ListHelpers/AppActivityIndicator';
import BottomSpacer from '../ListHelpers/BottomSpacer';
import { LoadingData } from '../ListHelpers/LoadingData';
import ModalizeCustomHeader from '../ListHelpers/ModalizeCustomHeader';
import { CustomText } from '../Text';
import Avatar from '../Thumb/Avatar';
import { Thumb } from '../Thumb/Thumb';

// A picture that loads without a server, so the gallery shows a loaded thumbnail next to the
// fallbacks.
const SAMPLE_PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAAAkCAIAAAC2bqvFAAABAUlEQVR42u3P6yoDYBwH4N3J//C+713MmTmfz+Y8M5uZzcxmiSTSmiSSSCKJJJJIIokkklyRa/D999zB4/kl7w95v6ngiwo/qeiDit+p5I1KX6nshcqfueKJfY9c+cBV91x9xzW3XHvDdddcfyUNl9J4IU3n0nwmLafSeiJtx9J+JB2H2nmgXfvavac9u+rf0d5t7dvS/k0d2DCD62ZozQznTSBnRlZNcMWMLpvQkhlbtOEFG5m343M2mrUTGRtL28mUjSdtIuGm4i4Zc9NRl4q4mbBLh1wm6GYDLutBAAEEEEAAAQQQQAABBBBAAAEEEEAAAQQQQAABBBBAAIH/Bf4AlZTPQBmmOP8AAAAASUVORK5CYII=';
// Answered with 404 by the local backend, which serves /media without a fallthrough.
const BROKEN_PICTURE = '/media/images/kit-gallery-missing.png';

/**
 * Built once when the module loads, so the sort is not repeated on each render. Every export of
 * the extra icon module ends up here and is rendered as a component without props; a constant or
 * helper function exported from that module would therefore be treated as an icon too. Sorting by
 * name keeps the grid order independent of the order of the exports.
 */
const EXTRA_ICONS = Object.entries(Extra).sort(([a], [b]) => a.localeCompare(b));

/**
 * The id becomes the test ID of the whole block, so a browser test can find one section by it;
 * renaming an id breaks such a lookup. The title is drawn inside the same block, above the
 * children.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={id} style={styles.section}>
      <CustomText title={title} style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/**
 * One cell of an icon grid, with the art above its name. The name is held to a single line because
 * a cell is only about a sixth of the row wide, and a wrapped name would make its row taller than
 * the others.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.cellArt}>{children}</View>
      <CustomText title={label} numberOfLines={1} style={styles.cellLabel} />
    </View>
  );
}

/** Every piece of the kit on one screen; mounted only by the browser-test build. */
export function KitGallery() {
  // Shared by the two square check boxes, which show opposite states. The second is selected when
  // this is false and stores the negation of the value it is handed: given true, it sets this to
  // false, which clears the first box and selects the second.
  const [checked, setChecked] = useState(true);
  // The same pairing for the circular boxes. It starts false, so the first circle begins clear and
  // the second selected.
  const [round, setRound] = useState(false);
  // Shown in the ripple button's label, so a press has a visible result. The updater form adds to
  // the latest count, so two presses handled before a render still add two.
  const [presses, setPresses] = useState(0);

  // A plain scroll view mounts all sections at once, so pieces below the visible area can be found
  // without scrolling first. Empty handlers stand where a press has nothing to change. Test IDs
  // sit on the pieces whose state differs, such as the four thumbnail cases, and on the first
  // check box and the ripple button.
  return (
    <ScrollView testID="kit-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <Section id="kit-gallery-icons" title="Biểu tượng">
        <View style={styles.grid}>
          {Object.keys(ICON_BY_NAME).map((name) => (
            <Labelled key={name} label={name}>
              {/* The tab icons are black until the tab bar tints them. */}
              <Icon iconName={name} color={name.includes('-tab') ? '#FFFFFF' : undefined} />
            </Labelled>
          ))}
        </View>
      </Section>

      <Section id="kit-gallery-icons-extra" title="Biểu tượng khác">
        <View style={styles.grid}>
          {EXTRA_ICONS.map(([name, Component]) => (
            <Labelled key={name} label={name}>
              <Component />
            </Labelled>
          ))}
          <Labelled label="IC4GHalvex">
            <IC4GHalvex />
          </Labelled>
        </View>
      </Section>

      <Section id="kit-gallery-headers" title="Thanh tiêu đề">
        <CommonHeader title="Trang chủ" showLeftLogo containerStyle={styles.header} />
        <CommonHeader title="Cài đặt tài khoản" showBack backAction={() => {}} hiddenButton containerStyle={styles.header} />
        <Header
          containerStyle={styles.header}
          renderLeft={() => <ButtonBack onBack={() => {}} />}
          renderRight={() => <ButtonThreeDots />}
        />
      </Section>

      <Section id="kit-gallery-buttons" title="Nút bấm">
        <View style={styles.row}>
          <AppButton title="Đăng ký" onPress={() => {}} />
          <AppButton title="Đăng ký" isLoading renderIconLeft={() => <Icon iconName="add" width={18} height={18} />} />
        </View>
        <View style={styles.row}>
          <CheckBox selected={checked} onPress={setChecked} testID="kit-gallery-checkbox" />
          <CheckBox selected={!checked} onPress={(value) => setChecked(!value)} />
          <CheckBox circle selected={round} onPress={setRound} />
          <CheckBox circle selected={!round} onPress={(value) => setRound(!value)} />
          <TouchRippleSingle
            onPress={() => setPresses((n) => n + 1)}
            style={styles.ripple}
            touchProps={{ testID: 'kit-gallery-ripple', accessibilityRole: 'button' }}>
            <CustomText title={`Chạm: ${presses}`} style={styles.rippleText} />
          </TouchRippleSingle>
        </View>
      </Section>

      <Section id="kit-gallery-thumbs" title="Ảnh và dòng thông tin">
        <View style={styles.row}>
          <Thumb testID="kit-gallery-thumb-loaded" source={{ uri: SAMPLE_PICTURE }} style={styles.thumb}>
            <DurationContainer time="12:34" />
          </Thumb>
          <Thumb testID="kit-gallery-thumb-none" source={{}} style={styles.thumb}>
            <DurationContainer />
          </Thumb>
        </View>
        <View style={styles.row}>
          <Thumb testID="kit-gallery-thumb-empty" source={{ uri: '' }} style={styles.thumb} />
          <Thumb testID="kit-gallery-thumb-broken" source={{ uri: BROKEN_PICTURE }} style={styles.thumb} />
        </View>
        <Thumb testID="kit-gallery-thumb-banner" bannerType source={{}} style={styles.banner} />
        <View style={styles.row}>
          <Avatar testID="kit-gallery-avatar" styleAvatar={styles.avatar} />
          <Avatar avatarUrl={SAMPLE_PICTURE} styleAvatar={styles.avatar} />
        </View>
        <VideoCardInfo
          avatar={SAMPLE_PICTURE}
          title="Giai điệu mùa thu — tuyển tập những bản tình ca hay nhất"
          author="Kênh Âm Nhạc Việt 🎵"
          number={1250000}
          time="2 giờ trước"
        />
        <DoubleTextWithDot channelName="Kênh Âm Nhạc Việt" subText="3 ngày trước" hasEllipsizeMode />
      </Section>

      <Section id="kit-gallery-spinner" title="Đang tải">
        <AppActivityIndicator />
        <View style={styles.loadingBox}>
          <LoadingData />
        </View>
        <ModalizeCustomHeader onPress={() => {}} />
      </Section>
      <BottomSpacer />
    </ScrollView>
  );
}

/**
 * Cells are 16.66% wide so that six fit in a row: 6 × 16.66 is 99.96, whereas 16.67 would add up
 * to 100.02 and could push the sixth onto the next line. The minimum art height of 44 lines up the
 * names under icons of different sizes, as long as none is taller. The avatar radius is half its
 * side, which makes it a circle; change both together. The loading box has a fixed height because
 * scrolling content gives a flexible child no height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.bg_141414 },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 12, paddingVertical: 10 },
  sectionTitle: { color: 'white', fontSize: 16, fontWeight: '700', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '16.66%', alignItems: 'center', marginBottom: 8 },
  cellArt: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cellLabel: { color: defaultColors.text_B0B0B8, fontSize: 8, marginTop: 2 },
  header: { backgroundColor: defaultColors.h_000000, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10, flexWrap: 'wrap' },
  ripple: { backgroundColor: defaultColors.bg_272728, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  rippleText: { color: 'white' },
  thumb: { width: 160, height: 90, borderRadius: 8, overflow: 'hidden' },
  banner: { width: '100%', height: 80, borderRadius: 8, marginBottom: 10 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  loadingBox: { height: 80 },
});
