import Svg, { Circle } from 'react-native-svg';

import { useTr } from '../../providers/use_appearance';
import { SpinnerTurn } from './spinner_turn';

type AppSpinnerProps = {
  /** The side of the square, already scaled. */
  size: number;
  strokeWidth: number;
  color: string;
  /** What is awaited, for screen readers; "Loading" when not given. */
  label?: string;
  testID?: string;
};

/** A circular progress ring of an exact size and stroke, turning endlessly. */
export function AppSpinner({ size, strokeWidth, color, label, testID }: AppSpinnerProps) {
  const tr = useTr();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <SpinnerTurn side={size} label={label ?? tr('Loading')} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </SpinnerTurn>
  );
}
