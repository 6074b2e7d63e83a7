import { fireApi, plainGet } from '../core/api';
import { config } from '../core/config';
import { log } from '../core/log';
import { videoReelsOf, type Reel } from './mediaRecords';

const REEL_FIELDS = 'id,caption,media_url,thumbnail_url,username,permalink';
const REEL_LIMIT = 100;

/** What the feed shows: its videos, or the error view. */
export type ReelFeed = { reels: Reel[] } | 'error';

function messageOf(e: unknown): string {
  const message = e instanceof Error ? e.message : String(e);
  // Should a failure ever quote the address it asked for, its token is blanked.
  return message.replace(/access_token=[^&\s"']*/g, 'access_token=[hidden]');
}

/**
 * The feed, fetched afresh each time: the backend's token for the account, then one page of the
 * account's media from the Graph API, of which only the videos are kept. The token is handed
 * over as it came and never written anywhere.
 */
export async function fetchInstaReels(): Promise<ReelFeed> {
  try {
    const token = await fireApi<unknown>('token');
    if (typeof token !== 'string' || token === '') return 'error';
    const host = config.INSTAGRAM_GRAPH_URL.replace(/\/+$/, '');
    const reply = await plainGet<unknown>(`${host}/me/media`, {
      fields: REEL_FIELDS,
      access_token: token,
      limit: REEL_LIMIT,
    });
    return { reels: videoReelsOf(reply.data) };
  } catch (e) {
    // Only the message: the request's address and query (with the token) stay out of the log.
    log('error', messageOf(e));
    return 'error';
  }
}
