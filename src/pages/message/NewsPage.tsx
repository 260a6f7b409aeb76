// The messages tab's page: a title bar "消息" and, in a list whose pull reloads (only the rows
// on screen are mounted), one row per message category of the current community (icon by place,
// title, latest text, date of the latest message, unread badge). A press opens the category's
// list. The list loads when the page mounts, on a pull and whenever the login token changes; a
// failed load keeps what is shown.
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import RefreshControl from '../../common/platform/RefreshControl';
import { RouteNavigate } from '../../common/GlobalUI';
import { listPage, screenful } from '../../common/longList';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { asRows, asText, isSuccess } from '../../core/shape';
import { ScaleSize, statusBarHeight } from '../../UxLib/Device';
import CountBadge from '../../UxLib/platform/CountBadge';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { ViewModel } from '../../UxLib/ViewModel';
import { currentGeneration, stillCurrent } from '../../core/loadGeneration';
import { MESSAGE_CATEGORIES, categoryIcon, categoryListId, type MessageCategory } from './messageRecords';
import { monthDay } from './monthDay';
import { findAppMessage } from './operations';

export interface NewsFields {
  messageList: MessageCategory[];
}

/** Before the first answer: the three categories with their default titles. */
export const PLACEHOLDER_ROWS: readonly MessageCategory[] = MESSAGE_CATEGORIES.map(c => ({
  typeName: c.typeName,
  content: '暂无数据',
}));

export const NO_MESSAGE = '暂无消息';

/** Opens the list of the category at `place` with its messages. */
export function openCategory(row: MessageCategory, place: number): void {
  RouteNavigate('NoticeMessagePage', { id: categoryListId(place), messageList: asRows(row.data) });
}

/** The category is its place in the reply. */
const placeKey = (_row: MessageCategory, place: number) => String(place);

function unread(row: MessageCategory): number {
  const n = Number(row.totalUncounted);
  return Number.isFinite(n) ? n : 0;
}

function CategoryRow({ row, place }: { row: MessageCategory; place: number }) {
  const content = asText(row.content);
  const date = monthDay(row.lastDate);
  const count = unread(row);
  return (
    <TouchableOpacity style={styles.row} onPress={() => openCategory(row, place)} testID={`News.row.${place}`}>
      <Image source={categoryIcon(place)} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {asText(row.typeName)}
        </Text>
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {content === '' ? NO_MESSAGE : content}
        </Text>
      </View>
      <View style={styles.side}>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        {count > 0 ? <CountBadge count={count} style={styles.badge} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export default function NewsPage() {
  const { viewModel, setViewModel } = ViewModel<NewsFields>({ messageList: [...PLACEHOLDER_ROWS] });
  // A login or logout re-renders the page, which then sees the new token.
  AppModel(m => [m.model.userData]);
  const token = Config.token;
  const latest = useRef({ seq: 0, alive: true });

  const load = useCallback(async () => {
    const run = latest.current;
    const seq = ++run.seq;
    const started = currentGeneration();
    const reply = await findAppMessage(AppModel.data.model.communityData?.id);
    // A reply overtaken by a newer load, or of another community or login, is dropped.
    if (!run.alive || seq !== run.seq || !stillCurrent(started)) {
      return;
    }
    if (isSuccess(reply) && Array.isArray(reply.data)) {
      setViewModel({ messageList: asRows<MessageCategory>(reply.data) });
    }
  }, [setViewModel]);

  const shownToken = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Another login (or none): the previous resident's messages leave the screen at once.
    if (shownToken.current !== undefined) {
      setViewModel({ messageList: [...PLACEHOLDER_ROWS] });
    }
    shownToken.current = token;
    load();
  }, [token, load, setViewModel]);

  useEffect(() => {
    const run = latest.current;
    run.alive = true;
    return () => {
      run.alive = false;
    };
  }, []);

  const rows = Array.isArray(viewModel.messageList) ? viewModel.messageList : [];
  return (
    <View style={[styles.page, listPage]}>
      <View style={styles.bar}>
        <Text style={styles.caption} role="heading">
          消息
        </Text>
      </View>
      <FlatList
        style={styles.page}
        data={rows}
        keyExtractor={placeKey}
        renderItem={({ item, index }) => <CategoryRow row={item} place={index} />}
        initialNumToRender={screenful(ScaleSize(170))}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    marginTop: statusBarHeight,
    height: ScaleSize(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  caption: { fontSize: ScaleSize(36), color: '#333333' },
  row: { height: ScaleSize(170), flexDirection: 'row', alignItems: 'center', paddingHorizontal: ScaleSize(30) },
  icon: { width: ScaleSize(64), height: ScaleSize(64) },
  texts: {
    flex: 1,
    height: ScaleSize(170),
    justifyContent: 'center',
    marginLeft: ScaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: ScaleSize(30), color: '#333333' },
  content: { marginTop: ScaleSize(8), fontSize: ScaleSize(26), color: '#767676' },
  side: {
    width: ScaleSize(140),
    height: ScaleSize(170),
    alignItems: 'flex-end',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  date: { fontSize: ScaleSize(24), color: '#767676' },
  badge: { marginTop: ScaleSize(12) },
});
