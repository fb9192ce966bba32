import { needToCheckLogin } from '@/api';
import { fetchTokenLogin } from '@/api/auth';
import { dislikeChannel } from '@/api/services';
import { MessageUtils } from '@/utils';

/**
 * "Không đề xuất từ kênh này": behind the login, asks the server to stop recommending the
 * channel and tells the user how it went.
 */
export function noSuggestChannel(channelId: number | null | undefined): Promise<void> {
  return needToCheckLogin(async () => {
    if (!channelId) {
      MessageUtils.showErrorMessage('Thất bại');
      return;
    }
    const answer = await dislikeChannel({ channel_id: channelId }, await fetchTokenLogin());
    if (answer.success) MessageUtils.showSuccessMessage('Thành công');
    else MessageUtils.showErrorMessage('Thất bại');
  });
}
