// The verification-code screen: proves that the user holds a number for whichever screen opened
// it with {mobile, type}. It calls nobody back; the proof goes out as MaskCodeEvent.
import React from 'react';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { Colors } from '../../common/theme';
import CodeMaskBody, { type CodeMaskParams } from './CodeMaskBody';

export type { CodeMaskParams } from './CodeMaskBody';

export default class CodeMask extends BasePage {
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, caption: '验证码' };
  }

  buildProps() {
    const props = super.buildProps();
    return { ...props, style: [props.style, { backgroundColor: Colors.color_fafafa }] };
  }

  renderBody() {
    const { mobile, type } = (this.props.route?.params ?? {}) as CodeMaskParams;
    return <CodeMaskBody mobile={mobile} type={type} navigation={this.props.navigation} />;
  }
}
