import type { ApiReply } from '../shell/api/ApiClient';
import { NETWORK_ERROR, isSuccess, replyList, replyMessage } from '../shell/api/reply';
import { AppConfig } from '../shell/config/AppConfig';

// Hands a list page's reply to its list: the rows of a success; otherwise the list gives the page
// up and the user reads the server's reason, or the network text for a lost or empty reply.
export function loadListPage<T>(
  request: Promise<ApiReply | undefined>,
  deliver: (rows: T[]) => void,
  abandon: () => void,
): Promise<void> {
  return request.then(
    (reply) => {
      if (isSuccess(reply)) deliver(replyList<T>(reply));
      else {
        abandon();
        AppConfig.showToast(replyMessage(reply, NETWORK_ERROR));
      }
    },
    () => {
      abandon();
      AppConfig.showToast(NETWORK_ERROR);
    },
  );
}
