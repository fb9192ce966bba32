/*
 * Draws one long column of sample components with fixed Vietnamese texts: a status bar strip, a
 * carousel, dividers, a dimmed box, and buttons that open two dialogs, a bottom popup and a web
 * page. Each of those four overlays has its own boolean in this component's state: a button sets
 * it to true, and the overlay's callbacks set it back to false. The overlays stay in the tree from
 * the first render and learn whether to show from a prop. The keyboard height goes the other way,
 * from the spacer inside the popup up into state and back down into a line of text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { widthLize } from '@/theme';

import { BackdropBottomSheet } from '../BottomSheetBackDrop';
import { BaseBottomModal, Indicator, LandscapePopupHeader, PopupHeader } from '../BottomModal';
import { Carousel } from '../Carousel';
import { ConfirmDialog, InformDialog } from '../Dialog';
import { Divide } from '../Divide';
import { KeyboardSpacing } from '../KeyboardSpacing';
import { CustomText } from '../Text';
import { VirtualStatusBar } from '../VirtualStatusBar';
import { WebViewFullScreenModal } from '../WebViewFullScreenModal';

/**
 * Kept outside the component so that the carousel gets the same array on every render, including
 * those caused by opening a dialog or by a new keyboard height.
 */
const BANNERS = [
  { id: '1', color: '#62267B', title: 'Quorvel Live' },
  { id: '2', color: '#B455A0', title: 'Phim mới' },
  { id: '3', color: '#D21F3C', title: 'Karaoke' },
];

/**
 * The page is inline HTML, so there is no remote address to load. As a constant it also keeps its
 * identity: a re-render of the gallery does not hand the web view a new source object.
 */
const RULES_PAGE = {
  html:
    '<html><body style="font-family:sans-serif;padding:16px"><h2>Thể lệ cuộc thi</h2>' +
    '<p>1. Mỗi thí sinh đăng ký một lần.</p><p>2. Bài dự thi dài không quá 5 phút.</p></body></html>',
};

// A sheet resting at its first snap point: the backdrop is fully shown.
const RESTING_SHEET = makeMutable(0);

/**
 * The testID goes on the touchable, the same element that holds onPress, so a test can find a
 * button by id and press it without depending on the Vietnamese label.
 */
function GalleryButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <CustomText style={styles.buttonLabel}>{label}</CustomText>
    </TouchableOpacity>
  );
}

/**
 * The children type is a plain string, so text mixed with an expression in JSX, which becomes an
 * array, does not type-check here. Build the whole string first, as the keyboard line in the popup
 * does with a template.
 */
function Title({ children }: { children: string }) {
  return <CustomText style={styles.sectionTitle}>{children}</CustomText>;
}

