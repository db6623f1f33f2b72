import type { ImageSourcePropType } from 'react-native';

export type CommonImageName = 'logo' | 'pngScooter' | 'pngBicycleV2' | 'pngBicycle' | 'backgroundScooter';

export type CommonImageSet = Record<CommonImageName, ImageSourcePropType>;
