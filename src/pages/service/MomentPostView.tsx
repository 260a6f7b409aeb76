// One post of the property moments: author, relative time and the pennant shortcut, the text
// (folded to six lines until "展开"), the pictures, the community and the like button.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { toDateFriendly } from '../../core/Utils';
import { ScaleSize } from '../../UxLib/Device';
import MutiPictureViewAdapter from '../../UxLib/MutiPictureViewAdapter';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import type { ImageViewerState, ViewModelBind } from '../../UxLib/ViewModel';
import likeIcon from '../housekeeper/image/icon_like.png';
import pennantIcon from '../housekeeper/image/icon_pennant.png';
import { foldable, POST_FONT, POST_WIDTH, type MomentPost } from './momentRecords';

/**
 * The view holds no state of its own. Whether the text is open and how many likes it has are
 * fields of the post, so a change shows once the owner passes a new post. The callbacks take no
 * arguments because the owner has already tied them to this post. The bind must be the one given
 * to the screen's PictureViewer, since pictures are opened through its imageViewer state.
 */
export interface MomentPostViewProps {
  post: MomentPost;
  bind: ViewModelBind<{ imageViewer: ImageViewerState }>;
  onToggleText(): void;
  onLike(): void;
  onPennant(): void;
}

/**
 * Optional parts are dropped when their data is empty: without a head picture the grey circle
 * remains, and without pictures their block and its margin disappear. An open text gets
 * numberOfLines undefined, which lifts the limit of six. The toggle depends on foldable and not on
 * the open state, so it stays in place to fold the text again. The picture grid is told not to
 * bring its own viewer, because the feed renders one for all posts.
 */
export default function MomentPostView({ post, bind, onToggleText, onLike, onPennant }: MomentPostViewProps) {
  // Matches the size of the avatar frame in the styles; change both together. Half the side as
  // radius makes the picture a circle.
  const avatarSide = ScaleSize(98);
  return (
    <View style={styles.post}>
      <View style={styles.avatar}>
        {post.userHeadPic ? (
          <Image source={{ uri: post.userHeadPic }} style={{ width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2 }} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.author} numberOfLines={1}>
          {post.userName}
        </Text>
        <View style={styles.timeRow}>
          <Text style={styles.time}>{toDateFriendly(post.issueTime)}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="送锦旗" onPress={onPennant}>
            <Image source={pennantIcon} style={styles.pennant} />
          </TouchableOpacity>
        </View>
        <Text style={styles.text} numberOfLines={post.isTextOpen ? undefined : 6}>
          {post.content}
        </Text>
        {foldable(post.content) ? (
          <TouchableOpacity accessibilityRole="button" style={styles.toggle} onPress={onToggleText}>
            <Text style={styles.toggleText}>{post.isTextOpen ? '收起' : '展开'}</Text>
          </TouchableOpacity>
        ) : null}
        {post.pictureList.length > 0 ? (
          <View style={styles.pictures}>
            <MutiPictureViewAdapter bind={bind} adapterPhotos={post.pictureList} width={POST_WIDTH} hasPictureViewer={false} />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.project} numberOfLines={2}>
            {post.projectName}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`点赞 ${post.thumbUpNum}`} style={styles.like} onPress={onLike}>
            <Image source={likeIcon} style={styles.likeIcon} />
            <Text style={styles.likeCount}>{post.thumbUpNum}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The light grey line between two posts. */
export function PostSeparator() {
  // The height is a plain 2, while the margins around the line scale with the screen.
  return <View style={styles.separator} />;
}

/**
 * The text takes its font size and width from momentRecords, the module that also supplies
 * foldable, so adjust them there and not here. The body fills the row beside the avatar. The
 * community name has a fixed width and at most two lines, which leaves the like button its place
 * at the right edge.
 */
const styles = StyleSheet.create({
  post: { flexDirection: 'row', paddingHorizontal: ScaleSize(30) },
  avatar: { width: ScaleSize(98), height: ScaleSize(98), borderRadius: ScaleSize(49), backgroundColor: '#f0f0f0', overflow: 'hidden' },
  body: { flex: 1, marginLeft: ScaleSize(24) },
  author: { fontSize: ScaleSize(30), color: '#333333' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: ScaleSize(6) },
  time: { fontSize: ScaleSize(24), color: '#666666' },
  pennant: { width: ScaleSize(44), height: ScaleSize(44) },
  text: { marginTop: ScaleSize(16), width: POST_WIDTH, fontSize: POST_FONT, lineHeight: ScaleSize(40), color: '#333333' },
  toggle: { alignSelf: 'flex-start', paddingVertical: ScaleSize(8) },
  toggleText: { fontSize: ScaleSize(26), color: '#00744E' },
  pictures: { marginTop: ScaleSize(16) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: ScaleSize(20) },
  project: { width: ScaleSize(400), fontSize: ScaleSize(24), color: '#707070' },
  like: { flexDirection: 'row', alignItems: 'center', padding: ScaleSize(8) },
  likeIcon: { width: ScaleSize(36), height: ScaleSize(36), marginRight: ScaleSize(8) },
  likeCount: { fontSize: ScaleSize(24), color: '#666666' },
  separator: { height: 2, marginHorizontal: ScaleSize(30), marginVertical: ScaleSize(30), backgroundColor: '#DDDDDD' },
});
