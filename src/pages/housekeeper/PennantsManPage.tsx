// Choosing the housekeeper who gets a pennant (route `PennantsManPage`): the community's
// housekeepers four to a row; "下一步" opens the form for the chosen one.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import BasePage from '../../common/BasePage';
import { Assets } from '../../common/theme';
import { inject, observer } from '../../common/StoreProvider';
import { isSuccess, pageRows } from '../../core/shape';
import { DeviceWidth, ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { placeMark, stillCurrent } from './housekeeperScreen';
import { getHousekeeperPage } from './operations';
import { Avatar, avatarSource, styles as parts } from './parts';
import { asEmployees } from './readRecords';
import type { EmployeeRecord } from './records';

/**
 * A selectIndex of -1 means that nobody is chosen. The index places the check mark and majorId
 * goes to the next screen; a press sets both.
 */
interface State {
  majorList: EmployeeRecord[];
  selectIndex: number;
  majorId: number | undefined;
}

/**
 * The width left after 45 units at either side, split in four. With a DeviceWidth of 750 and a
 * scale of 1 that is (750 - 90) / 4 = 165.
 */
const CELL = (DeviceWidth - ScaleSize(90)) / 4;

class PennantsManPage extends BasePage<object, State> {
  /**
   * Lets the reply find out whether the screen is still open.
   */
  private mounted = false;

  constructor(props: object) {
    super(props);
    // BasePage's own state is spread first so that it survives.
    this.state = { ...this.state, majorList: [], selectIndex: -1, majorId: undefined };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('选择管家');
    this.setHeaderBackgroud();
    // Supplies the community to ask for and is compared again when the reply arrives.
    const mark = placeMark();
    // One page of up to 1000 rows; no further page is asked for.
    getHousekeeperPage(mark.communityId, 1, 1000).then(reply => {
      // In any other case the grid stays empty, without a message.
      if (this.mounted && stillCurrent(mark) && isSuccess(reply)) {
        this.setState({ majorList: asEmployees(pageRows(reply.data)) });
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
  }

  clickeMan(index: number, row: EmployeeRecord) {
    // Pressing another cell moves the choice; pressing the chosen one again does not undo it.
    this.setState({ selectIndex: index, majorId: row.id });
  }

  nextStep() {
    const { selectIndex, majorId } = this.state;
    // Nothing is opened without a choice; the toast asks for one and the screen stays.
    if (selectIndex === -1 || majorId === undefined) {
      this.ShowToast('请选择送锦旗的管家');
      return;
    }
    this.navigatorPage('SendPennantsPage', { majorId });
  }

  /**
   * The selection lives outside the data, so it is passed as extraData; without it the list would
   * not redraw its cells when the check mark moves. Cells 0, 4, 8 and so on open a row and carry
   * the 45-unit left margin, which, with four cells, leaves 45 units at the right. The button
   * stands outside the list, so it does not scroll away.
   */
  renderBody() {
    const { majorList, selectIndex } = this.state;
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.page}
          data={majorList}
          numColumns={4}
          extraData={selectIndex}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          ListHeaderComponent={
            <>
              <Text style={styles.community}>{this.props.app?.defaultCommunity.name ?? ''}</Text>
              <Text style={styles.prompt}>选择送锦旗的管家:</Text>
            </>
          }
          contentContainerStyle={styles.grid}
          renderItem={({ item: row, index }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={row.name}
              accessibilityState={{ selected: index === selectIndex }}
              style={[styles.cell, index % 4 === 0 ? { marginLeft: ScaleSize(45) } : null]}
              onPress={() => this.clickeMan(index, row)}>
              <View>
                <Avatar source={avatarSource(row.headpath, 'store')} size={118} />
                {index === selectIndex ? (
                  <Image testID="PennantsManPage.check" source={Assets.img_check} style={styles.check} />
                ) : null}
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {row.name ?? ''}
              </Text>
            </TouchableOpacity>
          )}
        />
        <TouchableOpacity accessibilityRole="button" style={parts.submit} onPress={() => this.nextStep()}>
          <Text style={parts.submitText}>下一步</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default inject('app')(observer(PennantsManPage));

/**
 * The check mark is positioned absolutely, so it lies over the avatar's top right corner without
 * shifting the name below. Names are limited to the cell's width and cannot push into the next
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  community: {
    marginTop: ScaleSize(40),
    textAlign: 'center',
    fontSize: ScaleSize(34),
    fontWeight: 'bold',
    color: '#333333',
  },
  prompt: {
    marginTop: ScaleSize(30),
    marginBottom: ScaleSize(20),
    marginLeft: ScaleSize(45),
    fontSize: ScaleSize(28),
    color: '#333333',
  },
  grid: { paddingBottom: ScaleSize(20) },
  cell: { width: CELL, alignItems: 'center', marginBottom: ScaleSize(30) },
  check: { position: 'absolute', top: 0, right: 0, width: ScaleSize(36), height: ScaleSize(36) },
  name: { marginTop: ScaleSize(12), fontSize: ScaleSize(24), color: '#666666', maxWidth: CELL },
});
