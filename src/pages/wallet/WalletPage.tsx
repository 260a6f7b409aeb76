// Opening a wallet, step one: both pages of the ID card photographed and read by the wallet
// service, the name, ID number and validity checked and corrected, an occupation and a region
// chosen, the detailed address typed; "下一步" leads to the face check with the route
// parameters built from the rows as the resident confirmed them.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { Assets, Colors, Fonts } from '../../common/theme';
import { debugLog } from '../../core/Logger';
import { errorText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import { isPickCancelled, pickImages } from '../../UxLib/platform/ImagePicker';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import City, { type RegionChoice } from './City';
import IdPhotoTile from './IdPhotoTile';
import { emptyList1, emptyList2, nextStep, readCard, rowsFromCard, withValue, type FormRow } from './identityForm';
import Job from './Job';
import { ocrIdentify } from './operations';
import PhotoRequirements from './PhotoRequirements';
import Step from './Step';
import type { carData, Occupation, Region } from './walletRecords';
import { PLACEHOLDER_COLOR, WALLET_GREEN, WALLET_GREY, walletStyles } from './walletStyles';

/** The album picker's compression for the ID photos. */
const PHOTO_QUALITY = 90;

interface IdentityViewModel {
  carFrontImg?: string;
  carBackImg?: string;
  carData?: carData;
  data_list1: FormRow[];
  data_list2: FormRow[];
}

interface WalletPageState {
  showFailContent: boolean;
  showCity: boolean;
  showJob: boolean;
  province?: Region;
  city?: Region;
  area?: Region;
  Job?: Occupation;
  viewModel: IdentityViewModel;
}

const cleared = (rows: FormRow[]) => rows.map(r => ({ ...r, value: '' }));

export default class WalletPage extends BasePage<ScreenProps<'WalletPage'>, WalletPageState> {
  private mounted = false;
  /** Counts the recognitions: only the latest one's answer fills the rows. */
  private recognition = 0;
  /** The picked photos as they are picked (two picks may complete before the screen redraws). */
  private photos: { front?: string; back?: string } = {};

  constructor(props: BasePageProps & ScreenProps<'WalletPage'>) {
    super(props);
    this.state = {
      ...this.state,
      caption: '钱包开户',
      showFailContent: false,
      showCity: false,
      showJob: false,
      viewModel: { data_list1: emptyList1(), data_list2: emptyList2() },
    };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
  }

  onUnmount() {
    this.mounted = false;
    super.onUnmount();
  }

  private setViewModel(patch: Partial<IdentityViewModel>) {
    this.setState(s => ({ viewModel: { ...s.viewModel, ...patch } }));
  }

  /** Tile 0 the portrait page, tile 1 the national-emblem page. */
  private pickPhoto(tile: 0 | 1) {
    pickImages({ maxCount: 1, quality: PHOTO_QUALITY }).then(
      images => {
        const uri = images[0]?.uri;
        if (!uri || !this.mounted) {
          return;
        }
        this.photos = tile === 0 ? { ...this.photos, front: uri } : { ...this.photos, back: uri };
        this.setViewModel(tile === 0 ? { carFrontImg: uri } : { carBackImg: uri });
        const { front, back } = this.photos;
        if (front && back) {
          this.recognise(front, back);
        }
      },
      error => {
        if (!isPickCancelled(error)) {
          debugLog('[WalletPage pick]', error);
        }
      },
    );
  }

  private recognise(front: string, back: string) {
    const ticket = ++this.recognition;
    const loading = KitToast.loading('正在识别身份证');
    const settle = (reply: unknown) => {
      KitToast.hide(loading);
      if (!this.mounted || ticket !== this.recognition) {
        return;
      }
      const card = isSuccess(reply) ? readCard(reply.data) : undefined;
      if (card) {
        this.setViewModel({ carData: card, ...rowsFromCard(card) });
        return;
      }
      const { data_list1, data_list2 } = this.state.viewModel;
      this.setViewModel({
        carData: undefined,
        data_list1: cleared(data_list1),
        data_list2: cleared(data_list2),
      });
      KitToast.message(errorText(reply));
    };
    ocrIdentify(front, back).then(settle, error => {
      debugLog('[ocrIdentify]', error);
      settle(null);
    });
  }

  private editRow(list: 'data_list1' | 'data_list2', index: number, value: string) {
    this.setState(s => ({
      viewModel: {
        ...s.viewModel,
        [list]: withValue(s.viewModel[list], index, value),
      },
    }));
  }

  private next() {
    const { viewModel, Job: job, province, city, area } = this.state;
    const step = nextStep({ ...viewModel, Job: job, province, city, area });
    if ('toast' in step) {
      KitToast.message(step.toast);
      return;
    }
    this.navigatorPage('FaceGuidePage', { ...step.params });
  }

  private chooseRegion = ({ province, city, area }: RegionChoice) => {
    this.setState({ showCity: false, province, city, area });
  };

  private chooseJob = (job: Occupation) => {
    this.setState({ showJob: false, Job: job });
  };

  private renderInputRow(list: 'data_list1' | 'data_list2', index: number) {
    const row = this.state.viewModel[list][index];
    return (
      <View key={row.title} style={walletStyles.row}>
        <Text style={walletStyles.rowTitle}>{row.title}</Text>
        <TextInput
          style={walletStyles.rowInput}
          placeholder={row.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          value={row.value}
          onChangeText={text => this.editRow(list, index, text)}
          accessibilityLabel={row.title}
          underlineColorAndroid="transparent"
        />
      </View>
    );
  }

  private renderChoiceRow(row: FormRow, shown: string, open: () => void) {
    return (
      <TouchableOpacity key={row.title} style={walletStyles.row} onPress={open} accessibilityRole="button">
        <Text style={walletStyles.rowTitle}>{row.title}</Text>
        <Text
          style={[walletStyles.rowValue, shown === '' && walletStyles.placeholder]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {shown === '' ? row.placeholder : shown}
        </Text>
        <Image source={Assets.img_more} style={walletStyles.more} />
      </TouchableOpacity>
    );
  }

  renderBody() {
    const { viewModel, Job: job, province, city, area } = this.state;
    const region = [province, city, area].map(r => r?.regionName ?? '').join('');
    const [jobRow, regionRow] = viewModel.data_list2;
    return (
      <ScrollView
        style={walletStyles.page}
        contentContainerStyle={walletStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Step focusIndex={0} />
        <View style={[walletStyles.block, styles.photos]}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>上传身份证照片</Text>
            <TouchableOpacity onPress={() => this.setState({ showFailContent: true })} accessibilityRole="link">
              <Text style={styles.link}>拍摄要求</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.notice}>
            <Image source={Assets.img_wallet_right} style={styles.noticeIcon} />
            <Text style={styles.noticeText}>根据监管要求，身份证仅用于实名认证</Text>
          </View>
          <View style={styles.tiles}>
            <IdPhotoTile
              caption="上传人像页"
              placeholder={Assets.img_id_car_1}
              photo={viewModel.carFrontImg}
              onPress={() => this.pickPhoto(0)}
            />
            <IdPhotoTile
              caption="上传国徽页"
              placeholder={Assets.img_id_car_0}
              photo={viewModel.carBackImg}
              onPress={() => this.pickPhoto(1)}
            />
          </View>
        </View>
        <View style={walletStyles.block}>
          {viewModel.data_list1.map((_, i) => this.renderInputRow('data_list1', i))}
        </View>
        <View style={walletStyles.block}>
          {this.renderChoiceRow(jobRow, job?.name ?? '', () => this.setState({ showJob: true }))}
          {this.renderChoiceRow(regionRow, region, () => this.setState({ showCity: true }))}
          {this.renderInputRow('data_list2', 2)}
        </View>
        <Text style={walletStyles.note}>请核对信息是否正确，如错误可手动修改</Text>
        <TouchableOpacity style={walletStyles.button} onPress={() => this.next()} accessibilityRole="button">
          <Text style={walletStyles.buttonText}>下一步</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  renderPop() {
    return this.state.showFailContent ? (
      <PhotoRequirements onClose={() => this.setState({ showFailContent: false })} />
    ) : null;
  }

  renderOther() {
    const { showCity, showJob } = this.state;
    return (
      <>
        {showCity ? <City onChoose={this.chooseRegion} onClose={() => this.setState({ showCity: false })} /> : null}
        {showJob ? <Job onChoose={this.chooseJob} onClose={() => this.setState({ showJob: false })} /> : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  photos: { paddingHorizontal: ScaleSize(30), paddingBottom: ScaleSize(30) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: ScaleSize(30),
  },
  headingText: { fontSize: Fonts.fontSize_30, color: Colors.color_333333 },
  link: { fontSize: Fonts.fontSize_26, color: WALLET_GREEN },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScaleSize(16),
  },
  noticeIcon: {
    width: ScaleSize(24),
    height: ScaleSize(24),
    marginRight: ScaleSize(8),
  },
  noticeText: { fontSize: Fonts.fontSize_24, color: WALLET_GREY },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ScaleSize(30),
  },
});
