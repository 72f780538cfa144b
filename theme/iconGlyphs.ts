// Written by scripts/fonts/generate.ts: the icons in assets/fonts/Ionicons.ttf.
export const iconGlyphs = {
  add: 0xf103,
  'arrow-forward': 0xf133,
  checkmark: 0xf21d,
  'chevron-down': 0xf232,
  'chevron-forward-outline': 0xf23f,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'cloud-download-outline': 0xf258,
  'cloud-upload-outline': 0xf260,
  'document-text-outline': 0xf2b4,
  'image-outline': 0xf38f,
  'language-outline': 0xf3aa,
  'lock-closed-outline': 0xf3c8,
  pencil: 0xf49c,
  trash: 0xf5f2,
} as const;

export type IconName = keyof typeof iconGlyphs;
