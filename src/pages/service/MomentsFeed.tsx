// The body of the property moments: the banner of the community's feed adverts above a paged
// list of the staff's posts (10 a page), a full-screen viewer for their pictures, likes, and the
// pennant shortcut. The feed is the same for every community; only the banner is the
// community's.
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RouteNavigate, Toast } from '../../common/GlobalUI';
import type { AppStore } from '../../core/AppStore';
import { AppModel } from '../../core/AppModel';
import { useOneInFlight } from '../../core/inFlight';
import { errorText, isSuccess, pageRows } from '../../core/shape';
import { DeviceWidth, ScaleSize } from '../../UxLib/Device';
import FlatList from '../../UxLib/FlatList';
import { pageRowsOf } from '../../UxLib/pagedList';
import PictureViewer from '../../UxLib/PictureViewer';
import SwiperPager from '../../UxLib/SwiperPager';
import { usePagedList } from '../../UxLib/usePagedList';
import { ViewModel } from '../../UxLib/ViewModel';
import { getHousekeeperPage } from '../housekeeper/operations';
import { asEmployees } from '../housekeeper/readRecords';
import MomentPostView, { PostSeparator } from './MomentPostView';
import { asFeedAdverts, asMomentPosts, type FeedAdvert, type MomentPost } from './momentRecords';
import { getFeedAdverts, searchProperty, thumbUp } from './operations';

/**
 * Shown for any refusal of the pennant shortcut, in place of the reply's own error text.
 */
const NO_HOUSEKEEPER = '找不到您的专属管家，请先绑定房屋';

/**
 * Null stands for a page that could not be read and is passed on as it is, apart from an empty
 * array, which is a valid page without posts. Being defined outside the component, the function
 * stays the same across renders.
 */
const loadPage = async (pageNo: number, pageSize: number) => {
  const rows = pageRowsOf(await searchProperty(pageNo, pageSize));
  return rows === null ? null : asMomentPosts(rows);
};

function Banner({ adverts }: { adverts: FeedAdvert[] }) {
  const width = DeviceWidth;
  const height = ScaleSize(330);
  return (
    <View style={styles.banner}>
      <SwiperPager
        style={{ width, height }}
        loopPlay
        showPointer={adverts.length >= 2}
        selectColor="#fe7b5b"
        viewArr={adverts.map((advert, i) => (
          <Image key={i} source={{ uri: advert.advertiseImg }} style={{ width, height }} accessibilityLabel={advert.title} />
        ))}
        onClickItem={index => {
          // An index without an advert gives undefined, and the tap is then ignored.
          const advert = adverts[index];
          if (advert) {
            RouteNavigate('WebPage', { title: advert.title, url: advert.advertiseUrl });
          }
        }}
      />
    </View>
  );
}

export default function MomentsFeed({ app }: { app?: AppStore }) {
  // One view model is shared by the paged list, the posts and the picture viewer. The pages land
  // in dataList, which is also where likes and folding change a post.
  const bind = ViewModel({ advertiseList: [] as FeedAdvert[], dataList: [] as MomentPost[] });
  const { viewModel, setViewModel } = bind;
  const list = usePagedList<MomentPost, typeof viewModel>(bind, loadPage);
  const alive = useRef(true);
  // A ref and not state, so an id added by one press is seen by the next even before a render. It
  // is kept by id, so a waiting like does not block other posts.
  const liking = useRef(new Set<number>());
  const pennant = useOneInFlight('pennantShortcut');

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once. The
    // adverts are optional: a refused reply leaves the list empty and the feed without a banner.
    alive.current = true;
    getFeedAdverts(AppModel.data.model.communityData.id).then(reply => {
      if (alive.current && isSuccess(reply)) {
        setViewModel({ advertiseList: asFeedAdverts(pageRows(reply.data)) });
      }
    });
    return () => {
      alive.current = false;
    };
  }, [setViewModel]);

  // Works from the current view model, so a page or another like that arrived in the meantime is
  // kept. If a refresh has removed the post, no id matches and the posts stay as they were.
  const changePost = useCallback(
    (id: number | undefined, change: (post: MomentPost) => MomentPost) =>
      setViewModel(vm => ({ ...vm, dataList: vm.dataList.map(post => (post.id === id ? change(post) : post)) })),
    [setViewModel],
  );

  /** Every like is sent (there is no liked state); a second press waits for the first's answer. */
  const like = (post: MomentPost) => {
    const id = post.id;
    if (id === undefined || liking.current.has(id)) {
      return;
    }
    // Marked before the request goes out and released in finally, so a failed like can be tried
    // again.
    liking.current.add(id);
    thumbUp(id)
      .then(reply => {
        // A null reply means no answer came: the count stays and no toast is raised here.
        if (!alive.current || reply === null) {
          return;
        }
        if (isSuccess(reply)) {
          // Adds to the post as it is now, not as it was when pressed. The new number is counted
          // here, for example 12 to 13, and not read from the reply.
          changePost(id, p => ({ ...p, thumbUpNum: p.thumbUpNum + 1 }));
        } else {
          Toast(errorText(reply));
        }
      })
      .finally(() => liking.current.delete(id));
  };

  // The guard covers the feed as a whole, so a press on another post's shortcut also waits for the
  // running one.
  const openPennants = () =>
    pennant(async () => {
      const reply = await getHousekeeperPage(AppModel.data.model.communityData.id, 1, 10);
      if (!alive.current || reply === null) {
        return;
      }
      if (isSuccess(reply)) {
        // The store is filled before the route changes, so the chooser opens with the new list. A
        // refusal empties it instead, so that housekeepers from an earlier visit do not remain.
        app?.updateMajorList(asEmployees(pageRows(reply.data)));
        RouteNavigate('PennantsManPage');
      } else {
        app?.updateMajorList([]);
        Toast(NO_HOUSEKEEPER);
      }
    });

  // The spread list brings the rows with the paging and refresh handlers. The viewer comes after
  // the list so that it lies above it, and it must share the posts' bind to receive the pressed
  // picture.
  return (
    <View style={styles.page}>
      <FlatList<MomentPost>
        testID="MomentsFeed"
        style={styles.page}
        {...list}
        ListHeaderComponent={viewModel.advertiseList.length > 0 ? <Banner adverts={viewModel.advertiseList} /> : null}
        renderItemSeparator={PostSeparator}
        renderItem={({ item }) => (
          <MomentPostView
            post={item}
            bind={bind}
            onToggleText={() => changePost(item.id, p => ({ ...p, isTextOpen: !p.isTextOpen }))}
            onLike={() => like(item)}
            onPennant={openPennants}
          />
        )}
      />
      <PictureViewer bind={bind} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  banner: { marginBottom: ScaleSize(40) },
});
