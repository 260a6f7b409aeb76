// The verification-code screen: proves that the user holds a number for whichever screen opened
// it with {mobile, type}. It calls nobody back; the proof goes out as MaskCodeEvent.
import React from 'react';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { Colors } from '../../common/theme';
import CodeMaskBody from './CodeMaskBody';

export type { CodeMaskParams } from './CodeMaskBody';

export default class CodeMask extends BasePage<ScreenProps<'CodeMask'>> {
  constructor(props: BasePageProps & ScreenProps<'CodeMask'>) {
    super(props);
    this.state = { ...this.state, caption: '验证码' };
  }

  buildProps() {
    const props = super.buildProps();
    return { ...props, style: [props.style, { backgroundColor: Colors.color_fafafa }] };
  }

  renderBody() {
    const { mobile, type } = paramsOf(this.props.route);
    return <CodeMaskBody mobile={mobile} type={type} navigation={this.props.navigation} />;
  }
}
