import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface VirtualStatusBarProps extends ViewProps {
  isVisible?: boolean;
}

/** A black strip as tall as the status bar, so the content below starts under it. */
function VirtualStatusBarView({ isVisible = false, style, ...rest }: VirtualStatusBarProps) {
  const { top } = useSafeAreaInsets();
  if (!isVisible) return null;
  return (
    <View {...rest} style={[{ width: '100%', height: top, backgroundColor: 'black' }, style]} />
  );
}

export const VirtualStatusBar = memo(VirtualStatusBarView);
