// Face enrolment for one person of one house: the faces the back end holds for them (at most six
// tiles with the add tile), a new face from the camera (cropped, uploaded, then registered for
// the house) and deletion, of a valid face only after a question. The person's rows show their
// own name and phone, never the viewer's.
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import ConfirmModal from '../../common/dialogs/ConfirmModal';
import { inject, observer } from '../../common/StoreProvider';
import { oneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asRecord, asRows, asText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { requestCamera } from '../../UxLib/platform/Permissions';
import { cleanPickedImages, isPickCancelled, takeCroppedPhoto } from '../../UxLib/platform/ImagePicker';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { uploadPicture } from '../account/operations';
import { UpdateStore } from '../../core/http/UpdateStore';
import { addCommunity, deleteFace, selectFaceByHouseId, type FaceRecord } from './faceOperations';
import { faceTiles, faceToDelete, tilePress, type FaceTile } from './faceTiles';
import { HouseColors } from './houseColors';
import type { HouseMember } from './houseRelation';
import addPicture from './image/face_add_pic.png';
import deleteIcon from './image/face_delete.png';
import { MyHouseListStore } from './stores/MyHouseListStore';

export { FaceDeviceStore } from './stores/FaceDeviceStore';

export interface FaceAuthorParams {
  /** The person's user record from the member list. */
  userDate: HouseMember['userInfo'];
  house_id: number;
  /** Community name followed by the house's address. */
  address: string;
}

interface FaceAuthorState {
  myFaceList: FaceRecord[];
  /** The face chosen for deletion; −1 for none. */
  deleteIndex: number;
}

export const FACE_NOTE =
  '温馨提示：人脸录入仅作为门禁开门的依据，每个账号最多允许上传6张人脸，保持正脸、免冠，请勿遮挡面部，保证人脸识别准确率。';
const CROP_QUALITY = 20;
const NOTHING = '—';

const s = Theme.scaleSize;

class FaceAuthor extends BasePage<ScreenProps<'FaceAuthor'>, FaceAuthorState> {
  myHouseListStore = new MyHouseListStore();
  updateStore = new UpdateStore();
  private confirm = React.createRef<ConfirmModal>();
  private alive = false;
  /** Counts the list reads; only the latest one's reply is shown. */
  private reads = 0;
  private adding = oneInFlight('face add');
  private deleting = oneInFlight('face delete');

  constructor(props: BasePageProps & ScreenProps<'FaceAuthor'>) {
    super(props);
    this.state = { ...this.state, myFaceList: [], deleteIndex: -1 };
  }

  onMount() {
    super.onMount();
    this.alive = true;
    this.setCaption('人脸录入');
    this.setHeaderBackgroud();
    this.getFaceList();
  }

  onUnmount() {
    super.onUnmount();
    this.alive = false;
  }

  private params(): Partial<FaceAuthorParams> {
    return paramsOf(this.props.route);
  }

  private person(): FaceAuthorParams['userDate'] {
    return asRecord(this.params().userDate, {}) as FaceAuthorParams['userDate'];
  }

  private houseId(): number {
    return Number(this.params().house_id);
  }

  /** Whether a reply started under `mark` may still change this screen. */
  private current(mark: number): boolean {
    return this.alive && isCurrentLogin(mark);
  }

  getFaceList = async () => {
    const mark = loginMark();
    const ticket = ++this.reads;
    const id = this.person().id;
    const reply = await selectFaceByHouseId(this.houseId(), typeof id === 'number' ? id : undefined);
    if (!reply || ticket !== this.reads || !this.current(mark)) {
      return;
    }
    if (isSuccess(reply)) {
      this.setState({ myFaceList: asRows<FaceRecord>(reply.data) });
    } else {
      this.ShowToast(errorText(reply));
    }
  };

  private onAdd = () =>
    this.adding(async () => {
      if (!(await requestCamera())) {
        return;
      }
      let photos;
      try {
        photos = await takeCroppedPhoto({
          width: Theme.width,
          height: Theme.width * 1.2,
          quality: CROP_QUALITY,
          freeStyle: true,
        });
      } catch (error) {
        if (!isPickCancelled(error)) {
          debugLog('[FaceAuthor] camera', error);
        }
        return;
      }
      if (photos.length > 0 && this.alive) {
        await this.upload(photos[0].uri);
      }
    });

  private async upload(uri: string) {
    const mark = loginMark();
    this.ShowLoading('正在上传图片到服务器');
    let reply;
    try {
      reply = await uploadPicture(uri);
    } catch (error) {
      // The photo could not be read: as for a failed upload, no reply to show.
      debugLog('[FaceAuthor] upload', error);
      reply = null;
    } finally {
      this.HideLoading();
      cleanPickedImages();
    }
    if (!reply || !this.current(mark)) {
      return;
    }
    const first: unknown = isSuccess(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
    const stored = typeof first === 'string' ? first : '';
    if (!stored) {
      this.ShowToast('图片上传失败');
      return;
    }
    const registered = await addCommunity(this.houseId(), stored);
    if (!this.current(mark)) {
      return;
    }
    await this.getFaceList();
    if (registered && !isSuccess(registered) && this.alive) {
      this.ShowToast(errorText(registered));
    }
  }

  private onTile(tile: Extract<FaceTile, { kind: 'face' }>) {
    const press = tilePress(tile.state);
    if (press === 'nothing') {
      return;
    }
    this.setState({ deleteIndex: tile.index }, () => {
      if (press === 'confirm') {
        this.confirm.current?.show();
      } else {
        this.deleteChosen();
      }
    });
  }

  private deleteChosen = () =>
    this.deleting(async () => {
      const chosen = faceToDelete(this.state.myFaceList, this.state.deleteIndex);
      if ('toast' in chosen) {
        this.ShowToast(chosen.toast);
        return;
      }
      const mark = loginMark();
      const reply = await deleteFace(chosen.id);
      if (!reply || !this.current(mark)) {
        return;
      }
      if (isSuccess(reply)) {
        this.ShowToast('删除成功');
        await this.getFaceList();
      } else {
        this.ShowToast(errorText(reply));
      }
    });

  private renderTile = (tile: FaceTile, position: number) => {
    const style = [styles.tile, position % 3 !== 0 && styles.tileGap];
    if (tile.kind === 'add') {
      return (
        <TouchableOpacity
          key="add"
          style={style}
          onPress={() => this.ClickOnce(this.onAdd)}
          accessibilityLabel="添加人脸"
          testID="face-add"
        >
          <Image source={addPicture} style={styles.fill} />
        </TouchableOpacity>
      );
    }
    const { face, state, index } = tile;
    const url = asText(face.faceUrl);
    const cover = state === '0' ? '添加中...' : state === '1' ? '无效人脸,点击删除' : '';
    return (
      <TouchableOpacity
        key={`face-${index}`}
        style={style}
        onPress={() => this.ClickOnce(() => this.onTile(tile))}
        accessibilityLabel={cover || '人脸'}
        testID={`face-${index}`}
      >
        <ImageBackground source={url ? { uri: url } : undefined} style={styles.fill}>
          {cover ? (
            <View style={styles.cover}>
              <Text style={styles.coverText}>{cover}</Text>
            </View>
          ) : (
            <Image source={deleteIcon} style={styles.deleteIcon} />
          )}
        </ImageBackground>
      </TouchableOpacity>
    );
  };

  renderBody() {
    const person = this.person();
    const name = asText(person.name) || asText(person.nick);
    const phone = asText(person.phone);
    return (
      <View style={styles.page}>
        <InfoRow label="房屋" value={asText(this.params().address)} />
        <InfoRow label="住户" value={name || NOTHING} />
        <InfoRow label="联系电话" value={phone || NOTHING} />
        <View style={styles.grid}>{faceTiles(this.state.myFaceList).map(this.renderTile)}</View>
        <TouchableOpacity style={styles.button} onPress={() => this.ClickOnce(() => this.goBackPage())}>
          <Text style={styles.buttonText}>确定</Text>
        </TouchableOpacity>
        <Text style={styles.note}>{FACE_NOTE}</Text>
      </View>
    );
  }

  renderPop() {
    return (
      <ConfirmModal
        ref={this.confirm}
        title={['是否确认删除？', '确认后该人脸将无开门权限']}
        ok="确定"
        cancel="取消"
        onOk={this.deleteChosen}
      />
    );
  }
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export default inject('app')(observer(FaceAuthor));

const TILE = s(200);
const GAP = s(30);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_ffffff },
  row: {
    height: s(100),
    paddingHorizontal: s(30),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_f5f5f5,
  },
  label: { width: s(180), fontSize: Theme.font_size_30, color: Theme.color_333333 },
  value: { flex: 1, textAlign: 'right', fontSize: Theme.font_size_30, color: Theme.color_333333 },
  grid: {
    width: TILE * 3 + GAP * 2,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: GAP,
  },
  tile: { width: TILE, height: TILE, marginBottom: GAP, overflow: 'hidden', backgroundColor: Theme.color_f5f5f5 },
  tileGap: { marginLeft: GAP },
  fill: { width: '100%', height: '100%' },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  coverText: { fontSize: Theme.font_size_24, color: Theme.color_ffffff, textAlign: 'center', paddingHorizontal: s(10) },
  deleteIcon: { position: 'absolute', top: s(8), right: s(8), width: s(40), height: s(40) },
  button: {
    marginHorizontal: s(30),
    marginTop: s(30),
    height: s(90),
    borderRadius: s(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HouseColors.green,
  },
  buttonText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
  note: { margin: s(30), fontSize: Theme.font_size_26, lineHeight: s(40), color: HouseColors.grey },
});
