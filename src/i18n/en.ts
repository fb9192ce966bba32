import type { TranslationTable } from './translate';

/** The English table. The app always shows Vietnamese, so it holds the Vietnamese texts too. */
export const en: TranslationTable = {
  labels: {
    add_for_later: 'Thêm vào xem sau',
    save_for_later: 'Lưu vào xem sau',
    share: 'Chia sẻ',
    report: 'Báo cáo',
    edit: 'Chỉnh sửa',
    delete_video: 'Xóa video',
    clear_all_history: 'Xoá toàn bộ lịch sử xem',
    cancel_upload: 'Hủy đăng tải',
    success: 'Thành công',
    failed: 'Thất bại',
    cancel: 'Huỷ',
    see_more: 'Xem thêm',
    channel: {
      add_to_playlist: 'Thêm vào danh sách',
      remove_from_playlist: 'Xoá khỏi danh sách phát',
      not_recommended_from_channel: 'Không đề xuất từ kênh này',
      home: 'Trang chủ',
      video: 'Video',
      play_list: 'Danh sách phát',
      channel: 'Kênh',
      introduce: 'Giới thiệu',
      follow: 'Theo dõi',
      following: 'Đang theo dõi',
      edit_profile: 'Sửa hồ sơ',
      unfollow: 'Bỏ theo dõi',
      short_video: 'Video ngắn',
      latest: 'Mới nhất',
      most_view: 'Xem nhiều nhất',
    },
  },
  messages: {
    channel: {
      // This table has always carried the typo; it is never shown, as the app shows `vi` only.
      unfollow_confirm: 'Bạn có muốn bỏ thep dõi kênh',
      dont_have_video_yet: 'Bạn chưa có video',
      let_try_upload_and_share_video: 'Hãy tạo và chia sẻ video của bạn.',
      empty_video_channel: 'Kênh chưa có video.',
    },
  },
};
