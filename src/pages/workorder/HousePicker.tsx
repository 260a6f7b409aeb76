// The house chip and chooser the work-order forms and the mailbox share: the first stored
// approved house at once, the house list's first when it comes, and the resident's own pick,
// which a late house list never replaces.
import React from 'react';
import { Keyboard } from 'react-native';
import HouseSelectView, { HOUSE_TITLE } from './HouseSelectView';
import { choiceOf, firstOf, type HouseChoice } from './houseChoice';

interface PickerHost {
  /** The approved houses the root store keeps (`repCommunity`). */
  storedHouses(): unknown;
  /** The address of the house chosen now. */
  address(): string;
  choose(choice: HouseChoice): void;
  toast(text: string): void;
}

export class HousePicker {
  private readonly popup = React.createRef<HouseSelectView>();
  /** The resident chose a house: a late house list no longer changes it. */
  private picked = false;

  constructor(private readonly host: PickerHost) {}

  private stored(): unknown[] {
    const list = this.host.storedHouses();
    return Array.isArray(list) ? list : [];
  }

  /** On mount: the first stored house, before the house list has come. */
  showStored(): void {
    const stored = this.stored();
    if (stored.length > 0) {
      this.host.choose(choiceOf(stored[0]));
    }
  }

  /** A house list came: its first house, unless the resident picked one. */
  listed(list: readonly unknown[]): void {
    if (!this.picked) {
      this.host.choose(firstOf(list));
    }
  }

  onChip = (): void => {
    Keyboard.dismiss();
    const address = this.host.address();
    if (address) {
      this.popup.current?.show(address);
    } else {
      this.host.toast('请先认证房屋');
    }
  };

  private onHouse = (row: unknown): void => {
    if (row) {
      this.picked = true;
      this.host.choose(choiceOf(row));
    }
  };

  renderPopup(): React.JSX.Element {
    return (
      <HouseSelectView ref={this.popup} data={this.stored()} title={HOUSE_TITLE} checkOther={false} onCheckItem={this.onHouse} />
    );
  }
}
