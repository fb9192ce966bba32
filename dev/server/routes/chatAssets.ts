/** The chat's stickers: emoji groups for the picker, motion groups for the flying stickers. */
const sticker = (group: string, n: number) => ({
  id: `${group}_${n}`,
  image: `/media/images/avatar-${(n % 3) + 1}.png`,
});

export const chatAssets = {
  emoji: [
    {
      id: 'emoji_cuoi',
      avatar: '/media/images/avatar-1.png',
      liveAssetChilds: [1, 2, 3].map((n) => sticker('emoji_cuoi', n)),
    },
    {
      id: 'emoji_tim',
      avatar: '/media/images/avatar-2.png',
      liveAssetChilds: [1, 2].map((n) => sticker('emoji_tim', n)),
    },
  ],
  motion: [
    {
      id: 'motion_vui',
      avatar: '/media/images/avatar-3.png',
      liveAssetChilds: [1, 2].map((n) => sticker('motion_vui', n)),
    },
  ],
};
