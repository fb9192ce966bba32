import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from '@/components/Icons/createIcon';

/** A photo camera: the photo items and the sheet's "Chụp ảnh". */
export const ICPhotoCamera = createIcon({
  name: 'ICPhotoCamera',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: '#8A8B93',
  draw: (c) => (
    <>
      <Path
        d="M3 8.5a2 2 0 0 1 2-2h2.2L8.8 4h6.4l1.6 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        {...line(c, 1.5)}
      />
      <Circle cx={12} cy={13} r={3.6} {...line(c, 1.5)} />
    </>
  ),
});

/** A phone with a message bubble: the picture of the OTP page. */
export const ICOtpPhone = createIcon({
  name: 'ICOtpPhone',
  width: 96,
  height: 96,
  viewBox: '0 0 48 48',
  color: '#D21F3C',
  draw: (c) => (
    <>
      <Rect x={12} y={4} width={20} height={38} rx={3.5} {...line('#ffffff', 2)} />
      <Path d="M19.5 37.5h5" {...line('#ffffff', 2)} />
      <Rect x={24} y={12} width={20} height={13} rx={3} fill={c} />
      <Path d="M28 25l-2 5 6-5z" fill={c} />
      <Circle cx={29} cy={18.5} r={1.4} fill="#ffffff" />
      <Circle cx={34} cy={18.5} r={1.4} fill="#ffffff" />
      <Circle cx={39} cy={18.5} r={1.4} fill="#ffffff" />
    </>
  ),
});
