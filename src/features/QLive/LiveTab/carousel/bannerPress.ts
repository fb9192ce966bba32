import type { BannerInfo } from '@/api/types';
import type { UrlOpener } from '@/native/urlOpener';

export interface BannerOpeners {
  openVideo(id: number | undefined): void;
  openFilm(id: number | undefined): void;
  openLive(id: number | undefined): void;
  urls: UrlOpener;
}

/**
 * What a press on a live banner opens, by its type: a web page outside the app (once the system
 * says it can), a video, a film or a live stream. Any other type does nothing.
 */
export async function pressBanner(banner: BannerInfo, openers: BannerOpeners): Promise<void> {
  switch (banner.type) {
    case 'HREF': {
      const link = banner.link ?? '';
      if (link === '') return;
      if (await openers.urls.canOpen(link)) await openers.urls.open(link);
      return;
    }
    case 'VOD':
      openers.openVideo(banner.itemId);
      return;
    case 'FILM':
      openers.openFilm(banner.itemId);
      return;
    case 'LIVE':
      openers.openLive(banner.itemId);
      return;
    default:
  }
}
