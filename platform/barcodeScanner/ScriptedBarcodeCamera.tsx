import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps, BarcodeCameraView, BarcodeRead } from './types';

/** Test double: a camera view that reads what the test hands it, while it is shown. */
export class ScriptedBarcodeCamera {
  private live: { props: BarcodeCameraProps }[] = [];
  /** How many camera views were created so far. */
  opened = 0;
  readonly View: BarcodeCameraView;

  constructor() {
    const shown = (view: { props: BarcodeCameraProps }) => {
      this.opened += 1;
      this.live.push(view);
    };
    const gone = (view: { props: BarcodeCameraProps }) => {
      this.live = this.live.filter((candidate) => candidate !== view);
    };
    this.View = class ScriptedCameraView extends Component<BarcodeCameraProps> {
      override componentDidMount(): void {
        shown(this);
      }

      override componentWillUnmount(): void {
        gone(this);
      }

      override render(): ReactNode {
        return <View testID={this.props.testID ?? 'barcode-camera'} />;
      }
    };
  }

  isShowing(): boolean {
    return this.live.length > 0;
  }

  private current(): BarcodeCameraProps {
    const view = this.live[this.live.length - 1];
    if (!view) throw new Error('No camera view is shown');
    return view.props;
  }

  /** The camera reads one code (`type` defaults to a retail symbology). */
  read(data: string | null | undefined, type = 'EAN_13'): void {
    this.current().onBarCodeRead?.({ data, type });
  }

  /** The camera sees several codes in one frame. */
  readMany(reads: BarcodeRead[]): void {
    this.current().onBarCodesRead?.(reads);
  }

  fail(message = 'Camera unavailable'): void {
    this.current().onCameraError?.(message);
  }
}
