/*
 * Draws payment brand marks as vector shapes, looked up by file name in a record of drawing
 * functions. PaymentPicture supplies the frame and scales the shared 48 × 32 drawing box to the
 * size asked for. The record is typed over the whole union of names, so a name added without a
 * drawing does not compile.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The payment brand pictures, by their file name under "assets/images/payments/". */
export type PaymentPictureFile =
  'mtn_momo.png' | 'telecel_cash.png' | 'at_money.png' | 'visa.svg' | 'mastercard.svg';

// Simple marks of our own in each brand's colours, drawn on a 48 × 32 box.
const drawings: Record<PaymentPictureFile, () => ReactElement> = {
  'mtn_momo.png': () => (
    <>
      <Rect x={0} y={0} width={48} height={32} rx={4} fill="#FFCC00" />
      <SvgText x={24} y={20} fontSize={12} fontWeight="bold" fill="#1A1A1A" textAnchor="middle">
        MoMo
      </SvgText>
    </>
  ),
  'telecel_cash.png': () => (
    <>
      <Rect x={0} y={0} width={48} height={32} rx={4} fill="#E30613" />
      <Circle cx={24} cy={16} r={9} fill="none" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M20 12h8M24 12v9" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
  'at_money.png': () => (
    <>
      <Rect x={0} y={0} width={48} height={32} rx={4} fill="#0057B8" />
      <SvgText x={24} y={21} fontSize={14} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        AT
      </SvgText>
    </>
  ),
  'visa.svg': () => (
    <SvgText
      x={24}
      y={22}
      fontSize={16}
      fontWeight="bold"
      fontStyle="italic"
      fill="#1A1F71"
      textAnchor="middle"
    >
      VISA
    </SvgText>
  ),
  'mastercard.svg': () => (
    <>
      <Circle cx={18} cy={16} r={10} fill="#EB001B" />
      <Circle cx={30} cy={16} r={10} fill="#F79E1B" fillOpacity={0.9} />
    </>
  ),
};

/** One brand picture, fitted inside its box without cropping; hidden from accessibility. */
export function PaymentPicture({
  file,
  width,
  height,
}: {
  /**
   * Serves as a lookup key and as part of the test ID; no file is opened, and the '.png' names are
   * drawn as vectors too.
   */
  file: PaymentPictureFile;
  width: number;
  height: number;
}) {
  // "meet" takes the smaller of the two scales. In a 96 × 96 box these are 96/48 = 2 and 96/32 =
  // 3, so the mark is drawn at 96 × 64, centred, with 16 free above and below.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 48 32"
      preserveAspectRatio="xMidYMid meet"
      testID={`payment-picture-${file}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {drawings[file]()}
    </Svg>
  );
}
