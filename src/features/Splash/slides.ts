/*
 * Supplies the ordered, fixed list of welcome slides together with the shape that the slide view
 * draws.
 */
import type { ImageSourcePropType } from 'react-native';

export interface WelcomeSlide {
  /**
   * Ends up in the testID of the slide's view, so it has to stay unique within the list.
   */
  id: number;
  /**
   * A "\n" in the text forces a line break at that place.
   */
  title: string;
  desc: string;
  image: ImageSourcePropType;
}

// Pictures shipped with the app.
export const welcomeSlides: readonly WelcomeSlide[] = Object.freeze([
  {
    id: 1,
    title: 'Phát sóng trực tiếp các \n sự kiện giải trí hot',
    desc: 'Hội tụ top streamers, KOLs và \n giải đấu Esport đỉnh cao',
    image: require('@/assets/images/splash/illus_splash_01.png'),
  },
  {
    id: 2,
    title: 'Xem hàng triệu video \n đặc sắc hấp dẫn',
    desc: 'Đa dạng chủ đề Nhạc, Phim,\n TVShow, Tin Tức, Sao',
    image: require('@/assets/images/splash/illus_splash_02.png'),
  },
  {
    id: 3,
    title: 'Đăng tải và chia sẻ \n video mọi lúc mọi nơi',
    desc: 'Dễ dàng lưu trữ và chia sẻ\n video với bạn bè',
    image: require('@/assets/images/splash/illus_splash_03.png'),
  },
]);
