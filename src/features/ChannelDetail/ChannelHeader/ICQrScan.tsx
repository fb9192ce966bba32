import { Path } from 'react-native-svg';

import { createIcon } from '@/components/Icons/createIcon';

/** The QR-scan button's icon: four corner brackets round a bar. */
export const ICQrScan = createIcon({
  name: 'ICQrScan',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: '#FFFFFF',
  draw: (c) => (
    <Path
      d="M3 8V4a1 1 0 011-1h4M16 3h4a1 1 0 011 1v4M21 16v4a1 1 0 01-1 1h-4M8 21H4a1 1 0 01-1-1v-4M6 12h12"
      stroke={c}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
  ),
});
