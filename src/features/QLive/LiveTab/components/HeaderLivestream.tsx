import { memo } from 'react';

import { CarouselLivestream } from '../carousel/CarouselLivestream';
import { QLivePlaceholder } from './QLivePlaceholder';

interface HeaderLivestreamProps {
  isRefresh: boolean;
  isLoading: boolean;
}

/** The head of the live list: the banners, then the skeleton while the first page loads. */
function HeaderLivestreamView({ isRefresh, isLoading }: HeaderLivestreamProps) {
  return (
    <>
      <CarouselLivestream isRefresh={isRefresh} />
      {isLoading ? <QLivePlaceholder /> : null}
    </>
  );
}

export const HeaderLivestream = memo(HeaderLivestreamView);
