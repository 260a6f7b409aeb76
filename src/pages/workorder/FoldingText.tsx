// A work order's text and pictures in a detail card: folded to two lines with the markers and
// the inline link "  展开"; unfolded (for as long as the screen stays) the whole text and the
// pictures as thumbnails, three to a row, each opening the zoomable viewer at it.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { folded } from './folding';
import PhotoViewerModal from './PhotoViewerModal';

export interface FoldingTextProps {
  text: string;
  /** The pictures' addresses. */
  pictures: string[];
  bound: number;
  testID?: string;
}

const s = Theme.scaleSize;
const THUMB_GAP = s(15);

export default function FoldingText({ text, pictures, bound, testID }: FoldingTextProps) {
  const [unfolded, setUnfolded] = useState(false);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  if (!unfolded) {
    const shown = folded(text, pictures.length, bound);
    return (
      <Text testID={testID} numberOfLines={2} style={styles.text}>
        {shown.text}
        {shown.link ? (
          <Text accessibilityRole="link" style={styles.link} onPress={() => setUnfolded(true)}>
            {'  展开'}
          </Text>
        ) : null}
      </Text>
    );
  }
  const side = (Theme.width - s(150)) / 3;
  return (
    <View>
      <Text testID={testID} numberOfLines={100} style={styles.text}>
        {text}
      </Text>
      <View style={styles.thumbs}>
        {pictures.map((uri, i) => (
          <TouchableOpacity
            key={`${i}-${uri}`}
            accessibilityLabel={`查看图片${i + 1}`}
            style={{ marginLeft: i % 3 === 0 ? 0 : THUMB_GAP, marginTop: THUMB_GAP }}
            onPress={() => setViewer({ visible: true, index: i })}>
            <Image source={{ uri }} resizeMode="stretch" style={{ width: side, height: side }} />
          </TouchableOpacity>
        ))}
      </View>
      <PhotoViewerModal
        visible={viewer.visible}
        urls={pictures}
        index={viewer.index}
        onClose={() => setViewer(v => ({ ...v, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Theme.font_size_28, color: Theme.color_333333, lineHeight: s(44) },
  link: { color: Theme.color_3C72CC },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
});
