// Adding a family member or a tenant to a house the signed-in user owns: opened only by the
// members screen of an owner, with the house's members (for the duplicate check) and its id.
import React from 'react';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import AddMemberBody, { type AddMemberParams } from './AddMemberBody';

export type { AddMemberParams } from './AddMemberBody';

class AddMember extends BasePage<ScreenProps<'AddMember'>> {
  constructor(props: BasePageProps & ScreenProps<'AddMember'>) {
    super(props);
  }

  onMount() {
    super.onMount();
    this.setCaption('添加新成员');
    this.setHeaderBackgroud();
  }

  renderBody() {
    const { userList, houseId }: Partial<AddMemberParams> = paramsOf(this.props.route);
    return <AddMemberBody userList={userList} houseId={houseId} navigation={this.props.navigation} />;
  }
}

export default inject('app')(observer(AddMember));