/** The second part of the kit gallery: dialogs, popups, carousel and the small layout pieces. */
export function KitGalleryII() {
  // Four separate flags, so each open and close pair touches its own overlay and no other. The
  // type allows two to be true at once; the gallery keeps no rule against it.
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [informVisible, setInformVisible] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [webVisible, setWebVisible] = useState(false);
  // Stays 0 until KeyboardSpacing reports a height. It is held here, not in the popup, because the
  // popup's text line prints it; each changed height therefore re-renders the whole gallery.
  const [keyboard, setKeyboard] = useState(0);

  // Several callbacks may close the same overlay: the popup has five (back button, backdrop, both
  // headers and the indicator), and the inform dialog has accept and dismiss. All of them write
  // false, so a second call after the first changes nothing. In the confirm dialog both answers
  // only close it; no video is deleted. In the sheet box the text follows the backdrop in the
  // tree, so it is painted over the dimming.
  return (
    <View testID="kit-gallery-ii" style={styles.root}>
      <Title>Thanh trạng thái ảo</Title>
      <VirtualStatusBar isVisible style={styles.statusBar} />

      <Title>Carousel</Title>
      <Carousel
        carouselProps={{
          data: BANNERS,
          // The colour comes from the data and is merged after styles.banner, where a later entry
          // wins over an earlier one. The banner stretches with flex, so its height has to come
          // from the slot the carousel gives it.
          renderItem: ({ item }) => (
            <View style={[styles.banner, { backgroundColor: item.color }]}>
              <CustomText style={styles.bannerText}>{item.title}</CustomText>
            </View>
          ),
        }}
        carouselPaginationProps={{
          style: styles.dots,
          activeColor: '#D21F3C',
          unActiveColor: 'rgba(251,251,251,0.4)',
          dotWidthActive: widthLize(12),
          dotWidthUnActive: widthLize(6),
        }}
      />

      <Title>Đường kẻ</Title>
      <Divide />
      <Divide size={1.5} color="#47474D" marginVetical={10} />

      <Title>Hộp thoại</Title>
      <GalleryButton
        testID="gallery-open-confirm"
        label="Mở hộp thoại xác nhận"
        onPress={() => setConfirmVisible(true)}
      />
      <GalleryButton
        testID="gallery-open-inform"
        label="Mở hộp thoại thông báo"
        onPress={() => setInformVisible(true)}
      />

      <Title>Popup dưới</Title>
      <GalleryButton
        testID="gallery-open-popup"
        label="Mở popup dưới"
        onPress={() => setPopupVisible(true)}
      />
      <GalleryButton
        testID="gallery-open-webview"
        label="Mở trang thể lệ"
        onPress={() => setWebVisible(true)}
      />

      <Title>Nền mờ của sheet</Title>
      <View style={styles.sheetDemo}>
        <BackdropBottomSheet animatedIndex={RESTING_SHEET} />
        <CustomText style={styles.onBackdrop}>Sheet ở điểm dừng đầu tiên</CustomText>
      </View>

      <ConfirmDialog
        isVisible={confirmVisible}
        title="Xoá video"
        description="Video sẽ bị xoá vĩnh viễn khỏi kênh của bạn. Bạn có chắc chắn?"
        cancelText="Huỷ"
        acceptText="Xoá"
        onCancelClick={() => setConfirmVisible(false)}
        onAcceptClick={() => setConfirmVisible(false)}
      />
      <InformDialog
        isVisible={informVisible}
        title="Đăng ký thành công"
        descriptionWithHtmlFormat
        description="<p>Bạn đã đăng ký <b>cuộc thi Karaoke</b>. Chúc bạn may mắn!</p>"
        acceptText="Đóng"
        onAcceptClick={() => setInformVisible(false)}
        onDismiss={() => setInformVisible(false)}
      />
      <BaseBottomModal
        isVisible={popupVisible}
        onBackButtonPress={() => setPopupVisible(false)}
        onBackdropPress={() => setPopupVisible(false)}
        containerStyle={styles.popup}
      >
        <PopupHeader label="Tốc độ phát" onPress={() => setPopupVisible(false)} />
        <Divide color="#47474D" />
        <LandscapePopupHeader label="Chất lượng" onPress={() => setPopupVisible(false)} />
        <Indicator onPress={() => setPopupVisible(false)} />
        <TextInput
          placeholder="Viết bình luận..."
          placeholderTextColor="#8A8B93"
          style={styles.input}
        />
        <CustomText style={styles.keyboardText}>{`Bàn phím: ${keyboard}`}</CustomText>
        <KeyboardSpacing onKeyboardHeightChanged={setKeyboard} />
      </BaseBottomModal>
      <WebViewFullScreenModal
        visible={webVisible}
        title="Thể lệ"
        source={RULES_PAGE}
        onBackPress={() => setWebVisible(false)}
      />
    </View>
  );
}

/**
 * The sheetDemo box has a fixed height of 80 and hides its overflow, so whatever the backdrop
 * paints beyond the box is cut off and does not dim the rest of the column.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 16, backgroundColor: '#000000' },
  sectionTitle: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '700',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  statusBar: { minHeight: 4, backgroundColor: '#272728' },
  banner: {
    flex: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  bannerText: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  dots: { justifyContent: 'center', marginTop: 8 },
  button: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#272728',
  },
  buttonLabel: { color: '#ffffff', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  sheetDemo: {
    height: 80,
    marginHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  onBackdrop: { color: '#ffffff' },
  popup: {
    backgroundColor: '#141414',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  input: {
    width: '90%',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#272728',
    color: '#ffffff',
  },
  keyboardText: { color: '#8A8B93', marginTop: 8 },
});
