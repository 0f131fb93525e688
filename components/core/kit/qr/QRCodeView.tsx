import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LS } from '../../strings';
import { BaseComponent } from '../../base/BaseComponent';
import type { StyleRecord } from '../../base/StyleRecord';

export interface QRCodeViewProps {
  /** The text the code carries; empty or missing draws the empty box. */
  value?: string | null;
  /** Width and height of the box. */
  size: number;
  /** Colour of the dark modules; black when not given. */
  color?: string;
  /** Colour of the box; white when not given. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The encoder comes with the first code drawn, not with the app's first screen.
const QRMatrixView = lazy(() => import('./QRMatrixView'));

/**
 * A QR code in a square box that takes no touches. The box shows at once at its full size; the
 * code appears in it once the encoder has loaded.
 */
export class QRCodeView extends BaseComponent<QRCodeViewProps> {
  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      box: { overflow: 'hidden', backgroundColor: Colors.QR_CODE_LIGHT_COLOR },
      dark: { backgroundColor: Colors.QR_CODE_DARK_COLOR },
    };
  }

  override render(): ReactNode {
    const { value, size, color, backgroundColor, style, testID } = this.props;
    const styles = this.styleSheet();
    return (
      <View
        pointerEvents="none"
        testID={testID}
        accessibilityRole="image"
        // A screen reader names the code; the code itself is the cashier's to scan.
        accessibilityLabel={LS.v('qrCodeLabel')}
        style={[
          styles.box,
          backgroundColor ? { backgroundColor } : null,
          { width: size, height: size },
          style,
        ]}
      >
        <Suspense fallback={null}>
          <QRMatrixView
            value={value}
            size={size}
            darkStyle={[styles.dark, color ? { backgroundColor: color } : null]}
          />
        </Suspense>
      </View>
    );
  }
}
