// The work-order form, one design for the repair report and the complaint (their differences
// are the table `FormDifferences`): a text, up to six photos and the approved house it concerns.
// Committing uploads the photos, links them under a new random `transactionId` and creates the
// order; the form goes back when the order is taken, and keeps its text and photos otherwise.
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import InputField from '../../common/widgets/InputField';
import { AppModel } from '../../core/AppModel';
import { oneInFlight } from '../../core/inFlight';
import { randomUuidHex } from '../../core/randomId';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asRecord, asText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import type { HouseRelation } from '../../core/types';
import { cleanPickedImages, pickImages } from '../../UxLib/platform/ImagePicker';
import { getHouseList } from '../house/operations';
import { houseRelations } from '../house/houseRelation';
import HouseChip from './HouseChip';
import ImageGridView from './ImageGridView';
import { hasHouse, NO_HOUSE, type HouseChoice } from './houseChoice';
import { createWorkOrder, type NewWorkOrder } from './operations';
import { FlowListStore } from './stores/FlowListStore';
import { UpdateStore } from '../../core/http/UpdateStore';
import type { WorkOrderKind } from './workOrder';
import { HousePicker } from './HousePicker';

export const MAX_PHOTOS = 6;
export const UPLOAD_FAILED = '图片上传失败';

/** Route parameters of both forms: the header caption; `type` is passed by the router and not read. */
export interface WorkOrderFormParams {
  name?: string;
  type?: number;
  menuCode?: string;
  /** The router passes more fields (`menuData` …), which the forms do not read. */
  [key: string]: unknown;
}

/** What tells the two forms apart. */
export interface FormDifferences {
  kind: WorkOrderKind;
  maxLength: number;
  placeholder: string;
  emptyMessage: string;
  /** Analytics keys: the page (begin and end) and the commit. */
  pageKey: string;
  clickKey: string;
  /** The repair form lets one picker open at a time; the complaint form first dismisses the keyboard. */
  picker: 'oneAtATime' | 'dismissKeyboard';
}

export interface PhotoRecord {
  uri: string;
}

export interface WorkOrderFormState extends HouseChoice {
  content: string;
  photos: PhotoRecord[];
  isModal: boolean;
  picIndex: number;
}

const s = Theme.scaleSize;

/** The upload counts as taken when `success` is true (the number 1 too). */
function uploadTaken(reply: unknown): reply is { data: unknown } {
  const success = asRecord(reply)?.success;
  return success === true || success === 1;
}

/** Both forms take the same parameters. */
type FormProps = ScreenProps<'ReportPage'>;

export default abstract class WorkOrderForm extends BasePage<FormProps, WorkOrderFormState> {
  abstract readonly differences: FormDifferences;

  updateStore = new UpdateStore();
  flowListStore = new FlowListStore();

  private houses = new HousePicker({
    storedHouses: () => this.props.app?.repCommunity,
    address: () => this.state.address,
    choose: choice => this.setState(choice),
    toast: text => this.ShowToast(text),
  });
  private submit = oneInFlight('workOrder');
  private mounted = false;
  private pickerOpen = false;

  constructor(props: BasePageProps & FormProps) {
    super(props);
    this.state = { ...this.state, ...NO_HOUSE, content: '', photos: [], isModal: false, picIndex: 1 };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption(asText(paramsOf(this.props.route).name));
    this.setCommit('提交');
    this.loadHouses();
    this.mdEventBegin(this.differences.pageKey);
    this.houses.showStored();
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
    cleanPickedImages();
    this.mdEventEnd(this.differences.pageKey);
  }

  private async loadHouses() {
    const mark = loginMark();
    const reply = await getHouseList(1);
    if (!this.mounted || !isCurrentLogin(mark) || !reply) {
      return;
    }
    if (!isSuccess(reply)) {
      this.ShowToast(errorText(reply));
      return;
    }
    const list: HouseRelation[] = houseRelations(reply.data);
    this.props.app?.updateMyRepCommunity(list);
    this.houses.listed(list);
  }

