// The login screen: SMS code (registering a new number on the way) or a WeChat account. It is
// opened by loginApp when the one-tap login is not taken, and closes itself after a login.
import React from 'react';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { Colors } from '../../common/theme';
import FastLoginBody from './FastLoginBody';

export default class FastLogin extends BasePage {
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, caption: '登录' };
  }

  buildProps() {
    const props = super.buildProps();
    return { ...props, style: [props.style, { backgroundColor: Colors.color_fafafa }] };
  }

  renderBody() {
    return <FastLoginBody navigation={this.props.navigation} />;
  }
}
