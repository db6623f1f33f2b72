import type { CommonImageSet } from './CommonImages.types';

export type { CommonImageName, CommonImageSet } from './CommonImages.types';

// Metro turns each required picture into an asset that carries its own size.
export const CommonImages: CommonImageSet = {
  logo: require('./Quivel.png'),
  pngScooter: require('./scooter.png'),
  pngBicycleV2: require('./bicycleV2.png'),
  pngBicycle: require('./bicycle.png'),
  backgroundScooter: require('./background-scooter.jpg'),
};
