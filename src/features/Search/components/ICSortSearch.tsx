import Svg, { Path } from 'react-native-svg';

interface ICSortSearchProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The filter icon: three centred lines, the longest on top. */
export function ICSortSearch({ width = 24, height = 24, color = '#FFFFFF' }: ICSortSearchProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M7 12h10M10 17h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
