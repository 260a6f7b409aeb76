// The property moments as the feed reads them: the posts (with the client's own fold state),
// the feed's adverts, and when a post's text is long enough to fold.
import { asList, asNumber, asRows, asText } from '../../core/shape';
import { DeviceWidth, ScaleSize } from '../../UxLib/Device';

/** One post of the feed. */
export interface MomentPost {
  id: number | undefined;
  userHeadPic: string;
  userName: string;
  issueTime: string;
  content: string;
  pictureList: string[];
  projectName: string;
  thumbUpNum: number;
  /** Client only: the text is unfolded. */
  isTextOpen: boolean;
}

/** An advert of the feed's banner. */
export interface FeedAdvert {
  advertiseImg: string;
  title: string;
  advertiseUrl: string;
}

export function asMomentPosts(rows: unknown): MomentPost[] {
  return asRows(rows).map(row => ({
    id: asNumber(row.id),
    userHeadPic: asText(row.userHeadPic),
    userName: asText(row.userName),
    issueTime: asText(row.issueTime),
    content: asText(row.content),
    pictureList: asList(row.pictureList).filter((p): p is string => typeof p === 'string' && p !== ''),
    projectName: asText(row.projectName),
    thumbUpNum: asNumber(row.thumbUpNum) ?? 0,
    isTextOpen: false,
  }));
}

export function asFeedAdverts(rows: unknown): FeedAdvert[] {
  return asRows(rows).map(row => ({
    advertiseImg: asText(row.advertiseImg),
    title: asText(row.title),
    advertiseUrl: asText(row.advertiseUrl),
  }));
}

/** Width of a post's text and pictures: the screen less 240 design units. */
export const POST_WIDTH = DeviceWidth - ScaleSize(240);

/** The post text's font, design size 28. */
export const POST_FONT = ScaleSize(28);

/** The fold toggle shows for a text of more characters than about one line holds. */
export function foldable(content: string, width = POST_WIDTH, font = POST_FONT): boolean {
  return content.length > width / font;
}
