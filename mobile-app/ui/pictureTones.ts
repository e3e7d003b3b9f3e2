// The skin, hair and white of the workspace pictures: their own, they do not follow the skin.

export const PICTURE_TONES = { face: '#fcd9b8', darkHair: '#3b2418', white: '#fff' } as const;
