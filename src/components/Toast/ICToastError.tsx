import Svg, { Circle, Path } from 'react-native-svg';

interface ICToastErrorProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The error mark of the toast card: a filled circle with an exclamation mark. */
export function ICToastError({ width = 20, height = 20, color = '#FF3B30' }: ICToastErrorProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="toast-error-icon">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M10 5.5v5.5" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={14.5} r={1.2} fill="#ffffff" />
    </Svg>
  );
}
