// The contest rules page shipped with the app: the web view shows it on iOS and the web, and the
// Android build copies it among its assets at prebuild. CommonJS, so the app config can read it.

/** The rules page as one HTML document. */
const karaokeTermConditionalsHtml = `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1" />
<title>Thể lệ cuộc thi Karaoke</title>
<style>
  body { margin: 0; padding: 16px 16px 48px; background: #000; color: #fff;
    font-family: -apple-system, "Segoe UI", Roboto, sans-serif; font-size: 14px; line-height: 1.55; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  p, li { color: #e0e0e6; }
  ol, ul { padding-left: 20px; }
</style>
</head>
<body>
<h1>Thể lệ cuộc thi Karaoke Quorvel</h1>
<h2>1. Đối tượng tham gia</h2>
<p>Cuộc thi dành cho mọi thuê bao Halvex đã đăng ký tài khoản Quorvel và đăng ký tham gia cuộc thi trong ứng dụng.</p>
<h2>2. Cách thức tham gia</h2>
<ol>
  <li>Mở tab Karaoke trên trang chủ và bấm "Hát ngay".</li>
  <li>Chọn bài hát, thu âm phần trình bày của bạn và đăng tải.</li>
  <li>Bài dự thi hợp lệ sẽ xuất hiện trong bảng xếp hạng của tháng.</li>
</ol>
<h2>3. Cách tính điểm</h2>
<p>Thứ hạng được xếp theo lượt xem và lượt thích của bài dự thi trong tháng. Các lượt tương tác gian lận sẽ bị loại.</p>
<h2>4. Quy định về nội dung</h2>
<ul>
  <li>Bài dự thi do chính người tham gia trình bày.</li>
  <li>Không đăng nội dung vi phạm pháp luật, thuần phong mỹ tục hoặc bản quyền của bên thứ ba.</li>
  <li>Ban tổ chức có quyền gỡ bài dự thi vi phạm mà không cần báo trước.</li>
</ul>
<h2>5. Giải thưởng</h2>
<p>Giải thưởng của từng tháng được công bố trên trang cuộc thi. Người đoạt giải được liên hệ qua số điện thoại đã đăng ký.</p>
<h2>6. Điều khoản chung</h2>
<p>Khi tham gia, bạn đồng ý để Quorvel sử dụng bài dự thi cho mục đích quảng bá cuộc thi. Mọi thắc mắc xin liên hệ tổng đài hỗ trợ của Halvex.</p>
</body>
</html>
`;

module.exports = { karaokeTermConditionalsHtml };