  private onAddPhoto = () => {
    const { picker } = this.differences;
    if (picker === 'oneAtATime' && this.pickerOpen) {
      return;
    }
    if (picker === 'dismissKeyboard') {
      Keyboard.dismiss();
    }
    this.pickerOpen = true;
    pickImages({
      maxCount: MAX_PHOTOS - this.state.photos.length,
      quality: 90,
      compressAboveBytes: 100 * 1024,
      cameraEntry: true,
      allowGif: false,
    }).then(
      picked => {
        this.pickerOpen = false;
        if (this.mounted) {
          this.setState(state => ({ photos: [...state.photos, ...picked.map(p => ({ uri: p.uri }))] }));
        }
      },
      () => {
        this.pickerOpen = false;
      },
    );
  };

  private onDeletePhoto = (index: number) => {
    this.setState(state => ({ photos: state.photos.filter((_, i) => i !== index) }));
  };

  onCommit() {
    this.submit(() => this.commit());
  }

  /** Stops the commit with a message. */
  private stop(message: string) {
    this.ShowToast(message);
    this.HideLoading();
  }

  private async commit() {
    this.ShowLoading('正在上传数据');
    Keyboard.dismiss();
    const { content, photos } = this.state;
    if (!hasHouse(this.state)) {
      return this.stop('请选择房屋信息');
    }
    if (content === '') {
      return this.stop(this.differences.emptyMessage);
    }
    if (content.trim() === '') {
      return this.stop('请输入有效字符');
    }
    const transactionId = randomUuidHex();
    this.mdEventClick(this.differences.clickKey);
    if (photos.length === 0) {
      return this.create(undefined);
    }
    const uploaded = await new Promise<unknown>(done => this.updateStore.uploadFiles(photos, done));
    if (!this.mounted) {
      return;
    }
    if (!uploadTaken(uploaded)) {
      return this.stop(UPLOAD_FAILED);
    }
    const linked = await new Promise<boolean>(done =>
      this.flowListStore.upLoadImages(uploaded.data, transactionId, 1, done),
    );
    if (!this.mounted) {
      return;
    }
    if (!linked) {
      return this.stop(UPLOAD_FAILED);
    }
    // The picker's copies go only once the photos are linked: a retry after a failure needs them.
    cleanPickedImages();
    return this.create(transactionId);
  }

  private async create(transactionId: string | undefined) {
    const user = AppModel.data.model.userData ?? {};
    const order: NewWorkOrder = {
      content: this.state.content,
      houseId: this.state.house_id,
      userId: user.id,
      userName: user.nick,
      userPhone: user.phone,
      appId: 1010,
      ...(transactionId === undefined ? {} : { transactionId }),
    };
    const reply = await createWorkOrder(this.differences.kind, order);
    this.HideLoading();
    if (!this.mounted || !reply) {
      return;
    }
    if (isSuccess(reply)) {
      this.goBackPage();
    } else {
      this.ShowToast(errorText(reply));
    }
  }

  renderBody() {
    const { maxLength, placeholder } = this.differences;
    const { photos, isModal, picIndex, address } = this.state;
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.textBox}>
          <InputField
            multiline
            autoFocus
            maxLength={maxLength}
            placeholder={placeholder}
            placeholderTextColor={Theme.color_999999}
            textAlignVertical="top"
            inputStyle={styles.input}
            onChangeText={content => this.setState({ content })}
          />
        </View>
        <ImageGridView
          canAction
          maxNum={MAX_PHOTOS}
          imageArray={photos}
          isModal={isModal}
          selectIndex={picIndex}
          touchAction={() => this.setState({ isModal: false })}
          addAction={() => this.ClickOnce(this.onAddPhoto)}
          clickeImgBig={index => this.ClickOnce(() => this.setState({ isModal: true, picIndex: index }))}
          deletAction={index => this.ClickOnce(() => this.onDeletePhoto(index))}
        />
        <HouseChip address={address} onPress={this.houses.onChip} />
      </ScrollView>
    );
  }

  renderPop() {
    return this.houses.renderPopup();
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  textBox: { paddingHorizontal: s(24), paddingTop: s(24) },
  input: { height: s(300), width: Theme.width - s(48), fontSize: Theme.font_size_28, textAlignVertical: 'top' },
});
