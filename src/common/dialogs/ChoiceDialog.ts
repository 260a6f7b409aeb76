// What the in-screen confirm and notice dialogs do alike: hidden until show(), which may bring
// title lines for that showing, and closed before the chosen answer is told, so an answer may
// open the dialog again.
import React from 'react';

export interface ChoiceAnswers {
  onOk?: () => void;
  onCancel?: () => void;
}

export interface ChoiceDialogState<Title> {
  shown: boolean;
  title?: Title;
}

export default abstract class ChoiceDialog<P extends ChoiceAnswers, Title> extends React.Component<
  P,
  ChoiceDialogState<Title>
> {
  state: ChoiceDialogState<Title> = { shown: false, title: undefined };

  /** Shows the dialog; the title, when it brings lines, replaces the title lines until the next show. */
  show(title?: Title) {
    this.setState({ shown: true, title });
  }

  close() {
    this.setState({ shown: false });
  }

  /** 1 answers OK, anything else Cancel; the dialog is closed before the callback runs. */
  onCommit(choice: number) {
    this.close();
    if (choice === 1) {
      this.props.onOk?.();
    } else {
      this.props.onCancel?.();
    }
  }
}
